// The filter page pattern: a header with "完成", radio groups and check-box groups
// (fixed, or built from a bare option reply of the `common` group), a "全选" toggle per
// check-box group, and on "完成" the choices gathered, logged, checked and handed on.
// A filter page only lists its groups and says where the choices go. The header and the
// groups' container are the page's markup (_filterpage.html, or _filterpage_link.html for a
// back link); the groups are built here from the page's table, which also reads them back,
// as copies of the skeletons in the parts' template (_filterparts.html).
import './filterpage.css';
import { callbackAs, expose, shell, type NamedCallbacks } from '../core/android';
import { nameless, need, templateContent, txt } from '../core/dom';
import { check } from '../core/guard';
import { GetRequest } from '../core/page';
import { qget } from '../core/query';
import type { Row } from '../endpoints';
import { classify, markFirstReply, sendRow } from '../core/request';
import { markupTopbar, type Back } from './topbar';

/** One choice: its value, then its label. */
export type Choice = [string, string];

/** The option reply: a bare object without the reply envelope. */
export type Options = Record<string, unknown>;

/** The date pickers' callback names a range field may name. */
export type DateCallback = Extract<keyof NamedCallbacks, 'getdate1' | 'getdate2' | 'getdate3' | 'getdate4'>;

/** Two text fields below a group's radios, joined by a dash. */
export interface RangeFields {
  start: string;
  end: string;
  /**
   * Read-only fields that the shell's picker fills: a calendar mark in front of each
   * opens the picker with that field's callback name, which the page registers.
   */
  pick?: { callbacks: [DateCallback, DateCallback]; open: (callback: DateCallback) => void };
}

export interface RadioGroup {
  kind: 'radio';
  name: string;
  heading: string;
  /** A section title shown above the heading. */
  above?: string;
  choices: Choice[];
  initial: string;
  range?: RangeFields;
}

export interface CheckGroup {
  kind: 'checks';
  name: string;
  heading: string;
  above?: string;
  /** Boxes fixed in the page. */
  choices?: Choice[];
  /** Boxes built from the option reply, in its order. */
  fromOptions?: (options: Options) => Choice[];
  /** The whole group (heading, "全选" and boxes) is hidden, and gives the empty list. */
  hiddenWhen?: (options: Options) => boolean;
}

export type Group = RadioGroup | CheckGroup;

/** Every group's value by control name: a radio's value, a check-box list, a range text, and `k`. */
export type FilterValues = Record<string, string>;

export interface FilterPageSettings {
  /** The arrow the markup's header has. */
  back: Back;
  groups: Group[];
  /** The option request; no request when absent. */
  options?: { endpoint: Row & { bare: 1 }; fields: () => Record<string, string> };
  /** Keeps the query's `k` as the hidden keyword (values.k). */
  keyword?: boolean;
  /** What "完成" writes to the log first: each label followed directly by the named value. */
  log: Array<[string, string]>;
  /** A toast text stops the hand-off and leaves every choice as it is; '' lets it go on. */
  check?: (values: FilterValues) => string;
  handOn: (values: FilterValues) => void;
}

export interface FilterPage {
  values(): FilterValues;
  checkall(name: string): void;
  done(): void;
}

/** Comma-terminated list of values, "1,3," (the form every receiver of a filter reads). */
export function commaList(values: string[]): string {
  return values.map((v) => v + ',').join('');
}

/** Boxes from a list of texts: value and label are the text. */
export function textChoices(list: unknown): Choice[] {
  if (!Array.isArray(list)) return [];
  return list.filter((v) => v !== null && v !== undefined && typeof v !== 'object').map((v) => [txt(v), txt(v)] as Choice);
}

/** Boxes from a list of records: value and label from the named fields. */
export function recordChoices(list: unknown, valueKey: string, labelKey: string): Choice[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((r) => r && typeof r === 'object')
    .map((r) => [txt((r as Record<string, unknown>)[valueKey]), txt((r as Record<string, unknown>)[labelKey])] as Choice);
}

/**
 * Boxes from a map of key to label. The order is the parsed object's own: whole-number
 * keys first by rising number, then the others as they came.
 */
export function mapChoices(map: unknown): Choice[] {
  if (!map || typeof map !== 'object') return [];
  if (Array.isArray(map)) return map.map((v, i) => [String(i), txt(v)] as Choice);
  const m = map as Record<string, unknown>;
  return Object.keys(m).map((k) => [k, txt(m[k])] as Choice);
}

/** Boxes whose value and label are the entries themselves, from a list or a map's values. */
export function valueChoices(v: unknown): Choice[] {
  if (!v || typeof v !== 'object') return [];
  const m = v as Record<string, unknown>;
  const items = Array.isArray(v) ? (v as unknown[]) : Object.keys(m).map((k) => m[k]);
  return textChoices(items);
}

/** The own-age-range checks: a toast text, or '' when the range may go on. */
export function ageRangeProblem(age: string, start: string, end: string): string {
  if (age !== '6') return '';
  if (start === '' || end === '') return '年龄范围不能为空';
  // As an integer parse reads it: leading blanks, an optional sign, then a digit.
  if (isNaN(parseInt(start, 10)) || isNaN(parseInt(end, 10))) return '请输入正确的年龄范围';
  return '';
}

/**
 * The skeletons the groups repeat, in the order of the template of the page's markup
 * (_filterparts.html): a group, a radio and a check box, "全选", a section title, the hidden
 * keyword, and a range's row, field and calendar mark. The template is taken out of the
 * document at start, so the drawn page holds only the groups; each part is brought into the
 * page's document only when a group uses it (most pages use a few of them).
 */
const PARTS = ['group', 'radio', 'checkbox', 'all', 'above', 'keyword', 'range', 'field', 'pick'] as const;

type Part = (typeof PARTS)[number];

/** The copier of the parts: each call a new copy, made straight into the page's document. */
function partCopier(): <T extends HTMLElement = HTMLElement>(part: Part) => T {
  const parts = templateContent('template.fp-parts').children;
  return <T extends HTMLElement>(part: Part) => document.importNode(parts[PARTS.indexOf(part)], true) as T;
}

function rangeBox(copy: ReturnType<typeof partCopier>, r: RangeFields, heading: string): HTMLElement {
  const field = (name: string, i: number): Node => {
    const input = copy<HTMLInputElement>('field');
    input.setAttribute('name', name);
    if (!r.pick) input.removeAttribute('readonly');
    // The dash between the two boxes says nothing to a screen reader: each box is named.
    input.setAttribute('aria-label', heading + (i ? '止' : '起'));
    if (!r.pick) return input;
    const pick = r.pick;
    const wrap = copy('pick');
    (wrap.firstChild as HTMLElement).addEventListener('click', () => pick.open(pick.callbacks[i]));
    wrap.appendChild(input);
    return wrap;
  };
  const row = copy('range');
  row.insertBefore(field(r.start, 0), row.firstChild);
  row.appendChild(field(r.end, 1));
  return row;
}

/**
 * The boxes of one group: each a copy of the group's own box (`own`, a copy of the kind's
 * skeleton, given the group's name here), with its value and label. A box whose label came
 * empty is named by its group's heading.
 */
function choiceMaker(own: HTMLElement, name: string, heading: string): (c: Choice, on: boolean) => HTMLElement {
  (own.firstChild as HTMLInputElement).setAttribute('name', name);
  return (c, on) => {
    const box = own.cloneNode(true) as HTMLElement;
    const input = box.firstChild as HTMLInputElement;
    input.setAttribute('value', c[0]);
    if (on) input.checked = true;
    const unnamed = nameless(c[1], heading);
    if (unnamed) input.setAttribute('aria-label', unnamed);
    (box.lastChild as HTMLElement).textContent = c[1];
    return box;
  };
}

export function filterPage(settings: FilterPageSettings): FilterPage {
  const android = shell();
  const opt = settings.options;
  if (opt) android.loading();
  const options = opt ? sendRow(opt.endpoint, opt.fields()).then((body) => ({ opt, body })) : null;
  const boxes: Record<string, HTMLElement> = {};
  const makeBox: Record<string, (c: Choice, on: boolean) => HTMLElement> = {};
  const sections: Record<string, HTMLElement> = {};
  const hidden: Record<string, boolean> = {};
  const copy = partCopier();

  const bar = markupTopbar(settings.back);
  need('a.fp-done', bar).addEventListener('click', () => page.done());
  const main = need('div.fp-main');

  for (const g of settings.groups) {
    const section = copy('group');
    section.setAttribute('data-group', g.name);
    const head = section.firstChild as HTMLElement;
    (head.firstChild as HTMLElement).textContent = g.heading;
    if (g.above) {
      const above = copy('above');
      above.textContent = g.above;
      section.insertBefore(above, head);
    }
    const list = section.lastChild as HTMLElement;
    boxes[g.name] = list;
    const box = (makeBox[g.name] = choiceMaker(copy(g.kind === 'radio' ? 'radio' : 'checkbox'), g.name, g.heading));
    if (g.kind === 'radio') {
      for (const c of g.choices) list.appendChild(box(c, c[0] === g.initial));
      if (g.range) section.appendChild(rangeBox(copy, g.range, g.heading));
      if (g.range && g.range.pick) {
        const r = g.range;
        r.pick!.callbacks.forEach((cb, i) => {
          const fieldName = i === 0 ? r.start : r.end;
          callbackAs(cb, (value: unknown) => {
            android.log(txt(value));
            const f = main.querySelector('input[name="' + fieldName + '"]') as HTMLInputElement | null;
            if (f) f.value = txt(value);
          });
        });
      }
    } else {
      for (const c of g.choices || []) list.appendChild(box(c, false));
      const toggle = copy('all');
      toggle.addEventListener('click', () => page.checkall(g.name));
      head.appendChild(toggle);
    }
    sections[g.name] = section;
    main.appendChild(section);
  }

  function checkBoxes(name: string): HTMLInputElement[] {
    const list = boxes[name];
    if (!list) return [];
    return Array.prototype.slice.call(list.querySelectorAll('input[type=checkbox]'));
  }

  function fillOptions(options: Options): void {
    for (const g of settings.groups) {
      if (g.kind !== 'checks' || !g.hiddenWhen || !g.hiddenWhen(options)) continue;
      hidden[g.name] = true;
      sections[g.name].style.display = 'none';
      checkBoxes(g.name).forEach((b) => (b.checked = false));
    }
    android.log('start');
    for (const g of settings.groups) {
      if (g.kind !== 'checks' || !g.fromOptions) continue;
      const frag = document.createDocumentFragment();
      for (const c of g.fromOptions(options)) frag.appendChild(makeBox[g.name](c, false));
      boxes[g.name].appendChild(frag);
    }
    android.log('end');
  }

  const page: FilterPage = {
    values() {
      const v: FilterValues = {};
      for (const g of settings.groups) {
        if (g.kind === 'radio') {
          const on = boxes[g.name].querySelector('input[type=radio]:checked') as HTMLInputElement | null;
          v[g.name] = on ? on.value : '';
          if (g.range) {
            for (const n of [g.range.start, g.range.end]) {
              const f = main.querySelector('input[name="' + n + '"]') as HTMLInputElement | null;
              v[n] = f ? f.value : '';
            }
          }
        } else {
          v[g.name] = hidden[g.name] ? '' : commaList(checkBoxes(g.name).filter((b) => b.checked).map((b) => b.value));
        }
      }
      if (keyword) v.k = keyword.value;
      return v;
    },
    checkall(name) {
      const all = checkBoxes(name);
      if (all.length === 0 || hidden[name]) return;
      const tick = !all[0].checked;
      all.forEach((b) => (b.checked = tick));
    },
    done() {
      const v = page.values();
      for (const [label, name] of settings.log) android.log(label + txt(v[name]));
      const problem = settings.check ? settings.check(v) : '';
      if (problem) {
        android.showToast(problem);
        return;
      }
      settings.handOn(v);
    },
  };

  // The keyword the page was opened with, kept in a hidden field (its markup holds "").
  const keyword = settings.keyword ? copy<HTMLInputElement>('keyword') : null;
  if (keyword) {
    const k = qget(GetRequest(), 'k');
    if (k !== '') keyword.value = k;
    main.appendChild(keyword);
  }

  expose({ checkall: page.checkall });

  if (options) {
    options.then(({ opt, body }) => {
      android.closeload();
      const v = classify(opt.endpoint, body);
      if (v.kind === 'refused') check(v);
      else if (v.kind === 'accepted') {
        fillOptions(v.param as unknown as Options);
        markFirstReply();
      }
    });
  }

  return page;
}
