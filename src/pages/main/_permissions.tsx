// What a store's staff accounts may see: the settings load, single-choice groups, the tick
// lists of accounts with their check-all box, and the save of one topic. Shared by the
// permission pages and the all-in-one page. A choice is sent as the value that means it,
// and opens selected exactly when the stored value is that value.
import './_account.css';
import './_permissions.css';
import { expose, shell } from '../../frame/core/android';
import { h, nameless, same, txt } from '../../frame/core/dom';
import * as ep from '../../frame/endpoints';
import { locationhref } from '../../frame/core/page';
import { asset } from '../../frame/core/query';
import { call, type ParamOf, type Values } from '../../frame/core/request';
import { registerGoback } from '../../frame/widgets/plainpage';
import { topbar } from '../../frame/widgets/topbar';

export type Sub = ParamOf<typeof ep.getsub>;
export type Account = Sub['accounts'][number];

// Sent over settings that have not arrived, a save would clear every topic it carries.
let loaded = false;

/** The store's settings, with the busy indicator; null on a refusal (toast) or a failure. */
export function loadSettings(): Promise<Sub | null> {
  return call(ep.getsub, {}, { loading: true, refused: 'toast' }).then((reply) => {
    if (!reply) return null;
    loaded = true;
    return reply.param;
  });
}

export interface Choice {
  value: string;
  title: string;
  line: string;
  /** A link at the right ("预览效果"). */
  extra?: Node;
}

export interface ChoiceGroup {
  element: HTMLElement;
  /** The selected value, or '' when none is. */
  value(): string;
  /** Selects the choice of a stored value; any other value leaves none selected. */
  select(stored: unknown): void;
  onChange(fn: (value: string) => void): void;
}

export function choiceGroup(name: string, choices: Choice[]): ChoiceGroup {
  const radios: HTMLInputElement[] = [];
  const listeners: Array<(v: string) => void> = [];
  const element = (
    <div class="pm-group">
      {choices.map((c) => {
        const radio = <input type="radio" name={name} value={c.value} /> as HTMLInputElement;
        radio.addEventListener('change', () => listeners.forEach((fn) => fn(c.value)));
        radios.push(radio);
        return (
          <div class="pm-choice">
            <label>
              {radio}
              <span class="pm-text">
                <span class="pm-title">{c.title}</span>
                <span class="pm-line">{c.line}</span>
              </span>
            </label>
            {c.extra || null}
          </div>
        );
      })}
    </div>
  );
  const value = () => {
    const on = radios.filter((r) => r.checked)[0];
    return on ? on.value : '';
  };
  return {
    element,
    value,
    select(stored) {
      for (const r of radios) r.checked = same(r.value, stored);
      listeners.forEach((fn) => fn(value()));
    },
    onChange(fn) {
      listeners.push(fn);
    },
  };
}

export interface TickList {
  /** The rows' container. */
  element: HTMLElement;
  /** The check-all box, named "a_" + the group. */
  all: HTMLInputElement;
  add(userid: unknown, label: unknown, on: boolean): void;
  /** The ticked ids in screen order, joined with "," (no trailing comma). */
  joined(): string;
}

const lists: Record<string, TickList> = {};

/** Ticks or clears every box of a group as its check-all box stands; single ticks leave that box alone. */
function checkall(group: string): void {
  const list = lists[group];
  if (!list) return;
  for (const box of Array.prototype.slice.call(list.element.querySelectorAll('input[type=checkbox]')) as HTMLInputElement[]) box.checked = list.all.checked;
}

export function tickList(group: string): TickList {
  const element = <div class="pm-ticks"></div>;
  const all = <input type="checkbox" name={'a_' + group} /> as HTMLInputElement;
  all.addEventListener('change', () => checkall(group));
  expose({ checkall });
  const list: TickList = {
    element,
    all,
    add(userid, label, on) {
      const box = <input type="checkbox" name={group} value={txt(userid)} aria-label={nameless(label, '账号')} /> as HTMLInputElement;
      box.checked = on;
      element.appendChild(
        <label class="pm-tick">
          {box}
          <span>{txt(label)}</span>
        </label>,
      );
    },
    joined() {
      const ticked = Array.prototype.slice.call(element.querySelectorAll('input[type=checkbox]')) as HTMLInputElement[];
      return ticked
        .filter((b) => b.checked)
        .map((b) => b.value)
        .join(',');
    },
  };
  lists[group] = list;
  return list;
}

/** The "全选" box of a tick list, as a label. */
export function checkAllBox(list: TickList): HTMLElement {
  return (
    <label class="pm-all">
      {list.all}
      <span>全选</span>
    </label>
  );
}

// The choices of each single-choice topic, as both forms offer them.
export const MEMBER_CHOICES: Choice[] = [
  { value: '1', title: '子账号之间会员互通', line: 'A子账号可以看到B子账号的会员' },
  { value: '0', title: '子账号之间会员相互隔离', line: 'A子账号只能看到自己录入的会员' },
];
export const ORDER_CHOICES: Choice[] = [
  { value: '1', title: '子账号可以看到系统内全部订单', line: '子账号与主账号都能看到系统内全部的订单' },
  { value: '0', title: '子账号仅可看到主账号接单的订单', line: '主账号未接单的订单，子账号无法看到' },
];
export const TRUENAME_CHOICES: Choice[] = [
  { value: '1', title: '子账号能看到真实的订单负责人', line: '子账号与主账号看到相同的订单负责人' },
  { value: '0', title: '子账号看到订单负责人为主账号', line: '子账号看到的订单负责人为主账号的个人信息，主账号看到的为系统信息' },
];

/** The three rebate displays, each with its preview link. */
export function rebateChoices(preview: { shown: () => void; hidden: () => void; deducted: () => void }): Choice[] {
  return [
    { value: '1', title: '子账号正常看到返费', line: '子账号与主账号看到的返费金额一样', extra: previewLink(preview.shown) },
    { value: '0', title: '子账号看不到返费', line: '子账号在招聘信息时看不到返费', extra: previewLink(preview.hidden) },
    { value: '2', title: '子账号看到扣除后的返费', line: '子账号在招聘信息中看到的返费是扣除金额后的返费', extra: previewLink(preview.deducted) },
  ];
}

/** A rebate amount shown or saved as text. */
export const DEDUCTION_FIELDS = ['singlefan', 'lianxufan', 'lianxufan_tian', 'lianxufan_shi', 'lianxufan_yue', 'hourfan'] as const;

// One save at a time, whichever control started it.
let saving = false;

/** Sends a set of values; on success the toast and `after`, else the toast and the page stays. */
export function saveSettings<R extends typeof ep.subaccountset | typeof ep.allsubaccountset>(row: R, values: Values<R>, after: () => void): Promise<void> {
  if (saving || !loaded) return Promise.resolve();
  saving = true;
  return call(row, values, { loading: true, refused: 'toast' }).then(
    (reply) => {
      saving = false;
      if (!reply) return;
      shell().showToast(reply.info);
      after();
    },
    () => {
      saving = false;
    },
  );
}

function backToMenu(): void {
  locationhref(asset('main/subaccount'));
}

/** The "预览效果" link. */
function previewLink(open: () => void): HTMLElement {
  return <a class="pm-preview" role="button" onClick={open}>预览效果</a>;
}

export type TopicValues = Omit<Values<typeof ep.subaccountset>, 'token' | 'num'>;

export interface TopicPage {
  num: 1 | 2 | 3 | 4 | 5 | 6;
  title: string;
  body: Node[];
  /** A tick-list page saves from its footer ("全选", "保存设置"); the others by a button below. */
  list?: TickList;
  /** The group-leader page has no "保存" in its header. */
  headerSave: boolean;
  fill(sub: Sub): void;
  values(): TopicValues;
}

/** A settings page of one topic: loads the settings, saves its topic alone, then back to the menu. */
export function topicPage(t: TopicPage): void {
  const loaded = loadSettings();
  const save = () => saveSettings(ep.subaccountset, { num: t.num, ...t.values() }, backToMenu);
  const body = document.body;
  // The header's "保存" saves as the page's own control does.
  const right = t.headerSave ? <a class="pm-save" role="button" onClick={save}>保存</a> : undefined;
  body.appendChild(topbar(t.title, { act: backToMenu }, right));
  for (const n of t.body) body.appendChild(n);
  if (t.list) {
    body.appendChild(<div class="pm-pad"></div>);
    body.appendChild(
      <div class="pm-footer">
        {checkAllBox(t.list)}
        <button type="button" onClick={save}>保存设置</button>
      </div>,
    );
  } else body.appendChild(<button type="button" class="ac-btn" onClick={save}>保存</button>);
  loaded.then((sub) => {
    if (sub) t.fill(sub);
  });
}

/** The accounts of a tick-list topic: a row per staff account, ticked by its flag. */
export function tickTopic(o: {
  num: 4 | 5 | 6;
  title: string;
  group: 'duizhangdan' | 'guwen' | 'tuiguang';
  prompt: string;
  flag: 'ext_isduizhangdan' | 'ext_isguwen' | 'v3_showtuiguang';
  field: 'isduizhangdan' | 'isguwen' | 'showtuiguang';
  /** The consultants' list starts with the owner's own row. */
  withOwner?: boolean;
}): void {
  const list = tickList(o.group);
  topicPage({
    num: o.num,
    title: o.title,
    headerSave: o.num !== 6,
    body: [<p class="pm-prompt">{o.prompt}</p>, list.element],
    list,
    fill(sub) {
      if (o.withOwner) list.add(sub.dzuserid, sub.dzusername, same(sub.isguwen, 1));
      for (const a of sub.accounts) list.add(a.userid, a.username, same(a[o.flag], 1));
    },
    values: () => ({ [o.field]: list.joined() }),
  });
}

/** The menu and the previews: the shell's back key does what the back arrow does. */
export function backKeyAs(act: () => void): void {
  registerGoback({ act });
}
