// The home page's one request. Its flags come from the store's record, so that logging in
// as mendian01 (a full store) or mendian02 (no markets, not a grab-hall store, no bill,
// notices lead to the loudspeaker list) shows the different home screens.
import type { Routes } from '../contract';
import { authed, ok } from '../types';
import { homeFlags, listed } from '../world';

const BANNERS = [
  { img_url: 'upload/ad/banner1.png', url: 'lumetra' },
  { img_url: 'upload/ad/banner2.png', url: '/android_asset/about.html' },
  { img_url: 'upload/ad/banner3.png', url: 'https://www.example.com/' },
  { img_url: 'upload/ad/banner4.png', url: '/android_asset/zhaopin/singleOrder.html' },
];

export const routes = {
  'order/index': authed((_req, world, store) => {
    const data = listed(world).filter((o) => o.recommend === 1);
    return ok({
      aditems: BANNERS,
      ...homeFlags(world, store),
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
} satisfies Routes;
