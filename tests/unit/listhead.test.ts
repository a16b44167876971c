// The list head and its sort links bind the page's markup: a markup that says otherwise
// than the page's table or settings stops the page at start instead of sending wrong values.
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeAndroid, type FakeAndroid } from './fake-android';
import { sortBar } from '../../src/frame/widgets/sortbar';
import { listHead } from '../../src/frame/widgets/listhead';

/**
 * The page's table, label first and value second. The links in the markup have to agree with it in
 * number, order, label and value.
 */
const SORTS: Array<[string, string]> = [
  ['推荐', '0'],
  ['时间', '1'],
];
const link = (cls: string, value: string, label: string) => `<a class="${cls}" role="button" data-sort="${value}">${label}</a>`;
/**
 * Agrees with SORTS when '1' is the chosen value, which is how the tests below bind it.
 */
const GOOD = link('mk-sort', '0', '推荐') + link('mk-sort on', '1', '时间');
const SEARCH = '<div class="mk-search"><input type="text" class="mk-keyword"><a class="mk-search-go" role="button"></a></div>';
const FILTER = '<a class="mk-filter" role="button">筛选<i class="mk-filter-icon"></i></a>';
/**
 * The search box goes before the sort row and the filter link inside it, so a case leaves either
 * out by what it passes.
 */
const head = (inner: string, row: string) => `<div class="mk-head">${inner}<div class="mk-sorts">${row}</div></div>`;

let android: FakeAndroid;
// A fresh fake host keeps the calls recorded by one test out of the next one's counts. The body is
// emptied because the links are looked up in the document.
beforeEach(() => {
  android = installFakeAndroid();
  document.body.innerHTML = '';
});

describe('sort links from the markup', () => {
  // The bar is bound with '1' chosen throughout, so the last case has the right links in the right
  // order and differs just in which of them carries the class "on".
  it.each([
    ['a link missing', link('mk-sort', '0', '推荐')],
    ['a link more', GOOD + link('mk-sort', '2', '价格')],
    ['another label', link('mk-sort', '0', '推荐') + link('mk-sort on', '1', '价格')],
    ['another value', link('mk-sort', '0', '推荐') + link('mk-sort on', '2', '时间')],
    ['another order', link('mk-sort on', '1', '时间') + link('mk-sort', '0', '推荐')],
    ['the wrong one chosen', link('mk-sort on', '0', '推荐') + link('mk-sort', '1', '时间')],
  ])('throws for %s', (_name, markup) => {
    document.body.innerHTML = markup;
    expect(() => sortBar(SORTS, '1', 'mk-sort', () => {})).toThrow(/differs from the table/);
  });

  it('binds taps to the values and redraws the chosen link, ignoring links of another class', () => {
    // The extra link is marked "on" as well, so a bar that looked for the chosen link without its
    // own class would pick up a stranger.
    document.body.innerHTML = GOOD + link('su-sort on', 'asc', '正序');
    const tapped: string[] = [];
    const bar = sortBar(SORTS, '1', 'mk-sort', (v) => tapped.push(v));
    expect(bar.links.map((a) => a.textContent)).toEqual(['推荐', '时间']);
    bar.links[0].click();
    expect(tapped).toEqual(['0']);
    expect(bar.choose(0)).toBe(true);
    expect([bar.value(), bar.links.map((a) => a.className)]).toEqual(['0', ['mk-sort on', 'mk-sort']]);
    // '9' is no value of the table: choose answers false and the earlier choice stays in force.
    expect(bar.choose('9')).toBe(false);
    expect(bar.value()).toBe('0');
  });
});

describe('list head from the markup', () => {
  // The markup goes into the page before sortBar and listHead run, since both read it while
  // binding. Search and filter settings are passed on request, so markup and settings can disagree
  // in either direction.
  const bind = (markup: string, o: { search?: boolean; filter?: boolean }) => {
    document.body.innerHTML = markup;
    const restart = vi.fn();
    const open = vi.fn();
    const h = listHead({
      sorts: sortBar(SORTS, '1', 'mk-sort', () => {}),
      search: o.search ? { value: '富川', empty: '请输入您要查找的企业', restart } : undefined,
      filter: o.filter ? { open } : undefined,
    });
    return { h, restart, open };
  };

  // In the last case the links match the table, so sortBar accepts them; it is listHead that
  // throws, because the sort row inside the head is empty.
  it.each([
    ['a search box the markup lacks', head('', GOOD + FILTER), { search: true, filter: true }],
    ['a search box the settings lack', head(SEARCH, GOOD), {}],
    ['a filter the markup lacks', head(SEARCH, GOOD), { search: true, filter: true }],
    ['a filter the settings lack', head('', GOOD + FILTER), {}],
    ['sort links outside the head', head('', '') + GOOD, {}],
  ])('throws for %s', (_name, markup, o) => {
    expect(() => bind(markup, o)).toThrow(/list head/);
  });

  it('fills the box, searches it (a toast when empty) and opens the filter', () => {
    const { h, restart, open } = bind(head(SEARCH, GOOD + FILTER), { search: true, filter: true });
    const box = document.querySelector('.mk-keyword') as HTMLInputElement;
    expect(h.keyword()).toBe('富川');
    (document.querySelector('.mk-search-go') as HTMLElement).click();
    expect(restart).toHaveBeenCalledTimes(1);
    box.value = '';
    h.search();
    // Still one call: an empty box gives the toast and leaves the list as it was.
    expect(restart).toHaveBeenCalledTimes(1);
    expect(android.calls.filter((c) => c.op === 'showToast').map((c) => c.args)).toEqual([['请输入您要查找的企业']]);
    (document.querySelector('.mk-filter') as HTMLElement).click();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('takes only the funnel link for "筛选", not another link of its look', () => {
    // Shares the class mk-filter with the real link but has neither the funnel icon nor its label.
    // Alone it must not pass for the filter, and beside the real one its tap must not open the
    // filter.
    const publish = '<a class="mk-filter own-head-right" role="button">发布</a>';
    expect(() => bind(head(SEARCH, GOOD + publish), { search: true, filter: true })).toThrow(/filter/);
    const { open } = bind(head(SEARCH, GOOD + publish + FILTER), { search: true, filter: true });
    (document.querySelector('.own-head-right') as HTMLElement).click();
    expect(open).not.toHaveBeenCalled();
  });
});
