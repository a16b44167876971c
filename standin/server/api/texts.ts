// The documents the text pages show (public, no token) and the acceptance of the agreement.
import type { Routes } from '../contract';
import { authed, ok } from '../types';
import { DOCUMENTS } from '../world';

const documentOf = (op: keyof typeof DOCUMENTS) => () => ok({ content: DOCUMENTS[op] });

export const routes = {
  'common/about': documentOf('common/about'),
  'common/getfupin': documentOf('common/getfupin'),
  'common/honour': documentOf('common/honour'),
  'common/privacy': documentOf('common/privacy'),
  'common/protocol': documentOf('common/protocol'),
  'mendian/updatepro': authed((_req, _state, store) => {
    store.ext_islookpro = 1;
    return ok(undefined, '已同意');
  }),
} satisfies Routes;
