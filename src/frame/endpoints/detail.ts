// The order detail and the pages around it: pooled order, price history, employer page,
// customer-service chat, poster and its picture choice, and the word cards (a saved poster, a sign-up).

/** The job facts of an order detail, grouped by prefix (company, work, pay, lodging…). */
export const ORDER_FACTS = {
  hy_scale: '*', hy_content: '*', hy_product: '*', hy_address: '*',
  wk_job: '*', wk_maincontent: '*', wk_environment: '*', wk_coverall: '*', wk_mode: '*', wk_type: '*',
  wk_changeshifts: '*', wk_manhour: '*', wk_monthrestday: '*', wk_monthmanhour: '*', wk_istraining: '*',
  xz_probation: '*', xz_detail: '*', xz_day: '*', xz_cycle: '*', xz_salaryday: '*', xz_issocialsecurity: '*',
  xz_iscommercialinsurance: '*', xz_welfare: '*', xz_subsidy: '*',
  ss_meal: '*', ss_mealprice: '*', ss_stay: '*', ss_spouseroom: '*', ss_stayprice: '*', ss_roommatching: '*',
  ss_room: '*', ss_waterelectricity: '*', ss_sleepover: '*', ss_stayperimeter: '*', ss_sleepoversubsidy: '*',
  yq_overage: '*', yq_edu: '*', yq_tattoo: '*', yq_plate: '*', yq_deformity: '*',
  ms_fare: '*', ms_arrivetime: '*', ms_material: '*', ms_iscriminalrecord: '*', ms_stay: '*', ms_inspect: '*',
  tj_yesorno: '*', tj_isself: '*', tj_price: '*', tj_project: '*', tj_hospital: '*', tj_isreport: '*',
  tj_reimbursement: '*', tj_isreportrequire: '*',
  bk_isstation: '*', bk_stationpay: '*',
  gk_overage: '*',
  sy_contract: '*',
} as const;

/** The rebate forms of an order, as the rebate-form dialog reads them. */
export const REBATE_FORMS = {
  fanfeicategory: '',
  fanfeitype1: 0, fanfeitype2: 0, fanfeitype3: 0,
  fanfeitype1_name: '', fanfeitype2_name: '', fanfeitype3_name: '',
  fanfeimoney1: '', fanfeimoney2: '', fanfeimoney3: '',
  fanfeides1: '', fanfeides2: '', fanfeides3: '',
  companyname: '',
} as const;

// Row values are kept as they came ('*'): a row hides the number 0 but shows the text "0".
export const orderdetail = {
  op: 'order/orderdetail',
  method: 'GET',
  accept: 2,
  fields: ['token', 'zhaopinid'],
  param: {
    zhaopinid: '', passed: '', status: '', islogin: '', ext_status: '', ext_isfanfei: '', isjiedan: '',
    huangyeimage: '*', localsrc: '*',
    shareimg: '', sharetitle: '', sharecontent: '', shareurl: '', mendianid: '',
    extensioncontent: '<>', ordercontent: '',
    title: '', worktype: '*', update_time: '',
    pin_start: '', pin_id: 0, pin_status: '', pin_desc: '<>', current_mendianuserid: '',
    fanfeicategory: '',
    fanfeitype1: 0, fanfeitype2: 0, fanfeitype3: 0,
    fanfeitype1_name: '', fanfeitype2_name: '', fanfeitype3_name: '',
    fanfeimoney1: '', fanfeimoney2: '', fanfeimoney3: '',
    fanfeiunit1: '', fanfeiunit2: '', fanfeiunit3: '',
    fanfeides1: '', fanfeides2: '', fanfeides3: '', showfandesc: '',
    subsidy: 0, activity: '*', activitydes: '',
    usertype: '', price_tag: '',
    zhaopinlight: '*', zhaopindefect: '*', special: '*',
    gathertime: '*', gatherplace: '*', real_pay: '*', sexage: '*',
    truename: '*', mobile: '', dmd_truename: '*', dmd_mobile: '',
    companyname: '*', diqu: '*', job: '*', pay1: '', pay2: '', probation_deadline: '*', ext_number: '*',
    ext_order_userid: 0, industry_type: '',
    ext: ORDER_FACTS,
  },
} as const;

export const pindetail = {
  op: 'order/pindetail',
  method: 'GET',
  accept: 2,
  fields: ['token', 'id'],
  param: {
    id: '', pin_start: 0, status: 0, date: 0, hour: 0, minute: 0, price: '', unit: '',
    zhaopintitle: '', update_time: '', zhaopinid: '', ruzhinum: '', neednum: '', pindesc: '<>', end: '',
    current_mendianuserid: '', islogin: '', ext_isfanfei: '', showfandesc: '',
    z: REBATE_FORMS,
  },
} as const;

const PRICE_ENTRY = { date: '', time: '', fanfeimoney1: '' } as const;

export const historyprice = {
  op: 'order/historyprice',
  method: 'GET',
  fields: ['token', 'zhaopinid'],
  // The month list is a markup fragment of list items, one per month.
  param: { date: '<>', result: [PRICE_ENTRY], currentdate: '' },
} as const;
export const screenprice = { op: 'order/screenprice', method: 'GET', fields: ['token', 'k', 'zhaopinid'], param: [PRICE_ENTRY] } as const;

export const companyinfo = {
  op: 'order/companyinfo',
  method: 'GET',
  fields: ['token', 'companyid'],
  param: { company: { imgs: [''], companyname: '', alladdress: '', content: '<>' } },
} as const;

export const customer = {
  op: 'order/customer',
  method: 'POST',
  fields: ['token', 'zhaopinid'],
  param: {
    data: { shortname: '', update_time: '', sex: '', sex1start: '', sex1end: '', sex2start: '', sex2end: '', pay1: '', pay2: '', hy_address: '' },
    /** The question catalogue as a JSON text. */
    question: '',
    mobile: '',
    isfanfei: '',
  },
} as const;
/** A bare reply: result "succ" with the answer, or msg. */
export const answer = { op: 'order/answer', method: 'GET', fields: ['token', 'key', 'answer', 'zhaopinid'], param: { result: '', answer: '', msg: '' }, bare: 1 } as const;

export const orderimages = { op: 'order/orderimages', method: 'GET', accept: 2, fields: ['token', 'zhaopinid'], param: [{ sourceurl: '', showurl: '' }] } as const;
export const posterqrcode = {
  op: 'mendian/tuiguangdingdanqrcode1',
  method: 'GET',
  accept: 2,
  fields: ['token', 'zhaopinid', 'sourceurl'],
  param: { url: '', sharetitle: '', sharecontent: '', shareurl: '', shareimg: '', mendianid: '' },
} as const;
/** The word card of an occasion (cate 3: an order poster was saved). */
export const wordcardPoster = { op: 'wordcard/querywordcard', method: 'GET', accept: 4, fields: ['token', 'cate'], param: { id: '', word: '' } } as const;
/** The word card after a sign-up (occasion 2). */
export const wordcardSignup = { op: 'wordcard/querywordcard', method: 'GET', accept: 5, fields: ['token', 'cate'], param: { id: '', word: '' } } as const;
