// Option lists of the two rebate markets' filter. A bare object, like the order filter's.
import type { Routes } from '../contract';
import { marketFlags, storeOf } from '../world';

export const ZS_ORDER_FILTER = {
  lumetra_type: 1,
  orderlight: ['包吃住', '五险一金', '返费高', '免费体检'],
  area: [
    { cityid: '440306', name: '宝安区' },
    { cityid: '440307', name: '龙岗区' },
    { cityid: '440309', name: '龙华区' },
    { cityid: '320506', name: '吴中区' },
  ],
};

export const routes: Routes = {
  'common/zsorderfilter'(req, world) {
    // A store whose partner type is 2 is not offered the rebate modes.
    return { ...ZS_ORDER_FILTER, lumetra_type: marketFlags(storeOf(world, req.fields.token)).lumetra_type };
  },
};
