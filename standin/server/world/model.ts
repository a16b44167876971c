// The stand-in's model of the network's data. Every route module reads and changes this
// one world; a store's flags in any reply are derived from its record (see rules.ts), so
// two endpoints can never disagree about one store.
import type { Order } from './orders';
import type { Company, Publication, Received } from './own';
import type { BillExtras } from './bills';
import type { PayoutAccount, StoreProfile } from './store';
import type { Feedback, StaffSettings } from './staff';
import type { NoviceProgress, Task, TaskSheet } from './tasks';
import type { Member, Signup } from './signup';
import type { Commission, HallOrder, HallWorker } from './hall';
import type { SentCodes } from './codes';

export type { Order, Company, Publication, Received };

/** What a store may do, as the network grants it. */
export interface Permissions {
  /** May list the order markets (home entries, market pages). */
  markets: boolean;
  /** May take and drop orders. */
  take: boolean;
  /** Rebate amounts: shown, shown on the order detail only, or hidden. */
  rebates: 'all' | 'detail' | 'none';
  /** The home page's module entries. */
  modules: { myorders: boolean; zsorder: boolean; recruit: boolean; tavix: boolean; qiang: boolean; laowu: boolean };
  /** Owes a grab in the grab-worker hall. */
  grab: boolean;
}

export interface Store {
  id: number;
  username: string;
  password: string;
  name: string;
  mobile: string;
  /** Agreement seen: 1 goes straight to the home page. */
  ext_islookpro: number;
  /** A store of the network's own (the grab hall and other store-only tools); else a franchise. */
  direct: boolean;
  /** The partner type: 2 is offered no rebate modes and has no notice bell. */
  partner: 1 | 2;
  /** The owner's account, or a staff account under its owner. */
  role: 'owner' | 'staff';
  /** The store group: above 1, notices are the loudspeaker messages. */
  fid: number;
  /** Unread notices, as the home badge counts them. */
  noread: number;
  perms: Permissions;
  /** Certification data accepted (ext_status 1); absent counts as accepted. */
  certified?: boolean;
}

export interface Notice {
  title: string;
  addtime: string;
  content: string;
  type: number | string;
  /** The order a notice is about; '' for other notices. */
  zhaopinid: number | '';
}

export interface Trumpet {
  message_id: number;
  content: string;
  create_name: string;
  create_time: string;
  is_read: number;
}

/** An application to become a store, sent before login. */
export interface Application {
  id: number;
  truename: string;
  mobile: string;
  city: string;
  content: string;
}

/** A bill of the rebates owed to a store; its kind and what its detail lists in BillExtras. */
export interface Bill extends BillExtras {
  billid: number;
  store: number;
  total_money: string;
  add_time: string;
  /** 1 to be confirmed, 2 to be paid, 3 paid. */
  status: 1 | 2 | 3;
}

// Records of the pages still to come: each page issue gives them their fields.

export type { Signup, Member };

export type { PayoutAccount, StoreProfile };

/** A staff account of a store, with what its owner lets it see. */
export interface Staff {
  id: number;
  store: number;
  username: string;
  password: string;
  /** May read statements. */
  duizhangdan: boolean;
  /** Listed as employment consultant on the public site. */
  guwen: boolean;
  /** May see the group-leader page. */
  tuiguang: boolean;
}

export type { Task, TaskSheet, NoviceProgress };

export type { HallWorker, HallOrder, Commission } from './hall';

export interface World {
  stores: Store[];
  /** token -> store id */
  tokens: Map<string, number>;
  orders: Order[];
  notices: Notice[];
  trumpets: Trumpet[];
  applications: Application[];
  bills: Bill[];
  /** Text-message codes sent, per form and phone number. */
  codes: SentCodes;
  /** Novice task codes reported done, per store id. */
  tasksDone: Map<number, Set<string>>;
  signups: Signup[];
  members: Member[];
  accounts: PayoutAccount[];
  /** The store account's own data (profile, featured posts, referrals), per store id; see store.ts. */
  profiles: Map<number, StoreProfile>;
  staff: Staff[];
  /** What the owner lets its staff accounts see, per store id; see staff.ts. */
  staffSettings: Map<number, StaffSettings>;
  /** Feedback and reports sent. */
  feedbacks: Feedback[];
  tasks: Task[];
  taskSheets: TaskSheet[];
  /** The novice village, per store id. */
  novice: Map<number, NoviceProgress>;
  hall: HallWorker[];
  /** The orders the grab hall shows with its own page. */
  hallOrders: HallOrder[];
  commissions: Commission[];
  /** The order forms of the stores' own orders, with their review. */
  publications: Publication[];
  /** The employer company directory. */
  companies: Company[];
  /** Sign-ups that the stores' own orders received. */
  received: Received[];
  nextId: number;
}
