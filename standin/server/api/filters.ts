// Option lists of the order filter. The reply is a bare object, not the usual envelope.
import type { Routes } from '../contract';

export const ORDER_FILTER = {
  lumetra_type: 1,
  orderlight: ['包吃住', '五险一金', '长白班', '可预支', '双休&加班费'],
  area: [
    { cityid: '440306', name: '宝安区' },
    { cityid: '440307', name: '龙岗区' },
    { cityid: '440309', name: '龙华区' },
  ],
};

export const routes: Routes = {
  'common/getorderfilter'() {
    return ORDER_FILTER;
  },
};
