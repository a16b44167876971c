// The arrival time of a sign-up: the shell's date-time picker, from now on.
import { onShell, shell } from '../../frame/core/android';

/** Now as the picker takes it: 2018-03-05 9:7:3 (date padded, time not). */
export function nowText(d: Date): string {
  const two = (n: number) => ('0' + n).slice(-2);
  return d.getFullYear() + '-' + two(d.getMonth() + 1) + '-' + two(d.getDate()) + ' ' + d.getHours() + ':' + d.getMinutes() + ':' + d.getSeconds();
}

const LATEST_ARRIVAL = '2050-01-01 00:00:00';

/** A tap on the field opens the picker; its text comes back to getdate unchanged. */
export function arrivalField(field: HTMLInputElement): void {
  onShell('getdate', (text) => {
    field.value = text === null || text === undefined ? '' : String(text);
  });
  field.addEventListener('click', () => shell().setdatetime('getdate', nowText(new Date()), LATEST_ARRIVAL));
}
