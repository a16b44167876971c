// @title 拼单详情
// @bench id=901
// One pool of a pooled order: its state, the time left, the extra price and the figures;
// the store invites other stores through the shell, or joins by signing a worker up with
// the rebate-form choice.
import { expose, shell } from '../../frame/core/android';
import { h, same, show } from '../../frame/core/dom';
import { setInlineMarkup } from '../../frame/core/markup';
import { GetRequest, go, locationhref } from '../../frame/core/page';
import { asset, qget } from '../../frame/core/query';
import * as ep from '../../frame/endpoints';
import { call, type ParamOf } from '../../frame/core/request';
import { topbar } from '../../frame/widgets/topbar';
import { rebateFormDialog } from '../_rebateform';

type Pool = ParamOf<typeof ep.pindetail>;

/** The state line and the price line of a pool; null keeps the initial text. */
function poolState(p: Pool): { state: string | null; price: string | null; countdown: boolean; buttons: boolean } {
  const running = p.pin_start !== 0;
  let state: string | null = null;
  let price: string | null = null;
  if (running && p.status === 2) state = '拼单中';
  else if (running && p.status === 1) state = '拼单成功';
  else if (!running && p.status === 0) state = '拼单失败';
  else if (!running && p.status === 1) state = '拼单成功';
  if (state !== null) price = running ? p.price + p.unit : '拼单已结束';
  return { state, price, countdown: (running && p.status !== 0) || p.status === 2, buttons: running && p.status !== 0 };
}

const left = (n: number) => String(n > 0 ? n : 0);

export function start(): void {
  const android = shell();
  const id = qget(GetRequest(), 'id');
  android.mobClick('Index_info_PinDanXinXi', '查看拼单信息');
  android.log('pinid=' + id);
  const loaded = call(ep.pindetail, { id }, { loading: true });

  // ---- screen ----
  const state = <span class="pd-state">—</span>;
  const price = <span class="pd-price">—</span>;
  const countdown = <span class="pd-countdown">0天0时0分</span>;
  const title = <span class="pd-title"></span>;
  const updated = <span class="pd-updated"></span>;
  const ruzhi = <span>0</span>;
  const need = <span>0</span>;
  const pindesc = <span class="pd-desc"></span>;
  const end = <span></span>;
  const detailChip = <a class="pd-chip" role="button">详情</a>;
  const invite = (
    <button type="button" class="pd-invite" style="display:none" onClick={() => invitepin()}>
      邀请拼单
    </button>
  );
  const join = (
    <button type="button" class="pd-join" style="display:none">
      马上参与拼单
    </button>
  );
  // The back arrow leads to the order once the pool has told which one it is; until then it
  // closes the window, back to the detail that opened it.
  let back: (() => void) | null = null;
  document.body.appendChild(topbar('拼单详情', { act: () => (back ? back() : android.closeweb()) }));
  document.body.appendChild(
    <div class="pd-page">
      <div class="pd-banner">
        <div class="pd-stateline">{state}</div>
        <div class="pd-priceline">{price}</div>
        <div class="pd-cdline">
          <span class="pd-cdlabel">结束倒计时</span>
          {countdown}
        </div>
      </div>
      <div class="pd-order">
        <h2>订单</h2>
        <div class="pd-titleline">
          {title}
          <span class="pd-high">拼单高价</span>
        </div>
        <div class="pd-updline">
          {updated}更新{detailChip}
        </div>
      </div>
      <div class="pd-figures">
        <p>
          入职人数：{ruzhi}人{'\u00a0\u00a0'}剩余{need}人
        </p>
        <p>
          <span class="pd-spaced">价格：</span>
          {pindesc}
        </p>
        <p>
          截止日期：{end}日前
        </p>
      </div>
      <footer class="pd-footer">
        {invite}
        {join}
      </footer>
    </div>,
  );

  let pool: Pool | null = null;
  const visitor = () => !pool || pool.islogin === '' || same(pool.islogin, 0);
  const hold = (on: boolean) => (document.body.style.overflow = on ? 'hidden' : '');
  const dialog = rebateFormDialog({
    colons: true,
    userid: () => '0',
    source: 'detail',
    onShow: hold,
    beforeHandOff: (ho) => {
      if (ho.fanfeinum !== '') android.log('fanfeinum' + ho.fanfeinum);
    },
  });

  function invitepin(): void {
    if (!pool || visitor()) {
      android.gologin();
      return;
    }
    android.shareForInvite(pool.current_mendianuserid, pool.id);
  }

  function joinPool(p: Pool): void {
    hold(true);
    if (visitor()) {
      hold(false);
      android.gologin();
      return;
    }
    dialog.open(p.z, { zhaopinid: p.zhaopinid, companyname: p.z.companyname }, p);
  }

  function draw(p: Pool): void {
    const s = poolState(p);
    if (s.countdown) countdown.textContent = left(p.date) + '天' + left(p.hour) + '时' + left(p.minute) + '分';
    if (s.state !== null) state.textContent = s.state;
    if (s.price !== null) price.textContent = s.price;
    show(invite, s.buttons);
    show(join, s.buttons);
    title.textContent = p.zhaopintitle;
    updated.textContent = p.update_time;
    ruzhi.textContent = p.ruzhinum;
    need.textContent = p.neednum;
    setInlineMarkup(pindesc, p.pindesc);
    end.textContent = p.end;
    const order = asset('zhaopin/detail', { id: p.zhaopinid });
    detailChip.onclick = () => go(order);
    back = () => locationhref(order);
    pool = p;
    join.onclick = () => joinPool(p);
  }

  expose({ invitepin, confirm: dialog.confirm, cancelcfm: dialog.close });

  loaded.then((reply) => {
    if (reply) draw(reply.param);
  });
}
