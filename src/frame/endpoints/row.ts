// What a row of the endpoint contract holds, and the reply shapes several rows share.
import type { Shape } from '../core/shape';

export interface Row {
  op: string;
  method: 'GET' | 'POST';
  /** Accept version: the reply form some endpoints pick by it ("application/vnd.qorta.vN+json"). */
  accept?: 2 | 3 | 4 | 5;
  fields: readonly string[];
  /** The param's shape; a row without one reads nothing of the param. */
  param?: Shape;
  /** The param may arrive as a JSON text of that shape; one that does not read so is empty. */
  json?: 1;
  /** The reply is the param itself, without the status envelope (option lists). */
  bare?: 1;
  /** Not a request but a picture address that an image element loads. */
  picture?: 1;
}

// ---- shared shapes ----

/** Two shapes as one record. Marked pure so that a row built with it is left out of pages that do not use it. */
export function merged<A extends object, B extends object>(a: A, b: B): A & B {
  const out = {} as A & B;
  for (const k of Object.keys(a)) (out as Record<string, unknown>)[k] = (a as Record<string, unknown>)[k];
  for (const k of Object.keys(b)) (out as Record<string, unknown>)[k] = (b as Record<string, unknown>)[k];
  return out;
}

// Rows write their keys out: an object spread would keep every row in every page.

/** An order row of the markets and the home page. */
export const ORDER_ROW = {
  zhaopinid: '',
  title: '',
  update_time: '',
  zhgongzi: '',
  subsidy: '',
  zhfanfei: '',
  zhfanfei_content: '',
  sexage: '',
  city: '',
  islocal: '',
  /** Markup in which each highlight is one link. */
  tags: '<>',
  pin_start: '',
  top: '',
  newhand: '',
  ext_fid: '',
  sharetitle: '',
  sharecontent: '',
  shareurl: '',
  shareimg: '',
  mendianid: '',
} as const;

/** A market's order row also says whether the store holds the order. */
export const MARKET_ORDER_ROW = /* @__PURE__ */ merged(ORDER_ROW, { isjiedan: '' } as const);

/** A server document (introduction, agreement…): markup. */
export const DOCUMENT = { content: '<>' } as const;

/** The option lists of an order filter. */
export const ORDER_FILTER_OPTIONS = {
  lumetra_type: '',
  orderlight: [''],
  area: [{ cityid: '', name: '' }],
} as const;

/** An order row as the choosers read it: the card's lines and the order's rebate forms. */
export const CHOOSER_ORDER_ROW = {
  zhaopinid: '',
  title: '',
  zhgongzi: '',
  sexage: '',
  city: '',
  islocal: '',
  tagsformat: [''],
  update_time: '',
  zhfanfei: '',
  zhfanfei_content: '',
  pin_start: '',
  top: '',
  newhand: '',
  companyname: '',
  fanfeicategory: '',
  fanfeitype1: 0, fanfeitype2: 0, fanfeitype3: 0,
  fanfeitype1alias: '', fanfeitype2alias: '', fanfeitype3alias: '',
  fanfeimoney1: '', fanfeimoney2: '', fanfeimoney3: '',
  fanfeides1: '', fanfeides2: '', fanfeides3: '',
} as const;
