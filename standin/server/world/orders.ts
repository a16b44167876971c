// Seed recruitment orders of the three markets (fcate 1 single rebate, 2 continuous
// rebate, 3 hourly work), shared by every endpoint that lists or shows orders.
import type { ORDER_FACTS } from '../../../src/frame/endpoints';
import { dayBefore, timeBefore } from './clock';
import { region } from './regions';

// What an order sets over the detail derived from it (see detail.ts).

export type FactValue = string | number;

/** Detail fields an order may set over the derived ones. */
export interface OrderDetailSeed {
  worktype: FactValue;
  industry_type: string;
  ext_order_userid: number;
  /** Picture addresses, in order. */
  images: string[];
  truename: FactValue;
  mobile: string;
  dmd_truename: FactValue;
  dmd_mobile: string;
  zhaopinlight: FactValue;
  zhaopindefect: FactValue;
  special: FactValue;
  gathertime: FactValue;
  gatherplace: FactValue;
  real_pay: FactValue;
  diqu: FactValue;
  job: FactValue;
  probation_deadline: FactValue;
  ext_number: FactValue;
  activity: FactValue;
  activitydes: string;
  price_tag: number;
  extensioncontent: string;
  ordercontent: string;
  /** The job facts by their prefixed names (hy_, wk_, xz_, ss_, yq_, ms_, tj_, bk_, gk_, sy_). */
  ext: Facts;
}

export type Facts = Record<keyof typeof ORDER_FACTS, FactValue>;

/** What an order sets over its derived detail: any field, and any of its facts. */
export type DetailOver = Partial<Omit<OrderDetailSeed, 'ext'>> & { ext?: Partial<Facts> };

/** A Recruitment order record as the server keeps it. */
export interface Order {
  zhaopinid: number;
  /** Market: 1 single rebate, 2 continuous rebate, 3 hourly work. */
  fcate: 1 | 2 | 3;
  title: string;
  companyname: string;
  update_time: string;
  /** Days between the update and the seed day (the time filter reads it). */
  updated_days: number;
  /** When it was last updated, "YYYY-MM-DD HH:MM:SS" (the time sort reads it, newest first). */
  updated_at: string;
  zhgongzi: string;
  gongzi1: number;
  gongzi2: number;
  /** Platform subsidy; 0 or "" shows no chip. */
  subsidy: number | string;
  zhfanfei: string;
  zhfanfei_content: string;
  sexage: string;
  /** The sexage text as values: 0 either, 1 men, 2 women; the age range in years. */
  req_sex: 0 | 1 | 2;
  age_min: number;
  age_max: number;
  city: string;
  /** The area of the city, as the filter options list it. */
  cityid: string;
  islocal: number;
  /** Highlights as markup, one link per highlight. */
  tags: string;
  /** The same highlights as plain texts. */
  tagsformat: string[];
  top: number;
  newhand: number;
  /** 1: offered to stores in the novice village. */
  newbie: number;
  /** 1: this order is among the home page's recommended orders. */
  recommend: number;
  /** 1: the order is the network's own (the home card tags it "Norvelo"). */
  ext_fid: number;
  /** The store that published it. */
  owner: number;
  /** Where it stands: listed, paused by its owner, stopped for good, or deleted. */
  state: 'published' | 'paused' | 'stopped' | 'deleted';
  /** Ids of the stores that have taken it. */
  takers: number[];
  pin_start: number;
  pin_id: number;
  pin_status: number;
  pin_num: number;
  pin_price: number;
  pin_unit: string;
  pin_neednum: number;
  pin_desc: string;
  /** 3 one form, 1 all forms together, 2 the store chooses one. */
  fanfeicategory: 1 | 2 | 3;
  fanfeitype1: number | '';
  fanfeitype2: number | '';
  fanfeitype3: number | '';
  fanfeitype1alias: string;
  fanfeitype2alias: string;
  fanfeitype3alias: string;
  fanfeimoney1: string;
  fanfeimoney2: string;
  fanfeimoney3: string;
  fanfeides1: string;
  fanfeides2: string;
  fanfeides3: string;
  sharetitle: string;
  sharecontent: string;
  shareurl: string;
  shareimg: string;
  mendianid: number;
  /** What the order detail shows beyond the market row, over the derived values (world/detail.ts). */
  detail?: DetailOver;
}

const KIND_LABEL: Record<number, string> = { 1: '小时工', 2: '小时工-同工同酬', 3: '一次性返费', 4: '连续性返费' };

// Company and the region it is in (the Shenzhen ones are the filter's areas).
const COMPANIES: Array<[string, string]> = [
  ['富川电子', '320506'],
  ['恒达物流', '310115'],
  ['锦程食品', '440306'],
  ['华茂纺织', '440307'],
  ['立信精密', '320583'],
  ['瑞丰汽配', '330206'],
  ['天禾家电', '440606'],
  ['鑫源包装', '440309'],
  ['博远光电', '420111'],
  ['嘉和医疗', '510116'],
];
const POSTS: Record<1 | 2 | 3, string[]> = {
  1: ['普工', '质检员', '包装工', '仓管员', '叉车工', '操作工', '分拣员', '装配工', '检验员', '物料员'],
  2: ['长白班普工', '产线组长', '焊工', '注塑工', 'SMT操作员', '打包员', '机修学徒', '电子装配', '缝纫工', '喷涂工'],
  3: ['日结小时工', '临时装卸', '周末分拣', '夜班理货', '临时包装', '展会搭建', '活动地推', '配送助理', '餐饮帮工', '快递分拣'],
};
const TAGS = ['包吃住', '五险一金', '长白班', '可预支', '免费体检', '月休4天', '空调车间', '返费高', '坐班', '有加班'];
const SEXAGE: Array<[string, 0 | 1 | 2, number, number]> = [
  ['男女不限 18-45岁', 0, 18, 45],
  ['男 18-40岁', 1, 18, 40],
  ['女 18-38岁', 2, 18, 38],
  ['男女不限 20-50岁', 0, 20, 50],
];

/** Orders per market: enough for three pages of twenty. */
export interface OrdersSlice {
  orders: Order[];
}

export const ORDERS_PER_MARKET = 45;

function tagsOf(i: number): string[] {
  return [TAGS[i % TAGS.length], TAGS[(i + 3) % TAGS.length], TAGS[(i + 7) % TAGS.length]].slice(0, 2 + (i % 2));
}

function markup(tags: string[]): string {
  return tags.map((t) => '<a href="javascript:;" class="tag">' + t + '</a>').join('');
}

/** The rebate forms of an order: its kinds, amounts and terms by market and category. */
function forms(fcate: 1 | 2 | 3, category: 1 | 2 | 3, i: number): Pick<Order, 'fanfeicategory' | 'fanfeitype1' | 'fanfeitype2' | 'fanfeitype3' | 'fanfeitype1alias' | 'fanfeitype2alias' | 'fanfeitype3alias' | 'fanfeimoney1' | 'fanfeimoney2' | 'fanfeimoney3' | 'fanfeides1' | 'fanfeides2' | 'fanfeides3' | 'zhfanfei' | 'zhfanfei_content'> {
  const kinds: number[] = category === 3 ? [fcate === 1 ? 3 : fcate === 2 ? 4 : 1] : fcate === 3 ? [1, 2] : [3, 4];
  // Each form its own amount: hourly ones per hour, the continuous one per month.
  const money = kinds.map((k) => String(k === 1 ? 2 + (i % 3) : k === 2 ? 3 + (i % 3) : k === 3 ? 1000 + 500 * (i % 5) : 200 + 50 * (i % 4)));
  const des = kinds.map((k) => (k === 1 || k === 2 ? '每小时，按实际工时结算' : k === 3 ? '入职满' + (15 + (i % 3) * 15) + '天一次返' : '每月返，最长' + (3 + (i % 4)) + '个月'));
  const unit = (k: number) => (k === 1 || k === 2 ? '元/小时' : k === 4 ? '元/月' : '元');
  const at = (n: number) => (n < kinds.length ? n : -1);
  const get = <T, E>(arr: T[], n: number, empty: E): T | E => (at(n) < 0 ? empty : arr[n]);
  return {
    fanfeicategory: category,
    fanfeitype1: get(kinds, 0, ''),
    fanfeitype2: get(kinds, 1, ''),
    fanfeitype3: get(kinds, 2, ''),
    fanfeitype1alias: at(0) < 0 ? '' : KIND_LABEL[kinds[0]],
    fanfeitype2alias: at(1) < 0 ? '' : KIND_LABEL[kinds[1]],
    fanfeitype3alias: at(2) < 0 ? '' : KIND_LABEL[kinds[2]],
    fanfeimoney1: get(money, 0, ''),
    fanfeimoney2: get(money, 1, ''),
    fanfeimoney3: get(money, 2, ''),
    fanfeides1: get(des, 0, ''),
    fanfeides2: get(des, 1, ''),
    fanfeides3: get(des, 2, ''),
    zhfanfei: kinds.map((k, n) => '返' + money[n] + unit(k)).join(category === 2 ? ' 或 ' : ' + '),
    zhfanfei_content: des[0],
  };
}

/**
 * The orders of the three markets, ORDERS_PER_MARKET each, with every badge, chip and rebate
 * form represented among each market's first ten.
 */
export function seedOrders(): Order[] {
  const out: Order[] = [];
  const cates: Array<1 | 2 | 3> = [1, 2, 3];
  for (const fcate of cates) {
    for (let i = 0; i < ORDERS_PER_MARKET; i++) {
      const id = fcate * 100 + i + 1;
      // Each further ten pairs the posts with other companies.
      const [company, cityid] = COMPANIES[(i + fcate + 3 * Math.floor(i / 10)) % COMPANIES.length];
      const place = region(cityid);
      const city = place.sname + ' ' + place.tname;
      const post = POSTS[fcate][i % 10];
      const [sexage, reqSex, ageMin, ageMax] = SEXAGE[i % SEXAGE.length];
      const days = i < 3 ? 0 : i;
      const tags = tagsOf(i + fcate);
      const low = fcate === 3 ? 18 + i : 4000 + 300 * i;
      const high = fcate === 3 ? 25 + i : low + 1500;
      // Hourly pay is per hour; the card shows every wage by the month.
      const wage = fcate === 3 ? low * 180 + '-' + high * 200 : low + '-' + high;
      const category: 1 | 2 | 3 = i % 3 === 0 ? 3 : i % 3 === 1 ? 2 : 1;
      const pooled = i === 2;
      out.push({
        zhaopinid: id,
        fcate,
        title: company + ' ' + post,
        companyname: company + '有限公司',
        update_time: days === 0 ? '今日更新' : dayBefore(days),
        updated_days: days,
        // Within a day the earlier orders of a market are the later updates.
        updated_at: timeBefore(days, '09:' + String(50 - i).padStart(2, '0') + ':00'),
        zhgongzi: wage,
        gongzi1: low,
        gongzi2: high,
        subsidy: i % 4 === 0 ? 150 : i % 4 === 1 ? '0' : i % 4 === 2 ? '' : 80,
        sexage,
        req_sex: reqSex,
        age_min: ageMin,
        age_max: ageMax,
        city,
        cityid,
        islocal: i % 3 === 1 ? 1 : 0,
        tags: markup(tags),
        tagsformat: tags,
        // Badge precedence shows on 3 (pooled and top), 4 (top and newcomer), 5 (newcomer).
        top: i === 2 || i === 3 ? 1 : 0,
        newhand: i === 3 || i === 4 ? 1 : 0,
        // Two pages of novice orders, with every badge and chip among them.
        newbie: fcate === 1 && i < 30 ? 1 : 0,
        recommend: i < 2 ? 1 : 0,
        ext_fid: i % 5 === 0 ? 1 : 0,
        // The network's orders; the seeded store's own ones are in own.ts.
        owner: 0,
        state: 'published',
        // The seeded store holds two orders of each market.
        takers: i === 1 || i === 6 ? [1] : [],
        pin_start: pooled ? 1 : 0,
        pin_id: pooled ? 900 + fcate : 0,
        pin_status: 0,
        pin_num: pooled ? 10 : 0,
        pin_price: pooled ? 200 : 0,
        pin_unit: pooled ? '元' : '',
        pin_neednum: pooled ? 4 : 0,
        pin_desc: pooled ? '满<b>10</b>人每人返费增加<b>200</b>元' : '',
        ...forms(fcate, category, i),
        sharetitle: company + '招' + post,
        // The wage as the card shows it; an hourly job names its hourly pay too.
        sharecontent: city + '，' + (fcate === 3 ? '时薪' + low + '-' + high + '元，' : '') + '月薪' + wage + '元，' + tags.join('、'),
        shareurl: 'https://m.norvelo.example/zhaopin/' + id,
        shareimg: 'https://m.norvelo.example/upload/share/' + id + '.png',
        mendianid: 1,
      });
    }
  }
  return out;
}

