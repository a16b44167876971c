// Pure rules of the member pages: the delete rule, and the reading of an option list that
// holds a list named like the reply's envelope.
import { describe, expect, it } from 'vitest';
import { baomingfilter } from '../../src/frame/endpoints';
import { classify } from '../../src/frame/core/request';
import { mayDelete } from '../../src/pages/gongyou/worker';

describe('the delete rule', () => {
  // The ids are numbers here while an account may carry them as text, so the rule has to treat
  // '70' and 70 as the same owner.
  const owner = { mendianid: 7, mendianuserid: 70 };
  // Only usertype 2, as number or text, is held to ownership, and then both the user id and the
  // store id must match. An empty usertype is not restricted.
  it.each<[string, { userid: unknown; mendianid: unknown; usertype: unknown }, boolean]>([
    ['a main account, any member', { userid: 1, mendianid: 1, usertype: 1 }, true],
    ['an account of another kind', { userid: 1, mendianid: 1, usertype: '' }, true],
    ['staff owning the member, ids as text', { userid: '70', mendianid: '7', usertype: '2' }, true],
    ['staff of the store, another owner', { userid: 71, mendianid: 7, usertype: 2 }, false],
    ['staff owning it, another store', { userid: 70, mendianid: 8, usertype: 2 }, false],
  ])('%s', (_n, account, allowed) => {
    expect(mayDelete(account as never, owner as never)).toBe(allowed);
  });
});

describe('an option list with a list named "status"', () => {
  it('is the options, not a refusal', () => {
    // This status is an object of options; in other replies the field of that name holds the
    // verdict.
    const body = { lumetra_type: 1, companyname: ['甲'], status: { 2: '报名' }, fanfei: {} };
    const v = classify(baomingfilter, body);
    expect(v.kind).toBe('accepted');
    // The kind is asked again so that the type narrows and param can be read; for another kind the
    // left side is false and the comparison fails.
    expect(v.kind === 'accepted' && v.param.status).toEqual({ 2: '报名' });
  });
  it.each([['n'], [0]])('a refusal with status %s is still a refusal', (status) => {
    expect(classify(baomingfilter, { status, info: '失败' }).kind).toBe('refused');
  });
});
