// Checked by `npm run typecheck`, never run: a stand-in handler reads only the fields its
// endpoint's rows send, so a misspelt name fails here instead of reading undefined.
import type { Routes } from '../../standin/server/contract';
import { authed, ok } from '../../standin/server/types';

export const spelt = {
  'gongyou/updatecf': authed(({ fields }) => ok(undefined, fields.baomingid + fields.arrval_time)),
  'order/readmessage'({ fields }) {
    return ok(undefined, fields.message_id);
  },
} satisfies Routes;

export const misspelt = {
  // @ts-expect-error a field of no row of the op
  'gongyou/updatecf': authed(({ fields }) => ok(undefined, fields.baomingidd)),
  'order/readmessage'({ fields }) {
    // @ts-expect-error a field of another op's row
    return ok(undefined, fields.baomingid);
  },
} satisfies Routes;
