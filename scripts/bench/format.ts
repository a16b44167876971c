// How the bench writes its figures.

export const KB = 1024;

export function fmtKB(bytes: number | null): string {
  // Zero is a real size: 0 gives "0.0 KB", 1536 gives "1.5 KB".
  return bytes === null ? '—' : (bytes / KB).toFixed(1) + ' KB';
}

export function fmtMs(ms: number | null): string {
  if (ms === null) return '—';
  // Decimals are chosen before rounding, so 9.996 prints as "10.00 ms" but 10 as "10.0 ms".
  return (ms < 10 ? ms.toFixed(2) : ms.toFixed(1)) + ' ms';
}

export function fmtRatio(r: number | null): string {
  return r === null ? '—' : r.toFixed(2) + '×';
}
