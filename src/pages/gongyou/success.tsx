// @title 报名
// @bench companyname=%u5BCC%u5DDD%u7535%u5B50&gathertime=9%3A00&gatherplace=%u4EBA%u624D%u5E02%u573A&anzhiduijie=%u738B%u7ECF%u7406&anzhiduijietel=13912340100&sharecontent=%u9762%u8BD5&zhaopinid=101
// The end of a sign-up: the on-site details to pass on to the people signed up, as a
// WeChat text or a phone text message, and the ways on through the shell's screens. The
// word card of the occasion goes to the shell.
import './_signup.css';
import { shell } from '../../frame/core/android';
import { h, show } from '../../frame/core/dom';
import * as ep from '../../frame/endpoints';
import { mask, maskPhones } from '../../frame/core/mask';
import { GetRequest } from '../../frame/core/page';
import { call } from '../../frame/core/request';
import { telOfPhoneChars } from '../../frame/core/safeurl';
import { topbar } from '../../frame/widgets/topbar';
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

  const row = (label: string, value: string, hideEmpty: boolean, extra?: Node) => {
    const el = (
      <p class="sc-row">
        <span class="sc-label">{label}</span>
        <span class="sc-value">{value}</span>
        {extra || null}
      </p>
    );
    if (hideEmpty && value === '') show(el, false);
    return el;
  };
  // "tel://" and only the phone number's characters; with no number the icon's link is "tel://" alone.
  const telLink = telOfPhoneChars(d.anzhiduijietel, 'tel://') || 'tel://';
  const phone = <a class="sc-tel" aria-label="拨打电话" href={telLink}></a>;

  document.body.appendChild(topbar('报名完成', 'none'));
  document.body.appendChild(
    <div class="sc-body">
      <i class="sc-picture" aria-hidden="true"></i>
      <h2 class="sc-done">报名成功</h2>
      <p class="sc-note">以上为具体消息，您可以将以下信息发送给会员</p>
      <div class="sc-rows">
        {row('报名企业：', d.companyname, false)}
        {row('面试时间：', d.gathertime, true)}
        {row('面试地点：', d.gatherplace, true)}
        {row('驻厂老师：', d.anzhiduijie, true, phone)}
        {row('联系电话：', d.anzhiduijietel, true)}
      </div>
      <div class="sc-shares">
        <a class="sc-share sc-weixin" role="button" onClick={() => android.shareWeixinTextFriend(d.sharecontent)}>
          <i aria-hidden="true"></i>微信好友
        </a>
        <a class="sc-share sc-sms" role="button" onClick={() => android.sendmsg(d.sharecontent)}>
          <i aria-hidden="true"></i>短信好友
        </a>
      </div>
      <div class="sc-ways">
        <button type="button" class="su-button" onClick={() => android.intoChooseCompany('0')}>
          选择企业
        </button>
        <button type="button" class="su-button" onClick={() => android.gogongyou()}>
          会员数据库
        </button>
        <button type="button" class="su-button" onClick={() => android.intoMain()}>
          返回首页
        </button>
      </div>
    </div>,
  );

  void card.then((r) => {
    if (!r) {
      android.closeload();
      return;
    }
    android.GetWordCardMore(token, r.param.id, r.param.word, AFTER_SIGNUP, d.zhaopinid);
  });
}
