// Log lines must never carry a full phone number, an ID-card number, a code or the token.
import { txt } from './dom';

/** 13812341234 -> 138****1234; shorter texts keep only their first and last character. */
export function mask(value: unknown): string {
  const s = txt(value);
  if (s.length >= 7) return s.slice(0, 3) + '****' + s.slice(-4);
  if (s.length <= 2) return '*'.repeat(s.length);
  return s.charAt(0) + '*'.repeat(s.length - 2) + s.charAt(s.length - 1);
}

/** A text with every run of seven or more digits (a phone number, in whatever it is part of) masked. */
export function maskPhones(value: unknown): string {
  const s = txt(value);
  return s.replace(/\d{7,}/g, (run) => mask(run));
}
