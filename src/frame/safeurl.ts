// Addresses that come from the server or the query are followed only when they are an
// asset path or an http(s) web address; anything else (javascript:, intent:, data:) opens nothing.

export function isOpenable(address: unknown): address is string {
  if (typeof address !== 'string') return false;
  const a = address.trim();
  if (/^\/android_asset\//.test(a)) return !/[\u0000-\u001f]/.test(a);
  return /^https?:\/\/[^\s]+$/i.test(a);
}

/** A tel: address carrying only a phone number's characters, or '' when nothing is left. */
export function telAddress(phone: unknown): string {
  const digits = String(phone === null || phone === undefined ? '' : phone).replace(/[^0-9+\- ]/g, '').trim();
  return digits ? 'tel:' + digits : '';
}
