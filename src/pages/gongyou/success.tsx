// @title 报名
// @bench companyname=%u5BCC%u5DDD%u7535%u5B50&gathertime=9%3A00&gatherplace=%u4EBA%u624D%u5E02%u573A&anzhiduijie=%u738B%u7ECF%u7406&anzhiduijietel=13912340100&sharecontent=%u9762%u8BD5&zhaopinid=101
// The end of a sign-up: the on-site details to pass on to the people signed up, as a
// WeChat text or a phone text message, and the ways on through the shell's screens. The
// word card of the occasion goes to the shell.
import './_signup.css';
import { shell } from '../../frame/core/android';
import { need, show } from '../../frame/core/dom';
import * as ep from '../../frame/endpoints';
import { mask, maskPhones } from '../../frame/core/mask';
import { GetRequest } from '../../frame/core/page';
import { call } from '../../frame/core/request';
import { telOfPhoneChars } from '../../frame/core/safeurl';
import '../../frame/widgets/topbar.css';
import { ONSITE_KEYS, readOnSite } from './_onsite';

const AFTER_SIGNUP = 2;

export function start(): void {
  const android = shell();
  const d = readOnSite(GetRequest());
  // The teacher's name and phone, and any phone in the text, go to the log masked.
  const logged = (k: string, v: string) => (k === 'anzhiduijie' || k === 'anzhiduijietel' ? (v ? mask(v) : '') : k === 'sharecontent' ? maskPhones(v) : v);
  for (const k of ONSITE_KEYS) android.log(k + '=' + logged(k, d[k]));
  const token = android.getdata('token');
  // The card is the shell's business; a refusal is dropped without a word.
  const card = call(ep.wordcardSignup, { token, cate: AFTER_SIGNUP }, { refused: () => undefined });

  // The rows in the markup's order; all but the company's are hidden when empty.
  const rows = Array.from(need('.sc-rows').querySelectorAll<HTMLElement>('.sc-row'));
  const values = [d.companyname, d.gathertime, d.gatherplace, d.anzhiduijie, d.anzhiduijietel];
  rows.forEach((row, i) => {
    const value = values[i] || '';
    need('.sc-value', row).textContent = value;
    if (i > 0 && value === '') show(row, false);
  });
  // "tel://" and only the phone number's characters; with no number the icon's link is "tel://" alone.
  need('.sc-tel').setAttribute('href', telOfPhoneChars(d.anzhiduijietel, 'tel://') || 'tel://');
  need('.sc-weixin').addEventListener('click', () => android.shareWeixinTextFriend(d.sharecontent));
  need('.sc-sms').addEventListener('click', () => android.sendmsg(d.sharecontent));
  // "选择企业", "会员数据库", "返回首页".
  need('.sc-ways > :nth-child(1)').addEventListener('click', () => android.intoChooseCompany('0'));
  need('.sc-ways > :nth-child(2)').addEventListener('click', () => android.gogongyou());
  need('.sc-ways > :nth-child(3)').addEventListener('click', () => android.intoMain());

  void card.then((r) => {
    if (!r) {
      android.closeload();
      return;
    }
    android.GetWordCardMore(token, r.param.id, r.param.word, AFTER_SIGNUP, d.zhaopinid);
  });
}
