// A page form as the server takes it: its named controls in document order, a check box
// only when ticked, and a name ending in "[]" once per control (picture slots).
export type FormValues = Record<string, string | string[]>;

export function formValues(form: HTMLElement): FormValues {
  const out: FormValues = {};
  const controls = form.querySelectorAll('input[name], textarea[name], select[name]');
  for (let i = 0; i < controls.length; i++) {
    const c = controls[i] as HTMLInputElement;
    if ((c.type === 'checkbox' || c.type === 'radio') && !c.checked) continue;
    if (/\[\]$/.test(c.name)) {
      const list = (out[c.name] as string[] | undefined) || [];
      list.push(c.value);
      out[c.name] = list;
    } else out[c.name] = c.value;
  }
  return out;
}
