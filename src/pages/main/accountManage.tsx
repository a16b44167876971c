// @title 子帐号管理
// The store's staff accounts: add one, change a name and password in a dialog, delete one
// (after a confirmation), and on to their permissions. The dialog starts empty for each
// account it opens for, so a password typed for one is never sent for another. Passwords
// go to the server only. Refusals are toasts; this page never leads to the login screen.
import './_account.css';
import { expose, shell } from '../../frame/core/android';
import { h, show, txt } from '../../frame/core/dom';
import * as ep from '../../frame/endpoints';
import { lockWhile } from '../../frame/core/lock';
import { locationhref } from '../../frame/core/page';
import { asset } from '../../frame/core/query';
import { call, type ParamOf } from '../../frame/core/request';
import { topbar } from '../../frame/widgets/topbar';

type Account = ParamOf<typeof ep.accountmanage>[number];

function input(id: string, hint: string, type = 'text'): HTMLInputElement {
  return <input type={type} id={id} name={id} placeholder={hint} /> as HTMLInputElement;
}

export function start(): void {
  const loaded = call(ep.accountmanage, {}, { loading: true, refused: 'toast' });
  const username = input('username', '用户名：');
  const password = input('password', '密码：', 'password');
  const modusername = input('modusername', '');
  const modpassword = input('modpassword', '', 'password');
  const userid = <input type="hidden" id="userid" /> as HTMLInputElement;
  const list = <ul class="am-list"></ul>;
  const permissions = <a class="am-chip" id="subaccount" role="button">权限设置</a>;

  const modButton = <button type="button" class="on">确认修改</button>;
  const modDialog = (
    <div class="alert-pack ac-dialog" id="moddialog">
      <div class="alert-box">
        <h3>修改子账号</h3>
        <p class="ac-row"><label for="modusername">用户名：</label>{modusername}</p>
        <p class="ac-row"><label for="modpassword">密　　码：</label>{modpassword}</p>
        {userid}
        <p class="ac-buttons">
          {modButton}
          <button type="button" onClick={cancel}>取消</button>
        </p>
      </div>
    </div>
  );

  // The row a confirmed delete acts on.
  let deleting: { id: string; row: Element } | null = null;
  const delButton = <button type="button" class="on">确定</button>;
  const delDialog = (
    <div class="alert-pack ac-dialog" id="deldialog">
      <div class="alert-box">
        <p class="am-ask"></p>
        <p class="ac-buttons">
          <button type="button" onClick={() => show(delDialog, false)}>取消</button>
          {delButton}
        </p>
      </div>
    </div>
  );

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
    saveThen(button || document.getElementById('adduser')!, () =>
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
    delDialog.querySelector('.am-ask')!.textContent = '确定删除子账号' + (name ? '“' + (name as HTMLInputElement).value + '”' : '') + '吗？';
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

  function accountRow(a: Account): HTMLElement {
    const li = (
      <li class="am-row">
        <input type="text" readonly value={a.username} aria-label="用户名" />
        <button type="button" class="am-del" onClick={(e: Event) => del(a.userid, e.currentTarget as Element)}>删除</button>
        <button type="button" class="am-mod" onClick={() => showmod(a.username, a.userid)}>修改</button>
      </li>
    );
    return li;
  }

  const android = shell();
  modButton.addEventListener('click', mod);
  delButton.addEventListener('click', confirmDelete);
  const body = document.body;
  body.appendChild(topbar('子帐号管理', { act: () => android.closeweb() }));
  body.appendChild(<p class="am-hint">为方便单店多人管理，您可以为您的店员添加账号</p>);
  body.appendChild(
    <form class="ac-form am-add" onSubmit={(e: Event) => e.preventDefault()}>
      <p class="ac-row">{username}</p>
      <p class="ac-row">{password}</p>
      <button type="button" class="ac-btn" id="adduser" onClick={(e: Event) => adduser(e.currentTarget as Element)}>确认添加</button>
    </form>,
  );
  body.appendChild(
    <h2 class="am-head">
      已开通的账号
      {permissions}
    </h2>,
  );
  body.appendChild(list);
  body.appendChild(modDialog);
  body.appendChild(delDialog);
  expose({ adduser, showmod, mod, cancel, del });
  loaded.then((reply) => {
    if (!reply) return;
    for (const a of reply.param) list.appendChild(accountRow(a));
    permissions.addEventListener('click', () => locationhref(asset('main/subaccount')));
  });
}
