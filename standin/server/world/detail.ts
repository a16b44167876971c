// What the order detail and the pages around it read of an order beyond its market row:
// job facts, pictures, the person in charge, the pool, the price history, the employer and
// the customer-service catalogue. Derived from the seed order by its position, so that
// every branch the detail tells apart stands among each market's first orders; a test
// sets any of it on the order's `detail`.
import type { Facts, Order, OrderDetailSeed, OrdersSlice } from './orders';
import { monthBefore, seedDate } from './clock';

export type { FactValue, OrderDetailSeed, Facts, DetailOver } from './orders';

const STAYS = ['免费住宿', '有住宿费用', '不提供住宿', '面议'];
const EXAMS: Array<[string, string]> = [['不需要', ''], ['需要', '自理'], ['需要', '公司报销']];

/** Position of an order in its market, from 0. */
function at(o: Order): number {
  return (o.zhaopinid % 100) - 1;
}

function unitOf(kind: number | ''): string {
  return kind === 1 || kind === 2 ? '元/小时' : kind === '' ? '' : '元';
}

const KIND_NAME: Record<number, string> = { 1: '小时工', 2: '小时工-同工同酬', 3: '一次性返费', 4: '连续性返费' };

export function detailSeedOf(o: Order): OrderDetailSeed {
  const i = at(o);
  const [exam, self] = EXAMS[i % 3];
  const pictures = [4, 2, 0][i % 3];
  const images: string[] = [];
  for (let n = 1; n <= pictures; n++) images.push('/upload/order/' + o.zhaopinid + '_' + n + '_m_mfit_h_300.png');
  const ext: Facts = {
    hy_scale: ['100-499人', '500-999人', '1000人以上'][i % 3],
    hy_content: o.companyname + '成立于2008年，主营' + o.title.split(' ')[1] + '相关业务。',
    hy_product: '手机配件、电子元器件',
    hy_address: o.city + '工业园' + (i + 1) + '号',
    wk_job: o.title.split(' ')[1] || '',
    wk_maincontent: '流水线作业，按工位操作，简单易学',
    wk_environment: '空调车间，干净整洁',
    wk_coverall: '免费发放',
    wk_mode: i % 2 ? '站班' : '坐班',
    wk_type: i % 2 ? '两班倒' : '长白班',
    wk_changeshifts: '每月倒一次',
    wk_manhour: '08:00-20:00',
    wk_monthrestday: 4,
    wk_monthmanhour: 260,
    wk_istraining: '岗前带薪培训',
    xz_probation: '同转正工资',
    xz_detail: '底薪+加班费+绩效',
    xz_day: 7,
    xz_cycle: '月结',
    xz_salaryday: '每月15日',
    xz_issocialsecurity: '转正后缴纳',
    xz_iscommercialinsurance: '入职即买',
    xz_welfare: '节日福利、年终奖',
    xz_subsidy: '能适应两班倒',
    ss_meal: '包吃',
    ss_mealprice: '每餐6元',
    ss_stay: STAYS[i % 4],
    ss_spouseroom: '提供',
    ss_stayprice: '每月150元',
    ss_roommatching: '空调、热水、独立卫浴',
    ss_room: '6人间',
    ss_waterelectricity: '均摊',
    ss_sleepover: '可以',
    ss_stayperimeter: '周边300元/月',
    ss_sleepoversubsidy: '每月补贴100元',
    yq_overage: '不接受',
    yq_edu: '初中及以上',
    yq_tattoo: '不接受大面积纹身',
    yq_plate: '不接受',
    yq_deformity: '不接受',
    ms_fare: '入职满30天报销',
    ms_arrivetime: '11:00',
    ms_material: '身份证原件',
    ms_iscriminalrecord: i % 2 ? '查' : '不查',
    ms_stay: '提供一晚',
    ms_inspect: '面试当天',
    tj_yesorno: exam,
    tj_isself: self,
    tj_price: '约80元',
    tj_project: '血常规、胸透',
    tj_hospital: '园区医院',
    tj_isreport: '不接受',
    tj_reimbursement: '入职满7天',
    tj_isreportrequire: '需要',
    bk_isstation: '提供接站',
    bk_stationpay: '无',
    gk_overage: '请带好换洗衣物',
    sy_contract: o.companyname,
  };
  return {
    worktype: i % 2 ? '劳务派遣' : '',
    industry_type: o.fcate === 3 ? 'service' : 'factory',
    ext_order_userid: i % 3 === 1 ? 0 : 5,
    images,
    truename: '王经理',
    mobile: '13912340' + String(100 + i).slice(-3),
    dmd_truename: i % 2 ? '' : '李会计',
    dmd_mobile: '13812340' + String(100 + i).slice(-3),
    zhaopinlight: '包吃住，长白班',
    zhaopindefect: i % 2 ? '站班' : '',
    special: i % 2 ? '' : '需自带身份证原件',
    gathertime: '每周一、三、五 9:00',
    gatherplace: o.city + '人才市场门口',
    real_pay: o.zhgongzi,
    diqu: o.city,
    job: '普工/操作工',
    probation_deadline: '1个月',
    // The number 0 hides the row, the text "0" shows it.
    ext_number: i % 5 === 4 ? 0 : i % 5 === 3 ? '0' : 20 + i,
    activity: i % 4 === 0 ? '限时加价' : '',
    activitydes: i % 4 === 0 ? '本周入职每人加100元' : '',
    price_tag: [1, -1, 0][i % 3],
    extensioncontent: '【' + o.title + '】<b>' + o.zhgongzi + '元/月</b>，' + o.tagsformat.join('、') + '，欢迎咨询！',
    ordercontent: o.title + '\n' + o.companyname + '\n月薪' + o.zhgongzi + '\n' + o.sexage + '\n' + o.city,
    ext,
  };
}

/** An order's detail fields: the derived ones with what the order sets over them. */
export function detailOf(o: Order): OrderDetailSeed {
  const base = detailSeedOf(o);
  const over = o.detail || {};
  return { ...base, ...over, ext: { ...base.ext, ...(over.ext || {}) } };
}

/** Rebate forms of an order as the detail names them: name, amount and unit per form. */
export function rebateNames(o: Order) {
  const kinds = [o.fanfeitype1, o.fanfeitype2, o.fanfeitype3];
  const name = (k: number | '') => (k === '' ? '' : KIND_NAME[k] || '');
  return {
    fanfeitype1_name: name(kinds[0]),
    fanfeitype2_name: name(kinds[1]),
    fanfeitype3_name: name(kinds[2]),
    fanfeiunit1: unitOf(kinds[0]),
    fanfeiunit2: unitOf(kinds[1]),
    fanfeiunit3: unitOf(kinds[2]),
  };
}

/** The order of a pool. */
export function orderOfPool(world: OrdersSlice, pinId: unknown): Order | undefined {
  const n = Number(pinId);
  return world.orders.find((o) => o.pin_id > 0 && o.pin_id === n && o.state !== 'deleted');
}

// ---- price history: six months, the current one first ----

export const MONTHS = [0, 1, 2, 3, 4, 5].map((k) => monthBefore(k).replace('-', '年') + '月');

/** The one-off rebate of an order as it stood in a month (k from 0, the current month). */
export function pricesOf(o: Order, k: number): Array<{ date: string; time: string; fanfeimoney1: string }> {
  const base = parseInt(o.fanfeimoney1, 10) || 1000;
  const month = MONTHS[k];
  if (!month) return [];
  const [y, m] = [month.slice(0, 4), month.slice(5, 7)];
  // The oldest month has no entries.
  if (k === MONTHS.length - 1) return [];
  // The current month's entries go no later than the seed day.
  const last = k === 0 ? seedDate().d : 31;
  return [25, 15, 5].map((day, n) => ({ date: y + '-' + m + '-' + String(Math.min(day, last)).padStart(2, '0'), time: n === 0 ? '10:00' : '09:30', fanfeimoney1: String(base - 100 * k + 50 * n) }));
}

// ---- customer-service chat ----

export const SERVICE_PHONE = '400-800-1234';

export function catalogueOf(o: Order): Record<string, Array<{ question: string; key: string; answer: string }>> {
  const out: Record<string, Array<{ question: string; key: string; answer: string }>> = {};
  const topics = ['招聘概况', '招聘要求', '工作内容', '薪资福利', '食宿情况', '面试信息', '体检信息', '企业信息', '返费情况'];
  topics.forEach((t, n) => {
    // Category 6 has no questions, to show an empty question bubble.
    out[n] = n === 6 ? [] : [1, 2].map((q) => ({ question: t + '问题' + q + '？', key: 'q' + n + '_' + q, answer: String(o.zhaopinid) }));
  });
  // A question the server has no answer for.
  out[0].push({ question: '这个问题没有答案？', key: 'none', answer: String(o.zhaopinid) });
  return out;
}

export function answerOf(o: Order | undefined, key: string): { result: string; answer: string; msg: string } {
  if (!o || key === 'none' || !/^q\d_\d$/.test(key)) return { result: 'fail', answer: '', msg: '暂无该问题的答案' };
  return { result: 'succ', answer: '关于' + o.title + '：' + key + '的答案，详情请咨询人工客服。', msg: '' };
}
