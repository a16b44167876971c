// A tap that changes something on the server sends one request at a time: the
// control stays locked until the reply or the failure, then works again.

export function lockWhile<T>(control: Element | null, task: () => Promise<T>): Promise<T | undefined> {
  const el = control as (HTMLElement & { disabled?: boolean }) | null;
  if (el && el.getAttribute('data-busy') === '1') return Promise.resolve(undefined);
  if (el) {
    el.setAttribute('data-busy', '1');
    if ('disabled' in el) el.disabled = true;
  }
  const release = () => {
    if (el) {
      el.removeAttribute('data-busy');
      if ('disabled' in el) el.disabled = false;
    }
  };
  return task().then(
    (v) => {
      release();
      return v;
    },
    (e) => {
      release();
      throw e;
    },
  );
}
