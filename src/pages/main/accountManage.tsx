// @title 子帐号管理
// The store's staff accounts: add one, change a name and password in a dialog, delete one
// (after a confirmation), and on to their permissions. The dialog starts empty for each
// account it opens for, so a password typed for one is never sent for another. Passwords
// go to the server only. Refusals are toasts; this page never leads to the login screen.
// The page and the accounts' row are its markup (accountManage.html); the script binds it
// and fills a copy of the row per account.
import './_account.css';
import { expose, shell } from '../../frame/core/android';
import { firstUse, need, rowTemplate, show, txt } from '../../frame/core/dom';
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
  const addButton = need('#adduser', addForm);
  const list = need('.am-list');

  // The dialogs' parts are found and bound when a dialog is first wanted: they are hidden until then.
  const modDialog = firstUse(() => {
    const dialog = need('#moddialog');
    const parts = {
      dialog,
      username: need<HTMLInputElement>('#modusername', dialog),
      password: need<HTMLInputElement>('#modpassword', dialog),
      userid: need<HTMLInputElement>('#userid', dialog),
      button: need('.ac-buttons .on', dialog),
    };
    parts.button.addEventListener('click', mod);
    need('.ac-buttons button:not(.on)', dialog).addEventListener('click', cancel);
    return parts;
  });

  // The row a confirmed delete acts on.
  let deleting: { id: string; row: Element } | null = null;
  const delDialog = firstUse(() => {
    const dialog = need('#deldialog');
    const parts = { dialog, ask: need('.am-ask', dialog), button: need('.ac-buttons .on', dialog) };
    parts.button.addEventListener('click', confirmDelete);
    need('.ac-buttons button:not(.on)', dialog).addEventListener('click', () => show(dialog, false));
    return parts;
  });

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
    const username = need<HTMLInputElement>('#username');
    const password = need<HTMLInputElement>('#password');
    saveThen(button || addButton, () =>
      call(ep.addaccount, { username: username.value, password: password.value }, { refused: 'toast' }),
    );
  }

  function showmod(name: unknown, id: unknown): void {
    const d = modDialog();
    d.username.value = txt(name);
    d.password.value = '';
    d.userid.value = txt(id);
    show(d.dialog);
  }

  function mod(): void {
    const d = modDialog();
    saveThen(d.button, () =>
      call(ep.modaccount, { username: d.username.value, password: d.password.value, userid: d.userid.value }, { refused: 'toast' }),
    );
  }

  function cancel(): void {
    show(modDialog().dialog, false);
  }

  /** Asks first; the row goes once the server has deleted its account. */
  function del(id: unknown, button?: Element): void {
    const row = button ? button.closest('li') : null;
    if (!row) return;
    const d = delDialog();
    deleting = { id: txt(id), row };
    const name = row.querySelector('input');
    d.ask.textContent = '确定删除子账号' + (name ? '“' + (name as HTMLInputElement).value + '”' : '') + '吗？';
    show(d.dialog);
  }

  function confirmDelete(): void {
    const target = deleting;
    if (!target) return;
    const d = delDialog();
    lockWhile(d.button, () =>
      call(ep.delsubaccount, { userid: target.id }, { refused: 'toast' }).then((reply) => {
        show(d.dialog, false);
        if (!reply) return;
        shell().showToast(reply.info);
        if (target.row.parentNode) target.row.parentNode.removeChild(target.row);
      }),
    );
  }

  // A row is a copy of the markup's row, its read-only box holding the name as the markup's value.
  const copyRow = rowTemplate('template.am-rowtpl');
  // Each drawn row's account, for the list's one click listener.
  const accountOf = new WeakMap<Element, Account>();
  function accountRow(a: Account): HTMLElement {
    const li = copyRow();
    (li.firstChild as HTMLInputElement).defaultValue = a.username;
    accountOf.set(li, a);
    return li;
  }
  list.addEventListener('click', (e) => {
    const button = (e.target as Element).closest('button');
    const row = button && button.parentElement;
    const a = row && accountOf.get(row);
    if (!button || !a) return;
    if (button.className === 'am-del') del(a.userid, button);
    else if (button.className === 'am-mod') showmod(a.username, a.userid);
  });

  const android = shell();
  need('.topbar .tb-back').addEventListener('click', () => android.closeweb());
  addForm.addEventListener('submit', (e) => e.preventDefault());
  addButton.addEventListener('click', () => adduser(addButton));
  expose({ adduser, showmod, mod, cancel, del });
  loaded.then((reply) => {
    if (!reply) return;
    for (const a of reply.param) list.appendChild(accountRow(a));
    need('#subaccount').addEventListener('click', () => locationhref(asset('main/subaccount')));
  });
}
