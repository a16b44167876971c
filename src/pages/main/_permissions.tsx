// What a store's staff accounts may see: the settings load, single-choice groups, the tick
// lists of accounts with their check-all box, and the save of one topic. Shared by the
// permission pages and the all-in-one page. A choice is sent as the value that means it,
// and opens selected exactly when the stored value is that value.
// The pages' first screens are their markup; the groups shared by two pages are the parts
// beside this module (_pmrebate.html, _pmmember.html, _pmorder.html), and each group is
// checked against its table here when found, so the two cannot drift apart.
import './_account.css';
import './_permissions.css';
import { expose, shell } from '../../frame/core/android';
import { h, nameless, need, same, txt } from '../../frame/core/dom';
import * as ep from '../../frame/endpoints';
import { locationhref } from '../../frame/core/page';
import { asset } from '../../frame/core/query';
import { call, type ParamOf, type Values } from '../../frame/core/request';
import { registerGoback } from '../../frame/widgets/plainpage';
import { markupTopbar } from '../../frame/widgets/topbar';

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
  /** What its "预览效果" link at the right opens. */
  preview?: () => void;
}

export interface ChoiceGroup {
  /** The selected value, or '' when none is. */
  value(): string;
  /** Selects the choice of a stored value; any other value leaves none selected. */
  select(stored: unknown): void;
  onChange(fn: (value: string) => void): void;
}

/**
 * Fails unless the rows (in screen order) show these titles and lines: the markup writes the
 * rows, the table gives what each one means, and the two must not drift apart.
 */
export function checkRows(what: string, rows: Array<Element | null>, texts: Array<{ title: string; line: string }>): void {
  const fits =
    rows.length === texts.length &&
    texts.every((t, i) => {
      const row = rows[i];
      const title = row && row.querySelector('.pm-title');
      const line = row && row.querySelector('.pm-line');
      return !!title && !!line && title.textContent === t.title && line.textContent === t.line;
    });
  if (!fits) throw new Error('page markup of ' + what + ' differs from its table');
}

/** The radios named `name` in the markup, one per choice in the table's order. */
export function choiceGroup(name: string, choices: Choice[]): ChoiceGroup {
  const radios = Array.prototype.slice.call(document.querySelectorAll('input[type=radio][name="' + name + '"]')) as HTMLInputElement[];
  const rows = radios.map((r) => r.closest('.pm-choice'));
  checkRows(name, rows, choices);
  const previews = rows.map((row) => (row as Element).querySelector('.pm-preview'));
  choices.forEach((c, i) => {
    if (radios[i].value !== c.value || !previews[i] !== !c.preview) throw new Error('page markup of ' + name + ' differs from its table');
  });
  const listeners: Array<(v: string) => void> = [];
  // The group's box listens for all of its radios and preview links.
  const box = (rows[0] as Element).parentElement as HTMLElement;
  box.addEventListener('change', (e) => {
    const i = radios.indexOf(e.target as HTMLInputElement);
    if (i >= 0) listeners.forEach((fn) => fn(choices[i].value));
  });
  if (choices.some((c) => c.preview)) {
    box.addEventListener('click', (e) => {
      const i = previews.indexOf((e.target as Element).closest('.pm-preview'));
      const open = i >= 0 && choices[i].preview;
      if (open) open();
    });
  }
  const value = () => {
    const on = radios.filter((r) => r.checked)[0];
    return on ? on.value : '';
  };
  return {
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

/** A group's rows, filled into the markup's empty container, with its check-all box of the markup. */
export function tickList(group: string, element: HTMLElement): TickList {
  const all = need<HTMLInputElement>('input[type=checkbox][name="a_' + group + '"]');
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
    { value: '1', title: '子账号正常看到返费', line: '子账号与主账号看到的返费金额一样', preview: preview.shown },
    { value: '0', title: '子账号看不到返费', line: '子账号在招聘信息时看不到返费', preview: preview.hidden },
    { value: '2', title: '子账号看到扣除后的返费', line: '子账号在招聘信息中看到的返费是扣除金额后的返费', preview: preview.deducted },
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

export type TopicValues = Omit<Values<typeof ep.subaccountset>, 'token' | 'num'>;

export interface TopicForm {
  /** A tick-list page saves from its footer ("全选", "保存设置"); the others by a button below. */
  list?: TickList;
  fill(sub: Sub): void;
  values(): TopicValues;
}

export interface TopicPage {
  num: 1 | 2 | 3 | 4 | 5 | 6;
  /** The group-leader page has no "保存" in its header. */
  headerSave: boolean;
  /** Finds and binds the page's own controls; called once the settings request is out. */
  form(): TopicForm;
}

/** A settings page of one topic: loads the settings, saves its topic alone, then back to the menu. */
export function topicPage(t: TopicPage): void {
  const loaded = loadSettings();
  const form = t.form();
  const save = () => saveSettings(ep.subaccountset, { num: t.num, ...form.values() }, backToMenu);
  const bar = markupTopbar({ act: backToMenu });
  // The header's "保存" saves as the page's own control does.
  if (t.headerSave) need('a.pm-save', bar).addEventListener('click', save);
  need(form.list ? '.pm-footer button' : 'button.ac-btn').addEventListener('click', save);
  loaded.then((sub) => {
    if (sub) form.fill(sub);
  });
}

/** The accounts of a tick-list topic: a row per staff account, ticked by its flag. */
export function tickTopic(o: {
  num: 4 | 5 | 6;
  group: 'duizhangdan' | 'guwen' | 'tuiguang';
  flag: 'ext_isduizhangdan' | 'ext_isguwen' | 'v3_showtuiguang';
  field: 'isduizhangdan' | 'isguwen' | 'showtuiguang';
  /** The consultants' list starts with the owner's own row. */
  withOwner?: boolean;
}): void {
  topicPage({
    num: o.num,
    headerSave: o.num !== 6,
    form() {
      const list = tickList(o.group, need('.pm-ticks'));
      return {
        list,
        fill(sub) {
          if (o.withOwner) list.add(sub.dzuserid, sub.dzusername, same(sub.isguwen, 1));
          for (const a of sub.accounts) list.add(a.userid, a.username, same(a[o.flag], 1));
        },
        values: () => ({ [o.field]: list.joined() }),
      };
    },
  });
}

/** The menu and the previews: the shell's back key does what the back arrow does. */
export function backKeyAs(act: () => void): void {
  registerGoback({ act });
}
