// @title 子帐号管理
// The store's staff accounts: add one, change a name and password in a dialog, delete one
// (after a confirmation), and on to their permissions. The dialog starts empty for each
// account it opens for, so a password typed for one is never sent for another. Passwords
// go to the server only. Refusals are toasts; this page never leads to the login screen.
// The page and the accounts' row are its markup (accountManage.html); the script binds it
// and fills a copy of the row per account.
import './_account.css';
import { expose, shell } from '../../frame/core/android';
import { need, rowTemplate, show, txt } from '../../frame/core/dom';
import * as ep from '../../frame/endpoints';
import { lockWhile } from '../../frame/core/lock';
import { locationhref } from '../../frame/core/page';
import { asset } from '../../frame/core/query';
import { call, type ParamOf } from '../../frame/core/request';
import '../../frame/widgets/topbar.css';

type Account = ParamOf<typeof ep.accountmanage>[number];

export function start(): void {
  const loaded = call(ep.accountmanage, {}, { loading: true, refused: 'toast' });
  const addForm = need('.am-add');
  const username = need<HTMLInputElement>('#username', addForm);
  const password = need<HTMLInputElement>('#password', addForm);
  const addButton = need('#adduser', addForm);
  const permissions = need('#subaccount');
  const list = need('.am-list');

  const modDialog = need('#moddialog');
  const modusername = need<HTMLInputElement>('#modusername', modDialog);
  const modpassword = need<HTMLInputElement>('#modpassword', modDialog);
  const userid = need<HTMLInputElement>('#userid', modDialog);
  const modButton = need('.ac-buttons .on', modDialog);
  const modCancel = need('.ac-buttons button:not(.on)', modDialog);

  // The row a confirmed delete acts on.
  let deleting: { id: string; row: Element } | null = null;
  const delDialog = need('#deldialog');
  const ask = need('.am-ask', delDialog);
  const delButton = need('.ac-buttons .on', delDialog);
  const delCancel = need('.ac-buttons button:not(.on)', delDialog);

  /** A save whose success reloads the page (which lists the change and clears the forms). */
  function saveThen(button: Element, send: () => ReturnType<typeof call>): void {
    lockWhile(button, () =>
      send().then((reply) => {
        if (!reply) return;
        shell().showToast(reply.info);
        locationhref(asset('main/accountManage'));
      }),
    );
  }

  function adduser(button?: Element): void {
    saveThen(button || addButton, () =>
      call(ep.addaccount, { username: username.value, password: password.value }, { refused: 'toast' }),
    );
  }

  function showmod(name: unknown, id: unknown): void {
    modusername.value = txt(name);
    modpassword.value = '';
    userid.value = txt(id);
    show(modDialog);
  }

  function mod(): void {
    saveThen(modButton, () =>
      call(ep.modaccount, { username: modusername.value, password: modpassword.value, userid: userid.value }, { refused: 'toast' }),
    );
  }

  function cancel(): void {
    show(modDialog, false);
  }

  /** Asks first; the row goes once the server has deleted its account. */
  function del(id: unknown, button?: Element): void {
    const row = button ? button.closest('li') : null;
    if (!row) return;
    deleting = { id: txt(id), row };
    const name = row.querySelector('input');
    ask.textContent = '确定删除子账号' + (name ? '“' + (name as HTMLInputElement).value + '”' : '') + '吗？';
    show(delDialog);
  }

  function confirmDelete(): void {
    const target = deleting;
    if (!target) return;
    lockWhile(delButton, () =>
      call(ep.delsubaccount, { userid: target.id }, { refused: 'toast' }).then((reply) => {
        show(delDialog, false);
        if (!reply) return;
        shell().showToast(reply.info);
        if (target.row.parentNode) target.row.parentNode.removeChild(target.row);
      }),
    );
  }

  // A row is a copy of the markup's row, its box holding the name.
  const copyRow = rowTemplate('template.am-rowtpl');
  function accountRow(a: Account): HTMLElement {
    const li = copyRow();
    const name = li.firstChild as HTMLInputElement;
    const drop = name.nextSibling as HTMLElement;
    name.value = a.username;
    drop.addEventListener('click', () => del(a.userid, drop));
    (li.lastChild as HTMLElement).addEventListener('click', () => showmod(a.username, a.userid));
    return li;
  }

  const android = shell();
  need('.topbar .tb-back').addEventListener('click', () => android.closeweb());
  addForm.addEventListener('submit', (e) => e.preventDefault());
  addButton.addEventListener('click', () => adduser(addButton));
  modButton.addEventListener('click', mod);
  modCancel.addEventListener('click', cancel);
  delButton.addEventListener('click', confirmDelete);
  delCancel.addEventListener('click', () => show(delDialog, false));
  expose({ adduser, showmod, mod, cancel, del });
  loaded.then((reply) => {
    if (!reply) return;
    for (const a of reply.param) list.appendChild(accountRow(a));
    permissions.addEventListener('click', () => locationhref(asset('main/subaccount')));
  });
}
