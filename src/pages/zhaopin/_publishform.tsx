// The order form of publishing and editing: its fields in the order they are sent, the
// post picker, the highlight picker keeping the chosen tags in the order chosen, and the
// prefill from a published order's record.
import './_publish.css';
import { callbackAs, expose, shell, type RegionChoice } from '../../frame/core/android';
import { h, nameless, txt } from '../../frame/core/dom';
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

function field(label: string, input: HTMLElement): HTMLElement {
  return (
    <label class="pf-row">
      <span class="pf-label">{label}</span>
      {input}
    </label>
  );
}

/** The form; `withId` adds the order's id after the brochure (editing). */
export function orderForm(opts: { withId: boolean }): OrderForm {
  const android = shell();
  const input = (name: string, attrs: Record<string, unknown> = {}) => h('input', { type: 'text', name, ...attrs }) as HTMLInputElement;
  const hidden = (name: string) => h('input', { type: 'hidden', name }) as HTMLInputElement;
  const companyname = input('companyname', { readonly: true, placeholder: '请填写您要发布的企业名称' });
  const title = input('title', { placeholder: '请填写信息标题' });
  const job = input('job', { readonly: true, placeholder: '请选择岗位' });
  // The boxes are named by the texts beside them.
  const box = (name: string, by: string) => input(name, { class: 'pf-num', 'aria-labelledby': by });
  // One sex's age range: its tick box and the two boxes named by the texts beside them.
  const ageRow = (label: string | null, sex: HTMLInputElement, who: string, id: string, from: string, to: string) => (
    <div class="pf-row">
      <span class="pf-label">{label}</span>
      <label>
        {sex}
        <span id={id}>{who}</span>
      </label>
      {box(from, id)}
      <span id={id + '-to'}>到</span>
      {box(to, id + ' ' + id + '-to')}岁
    </div>
  );
  const sex1 = h('input', { type: 'checkbox', name: 'sex1', value: '1' }) as HTMLInputElement;
  const sex2 = h('input', { type: 'checkbox', name: 'sex2', value: '1' }) as HTMLInputElement;
  const content2 = h('textarea', { name: 'content2', rows: '6', placeholder: '填写招工简章信息' }) as HTMLTextAreaElement;
  const id = hidden('id');
  const huangyeid = hidden('huangyeid');
  const jobid = hidden('jobid');
  const cityid = hidden('cityid');
  const tags = hidden('tags');
  const token = hidden('token');
  token.value = android.getdata('token');
  const tabs = <div class="pf-tabs"></div>;
  const blocks = <div class="pf-blocks"></div>;
  let chosen: string[] = [];

  const form = (
    <form class="pf-form" onSubmit={(e: Event) => e.preventDefault()}>
      {field('企业名称', companyname)}
      {field('信息标题', title)}
      <label class="pf-row pf-pick" onClick={() => android.setgangwei(gangweiCb)}>
        <span class="pf-label">岗位</span>
        {job}
      </label>
      <h3 class="pf-section">基本信息</h3>
      <div class="pf-row">
        <span class="pf-label" id="pf-wage">综合工资</span>¥{box('gongzi1', 'pf-wage')}
        <span id="pf-wage-to">-</span>¥{box('gongzi2', 'pf-wage pf-wage-to')}
      </div>
      {ageRow('招聘要求', sex1, '男:', 'pf-men', 'age1', 'age2')}
      {ageRow(null, sex2, '女:', 'pf-women', 'age1_woman', 'age2_woman')}
      <div class="pf-lights">
        {tabs}
        {blocks}
      </div>
      <h3 class="pf-section">招工简章</h3>
      {content2}
      {opts.withId ? id : null}
      {huangyeid}
      {jobid}
      {cityid}
      {tags}
      {token}
    </form>
  ) as HTMLFormElement;

  function getgangwei(result: unknown): void {
    const c = recordOf<RegionChoice>(result);
    if (!c) return;
    job.value = txt(c.sname) + ' ' + txt(c.tname);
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

  function drawPicker(groups: Catalogue): void {
    groups.forEach((g, i) => {
      if (i > 0) tabs.appendChild(<span class="pf-sep">|</span>);
      const tab = <a class={'pf-tab' + (i === 0 ? ' on' : '')} role="button" aria-label={nameless(g.name, '亮点分组')} onClick={() => select_orderlight(i, tab)}>{g.name}</a>;
      tabs.appendChild(tab);
      blocks.appendChild(
        <div class="pf-block" style={i === 0 ? '' : 'display:none'}>
          {g.list.map((t) => (
            <a class="pf-chip" role="button" aria-label={nameless(t, '亮点')} data-tag={t} onClick={() => toggle(t)}>
              {t}
            </a>
          ))}
        </div>,
      );
    });
    drawChips();
  }

  expose({ select_orderlight });

  return {
    form,
    values: () => formValues(form),
    fill(r) {
      companyname.value = r.company ? r.company.companyname : '';
      title.value = r.title;
      (form.querySelector('[name=gongzi1]') as HTMLInputElement).value = r.gongzi1;
      (form.querySelector('[name=gongzi2]') as HTMLInputElement).value = r.gongzi2;
      sex1.checked = r.sex === '不限' || r.sex === '男';
      sex2.checked = r.sex === '不限' || r.sex === '女';
      for (const k of ['age1', 'age2', 'age1_woman', 'age2_woman'] as const) (form.querySelector('[name=' + k + ']') as HTMLInputElement).value = r[k];
      job.value = r.job_first_name + ' ' + r.jobname;
      content2.value = r.content2_filed;
      huangyeid.value = r.huangyeid;
      jobid.value = r.jobid;
      cityid.value = r.cityid;
      id.value = r.id;
      tags.value = r.tags;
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
  const set = (name: string, v: string) => ((f.form.querySelector('[name=' + name + ']') as HTMLInputElement).value = v);
  set('huangyeid', c.companyid);
  set('companyname', c.companyname);
  set('cityid', c.cityid);
}
