// @title 拼单详情
// @bench id=901
// One pool of a pooled order: its state, the time left, the extra price and the figures;
// the store invites other stores through the shell, or joins by signing a worker up with
// the rebate-form choice.
import { expose, shell } from '../../frame/core/android';
import { same, show, slotsIn } from '../../frame/core/dom';
import { setInlineMarkup } from '../../frame/core/markup';
import { GetRequest, go, locationhref } from '../../frame/core/page';
import { asset, qget } from '../../frame/core/query';
import * as ep from '../../frame/endpoints';
import { call, type ParamOf } from '../../frame/core/request';
import { markupTopbar } from '../../frame/widgets/topbar';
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
  // The frame is the page's markup (pindetail.html); the pool fills it.
  // The back arrow leads to the order once the pool has told which one it is; until then it
  // closes the window, back to the detail that opened it.
  let back: (() => void) | null = null;
  markupTopbar({ act: () => (back ? back() : android.closeweb()) });
  // Found by class: start-up would pay for parsing a selector per element.
  const el = slotsIn(document, {
    state: 'pd-state',
    price: 'pd-price',
    countdown: 'pd-countdown',
    title: 'pd-title',
    updated: 'pd-updated',
    figures: 'pd-figures',
    pindesc: 'pd-desc',
    detailChip: 'pd-chip',
    invite: 'pd-invite',
    join: 'pd-join',
  });
  const { state, price, countdown, title, updated, pindesc, detailChip, invite, join } = el;
  // The figures' own spans have no class: they are found by their place in their lines.
  const figures = el.figures.children;
  const ruzhi = figures[0].children[0];
  const remaining = figures[0].children[1];
  const end = figures[2].children[0];
  invite.addEventListener('click', () => invitepin());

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
    remaining.textContent = p.neednum;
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
