// @title 如何打印出来推广
// The "关于我们" menu: three entries that replace the page in the same window. The menu is
// the page's markup (aboutmendian.html); the script binds each entry, in its order there.
import '../frame/widgets/chevron.css';
import { shell } from '../frame/core/android';
import { need } from '../frame/core/dom';
import { locationhref } from '../frame/core/page';
import { asset } from '../frame/core/query';
import type { PageAddress } from '../frame/core/safeurl';
import { plainPage } from '../frame/widgets/plainpage';

const ENTRIES: PageAddress[] = ['about', 'aboutresource', 'aboutbusiness'];

export function start(): void {
  const area = plainPage({ act: () => shell().gomy() });
  ENTRIES.forEach((page, i) => {
    need('.tp-entry:nth-child(' + (i + 1) + ')', area).addEventListener('click', () => locationhref(asset(page)));
  });
}
