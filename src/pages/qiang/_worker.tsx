// The grab hall's worker: the card (name, sex and age, sign-up time, company, address) that
// the hall, the call window and the after-call page draw, and the detail list of the last two.
import { withIcon } from '../../frame/widgets/icons';
import './_hall.css';
import { dialTo, h, txt } from '../../frame/core/dom';
import { telIfPhone } from '../../frame/core/safeurl';

/** What a card shows of a worker. */
export interface WorkerFace {
  truename: string;
  sex: string;
  age: string;
  addtime: string;
  companyname: string;
}

/** What the detail list shows. */
export interface WorkerDetail extends WorkerFace {
  nowaddress: string;
  idcard: string;
  jiguan: string;
  mobile: string;
}

export interface CardSettings {
  /** Between sex and age: the hall writes them together, the result pages with "-". */
  joiner: '' | '-';
  address: string;
  /** After the address (the after-call page's phone icon). */
  afterAddress?: Node | null;
  /** At the card's right (the hall's grab picture). */
  side?: Node | null;
  /** Below the lines (a mock-up's button). */
  below?: Node | null;
}

export function workerCard(w: WorkerFace, s: CardSettings): HTMLElement {
  return (
    <div class="rw-card">
      <div class="rw-lines">
        <p class="rw-first">
          <b class="rw-name">{w.truename}</b>
          <span class="rw-sexage">{txt(w.sex) + s.joiner + txt(w.age)}</span>
          <span class="rw-time">{w.addtime}</span>
        </p>
        <p class="rw-company">{'报名到 ' + txt(w.companyname)}</p>
        <p class="rw-address">
          {withIcon(<i class="rw-addr-icon" aria-hidden="true"></i>, 'place', '#6c6c6c')}
          <span class="rw-addr">{s.address}</span>
          {s.afterAddress || null}
        </p>
        {s.below || null}
      </div>
      {s.side || null}
    </div>
  );
}

/** The dial address of a server phone number: tel:// only for a text that is a phone number, else ''. */
export function dialAddress(mobile: string): string {
  const tel = telIfPhone(mobile);
  return tel ? tel.replace(/^tel:/, 'tel://') : '';
}

/** The phone icon as a dial link (no address for a text that is no phone number). */
export function dialLink(mobile: string): HTMLElement {
  return withIcon(dialTo(<a class="rw-phone"></a>, dialAddress(mobile)), 'tel', '#fff');
}

// The native-place label lines up with the four-character labels by two ideographic spaces.
const LABELS: Array<[keyof WorkerDetail, string]> = [
  ['idcard', '身份证号：'],
  ['jiguan', '籍\u3000\u3000贯：'],
  ['nowaddress', '现居住地：'],
  ['mobile', '手  机 号：'],
];

/** The detail list; `phone` is the icon after the phone number. */
export function workerList(w: WorkerDetail, phone: Node): HTMLElement {
  return (
    <ul class="rw-list">
      {LABELS.map(([key, label]) => (
        <li class={'rw-item rw-' + key}>
          <span class="rw-label">{label}</span>
          <span class="rw-value">{w[key]}</span>
          {key === 'mobile' ? phone : null}
        </li>
      ))}
    </ul>
  );
}

/** An empty worker, drawn before the reply (the lines stand, their values empty). */
export const NO_WORKER: WorkerDetail = { truename: '', sex: '', age: '', addtime: '', companyname: '', nowaddress: '', idcard: '', jiguan: '', mobile: '' };
