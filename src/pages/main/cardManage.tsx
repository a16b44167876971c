// @title 收款方式
// The store's payout accounts: delete one, make one the default, edit one or add one. The
// server keeps which one is the default. All but the accounts' cards is the page's markup
// (cardManage.html, with the card's template); the script fills the cards and binds the controls.
import './_cards.css';
import { expose, shell } from '../../frame/core/android';
import * as ep from '../../frame/endpoints';
import { firstUse, need, rowTemplate, same, show, slotsIn, txt } from '../../frame/core/dom';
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

// The parts of a card (the template "card-part") that a reply fills or takes out.
const CARD_SLOTS = { tags: 'card-tags', bank: 'card-bank', name: 'card-name', number: 'card-number', chip: 'card-chip', id: 'card-id', default: 'card-default' };

export function start(): void {
  const loaded = call(ep.mybanklist, {}, { loading: true });
  const list = need('.card-list');
  // The delete dialog's parts are found and bound when it is first wanted: it is hidden until then.
  const delDialog = firstUse(() => {
    const dialog = need('#delpack');
    const parts = { held: need<HTMLInputElement>('#bankid'), dialog, deleteButton: need('.card-buttons button:last-child', dialog) };
    need('.card-buttons button:first-child', dialog).addEventListener('click', () => cancelcfm());
    parts.deleteButton.addEventListener('click', () => delbank());
    return parts;
  });

  const copyCard = rowTemplate('#card-part');
  // Each drawn card's account, for the list's one click listener.
  const accountOf = new WeakMap<Element, Account>();


  function card(a: Account): HTMLElement {
    const item = copyCard();
    const el = slotsIn(item, CARD_SLOTS);
    const defaultTag = el.tags.firstElementChild as HTMLElement;
    const kindTag = el.tags.lastElementChild as HTMLElement;
    if (!same(a.is_default, 1)) defaultTag.remove();
    if (same(a.type, 1)) kindTag.textContent = '银行卡';
    else if (same(a.type, 2)) kindTag.textContent = '支付宝';
    else kindTag.remove();
    el.bank.textContent = a.bank;
    el.name.textContent = a.name;
    el.number.textContent = maskedNumber(a.card_number);
    if (isEmpty(a.idcard)) el.id.remove();
    else {
      el.chip.remove();
      el.id.textContent = a.name + '  (身份证尾号 ' + txt(a.idcard).slice(-4) + ')';
    }
    if (!same(a.is_default, 0)) el.default.remove();
    accountOf.set(item, a);
    return item;
  }

  // One listener for every card's buttons, by the button's class.
  list.addEventListener('click', (e) => {
    const control = (e.target as Element).closest('.card-actions > button');
    const item = control && control.closest('.card-item');
    const a = item && accountOf.get(item);
    if (!control || !a) return;
    if (control.className === 'card-del') delbankcfm(a.id);
    else if (control.className === 'card-default') setdefault(a.id, control);
    else if (control.className === 'card-edit') locationhref(asset('main/editCard', { id: a.id }));
  });

  function draw(accounts: Account[]): void {
    while (list.firstChild) list.removeChild(list.firstChild);
    for (const a of accounts) list.appendChild(card(a));
  }

  function delbankcfm(id: unknown): void {
    const d = delDialog();
    d.held.value = txt(id);
    show(d.dialog);
  }

  function cancelcfm(): void {
    show(delDialog().dialog, false);
  }

  function delbank(): Promise<unknown> {
    const d = delDialog();
    return lockWhile(d.deleteButton, () =>
      call(ep.delbank, { bankid: d.held.value }, { refused: 'toast' }).then((reply) => {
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
  expose({ isEmpty, delbankcfm, cancelcfm, delbank, setdefault, loadbank });
  loaded.then((reply) => {
    if (reply) draw(reply.param);
  });
}
