// @title 收款方式
// The store's payout accounts: delete one, make one the default, edit one or add one. The
// server keeps which one is the default. All but the accounts' cards is the page's markup
// (cardManage.html); the script draws the cards and binds the controls.
import './_cards.css';
import { expose, shell } from '../../frame/core/android';
import * as ep from '../../frame/endpoints';
import { h, need, same, show, txt } from '../../frame/core/dom';
import { lockWhile } from '../../frame/core/lock';
import { locationhref } from '../../frame/core/page';
import { asset } from '../../frame/core/query';
import { call, type ParamOf } from '../../frame/core/request';
import '../../frame/widgets/topbar.css';
import { maskedNumber } from './_billparts';

type Account = ParamOf<typeof ep.mybanklist>[number];

function isEmpty(v: unknown): boolean {
  return v === undefined || v === null || v === '';
}

export function start(): void {
  const loaded = call(ep.mybanklist, {}, { loading: true });
  const list = need('.card-list');
  const held = need<HTMLInputElement>('#bankid');
  const dialog = need('#delpack');
  const cancelButton = need('.card-buttons button:first-child', dialog);
  const deleteButton = need('.card-buttons button:last-child', dialog);

  function identityLine(a: Account): HTMLElement {
    if (isEmpty(a.idcard)) return <span class="card-chip">待补充身份证号</span>;
    return <p class="card-id">{a.name + '  (身份证尾号 ' + txt(a.idcard).slice(-4) + ')'}</p>;
  }

  function card(a: Account): HTMLElement {
    return (
      <div class="card-item">
        <div class="card-tags">
          {same(a.is_default, 1) ? <span class="card-tag on">默认</span> : null}
          {same(a.type, 1) ? <span class="card-tag">银行卡</span> : same(a.type, 2) ? <span class="card-tag">支付宝</span> : null}
        </div>
        <p class="card-bank">{a.bank}</p>
        <p class="card-name">{a.name}</p>
        <p class="card-number">{maskedNumber(a.card_number)}</p>
        {identityLine(a)}
        <div class="card-actions">
          <button type="button" class="card-del" onClick={() => delbankcfm(a.id)}>
            删除
          </button>
          {same(a.is_default, 0) ? (
            <button type="button" class="card-default" onClick={(e: Event) => setdefault(a.id, e.currentTarget as Element)}>
              设为默认
            </button>
          ) : null}
          <button type="button" class="card-edit" onClick={() => locationhref(asset('main/editCard', { id: a.id }))}>
            编辑
          </button>
        </div>
      </div>
    );
  }

  function draw(accounts: Account[]): void {
    while (list.firstChild) list.removeChild(list.firstChild);
    for (const a of accounts) list.appendChild(card(a));
  }

  function delbankcfm(id: unknown): void {
    held.value = txt(id);
    show(dialog);
  }

  function cancelcfm(): void {
    show(dialog, false);
  }

  function delbank(): Promise<unknown> {
    return lockWhile(deleteButton, () =>
      call(ep.delbank, { bankid: held.value }, { refused: 'toast' }).then((reply) => {
        if (!reply) return;
        shell().showToast(reply.info);
        locationhref(asset('main/cardManage'));
      }),
    );
  }

  function setdefault(id: unknown, control?: Element): Promise<unknown> {
    return lockWhile(control || null, () =>
      call(ep.setdefault, { bankid: txt(id) }, { refused: 'toast' }).then((reply) => {
        if (!reply) return;
        shell().showToast(reply.info);
        return loadbank();
      }),
    );
  }

  function loadbank(): Promise<unknown> {
    return call(ep.mybanklist, {}).then((reply) => {
      if (reply) draw(reply.param);
    });
  }

  need('.topbar .tb-back').addEventListener('click', () => shell().closeweb());
  cancelButton.addEventListener('click', () => cancelcfm());
  deleteButton.addEventListener('click', () => delbank());
  expose({ isEmpty, delbankcfm, cancelcfm, delbank, setdefault, loadbank });
  loaded.then((reply) => {
    if (reply) draw(reply.param);
  });
}
