// The stand-in's judgement of what a store types: each form's refusals, and what it lets by.
import { describe, expect, test } from 'vitest';
import { bankCardProblem, cardNumberOf, idcardProblem, orderFormProblem, payoutProblem, personProblem } from '../../standin/server/world/judge';

/**
 * A form that passes as it stands, so a refusal below comes from the fields a case changes. With
 * sex1 set and sex2 absent, the men's ages are required and the women's may stay empty.
 */
const ORDER = { title: '普工', jobid: '10101', gongzi1: '4000', gongzi2: '5500', sex1: '1', age1: '18', age2: '45', age1_woman: '', age2_woman: '' };
const CARD = { name: '林店长', idcard: '440301198001011234', type: '1', bank: '招商银行', card_number: '6225880011112222' };
const ALIPAY = { name: '林店长', idcard: '44030119800101123X', type: '2', ali_account: 'lin@example.com' };
const PERSON = { truename: '孙悦', idcard: '330206199405060017', mobile: '13700001111' };

describe('the order form', () => {
  // Where a case breaks several rules, the expected text shows which is reported first. With only
  // a title, the post and the wage are both missing, and the answer is about the post. Blanks
  // count as nothing typed.
  test.each<[string, Record<string, string | undefined>, string | null]>([
    ['a whole form', {}, null],
    ['a decimal wage, an equal range', { gongzi1: '4500.5', gongzi2: '4500.5', age1: '30', age2: '30' }, null],
    ['no title (blanks only)', { title: '  ' }, '请填写信息标题'],
    ['no post picked', { jobid: '' }, '请选择岗位'],
    ['only a title', { jobid: undefined, gongzi1: undefined, gongzi2: undefined, sex1: undefined }, '请选择岗位'],
    ['no wage', { gongzi1: '', gongzi2: '' }, '请填写综合工资'],
    ['one end of the wage', { gongzi2: '' }, '请填写综合工资'],
    ['a wage in words', { gongzi1: '一万' }, '工资请填写数字'],
    ['a negative wage', { gongzi1: '-4000' }, '工资请填写数字'],
    ['a wage with its unit', { gongzi2: '5500元' }, '工资请填写数字'],
    ['a wage range upside down', { gongzi1: '5000', gongzi2: '4000' }, '最低工资不能高于最高工资'],
    // Compared as numbers, not as texts.
    ['a wage range that only sorts upside down as text', { gongzi1: '900', gongzi2: '1000' }, null],
    ['men wanted, no ages', { age1: '', age2: '' }, '请填写男性年龄范围'],
    ['women wanted, no ages', { sex2: '1' }, '请填写女性年龄范围'],
    ['an age in letters', { age1: 'abc' }, '年龄请填写数字'],
    ['a negative age', { age2: '-5' }, '年龄请填写数字'],
    ['a fractional age', { age1: '18.5' }, '年龄请填写数字'],
    ['an age range upside down', { age1: '45', age2: '18' }, '最小年龄不能大于最大年龄'],
    ['the women’s range upside down', { sex2: '1', age1_woman: '40', age2_woman: '20' }, '最小年龄不能大于最大年龄'],
    // A sex not wanted: its boxes are not read.
    ['junk in the boxes of a sex not wanted', { sex1: undefined, age1: 'abc', age2: '-5' }, null],
    ['no sex wanted', { sex1: undefined, sex2: undefined }, null],
  ])('%s', (_name, change, want) => {
    // The case's fields are spread last and win, even when undefined: that is how a case turns a
    // field of the base form into an absent one.
    expect(orderFormProblem({ ...ORDER, ...change })).toBe(want);
  });
});

describe('payout accounts', () => {
  // The type decides which fields are asked for and how the holder is named: 持卡人 for a bank card
  // (1), 收款人 for an Alipay account (2). For card numbers, 11 and 20 digits fall just outside the
  // accepted length. Spaces between groups are accepted, dashes are not.
  test.each<[string, Record<string, string>, string | null]>([
    ['a bank card', CARD, null],
    ['a card number in groups', { ...CARD, card_number: '6225 8800 1111 2222' }, null],
    ['an Alipay account with an X check character', ALIPAY, null],
    ['no holder', { ...CARD, name: ' ' }, '请填写持卡人姓名'],
    ['an Alipay account without its holder', { ...ALIPAY, name: '' }, '请填写收款人姓名'],
    ['no identity number', { ...CARD, idcard: '' }, '请填写身份证号码'],
    ['an identity number too short', { ...ALIPAY, idcard: '4403011980' }, '身份证号码格式不正确'],
    ['an identity number with letters inside', { ...CARD, idcard: '44030119800A011234' }, '身份证号码格式不正确'],
    ['no bank', { ...CARD, bank: '' }, '请填写开户行'],
    ['no card number', { ...CARD, card_number: '' }, '请填写银行卡号'],
    ['a card number of letters', { ...CARD, card_number: 'abcd-efgh' }, '银行卡号只能是数字'],
    ['a card number with dashes', { ...CARD, card_number: '6225-8800-1111-2222' }, '银行卡号只能是数字'],
    ['a card number too short', { ...CARD, card_number: '62258800111' }, '银行卡号应为12至19位数字'],
    ['a card number too long', { ...CARD, card_number: '62258800111122223333' }, '银行卡号应为12至19位数字'],
    ['no Alipay account', { ...ALIPAY, ali_account: '' }, '请填写支付宝账号'],
  ])('%s', (_name, fields, want) => {
    expect(payoutProblem(fields)).toBe(want);
  });

  test('card numbers are kept without the blanks between their groups', () => {
    // Blanks at both ends and a tab are dropped as well, not just the single spaces between
    // groups.
    expect(cardNumberOf(' 6225 8800\t1111 2222 ')).toBe('6225880011112222');
    // Twelve digits remain once the two blanks are gone, the shortest length accepted. Counted
    // with its blanks, the number would be 14 characters long.
    expect(bankCardProblem('1234 5678 9012')).toBeNull();
  });
});

describe('people signed up or registered', () => {
  // The phone may be left out, but one that is given has to look like a mobile number. The numbers
  // are judged without the blanks around them.
  test.each<[string, Partial<typeof PERSON>, string | null]>([
    ['a whole person', {}, null],
    ['no phone', { mobile: '' }, null],
    ['blanks around the numbers', { idcard: ' 330206199405060017 ', mobile: ' 13700001111 ' }, null],
    ['no name', { truename: ' ' }, '请输入姓名'],
    ['no identity number', { idcard: '' }, '请填写身份证号码'],
    ['an identity number of the wrong length', { idcard: '123' }, '身份证号码格式不正确'],
    ['a phone that is not a mobile number', { mobile: '0512-6666' }, '手机号码格式不正确'],
  ])('%s', (_name, change, want) => {
    expect(personProblem({ ...PERSON, ...change })).toBe(want);
  });

  test('an identity number names itself whether missing or malformed', () => {
    // A small x is accepted after the seventeen digits, as the capital X is in ALIPAY; a Y in the
    // same place is refused. The missing number and the malformed one get different texts, so a
    // form can show the answer as it is.
    expect([idcardProblem(undefined), idcardProblem('33020619940506001Y'), idcardProblem('33020619940506001x')]).toEqual(['请填写身份证号码', '身份证号码格式不正确', null]);
  });
});
