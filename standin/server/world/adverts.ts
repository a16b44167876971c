// The adverts the shell opens by id: texts are markup; the click type and link are handed on.
import { dayBefore } from './clock';

export const ADVERTS: Record<string, { img_url: string; name: string; updatetime: string; content: string; buttonname: string; clicktype: number | string; buttonlink: string }> = {
  // An action into an order, click type as a number.
  '1': {
    img_url: 'upload/ad/ad1.png',
    name: '<b>暑期工</b>专场',
    updatetime: dayBefore(1),
    content: '<p>六月暑期工订单集中上线，<em>返费翻倍</em>。</p>',
    buttonname: '去看看',
    clicktype: 2,
    buttonlink: '/android_asset/zhaopin/detail.html?id=101',
  },
  // No action button.
  '2': { img_url: 'upload/ad/ad2.png', name: '门店公告', updatetime: dayBefore(4), content: '本月账单将于 25 日前结清。', buttonname: '', clicktype: 1, buttonlink: '' },
  // The click type as a text.
  '3': { img_url: 'upload/ad/ad3.png', name: '限时活动', updatetime: dayBefore(12), content: '本周报名满 <b>10</b> 人奖励 500 元。', buttonname: '立即参加', clicktype: '1', buttonlink: '/android_asset/zhaopin/singleOrder.html' },
  // A web address.
  '4': { img_url: 'upload/ad/ad4.png', name: '合作伙伴', updatetime: dayBefore(22), content: '了解我们的合作伙伴。', buttonname: '打开网页', clicktype: 3, buttonlink: 'https://example.com/partner' },
};
