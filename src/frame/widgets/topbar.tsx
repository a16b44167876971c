// The header most pages open with: a back arrow, the title, and an optional control
// at the right end. Where the arrow leads differs per page (a plain link, a shell
// screen, or nowhere at all), so the page says it. Pages that write their first screen as
// markup take the header from the part for their arrow (_topbar.html: an action,
// _topbar_link.html: a link, _topbar_none.html: inert) and find it with markupTopbar. A link
// whose address is built from the query is written with href="" and filled by markupTopbar.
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

/**
 * The header written in the page's markup: binds an action arrow. The arrow must be the kind
 * the page says (a link to that same address, or inert), so the markup and the back key agree.
 * A link written with an empty address gets the page's, which the markup cannot know.
 */
export function markupTopbar(back: Back): HTMLElement {
  const lacks = (selector: string) => new Error('page markup lacks ' + selector);
  // Found by class and place, the kind read off the element: each selector string costs a
  // parse at start. Every header part opens with its arrow.
  const bar = document.getElementsByClassName('topbar')[0] as HTMLElement | undefined;
  if (!bar || bar.tagName !== 'HEADER') throw lacks('header.topbar');
  const first = bar.firstElementChild;
  const arrow = first && first.className === 'tb-back' ? first : null;
  if (back === 'none') {
    if (!arrow || arrow.tagName !== 'SPAN') throw lacks('span.tb-back');
    return bar;
  }
  if (!arrow || arrow.tagName !== 'A') throw lacks('a.tb-back');
  if ('href' in back) {
    const written = arrow.getAttribute('href');
    if (written === '') arrow.setAttribute('href', back.href);
    else if (written !== back.href) throw lacks('a.tb-back[href="' + back.href + '"]');
  } else {
    if (arrow.getAttribute('role') !== 'button') throw lacks('a.tb-back[role="button"]');
    arrow.addEventListener('click', back.act);
  }
  return bar;
}
