// The job facts of an order detail: the store manager's rows and the eight sections, as
// tables of rows. A row is drawn only when its value is a non-empty text or a number other
// than 0 (the text "0" is drawn); factory rows only for a factory order of an owner.
// Rows, and the pieces of the top, the rebate rows and the slides, are copies of the models in
// the page's markup (detail.html's template), filled in.
import { h } from '../../frame/core/dom';
import { telIfPhone } from '../../frame/core/safeurl';
import type { ParamOf } from '../../frame/core/request';
import type * as ep from '../../frame/endpoints';

export type Detail = ParamOf<typeof ep.orderdetail>;

/** Whether a row's value is drawn. */
export function present(v: unknown): boolean {
  return typeof v === 'string' ? v !== '' : typeof v === 'number' ? v !== 0 && isFinite(v) : false;
}

/** A reply value as text: anything but a text or a number reads as empty. */
export function valueText(v: unknown): string {
  return typeof v === 'string' ? v : typeof v === 'number' && isFinite(v) ? String(v) : '';
}

/** A field of the reply ("companyname") or of its job facts ("ext.hy_scale"). */
function valueOf(d: Detail, field: string): unknown {
  if (field.indexOf('ext.') === 0) return (d.ext as Record<string, unknown>)[field.slice(4)];
  return (d as unknown as Record<string, unknown>)[field];
}

/** Makes the rows: copies of their models, filled in. */
export interface RowMaker {
  /** A row: its label, its value as text, and what follows the value. */
  row(label: string, value: unknown, extra?: Node): HTMLElement;
  /** A person to call: the name's label and value when there is a name, and the phone link. */
  contact(label: string, name: unknown, phone: string): HTMLElement;
  divider(): HTMLElement;
  /** A copy of one of the pieces the top, the rebate rows and the slides are made of, to be filled. */
  piece(name: Piece): HTMLElement;
}

/** The pieces, after the row models in the page markup's template, in their order there. */
const PIECES = ['price', 'subsidy', 'up', 'down', 'history', 'activity', 'joint', 'titleline', 'updated', 'slide'] as const;
export type Piece = (typeof PIECES)[number];

/**
 * The rows made from their models: a row, a contact row with its phone icon and a divider,
 * in that order, then the pieces in the order of PIECES. Copying parsed markup costs a
 * fraction of building each row's elements.
 */
export function rowMaker(models: DocumentFragment): RowMaker {
  const all = Array.prototype.slice.call(models.children) as HTMLElement[];
  const [rowModel, contactModel, dividerModel] = all;
  const pieceModels = all.slice(3);
  if (!dividerModel || dividerModel.className !== 'dt-div') throw new Error('page markup lacks the row models');
  if (pieceModels.length !== PIECES.length || pieceModels[PIECES.length - 1].className !== 'dt-slide') throw new Error('page markup lacks the pieces');
  // Each copy is made straight into the page's document, from models left in their template's.
  const copy = (model: Element) => document.importNode(model, true) as HTMLElement;
  return {
    row(label, value, extra) {
      const r = copy(rowModel);
      (r.firstChild as HTMLElement).textContent = label;
      const v = r.lastChild as HTMLElement;
      v.textContent = valueText(value);
      if (extra) v.appendChild(extra);
      return r;
    },
    contact(label, name, phone) {
      const r = copy(contactModel);
      const call = r.lastChild as HTMLElement;
      const tel = telIfPhone(phone, 'tel://');
      if (tel) call.setAttribute('href', tel);
      else call.removeAttribute('href');
      if (present(name)) {
        (r.firstChild as HTMLElement).textContent = label;
        (call.previousSibling as HTMLElement).textContent = valueText(name);
      } else {
        r.removeChild(r.firstChild as Node);
        r.removeChild(r.firstChild as Node);
      }
      return r;
    },
    divider: () => copy(dividerModel),
    piece: (name) => copy(pieceModels[PIECES.indexOf(name)]),
  };
}

/**
 * A row [label, field] (with 'F' for a factory row), a divider '-', a divider of the
 * factory rows 'F-', or a function for rows of their own rules.
 */
type Item = readonly [string, string] | readonly [string, string, 'F'] | '-' | 'F-' | ((d: Detail, factory: boolean, m: RowMaker) => Node[]);

function rows(d: Detail, items: readonly Item[], factory: boolean, m: RowMaker): Node[] {
  const out: Node[] = [];
  for (const it of items) {
    if (it === '-') out.push(m.divider());
    else if (it === 'F-') {
      if (factory) out.push(m.divider());
    } else if (typeof it === 'function') out.push(...it(d, factory, m));
    else {
      if (it[2] === 'F' && !factory) continue;
      const v = valueOf(d, it[1]);
      if (present(v)) out.push(m.row(it[0], v));
    }
  }
  return out;
}

/** A factory order: its owner is a store user and its industry is "factory". */
function isFactory(d: Detail): boolean {
  return d.ext_order_userid > 0 && d.industry_type === 'factory';
}

const MANAGER: readonly Item[] = [
  ['岗位亮点', 'zhaopinlight'],
  ['岗位劣势', 'zhaopindefect'],
  ['特殊要求', 'special'],
  '-',
  ['面试时间', 'gathertime'],
  ['集合地', 'gatherplace'],
  ['到手工资', 'real_pay'],
  ['年龄性别', 'sexage'],
  ['合同签订方', 'ext.sy_contract'],
  '-',
  (d, _factory, m) => [m.contact('订单负责人', d.truename, d.mobile), m.contact('结算负责人', d.dmd_truename, d.dmd_mobile)],
];

/** The store manager's rows after the rebate part. */
export function managerRows(d: Detail, m: RowMaker): Node[] {
  return rows(d, MANAGER, isFactory(d), m);
}

const STAY_ROWS: Record<string, readonly Item[]> = {
  免费住宿: [
    ['是否提供夫妻间', 'ext.ss_spouseroom'], ['宿舍设施', 'ext.ss_roommatching'], ['宿舍几人间', 'ext.ss_room'],
    ['水电费', 'ext.ss_waterelectricity'], ['是否可以外宿', 'ext.ss_sleepover'], ['外宿价格', 'ext.ss_stayperimeter'],
    ['外宿是否有补贴', 'ext.ss_sleepoversubsidy'],
  ],
  有住宿费用: [
    ['是否提供夫妻间', 'ext.ss_spouseroom'], ['住宿费用', 'ext.ss_stayprice'], ['宿舍设施', 'ext.ss_roommatching'],
    ['宿舍几人间', 'ext.ss_room'], ['水电费', 'ext.ss_waterelectricity'], ['是否可以外宿', 'ext.ss_sleepover'],
    ['外宿价格', 'ext.ss_stayperimeter'], ['外宿是否有补贴', 'ext.ss_sleepoversubsidy'],
  ],
  不提供住宿: [['外宿价格', 'ext.ss_stayperimeter'], ['外宿是否有补贴', 'ext.ss_sleepoversubsidy']],
};

const EXAM_ROWS: readonly Item[] = [
  ['体检费说明', 'ext.tj_price'], ['体检项目', 'ext.tj_project'], ['体检医院', 'ext.tj_hospital'],
  ['自带体检报告', 'ext.tj_isreport'], ['体检时间', 'ext.ms_inspect'],
];

function lodging(d: Detail, factory: boolean, m: RowMaker): Node[] {
  const stay = valueText(d.ext.ss_stay);
  const meal = <span class="dt-tag-grey">{valueText(d.ext.ss_mealprice)}</span>;
  const own = Object.prototype.hasOwnProperty.call(STAY_ROWS, stay) ? STAY_ROWS[stay] : [];
  return [m.row('吃饭', d.ext.ss_meal, meal), m.row('住宿', stay), ...rows(d, own, factory, m)];
}

function exam(d: Detail, factory: boolean, m: RowMaker): Node[] {
  const out = rows(d, [['体检相关', 'ext.tj_yesorno']], factory, m);
  if (valueText(d.ext.tj_yesorno) === '需要') {
    out.push(...rows(d, [['体检费', 'ext.tj_isself']], factory, m));
    const self = valueText(d.ext.tj_isself);
    if (self === '自理') out.push(...rows(d, EXAM_ROWS, factory, m));
    else if (self === '公司报销') out.push(...rows(d, [['报销时间', 'ext.tj_reimbursement'], ...EXAM_ROWS], factory, m));
  }
  out.push(...rows(d, [['健康证', 'ext.tj_isreportrequire']], factory, m));
  return out;
}

/** Interview rows: the divider before the pick-up rows only when one of the three before it is drawn. */
function interviewMiddle(d: Detail, factory: boolean, m: RowMaker): Node[] {
  const mid = rows(d, [['面试资料', 'ext.ms_material'], ['是否查案底', 'ext.ms_iscriminalrecord'], ['特殊要求', 'special']], factory, m);
  return mid.length ? [...mid, m.divider()] : mid;
}

// Always drawn: a lone hyphen when both ends are empty.
const wage = (d: Detail, _factory: boolean, m: RowMaker) => [
  m.row(
    '岗位薪资',
    '',
    <span>
      <b>{d.pay1 + '-' + d.pay2}</b>元/月
    </span>,
  ),
];

/**
 * The rows of the eight sections, in the order of the sections (their headings and the quick
 * navigation's entries) in the page's markup.
 */
export const SECTIONS: ReadonlyArray<readonly Item[]> = [
  // 企业信息
  [['企业名称', 'companyname'], ['企业规模', 'ext.hy_scale'], ['企业简介', 'ext.hy_content'], ['生产产品', 'ext.hy_product', 'F'], ['所在地区', 'diqu'], ['详细地址', 'ext.hy_address']],
  // 岗位情况
  [
    ['岗位类别', 'job'], ['招聘岗位', 'ext.wk_job'], ['工作内容', 'ext.wk_maincontent'], ['用工性质', 'worktype'], ['合同签订方', 'ext.sy_contract'],
    '-',
    ['车间环境', 'ext.wk_environment', 'F'], ['工作服', 'ext.wk_coverall', 'F'], ['工作方式', 'ext.wk_mode', 'F'], 'F-',
    ['上班形式', 'ext.wk_type'], ['多久倒一次班', 'ext.wk_changeshifts', 'F'], ['工作时间', 'ext.wk_manhour'], ['月休息天数', 'ext.wk_monthrestday'], ['每月工时', 'ext.wk_monthmanhour', 'F'],
  ],
  // 薪资福利
  [
    wage, ['试用期工资', 'ext.xz_probation'], ['试用期期限', 'probation_deadline'], ['到手工资', 'real_pay'], ['工资计算方式', 'ext.xz_detail'],
    ['工作满多少天有工资', 'ext.xz_day'], ['薪资结算周期', 'ext.xz_cycle'], ['发薪日', 'ext.xz_salaryday'],
    '-',
    ['社保', 'ext.xz_issocialsecurity'], ['商保', 'ext.xz_iscommercialinsurance'], ['培训', 'ext.wk_istraining'],
    '-',
    ['车费报销', 'ext.ms_fare'], ['其他福利', 'ext.xz_welfare'],
  ],
  // 食宿情况
  [lodging],
  // 招聘要求
  [
    ['年龄性别', 'sexage'], ['招聘人数', 'ext_number'], ['超龄', 'ext.yq_overage'],
    '-',
    ['学历', 'ext.yq_edu'], ['纹身烟疤', 'ext.yq_tattoo', 'F'], ['钢板钢钉', 'ext.yq_plate', 'F'], ['残疾人', 'ext.yq_deformity', 'F'], ['其它要求', 'ext.xz_subsidy'],
  ],
  // 面试信息
  [['集合地', 'gatherplace'], ['面试时间', 'gathertime'], ['最晚到达时间', 'ext.ms_arrivetime'], '-', interviewMiddle, ['接站服务', 'ext.bk_isstation'], ['临时住宿服务', 'ext.ms_stay']],
  // 体检信息
  [exam],
  // 其他说明
  [['温馨提示', 'ext.gk_overage'], ['其他费用', 'ext.bk_stationpay']],
];

/** The rows of one section. */
export function sectionRows(d: Detail, items: readonly Item[], m: RowMaker): Node[] {
  return rows(d, items, isFactory(d), m);
}
