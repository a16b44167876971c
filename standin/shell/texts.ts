// The text messages the server sends (the forms' codes) reach no phone here: the shell asks
// the stand-in server for them now and then and shows each new one in its panel.
import { addLine } from './host';

const EVERY_MS = 1500;
const seen = new Map<string, string>();

function masked(phone: string): string {
  return phone.length > 7 ? phone.slice(0, 3) + '****' + phone.slice(-4) : phone;
}

function look(): void {
  fetch('/__standin/texts')
    .then((r) => r.json() as Promise<Array<{ form: string; phone: string; code: string }>>)
    .then((sent) => {
      for (const { form, phone, code } of sent) {
        // Each form's codes stand apart: one phone may hold a code of each.
        if (seen.get(form + ' ' + phone) === code) continue;
        seen.set(form + ' ' + phone, code);
        addLine('texts', `${masked(phone)} 验证码 ${code}`);
      }
    })
    // A server that has stopped sends nothing either.
    .catch(() => undefined)
    .then(() => setTimeout(look, EVERY_MS));
}

export function watchTexts(): void {
  look();
}
