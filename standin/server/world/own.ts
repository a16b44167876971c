// What a store keeps of the orders it publishes: the form it filled in and the review, the
// employer companies of the directory, and who signed up for its orders. The order itself
// is an Order of the world (owner = the store), listed on the store's own pages and kept
// out of the markets.
import type { Order } from './orders';
import { dayBefore, timeBefore } from './clock';
import { RECEIVED_PEOPLE, type Person } from './people';
import { region } from './regions';

/** The order form as the store filled it in, and the network's review of it. */
export interface Publication {
  /** The order's zhaopinid. */
  order: number;
  /** Review: 0 waiting, 1 passed, 2 rejected. */
  passed: 0 | 1 | 2;
  /** The reviewer's remark on a rejected order. */
  remark: string;
  addtime: string;
  /** The company's huangyeid. */
  company: number;
  jobid: string;
  job_first_name: string;
  jobname: string;
  /** "不限", "男", "女", or '' for none. */
  sex: string;
  age1: string;
  age2: string;
  age1_woman: string;
  age2_woman: string;
  /** The brochure as the store wrote it (plain text). */
  content2: string;
  /** The chosen highlights, each followed by ",". */
  tags: string;
}

/** An employer company of the directory. */
export interface Company {
  huangyeid: number;
  companyname: string;
  /** Third-level region id. */
  cityid: string;
  firstname: string;
  secondname: string;
  thirdname: string;
  address: string;
  /** The introduction: markup. */
  content: string;
  images: string[];
}

/** A job-seeker who signed up for an order, as its publisher sees it. */
export interface Received {
  order: number;
  /** The job-seeker's member id. */
  member: number;
  truename: string;
  mobile: string;
  addtime: string;
  /** Not yet dealt with by the publisher. */
  fresh: boolean;
}

export interface OwnSlice {
  /** The order forms of the stores' own orders, with their review. */
  publications: Publication[];
  /** The employer company directory. */
  companies: Company[];
  /** Sign-ups that the stores' own orders received. */
  received: Received[];
}

export const HIGHLIGHTS: Array<{ name: string; list: string[] }> = [
  { name: '福利待遇', list: ['包吃住', '五险一金', '免费体检', '可预支'] },
  { name: '工作环境', list: ['长白班', '空调车间', '坐班', '包吃住'] },
  { name: '其他', list: [] },
];

/** A directory entry in a region of the table. */
function companyIn(huangyeid: number, companyname: string, cityid: string, address: string, content: string, images: string[]): Company {
  const r = region(cityid);
  return { huangyeid, companyname, cityid, firstname: r.fname, secondname: r.sname, thirdname: r.tname, address, content, images };
}

export function seedCompanies(): Company[] {
  return [
    companyIn(11, '富川电子有限公司', '320506', '吴中大道 88 号', '<p>专业电子制造，<b>员工 3000 人</b>。</p>', ['/upload/company/fc1.png', '/upload/company/fc2.png']),
    companyIn(12, '恒达物流有限公司', '310115', '川沙路 12 号', '<p>华东仓储物流。</p>', []),
    companyIn(13, '锦程食品有限公司', '440306', '宝安大道 1 号', '食品加工', ['/upload/company/jc1.png']),
    // A directory entry without a place: it goes through addcompany with its id.
    { huangyeid: 14, companyname: '天禾家电有限公司', cityid: '0', firstname: '', secondname: '', thirdname: '', address: '', content: '', images: [] },
  ];
}

const OWN_COUNT = 26;

/**
 * The seeded store's own orders, more than a page of them, with each review and recruiting
 * state among the first few: waiting, passed and recruiting (with new sign-ups), passed and
 * paused, rejected and paused, rejected and recruiting, passed and stopped.
 */
export function seedOwn(like: Order, owner: number, firstId: number, companies: Company[], people: Person[]): { orders: Order[]; publications: Publication[]; received: Received[] } {
  const orders: Order[] = [];
  const publications: Publication[] = [];
  const received: Received[] = [];
  const look: Array<[Order['state'], 0 | 1 | 2]> = [
    ['published', 0],
    ['published', 1],
    ['paused', 1],
    ['paused', 2],
    ['published', 2],
    ['stopped', 1],
  ];
  for (let i = 0; i < OWN_COUNT; i++) {
    const [state, passed] = i < look.length ? look[i] : (['published', 1] as const);
    const company = companies[i % 3];
    const id = firstId + i;
    const tags = i % 2 ? ['包吃住', '长白班'] : ['五险一金'];
    orders.push({
      ...like,
      zhaopinid: id,
      title: company.companyname.replace(/有限公司$/, '') + ' 自招普工 ' + (i + 1),
      companyname: company.companyname,
      update_time: dayBefore(i % 9),
      updated_days: i % 9,
      updated_at: timeBefore(i % 9, '09:30:00'),
      zhgongzi: 4000 + 100 * i + '-' + (5500 + 100 * i),
      gongzi1: 4000 + 100 * i,
      gongzi2: 5500 + 100 * i,
      sexage: '男女不限 18-45岁',
      req_sex: 0,
      age_min: 18,
      age_max: 45,
      city: company.secondname + ' ' + company.thirdname,
      cityid: company.cityid,
      tags: tags.map((t) => '<a href="javascript:;" class="tag">' + t + '</a>').join(''),
      tagsformat: tags,
      recommend: 0,
      newbie: 0,
      owner,
      state,
      takers: [],
      pin_start: 0,
      top: 0,
      newhand: 0,
    });
    publications.push({
      order: id,
      passed,
      remark: passed === 2 ? '岗位描述不完整，请补充后重新提交' : '',
      addtime: timeBefore(i % 9, '09:30'),
      company: company.huangyeid,
      jobid: '10101',
      job_first_name: '普工',
      jobname: '操作工',
      sex: '不限',
      age1: '18',
      age2: '45',
      age1_woman: '18',
      age2_woman: '45',
      content2: '招普工若干名\n长白班，包吃住',
      tags: tags.map((t) => t + ',').join(''),
    });
  }
  // Sign-ups for the second order (recruiting): more than a page, three not dealt with.
  people.slice(...RECEIVED_PEOPLE).forEach((person, n) => {
    received.push({
      order: firstId + 1 + (n >= 22 ? 1 : 0),
      member: 3000 + n,
      truename: person.truename,
      mobile: person.mobile,
      addtime: timeBefore(9 - (n % 9), '10:00'),
      fresh: n < 3,
    });
  });
  return { orders, publications, received };
}
