/*
 * Follows an order from the fields a server sends to the taps a list hears about. rowOf puts the
 * fields through the endpoint's reply shape, orderCard draws the row in its market or home form as
 * the flags allow, and taps come back through the callbacks or as a call to the Android host. The
 * readings of tags, badge and subsidy are tested by themselves as well. The card's markup has to
 * be in the document before a card is drawn, so it is put there ahead of each test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeAndroid, type FakeAndroid } from './fake-android';
import { badgeOf, hasSubsidy, orderCard, setTakeState, tagPieces } from '../../src/pages/zhaopin/_card';
import { orderlist } from '../../src/frame/endpoints';
import { conform, type Markup } from '../../src/frame/core/shape';

/** A market row as the list hands it to the card, from what the server sent. */
const rowOf = (sent: Record<string, unknown>) => conform(orderlist.param.data[0], sent);
/**
 * A cast and nothing more: tags laid over a finished ROW do not pass through conform, so the test
 * has to give them the type itself.
 */
const markup = (s: string) => s as Markup;
// The card's markup, as each page that shows cards takes it in.
const CARD_PART = readFileSync(join(__dirname, '../../src/pages/zhaopin/_card.html'), 'utf8');

let android: FakeAndroid;
beforeEach(() => {
  android = installFakeAndroid({ token: 'tok' });
  document.body.innerHTML = CARD_PART;
});

describe('tags become chips from their link texts', () => {
  // Each link gives a chip with its trimmed text, and text outside the links gives a piece of its
  // own. Thus ' | ' between two links becomes '|', while blank pieces vanish. Missing tags, null
  // included, count as none.
  it.each([
    ['links only', '<a href="#">包吃住</a><a>五险一金</a>', [{ chip: '包吃住' }, { chip: '五险一金' }]],
    ['text between links stays text', '<a>包吃住</a> | <a>长白班</a>', [{ chip: '包吃住' }, { text: '|' }, { chip: '长白班' }]],
    ['entities decode to characters, not markup', '<a>&lt;b&gt;高薪&lt;/b&gt;</a>', [{ chip: '<b>高薪</b>' }]],
    ['nested formatting inside a link keeps its text', '<a><b>返费</b>高</a>', [{ chip: '返费高' }]],
    ['empty links and blank text give nothing', '<a> </a>  <a></a>', []],
    ['plain text without links', '包吃住', [{ text: '包吃住' }]],
    ['the servers\' form', '<a href="javascript:;" class="tag">包吃住</a><a href="javascript:;" class="tag">长白班</a>', [{ chip: '包吃住' }, { chip: '长白班' }]],
    ['any case, single quotes, bare attributes', "<A HREF='#' download>大</A> 与 <a >小</a>", [{ chip: '大' }, { text: '与' }, { chip: '小' }]],
    ['a quoted > inside an attribute', '<a title="x>y">z</a>', [{ chip: 'z' }]],
    ['an unquoted attribute', '<a href=#>包吃住</a>', [{ chip: '包吃住' }]],
    ['a link left open', '<a>包吃住', [{ chip: '包吃住' }]],
    ['a reference between links', '<a>包吃住</a>&amp;<a>长白班</a>', [{ chip: '包吃住' }, { text: '&' }, { chip: '长白班' }]],
    ['a stray > in the text', '<a>1>2</a>', [{ chip: '1>2' }]],
    ['empty text', '', []],
    ['absent', undefined, []],
    ['null', null, []],
  ])('%s', (_name, tags, expected) => {
    expect(tagPieces(tags)).toEqual(expected);
  });

  // Whether anything runs is checked in a real browser (tests/browser/home.test.ts);
  // here: nothing of the fragment but its link texts reaches the card (and none of another
  // namespace's: a link inside svg is as silent as the svg).
  it('a hostile fragment yields only its link texts', () => {
    const hostile =
      '<a onclick="window.__hit=1" href="javascript:window.__hit=2">x</a><img src=x onerror="window.__hit=3">' +
      '<script>window.__hit=4</script><style>body{display:none}</style><svg onload="window.__hit=5"><a>s</a></svg><a>y</a>' +
      '<iframe srcdoc="<script>parent.__hit=6</script>"></iframe>';
    const pieces = tagPieces(hostile);
    expect(pieces).toEqual([{ chip: 'x' }, { chip: 'y' }]);

    // The same fragment now goes the way a server's reply does, through conform and into a drawn
    // card, so the check covers the elements on the page and not just the pieces.
    const row = rowOf({ zhaopinid: 1, title: 't', tags: hostile });
    const card = orderCard(row, { form: 'market', flags: {} });
    document.body.appendChild(card);
    const l5 = card.querySelector('.ocard-l5') as HTMLElement;
    // Not even a link element is left in the tag line: the chips are new elements that take over
    // the text alone.
    expect(l5.querySelectorAll('a, img, script, style, svg, iframe, [onclick], [onerror], [onload]').length).toBe(0);
    expect([...l5.querySelectorAll('.ocard-chip')].map((c) => c.textContent)).toEqual(['x', 'y']);
  });
});

describe('badge precedence', () => {
  // pin_start wins over top, and top over newhand. Just 1 and '1' count as set: a pin_start of '0'
  // lets top decide, and the values 2 and 'yes' give no badge at all.
  it.each([
    [{ pin_start: 1, top: 1, newhand: 1 }, 'pindan'],
    [{ pin_start: '0', top: 1, newhand: 1 }, 'weekp'],
    [{ top: '1', newhand: 1 }, 'weekp'],
    [{ newhand: '1' }, 'newhand'],
    [{ pin_start: 0, top: 0, newhand: 0 }, ''],
    [{ pin_start: 2, top: 'yes' }, ''],
  ])('%j -> %s', (row, badge) => {
    expect(badgeOf(rowOf(row))).toBe(badge);
  });
});

describe('subsidy chip', () => {
  // The chip needs a number above zero, given as a number or as text. Zero, a negative amount,
  // text that is no number and a missing value leave it out.
  it.each([
    [150, true],
    ['150', true],
    ['0.5', true],
    [0, false],
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
    ['abc', false],
    [-20, false],
  ])('%j -> %s', (v, shown) => {
    expect(hasSubsidy(v)).toBe(shown);
  });
});

/**
 * Has a value for each optional piece, so a piece missing from a card is the work of the form or
 * the flags. Tests that need other values spread it into a new row and leave this shared one
 * alone.
 */
const ROW = rowOf({
  zhaopinid: 7,
  title: '<i>夜班</i> & 普工',
  update_time: '今日更新',
  zhgongzi: '4000-5000',
  subsidy: 150,
  zhfanfei: '返2000元',
  zhfanfei_content: '入职满30天',
  sexage: '男 18-40岁',
  city: '苏州',
  islocal: '1',
  tags: '<a>包吃住</a>',
  top: 1,
  isjiedan: '1',
  ext_fid: 1,
});

/**
 * Gives null for an element that is absent and an empty string for one that is there but blank;
 * the test of the empty rebate depends on the difference.
 */
const text = (el: Element, sel: string) => {
  const e = el.querySelector(sel);
  return e ? e.textContent : null;
};

describe('order card forms', () => {
  it('the market card draws every piece its flags allow', () => {
    const card = orderCard(ROW, { form: 'market', flags: { ext_isfanfei: 1, islogin: 1, ext_orderrole_v2: '1' } });
    expect(text(card, '.ocard-title')).toBe('<i>夜班</i> & 普工');
    // The title is drawn as text: its tags show as characters, so no i element may come of them.
    expect(card.querySelector('.ocard-title i')).toBeNull();
    expect(text(card, '.ocard-time')).toBe('今日更新');
    expect(text(card, '.ocard-wage')).toBe('4000-5000元/月');
    expect(text(card, '.ocard-subsidy')).toBe('补贴￥150');
    expect(text(card, '.ocard-fanfei')).toBe('返2000元');
    expect(text(card, '.ocard-terms')).toBe('入职满30天');
    expect(text(card, '.ocard-local')).toBe('本地');
    expect(text(card, '.ocard-share')).toBe('分享');
    // The row says the order is already taken (isjiedan '1'), so the button offers to give it up.
    expect(text(card, '.ocard-take')).toBe('取消接单');
    expect(card.getAttribute('data-badge')).toBe('weekp');
    expect(card.style.backgroundImage).toContain('/android_asset/img/weekp.png');
    // The network tag belongs to the home form only.
    expect(card.querySelector('.ocard-fid')).toBeNull();
  });

  it('the home form keeps the lines and leaves out badge, subsidy, local mark, share and take', () => {
    const card = orderCard(ROW, { form: 'home', flags: { ext_isfanfei: 1, islogin: 1, ext_orderrole_v2: 1 } });
    expect(text(card, '.ocard-fid')).toBe('Norvelo');
    expect(text(card, '.ocard-fanfei')).toBe('返2000元');
    expect(text(card, '.ocard-city')).toBe('苏州');
    expect([...card.querySelectorAll('.ocard-chip')].map((c) => c.textContent)).toEqual(['包吃住']);
    // The flags above would allow share and take, and the row has a subsidy and a local mark, so
    // it is the home form that leaves these out.
    for (const sel of ['.ocard-subsidy', '.ocard-local', '.ocard-share', '.ocard-take']) expect(card.querySelector(sel)).toBeNull();
    expect(card.getAttribute('data-badge')).toBeNull();
    expect(card.style.backgroundImage).toBe('');
  });

  // Each flag governs its own piece: ext_isfanfei the rebate together with its terms, islogin the
  // share chip, ext_orderrole_v2 the button. A piece appears for 1 or '1'; a missing flag hides
  // it.
  it.each([
    ['rebates hidden for ext_isfanfei 2', { ext_isfanfei: 2, islogin: 1, ext_orderrole_v2: 1 }, { fanfei: false, share: true, take: true }],
    ['rebates hidden when missing', {}, { fanfei: false, share: false, take: false }],
    ['share chip needs islogin 1', { ext_isfanfei: '1', islogin: 0, ext_orderrole_v2: 1 }, { fanfei: true, share: false, take: true }],
    ['button needs ext_orderrole_v2 1', { ext_isfanfei: 1, islogin: '1', ext_orderrole_v2: 0 }, { fanfei: true, share: true, take: false }],
  ])('%s', (_name, flags, shown) => {
    const card = orderCard(ROW, { form: 'market', flags });
    expect(!!card.querySelector('.ocard-fanfei')).toBe(shown.fanfei);
    expect(!!card.querySelector('.ocard-terms')).toBe(shown.fanfei);
    expect(!!card.querySelector('.ocard-share')).toBe(shown.share);
    expect(!!card.querySelector('.ocard-take')).toBe(shown.take);
  });

  it('an empty rebate under the permission keeps line 2 with a blank right side', () => {
    const card = orderCard({ ...ROW, zhfanfei: '' }, { form: 'market', flags: { ext_isfanfei: 1 } });
    // An empty string and not null: the element stays in its place beside the wage, unlike a
    // rebate hidden by the flag, which is not drawn.
    expect(text(card, '.ocard-fanfei')).toBe('');
    expect(text(card, '.ocard-wage')).toBe('4000-5000元/月');
  });

  it('parts can be overridden one by one', () => {
    // The home form normally has neither the local mark nor the subsidy. Asking for one of them
    // must not bring the other along.
    const card = orderCard(ROW, { form: 'home', parts: { local: true }, flags: {} });
    expect(text(card, '.ocard-local')).toBe('本地');
    expect(card.querySelector('.ocard-subsidy')).toBeNull();
  });
});

describe('card taps', () => {
  it('cards of one form drawn in turn keep their own values and report their own rows', () => {
    const onTake = vi.fn();
    const flags = { ext_isfanfei: 1, islogin: 1, ext_orderrole_v2: 1 };
    const first = orderCard({ ...ROW, zhaopinid: '1', title: '一', isjiedan: '1', tags: markup('<a>包吃住</a><a>长白班</a>') }, { form: 'market', flags, onTake });
    // Differs from its neighbours in taken state, subsidy and tags, so a value carried over from
    // the card drawn before it, or into the one after, would show.
    const second = orderCard({ ...ROW, zhaopinid: '2', title: '二', isjiedan: '0', subsidy: '', tags: markup('<a>坐班</a> | <a>&lt;免费&gt;</a>') }, { form: 'market', flags, onTake });
    const third = orderCard({ ...ROW, zhaopinid: '3', title: '三', isjiedan: '0', tags: markup('<a>包吃住</a>') }, { form: 'market', flags, onTake });
    expect([first, second, third].map((c) => [c.getAttribute('data-id'), text(c, '.ocard-title'), text(c, '.ocard-take')])).toEqual([
      ['1', '一', '取消接单'],
      ['2', '二', '接单'],
      ['3', '三', '接单'],
    ]);
    expect([first, second, third].map((c) => !!c.querySelector('.ocard-subsidy'))).toEqual([true, false, true]);
    // Text between chips gets an element of its own class. The escaped brackets in the second
    // card's tag come out as characters in the chip.
    expect([first, second, third].map((c) => [...c.querySelectorAll('.ocard-tags > *')].map((t) => t.className + ':' + t.textContent))).toEqual([
      ['ocard-chip:包吃住', 'ocard-chip:长白班'],
      ['ocard-chip:坐班', 'ocard-between:|', 'ocard-chip:<免费>'],
      ['ocard-chip:包吃住'],
    ]);
    // Tapped in another order than drawn: a handler tied to the card drawn last would report '3'
    // for both taps.
    (third.querySelector('.ocard-take') as HTMLElement).click();
    (first.querySelector('.ocard-take') as HTMLElement).click();
    // The third argument says what the tap asks for: 1 to take an open order, 2 to give up a taken
    // one.
    expect(onTake.mock.calls.map((c) => [c[0].zhaopinid, c[2]])).toEqual([
      ['3', 1],
      ['1', 2],
    ]);
  });

  it('the upper part opens the detail with the row id, in the legacy escape form', () => {
    const card = orderCard({ ...ROW, zhaopinid: '7&x=1' }, { form: 'home', flags: {} });
    (card.querySelector('.ocard-title') as HTMLElement).click();
    // The id 7&x=1 is sent as 7%26x%3D1. Left as it is, it would be cut at the ampersand and reach
    // the detail page as id 7 with an extra parameter x.
    expect(android.calls.filter((c) => c.op === 'showweb').map((c) => c.args[0])).toEqual(['/android_asset/zhaopin/detail.html?id=7%26x%3D1']);
  });

  it('chips, share and button report to the list and never open the detail', () => {
    const onShare = vi.fn();
    const onTake = vi.fn();
    const onOpen = vi.fn();
    const card = orderCard({ ...ROW, isjiedan: '0' }, { form: 'market', flags: { islogin: 1, ext_orderrole_v2: 1 }, onShare, onTake, onOpen });
    const button = card.querySelector('.ocard-take') as HTMLElement;
    (card.querySelector('.ocard-chip') as HTMLElement).click();
    (card.querySelector('.ocard-share') as HTMLElement).click();
    button.click();
    // setTakeState is handed the button and not the row, which was drawn with isjiedan '0'. The
    // next tap must still ask for 2, so the tap has to go by the button's present state.
    setTakeState(button, true);
    button.click();
    expect(onOpen).not.toHaveBeenCalled();
    // The id was sent as the number 7 and is reported as '7', since the row went through conform.
    // The callback also gets the tapped element as its second argument.
    expect(onShare.mock.calls.map((c) => [c[0].zhaopinid, c[1].className])).toEqual([['7', 'ocard-share']]);
    expect(onTake.mock.calls.map((c) => [c[0].zhaopinid, c[1] === button, c[2]])).toEqual([
      ['7', true, 1],
      ['7', true, 2],
    ]);
    expect(button.textContent).toBe('取消接单');
    // Back to open, the button regains both the label and the class it needs for its look, so the
    // change works in both directions.
    setTakeState(button, false);
    expect([button.textContent, button.className]).toEqual(['接单', 'ocard-take open']);
  });
});
