// @title 报名
// @bench zhaopinid=101&userid=0&fanfeicate=&fanfeinum=&companyname=&source=detail
// Member-database sign-up: the store's members that fit the order, picked one by one after
// a check against other stores' sign-ups, then signed up together with one arrival time
// and one remark. The screen's top (_screen.html), the search box, the list's container, the
// footer, the dialogs and a member row's skeleton are the page's markup.
import { shell } from '../../frame/core/android';
import { firstUse, h, need, rowTemplate, show, txt } from '../../frame/core/dom';
import * as ep from '../../frame/endpoints';
import { check } from '../../frame/core/guard';
import { lockWhile } from '../../frame/core/lock';
import { pagedList } from '../../frame/core/pagedlist';
import { GetRequest, locationhref } from '../../frame/core/page';
import { call, type ItemOf, type Refusal } from '../../frame/core/request';
import { telIfPhone } from '../../frame/core/safeurl';
import { sortBar } from '../../frame/widgets/sortbar';
import { logHandoff, readHandoff, tabAddress } from './_handoff';
import { arrivalField } from './_now';
import { onSiteOf, successAddress } from './_onsite';
import { signupScreen } from './_screen';
import { tally, tallyFooter } from './_tally';
import '../../frame/widgets/chevron.css';

type MemberRow = ItemOf<typeof ep.searchgongyou>;

const NOT_ANSWERED = '网络错误，请稍后重试';

export function start(): void {
  const android = shell();
  android.mobClick('Index_Enter_QiuZhiZheShuJuKu', '求职者数据库');
  const q = readHandoff(GetRequest());
  logHandoff(q);

  // ---- the selection ----
  const picked = tally();
  const ids: string[] = [];
  const names: string[] = [];

  // ---- screen ----
  // The footer and the three dialogs are in the page's markup, after the list's container.
  // A dialog is found and bound when it first shows: most visits never open one.
  const dialog = (cls: string) => {
    const pack = need('.su-dialog.' + cls);
    need('.su-buttons .su-button', pack).addEventListener('click', () => show(pack, false));
    return pack;
  };
  const switchPrompt = firstUse(() => {
    const prompt = dialog('su-switch');
    need('.su-go', prompt).addEventListener('click', () => locationhref(tabAddress(q, 'direct')));
    return prompt;
  });
  const screen = signupScreen(q, {
    onTab: (tab, leave) => {
      if (tab === 'direct' && picked.count() > 0) show(switchPrompt());
      else leave();
    },
  });
  // The search box, the sort links and the list's container are in the page's markup.
  const keyword = need<HTMLInputElement>('#keywords');
  need('.su-find').addEventListener('click', () => search());
  const sorts = sortBar([['更新时间正序', 'asc'], ['更新时间倒序', 'desc']], 'asc', 'su-sort', (v) => {
    sorts.choose(v);
    list.restart();
  });
  const rows = need('#memberlist');
  // A member's row is a copy of the template at the markup's end, taken out of the document.
  const memberCopy = rowTemplate('template.su-member-row');

  // The arrival field takes the shell's picks from the start.
  const arrival = need<HTMLInputElement>('#arrval_time');
  arrivalField(arrival);
  const timeDialog = firstUse(() => {
    const pack = dialog('su-time-panel');
    const ok = need('.su-ok', pack);
    const remark = need<HTMLInputElement>('#description', pack);
    ok.addEventListener('click', () => signUp(ok, remark));
    return { pack, firstName: need('h3 + p > span', pack) };
  });
  const duplicateDialog = firstUse(() => {
    const pack = dialog('su-duplicate');
    return { pack, store: need('.su-dup-store', pack), boss: need('.su-dup-boss', pack), logo: need<HTMLImageElement>('.su-dup-logo', pack), call: need('.su-call', pack) };
  });
  const { panel, bar: confirm } = tallyFooter();

  // ---- the list ----
  const list = pagedList({
    endpoint: ep.searchgongyou,
    fields: (first) => (first ? { zhaopinid: q.zhaopinid } : { keywords: keyword.value, zhaopinid: q.zhaopinid, updateorder: sorts.value() }),
    // The first list sent no keyword and no sort; its further pages send both, as they stood.
    pageFields: (kept) => ({ keywords: kept.keywords === undefined ? '' : kept.keywords, zhaopinid: q.zhaopinid, updateorder: kept.updateorder === undefined ? 'asc' : kept.updateorder }),
    container: rows,
    row: memberRow,
    empty: () => (
      <div class="nocontent" id="nocontent" role="button" onClick={() => locationhref(tabAddress(q, 'database'))}>
        暂无内容
      </div>
    ),
    loaderName: 'loadgongyou',
    onPage: (p, pageNo) => {
      const o = p.zhaopininfo;
      if (pageNo === null) {
        screen.showOrder(o.title, o.update_time);
        android.showToast('已为您筛选年龄性别符合本订单条件的求职者，共计' + p.count + '人');
      }
      screen.pool.draw(o, 'stored');
    },
  });
  list.start();

  function search(): void {
    if (keyword.value === '') {
      android.showToast('请输入要搜索的会员信息');
      return;
    }
    list.restart();
  }

  function memberRow(m: MemberRow): HTMLElement {
    const el = memberCopy();
    const who = el.firstChild as HTMLElement;
    const line = who.firstChild as HTMLElement;
    (line.firstChild as HTMLElement).textContent = m.truename;
    line.appendChild(document.createTextNode(m.age_sex));
    (line.nextSibling as HTMLElement).textContent = m.idcard;
    (who.lastChild as HTMLElement).textContent = m.newbiaozhu;
    const state = el.lastChild as HTMLElement;
    (state.firstChild as HTMLElement).textContent = m.state;
    const add = state.lastChild as HTMLElement;
    add.addEventListener('click', () => pick(m, el, add));
    return el;
  }

  // A tap that passed the pool test answers no further tap on that row, unless the check failed.
  function pick(m: MemberRow, el: HTMLElement, add: HTMLElement): void {
    if (add.getAttribute('data-done') === '1') return;
    if (screen.pool.holdsBack()) {
      android.showToast('请先确认是否参与拼单?');
      return;
    }
    add.setAttribute('data-done', '1');
    let refusal: Refusal | null = null;
    const free = (r: Refusal) => (refusal = r);
    void call(ep.checkonly, { idcard: m.idcard, zhaopinid: q.zhaopinid }, { loading: true, refused: free }).then((r) => {
      if (r) {
        showDuplicate(r.param);
        return;
      }
      const answer = refusal as Refusal | null;
      // Only the server's own "not signed up elsewhere" picks the member; a lapsed login or no answer does not.
      if (!answer || android.getdata('token') === '' || answer.code === '10000017') {
        add.removeAttribute('data-done');
        if (answer) check(answer);
        else android.showToast(NOT_ANSWERED);
        return;
      }
      ids.push(m.userid);
      names.push(m.truename);
      const id = m.userid;
      picked.add({ cells: [m.truename, m.sex, m.age + '岁'], sex: m.sex, remove: (row) => unpick(id, m.truename, row.el, m.sex) });
      show(el, false);
    });
  }

  function unpick(id: string, name: string, row: HTMLElement, sex: string): void {
    const at = ids.indexOf(id);
    if (at >= 0) ids.splice(at, 1);
    const n = names.indexOf(name);
    if (n >= 0) names.splice(n, 1);
    picked.drop(row, sex);
  }

  function showDuplicate(p: { mendianname: string; mendianusername: string; mendianlogo: string; mobile: string }): void {
    const d = duplicateDialog();
    d.store.textContent = txt(p.mendianname);
    d.boss.textContent = txt(p.mendianusername);
    // The dialog may have named another store before: its logo goes with it.
    if (p.mendianlogo) d.logo.src = p.mendianlogo;
    else d.logo.removeAttribute('src');
    const tel = telIfPhone(p.mobile, 'tel://');
    if (tel) d.call.setAttribute('href', tel);
    else d.call.removeAttribute('href');
    show(d.pack);
  }

  confirm.addEventListener('click', () => {
    if (!ids.length) {
      android.showToast('您还没有挑选会员!');
      return;
    }
    const t = timeDialog();
    t.firstName.textContent = names[0];
    show(panel, false);
    show(t.pack);
  });

  function signUp(ok: HTMLElement, remark: HTMLInputElement): void {
    if (!ids.length) {
      android.showToast('您还没有挑选会员!');
      return;
    }
    const values = { arrval_time: arrival.value, description: remark.value, uids: ids.join(','), fanfeicate: q.fanfeicate, fanfeinum: q.fanfeinum, zhaopinid: q.zhaopinid, ismark: 1 };
    void lockWhile(ok, () =>
      call(ep.lotsbaoming, values, { loading: true }).then((r) => {
        if (r) locationhref(successAddress(onSiteOf(r.param), q.zhaopinid));
      }),
    );
  }
}
