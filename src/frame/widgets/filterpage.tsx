// The filter page pattern: a header with "完成", radio groups and check-box groups
// (fixed, or filled from a bare option reply of the `common` group), a "全选" toggle per
// check-box group, and on "完成" the choices gathered, logged, checked and handed on.
// The groups are the page's markup, in the order of the page's table: the header
// (_filterpage.html, or _filterpage_link.html for a back link), then in div.fp-main one
// section per group with its fixed choices (the shared groups are includes: the order
// filter's _orderfilter.html, a list filled from the reply _filterchecks.html), and the
// hidden keyword (_filterkeyword.html). The table says which choices come from the reply,
// where the choices go and how they are read back; boxes from the reply are copies of the
// skeleton in the parts' template (_filterparts.html).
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

/** The names of the two text fields of the markup below a group's radios. */
export interface RangeFields {
  start: string;
  end: string;
  /**
   * Read-only fields that the shell's picker fills: the calendar mark in front of each
   * opens the picker with that field's callback name, which the page registers.
   */
  pick?: { callbacks: [DateCallback, DateCallback]; open: (callback: DateCallback) => void };
}

/** A radio group of the markup: its heading, choices and the one first on are the markup's. */
export interface RadioGroup {
  kind: 'radio';
  name: string;
  /** A section title shown above the heading. */
  above?: string;
  range?: RangeFields;
}

/** A check-box group of the markup: its heading and any fixed boxes are the markup's. */
export interface CheckGroup {
  kind: 'checks';
  name: string;
  above?: string;
  /** Boxes added from the option reply, in its order. */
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
 * The skeletons of the parts' template (_filterparts.html): a check box and a section
 * title. The template is taken out of the document at its first use, on pages whose groups
 * need it (boxes from the reply, a title above a group).
 */
function partCopier(): (part: 'checkbox' | 'above') => HTMLElement {
  let parts: HTMLCollection | null = null;
  return (part) => {
    if (!parts) parts = templateContent('template.fp-parts').children;
    return document.importNode(parts[part === 'checkbox' ? 0 : 1], true) as HTMLElement;
  };
}

/**
 * The boxes of one group from the reply: each a copy of the group's own box (`own`, a copy
 * of the skeleton, given the group's name here), with its value and label. A box whose
 * label came empty is named by its group's heading.
 */
function choiceMaker(own: HTMLElement, name: string, heading: string): (c: Choice) => HTMLElement {
  (own.firstChild as HTMLInputElement).setAttribute('name', name);
  return (c) => {
    const box = own.cloneNode(true) as HTMLElement;
    const input = box.firstChild as HTMLInputElement;
    input.setAttribute('value', c[0]);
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
  const sections: Record<string, HTMLElement> = {};
  const hidden: Record<string, boolean> = {};
  const copy = partCopier();
  // The picker callback of each date field, by the field's name.
  const pickOf: Record<string, () => void> = {};

  const bar = markupTopbar(settings.back);
  need('a.fp-done', bar).addEventListener('click', () => page.done());
  const main = need('div.fp-main');
  const field = (name: string) => main.querySelector('input[name="' + name + '"]') as HTMLInputElement | null;

  // The markup's sections stand in the table's order: a section missing or out of place
  // is a fault of the page's markup.
  let section = main.firstElementChild as HTMLElement | null;
  for (const g of settings.groups) {
    if (!section || section.getAttribute('data-group') !== g.name) throw new Error('page markup lacks the group ' + g.name);
    sections[g.name] = section;
    if (g.above) {
      const above = copy('above');
      above.textContent = g.above;
      section.insertBefore(above, section.firstChild);
    }
    const range = g.kind === 'radio' ? g.range : undefined;
    const pick = range && range.pick;
    if (range && pick) {
      [range.start, range.end].forEach((fieldName, i) => {
        const cb = pick.callbacks[i];
        pickOf[fieldName] = () => pick.open(cb);
        callbackAs(cb, (value: unknown) => {
          android.log(txt(value));
          const f = field(fieldName);
          if (f) f.value = txt(value);
        });
      });
    }
    section = section.nextElementSibling as HTMLElement | null;
  }

  // One listener for the groups' controls: "全选" toggles its group, a calendar mark opens
  // the picker of the field beside it.
  main.addEventListener('click', (e) => {
    const target = e.target as Element;
    const all = target.closest('a.fp-all');
    if (all) {
      const group = all.closest('section.fp-group');
      if (group) page.checkall(group.getAttribute('data-group') || '');
      return;
    }
    const calendar = target.closest('a.fp-calendar');
    const beside = calendar && (calendar.nextElementSibling as HTMLInputElement | null);
    if (beside && pickOf[beside.name]) pickOf[beside.name]();
  });

  function checkBoxes(name: string): HTMLInputElement[] {
    const list = sections[name];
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
      // A check group's section ends with its heading row and its boxes.
      const list = sections[g.name].lastElementChild as HTMLElement;
      const heading = (list.previousElementSibling as HTMLElement).firstChild as HTMLElement;
      const box = choiceMaker(copy('checkbox'), g.name, heading.textContent || '');
      const frag = document.createDocumentFragment();
      for (const c of g.fromOptions(options)) frag.appendChild(box(c));
      list.appendChild(frag);
    }
    android.log('end');
  }

  const page: FilterPage = {
    values() {
      const v: FilterValues = {};
      for (const g of settings.groups) {
        if (g.kind === 'radio') {
          const on = sections[g.name].querySelector('input[type=radio]:checked') as HTMLInputElement | null;
          v[g.name] = on ? on.value : '';
          if (g.range) {
            for (const n of [g.range.start, g.range.end]) {
              const f = field(n);
              v[n] = f ? f.value : '';
            }
          }
        } else {
          v[g.name] = hidden[g.name] ? '' : commaList(checkBoxes(g.name).filter((b) => b.checked).map((b) => b.value));
        }
      }
      if (settings.keyword) v.k = need<HTMLInputElement>('input[name=k]', main).value;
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

  // The keyword the page was opened with, kept in the markup's hidden field (which holds "").
  if (settings.keyword) {
    const k = qget(GetRequest(), 'k');
    if (k !== '') need<HTMLInputElement>('input[name=k]', main).value = k;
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
