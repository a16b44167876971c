// The novice village: its tasks, the barrage of other stores' progress, and where each
// store stands.

/** One novice task of the village. */
export interface NoviceTask {
  name: string;
  /** 1 done once; 2 done total_num times. */
  category: 1 | 2;
  title: string;
  price: number;
  content: string;
  total_num: number;
}

/** Where a store stands in the novice village. */
export interface NoviceProgress {
  /** How many times each task code was done. */
  counts: Record<string, number>;
  /** The prize has been paid out. */
  claimed: boolean;
}

export const NOVICE_TASKS: NoviceTask[] = [
  { name: 'task1', category: 1, title: '学习新手指引', price: 5, content: '看完新手指引，了解平台玩法', total_num: 1 },
  { name: 'task2', category: 1, title: '完善门店资料', price: 10, content: '填写门店名称、地址和联系人', total_num: 1 },
  { name: 'task3', category: 1, title: '接一个订单', price: 10, content: '在订单市场接下第一个订单', total_num: 1 },
  { name: 'task4', category: 2, title: '分享门店主页', price: 10, content: '把门店主页分享给好友', total_num: 3 },
  { name: 'task5', category: 2, title: '分享订单', price: 15, content: '把订单分享到微信或QQ', total_num: 5 },
  { name: 'task6', category: 1, title: '添加工友', price: 10, content: '在工友库里添加一位工友', total_num: 1 },
  { name: 'task7', category: 1, title: '为工友报名', price: 20, content: '为一位工友完成一次报名', total_num: 1 },
  { name: 'task8', category: 1, title: '推荐好友', price: 20, content: '推荐一位好友加入平台', total_num: 1 },
];

export const NOVICE_BARRAGE = [
  { title: '城东门店领取了新手奖励100元', time: '3分钟前' },
  { title: '城北门店完成了分享订单', time: '8分钟前' },
  { title: '龙华门店领取了新手奖励100元', time: '21分钟前' },
  { title: '宝安门店完成了推荐好友', time: '1小时前' },
  { title: '吴中门店完成了接一个订单', time: '2小时前' },
];

export interface NoviceSlice {
  /** The novice village, per store id. */
  novice: Map<number, NoviceProgress>;
  /** Novice task codes reported done, per store id. */
  tasksDone: Map<number, Set<string>>;
}

/** The seeded stores' novice village: every state of a task and of the prize. */
export function seedNovice(): Map<number, NoviceProgress> {
  const all: Record<string, number> = {};
  for (const t of NOVICE_TASKS) all[t.name] = t.total_num;
  return new Map([
    // Some tasks done, one counted task half way: the prize is not yet due.
    [1, { counts: { task1: 1, task3: 1, task4: 3, task5: 2 }, claimed: false }],
    // Every task done: the prize may be claimed.
    [2, { counts: { ...all }, claimed: false }],
    // The prize has been paid.
    [3, { counts: { ...all }, claimed: true }],
  ]);
}
