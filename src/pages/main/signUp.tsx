// @title 报名
import { mockupHeader, oneSelected } from './_mockup';

export function start(): void {
  // Nothing is requested here; start only sets up the header and the choices.
  mockupHeader('报名');
  oneSelected('.mk-choice');
}
