// The option lists of the markets' order filters: the order filter's, and the two rebate
// markets' filter's.

/** The order filter's options (the markets' and the store's own orders'). */
export const ORDER_FILTER = {
  lumetra_type: 1,
  orderlight: ['包吃住', '五险一金', '长白班', '可预支', '双休&加班费'],
  area: [
    { cityid: '440306', name: '宝安区' },
    { cityid: '440307', name: '龙岗区' },
    { cityid: '440309', name: '龙华区' },
  ],
};

/** The two rebate markets' filter. */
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
