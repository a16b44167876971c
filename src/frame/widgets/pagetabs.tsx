// A row of links to sister pages, each opened in the same window; the current page's is drawn
// chosen ("on").
import { h } from '../core/dom';
import { asset } from '../core/query';
import type { PageAddress } from '../core/safeurl';

export function pageTabs(className: string, tabs: Array<[string, PageAddress]>, current: PageAddress): HTMLElement {
  return (
    <nav class={className}>
      {tabs.map(([label, page]) => (
        <a href={asset(page)} class={page === current ? 'on' : ''}>
          {label}
        </a>
      ))}
    </nav>
  );
}
