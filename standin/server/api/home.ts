// The home page's one request. Each store has its own account flags, so that logging in
// as mendian01 (a full store) or mendian02 (no markets, not a grab-hall store, no bill,
// notices lead to the loudspeaker list) shows the different home screens.
import { ordersOf } from '../seed/orders';
import { slot, type State } from '../state';
import { authed, ok, type Routes } from '../types';

export interface HomeFlags {
  lumetra_type: number;
  noread: number;
  fid: number;
  ext_orderrole: number;
  item1: number;
  item2: number;
  item3: number;
  item4: number;
  item5: number;
  item6: number;
  ext_isfanfei: number;
  iszhiying: number;
  needqiang: number;
  bill: '' | { billid: number; total_money: string; add_time: string; status: number };
}

const FULL: HomeFlags = {
  lumetra_type: 1,
  noread: 3,
  fid: 1,
  ext_orderrole: 1,
  item1: 1,
  item2: 1,
  item3: 1,
  item4: 1,
  item5: 1,
  item6: 1,
  ext_isfanfei: 1,
  iszhiying: 1,
  needqiang: 1,
  bill: { billid: 501, total_money: '12800.00', add_time: '2019-03-05 10:20:30', status: 1 },
};

const LIMITED: HomeFlags = {
  lumetra_type: 1,
  noread: 0,
  fid: 2,
  // The market entries stay hidden although item2 and item3 are 1.
  ext_orderrole: 0,
  item1: 1,
  item2: 1,
  item3: 1,
  item4: 0,
  item5: 1,
  item6: 0,
  ext_isfanfei: 2,
  iszhiying: 0,
  needqiang: 0,
  bill: '',
};

/** Home flags per store id; stores made later get the limited set. */
export function homeFlags(state: State): Map<number, HomeFlags> {
  return slot(state, 'home', () => new Map<number, HomeFlags>([[1, { ...FULL }], [2, { ...LIMITED }]]));
}

const BANNERS = [
  { img_url: 'upload/ad/banner1.png', url: 'lumetra' },
  { img_url: 'upload/ad/banner2.png', url: '/android_asset/about.html' },
  { img_url: 'upload/ad/banner3.png', url: 'https://www.example.com/' },
  // Opens nothing: not an asset path or a web address.
  { img_url: 'upload/ad/banner4.png', url: 'javascript:alert(1)' },
];

export const routes: Routes = {
  'order/index': authed((_req, state, store) => {
    const flags = homeFlags(state).get(store.id) || { ...LIMITED };
    const data = ordersOf(state).filter((o) => o.recommend === 1);
    return ok({
      aditems: BANNERS,
      ...flags,
      data,
      sharetitle: store.name + '招聘中',
      sharecontent: store.name + '：好工作就在身边，包吃住、返费高',
      shareurl: 'https://m.norvelo.example/mendian/' + store.id,
      shareimg: 'https://m.norvelo.example/upload/mendian/' + store.id + '.png',
      s_mid: store.id,
      kefuphone: '400-800-1234',
      kefu: '客服小林',
      kefuface: 'upload/kefu/face.png',
    });
  }),
};
