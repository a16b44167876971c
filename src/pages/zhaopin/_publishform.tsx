// The order form of publishing and editing: its fields in the order they are sent, the
// post picker, the highlight picker keeping the chosen tags in the order chosen, and the
// prefill from a published order's record.
import './_publish.css';
import { callbackAs, expose, shell, type RegionChoice } from '../../frame/core/android';
import { formControl, nameless, slotsIn, templateContent, txt } from '../../frame/core/dom';
import * as ep from '../../frame/endpoints';
import { formValues } from '../../frame/core/formvalues';
import { recordOf } from '../../frame/widgets/nativefilter';
import { classify, markFirstReply, sendRow, type ParamOf } from '../../frame/core/request';

type Catalogue = ParamOf<typeof ep.gangweilight>['orderlight'];
type OrderRecord = ParamOf<typeof ep.orderinfomation>;

/** The chosen tags of a `tags` text ("a,b,"), in order. */
export function tagList(tags: string): string[] {
  return tags.split(',').filter((t) => t !== '');
}

export interface OrderForm {
  form: HTMLFormElement;
  /** The form's values in the order of its controls. */
  values(): Record<string, string | string[]>;
  /** Fills the form from a published order's record. */
  fill(r: OrderRecord): void;
  /** Requests the highlight catalogue and draws the picker. */
  loadHighlights(): void;
}

/**
 * The form of the page's markup (`_publishform.html`); `withId` adds the order's id after the
 * brochure (editing), the one field publishing does not send. The picker's tabs and chips are
 * copies of the parts in the template beside the form, which leaves the document as the form
 * starts, so the document holds the form alone.
 */
export function orderForm(opts: { withId: boolean }): OrderForm {
  const android = shell();
  const form = document.getElementsByClassName('pf-form')[0] as HTMLFormElement | undefined;
  if (!form) throw new Error('page markup lacks form.pf-form');
  // A field is found when it is first filled or read: each one held costs start-up, and
  // publishing fills most of them only when the store picks or types.
  const found: Record<string, HTMLElement> = {};
  const field = <T extends HTMLElement = HTMLInputElement>(name: string): T => (found[name] || (found[name] = formControl<T>(form, name))) as T;
  field('token').value = android.getdata('token');
  let id: HTMLInputElement | null = null;
  if (opts.withId) {
    id = document.createElement('input');
    id.setAttribute('type', 'hidden');
    id.setAttribute('name', 'id');
    form.insertBefore(id, field('huangyeid'));
  }
  const { tabs, blocks, pick } = slotsIn(form, { tabs: 'pf-tabs', blocks: 'pf-blocks', pick: 'pf-pick' });
  // The template leaves the document now; its parts are brought in when the picker is drawn,
  // after the catalogue's reply.
  const partsOf = templateContent('#pf-light-parts');
  let parts: HTMLCollection | null = null;
  const part = (i: number): Element => (parts || (parts = document.importNode(partsOf, true).children))[i];
  const copy = (n: Element) => n.cloneNode(true) as HTMLElement;
  let chosen: string[] = [];

  form.addEventListener('submit', (e) => e.preventDefault());
  pick.addEventListener('click', () => android.setgangwei(gangweiCb));

  function getgangwei(result: unknown): void {
    const c = recordOf<RegionChoice>(result);
    if (!c) return;
    field('job').value = txt(c.sname) + ' ' + txt(c.tname);
    const jobid = field('jobid');
    jobid.value = txt(c.tid);
    android.log(jobid.value);
  }
  const gangweiCb = callbackAs('getgangwei', getgangwei);

  function drawChips(): void {
    const chips = blocks.querySelectorAll('.pf-chip');
    for (let i = 0; i < chips.length; i++) {
      const c = chips[i] as HTMLElement;
      c.className = 'pf-chip' + (chosen.indexOf(c.getAttribute('data-tag') || '') >= 0 ? ' on' : '');
    }
  }

  /** A tap on a chip: chosen tags keep the order chosen; unchoosing removes exactly that entry. */
  function toggle(tag: string): void {
    const at = chosen.indexOf(tag);
    if (at >= 0) chosen.splice(at, 1);
    else chosen.push(tag);
    const tags = field('tags');
    tags.value = chosen.map((t) => t + ',').join('');
    android.log(tags.value);
    drawChips();
  }

  function select_orderlight(n: unknown, _tab?: unknown): void {
    const i = Number(n);
    const all = tabs.querySelectorAll('.pf-tab');
    for (let k = 0; k < all.length; k++) (all[k] as HTMLElement).className = 'pf-tab' + (k === i ? ' on' : '');
    const bs = blocks.children;
    for (let k = 0; k < bs.length; k++) (bs[k] as HTMLElement).style.display = k === i ? '' : 'none';
  }

  /** A copy of a part showing `text`, named by `word` while the text is blank. */
  function labelled(p: Element, text: string, word: string): HTMLElement {
    const el = copy(p);
    const name = nameless(text, word);
    if (name) el.setAttribute('aria-label', name);
    el.textContent = text;
    return el;
  }

  function drawPicker(groups: Catalogue): void {
    const sepPart = part(0);
    const tabPart = part(1);
    const blockPart = part(2);
    const chipPart = part(3);
    groups.forEach((g, i) => {
      if (i > 0) tabs.appendChild(copy(sepPart));
      const tab = labelled(tabPart, g.name, '亮点分组');
      if (i === 0) tab.className = 'pf-tab on';
      tabs.appendChild(tab);
      const block = copy(blockPart);
      block.setAttribute('style', i === 0 ? '' : 'display:none');
      for (const t of g.list) {
        const chip = labelled(chipPart, t, '亮点');
        chip.setAttribute('data-tag', t);
        block.appendChild(chip);
      }
      blocks.appendChild(block);
    });
    drawChips();
  }

  // The tabs and chips of every group: one listener each for all of them.
  tabs.addEventListener('click', (e) => {
    const tab = (e.target as Element).closest('.pf-tab');
    if (!tab) return;
    let i = 0;
    for (let b = tab.previousElementSibling; b; b = b.previousElementSibling) if (b.classList.contains('pf-tab')) i++;
    select_orderlight(i, tab);
  });
  blocks.addEventListener('click', (e) => {
    const chip = (e.target as Element).closest('.pf-chip');
    if (chip) toggle(chip.getAttribute('data-tag') || '');
  });

  expose({ select_orderlight });

  return {
    form,
    values: () => formValues(form),
    fill(r) {
      // A text box's first value builds its editing parts: one that stays empty is left alone.
      const set = (name: string, v: string) => {
        const el = field<HTMLInputElement | HTMLTextAreaElement>(name);
        if (el.value !== v) el.value = v;
      };
      set('companyname', r.company ? r.company.companyname : '');
      set('title', r.title);
      set('gongzi1', r.gongzi1);
      set('gongzi2', r.gongzi2);
      field('sex1').checked = r.sex === '不限' || r.sex === '男';
      field('sex2').checked = r.sex === '不限' || r.sex === '女';
      for (const k of ['age1', 'age2', 'age1_woman', 'age2_woman'] as const) set(k, r[k]);
      set('job', r.job_first_name + ' ' + r.jobname);
      set('content2', r.content2_filed);
      set('huangyeid', r.huangyeid);
      set('jobid', r.jobid);
      set('cityid', r.cityid);
      if (id) id.value = r.id;
      set('tags', r.tags);
      chosen = tagList(r.tags);
    },
    loadHighlights() {
      sendRow(ep.gangweilight, {}).then((body) => {
        const v = classify(ep.gangweilight, body);
        if (v.kind !== 'accepted') return;
        drawPicker(v.param.orderlight);
        markFirstReply();
      });
    },
  };
}

/** The company a publishing step hands on (step 2's query), into the form's fields. */
export function setCompany(f: OrderForm, c: { companyid: string; companyname: string; cityid: string }): void {
  const set = (name: string, v: string) => (formControl(f.form, name).value = v);
  set('huangyeid', c.companyid);
  set('companyname', c.companyname);
  set('cityid', c.cityid);
}
