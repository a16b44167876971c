// Adverts the shell opens by id. Their texts are markup; the click type and link are
// handed to the shell unchanged.
import type { Routes } from '../contract';
import { authed, ok, refuse } from '../types';
import { ADVERTS } from '../world';

export const routes = {
  'order/getadcontent': authed(({ fields }) => {
    const id = fields.id || '';
    // Only the adverts' own ids: not what every object inherits (constructor, __proto__).
    const ad = Object.prototype.hasOwnProperty.call(ADVERTS, id) ? ADVERTS[id] : undefined;
    return ad ? ok(ad) : refuse('广告不存在');
  }),
} satisfies Routes;
