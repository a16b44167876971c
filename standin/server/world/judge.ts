// What the server refuses of what a store types, in its own words. Each rule gives the
// refusal's info, or null when the values will do; a handler judges a whole form before it
// keeps anything of it, so a refused form changes nothing. Only plainly wrong values are
// refused: a field the forms leave optional is not judged.

type Fields = Record<string, string | undefined>;

const blank = (v: string | undefined) => (v || '').trim() === '';

/** A mainland mobile number, as given (callers that forgive blanks around it trim first). */
export const isMobile = (v: string | undefined) => /^1\d{10}$/.test(v || '');

/** 17 digits and a check character (a digit or X), as given; the check itself is not computed. */
export const isIdcard = (v: string | undefined) => /^\d{17}[\dXx]$/.test(v || '');

/** An identity-card number that a form asks for; blanks around it are forgiven. */
export function idcardProblem(v: string | undefined): string | null {
  if (blank(v)) return '请填写身份证号码';
  return isIdcard((v || '').trim()) ? null : '身份证号码格式不正确';
}

/** A bank card number as kept: the blanks people type between groups of digits dropped. */
export function cardNumberOf(v: string | undefined): string {
  return (v || '').replace(/\s+/g, '');
}

export function bankCardProblem(v: string | undefined): string | null {
  const n = cardNumberOf(v);
  if (!n) return '请填写银行卡号';
  if (!/^\d+$/.test(n)) return '银行卡号只能是数字';
  return n.length >= 12 && n.length <= 19 ? null : '银行卡号应为12至19位数字';
}

/** A payout account being added or edited: type 1 a bank card, any other an Alipay account. */
export function payoutProblem(f: Fields): string | null {
  const card = f.type === '1';
  if (blank(f.name)) return card ? '请填写持卡人姓名' : '请填写收款人姓名';
  const id = idcardProblem(f.idcard);
  if (id) return id;
  if (!card) return blank(f.ali_account) ? '请填写支付宝账号' : null;
  if (blank(f.bank)) return '请填写开户行';
  return bankCardProblem(f.card_number);
}

/** A person signed up or registered: a name and an identity card; a phone only when given. */
export function personProblem(p: { truename: string; idcard: string; mobile: string }): string | null {
  if (blank(p.truename)) return '请输入姓名';
  const id = idcardProblem(p.idcard);
  if (id) return id;
  return blank(p.mobile) || isMobile(p.mobile.trim()) ? null : '手机号码格式不正确';
}

interface RangeWords {
  missing: string;
  notNumber: string;
  reversed: string;
}

/** Both ends given, both numbers of the kind, the lower not above the upper. */
function rangeProblem(low: string | undefined, high: string | undefined, kind: RegExp, words: RangeWords): string | null {
  if (blank(low) || blank(high)) return words.missing;
  const [a, b] = [(low || '').trim(), (high || '').trim()];
  if (!kind.test(a) || !kind.test(b)) return words.notNumber;
  return Number(a) > Number(b) ? words.reversed : null;
}

const WAGE = /^\d+(\.\d+)?$/;
const AGE = /^\d{1,3}$/;

/**
 * The order form of publishing and editing. A wanted sex (its box ticked) needs its age
 * range; the age boxes of a sex not wanted are not read, so they are not judged either.
 */
export function orderFormProblem(f: Fields): string | null {
  if (blank(f.title)) return '请填写信息标题';
  if (blank(f.jobid)) return '请选择岗位';
  const wage = rangeProblem(f.gongzi1, f.gongzi2, WAGE, { missing: '请填写综合工资', notNumber: '工资请填写数字', reversed: '最低工资不能高于最高工资' });
  if (wage) return wage;
  const sexes: Array<[string | undefined, string | undefined, string | undefined, string]> = [
    [f.sex1, f.age1, f.age2, '男性'],
    [f.sex2, f.age1_woman, f.age2_woman, '女性'],
  ];
  for (const [wanted, low, high, who] of sexes) {
    if (wanted !== '1') continue;
    const age = rangeProblem(low, high, AGE, { missing: '请填写' + who + '年龄范围', notNumber: '年龄请填写数字', reversed: '最小年龄不能大于最大年龄' });
    if (age) return age;
  }
  return null;
}
