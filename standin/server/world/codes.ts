// Text-message codes, kept apart by the form that asked for them: a code sent for one form
// neither counts for another nor stands in the way of another's first code.
import { randomInt } from 'node:crypto';

/** The forms that send codes: password recovery, the profile editor's phone dialogs, the password change. */
export type CodeForm = 'recover' | 'profile' | 'password';

/** Codes sent, per form, by phone number (a resend replaces the earlier one). */
export type SentCodes = Record<CodeForm, Map<string, string>>;

export interface CodesSlice {
  /** Text-message codes sent, per form and phone number. */
  codes: SentCodes;
}

/** Sends a fresh code to a phone for a form; returns it. */
export function sendCode(world: CodesSlice, form: CodeForm, phone: string): string {
  const code = String(randomInt(100000, 1000000));
  world.codes[form].set(phone, code);
  return code;
}

/** Whether a code is the one the form last sent to the phone. */
export function codeFits(world: CodesSlice, form: CodeForm, phone: string, code: string | undefined): boolean {
  const sent = world.codes[form].get(phone);
  return !!sent && sent === code;
}

/** Uses a form's code for the phone up. */
export function spendCode(world: CodesSlice, form: CodeForm, phone: string): void {
  world.codes[form].delete(phone);
}

/** The one picture code: the picture always shows it and only it passes. */
export const CAPTCHA_CODE = '4827';

/** Recovery codes sent, by phone number. */
export function sentCodes(world: CodesSlice): Map<string, string> {
  return world.codes.recover;
}
