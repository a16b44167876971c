// The shared page script: every page imports this module first. It shows the body
// once the content has loaded (common.css scales the layout), and publishes the page
// operations on window under the names the shell and older pages call.
import './common.css';
import { expose, shell } from './android';
import { config, errinfo } from './config';
import { check, gologin, islogin } from './guard';
import { parseQuery, type QueryMap } from './query';
import type { Address } from './safeurl';
import * as ep from '../endpoints';
import { classify, sendRow } from './request';
import { footerMarkup } from './tabs';

const DESIGN_WIDTH = 890;

/**
 * Root font size for a window width: 1/8.9 of it, as if 320 when it is 0, capped at 890.
 * common.css applies it (vw units and two media queries): reading the width here would
 * force a layout before the page is built, and the style sheet follows a resize by itself.
 */
export function rootFontSize(width: number): number {
  let w = width || 320;
  if (w > DESIGN_WIDTH) w = DESIGN_WIDTH;
  return w / (DESIGN_WIDTH / 100);
}

// The page's start, while it waits for the content: its entry calls ready once.
let waiting: (() => void) | null = null;
let contentLoaded = false;

function onContentLoaded(): void {
  if (contentLoaded) return;
  contentLoaded = true;
  document.body.style.display = 'block';
  if (waiting) waiting();
}

// The build writes every page's script last in its body: when it runs while the document is
// still loading, the page's markup is all parsed already. It starts at once, as waiting for
// DOMContentLoaded would let the browser paint an empty page first and send the first request
// a frame later. (Placed anywhere before the body, it waits for the content.)
if (document.readyState !== 'loading') setTimeout(onContentLoaded, 0);
else if (document.body) onContentLoaded();
else document.addEventListener('DOMContentLoaded', onContentLoaded);

/** Runs the page's start after the scaling and the body are in place. */
export function ready(start: () => void): void {
  if (contentLoaded) start();
  else waiting = start;
}

/** Opens an address in a new window through the shell; the empty text opens nothing. */
export function go(address: Address | ''): true {
  shell().log(address);
  if (address !== '') shell().showweb(address);
  return true;
}

/** Replaces the current page in the same window. */
export function locationhref(address: Address): void {
  window.location.href = address;
}

/** This page's query as a map, or the empty text when it has none. */
export function GetRequest(): QueryMap | '' {
  return parseQuery(window.location.href);
}

/**
 * Markup of the bottom tab bar with entry n (1..5) selected; built from constants only. The
 * pages that show the bar have it in their markup already (`<!--#footer n-->`, written by the build).
 */
export function getfooter(n: number | string): string {
  return footerMarkup(n);
}

/** Reports a novice task as done; the caller does not wait for it (resolves once it is answered or failed). */
export function taskstatus(code: string): Promise<void> {
  console.log('完成新手任务' + code);
  const android = shell();
  return sendRow(ep.taskstatus, { task: code }).then((body) => {
    android.closeload();
    const v = classify(ep.taskstatus, body);
    if (v.kind === 'refused') check(v);
  });
}

function setDisplay(selector: string, on: boolean): void {
  const list = document.querySelectorAll(selector);
  for (let i = 0; i < list.length; i++) (list[i] as HTMLElement).style.display = on ? 'block' : 'none';
}

/** Binds dialog show/hide controls for elements present now or later, then runs callback once. */
export function showOrHide(showSel: string, hideSel: string, dialogSel: string, callback?: () => void): void {
  document.addEventListener('click', (e) => {
    const target = e.target as Element | null;
    if (!target || !target.closest) return;
    if (target.closest(showSel)) setDisplay(dialogSel, true);
    if (hideSel && target.closest(hideSel)) setDisplay(dialogSel, false);
    const cls = typeof target.className === 'string' ? target.className : '';
    if (cls.indexOf('alert-pack') >= 0) setDisplay('.alert-pack', false);
  });
  if (typeof callback === 'function') callback();
}

expose({ config, errinfo, check, islogin, gologin, go, locationhref, GetRequest, getfooter, taskstatus, showOrHide });

export { check, gologin, islogin, config, errinfo };
