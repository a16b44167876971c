// @title 报名
// The bare older sign-up form: every person it adds goes into the store's member database.
import { olderForm } from './_olderform';

export function start(): void {
  olderForm({ fields: () => ({ sign: 0 }), refused: 'check' });
}
