// The header most pages open with: a back arrow, the title, and an optional control
// at the right end. Where the arrow leads differs per page (a plain link, a shell
// screen, or nowhere at all), so the page says it.
import './topbar.css';
import { h } from '../core/dom';
import type { Address } from '../core/safeurl';

/** Where the back arrow goes: a plain link (same window), an action, or an inert icon. */
export type Back = { href: Address } | { act: () => void } | 'none';

export function topbar(title: string, back: Back, right?: Node): HTMLElement {
  let arrow: HTMLElement;
  if (back === 'none') arrow = <span class="tb-back" aria-hidden="true"></span>;
  else if ('href' in back) arrow = <a class="tb-back" href={back.href} aria-label="返回"></a>;
  else arrow = <a class="tb-back" role="button" aria-label="返回" onClick={back.act}></a>;
  return (
    <header class="topbar">
      {arrow}
      <h1 class="tb-title">{title}</h1>
      {right ? <div class="tb-right">{right}</div> : null}
    </header>
  );
}
