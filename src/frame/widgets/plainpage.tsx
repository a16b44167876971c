// The frame of the server-text pages without their document: a header, the text area,
// fixed content and a footer control, all written in the page's markup (the header from a
// _topbar part, then `<div class="tp-text">` holding any fixed content, then an optional
// `<div class="tp-footer">`). Pages that show no server document (menus, licence pictures)
// use this alone, so they do not carry the sanitiser.
import './textpage.css';
import { callbackAs, shell } from '../core/android';
import { slotsIn } from '../core/dom';
import { locationhref } from '../core/page';
import { markupTopbar, type Back } from './topbar';

/** Finds the page's frame in its markup, binds the back arrow and returns the text area. */
export function plainPage(back: Back): HTMLElement {
  markupTopbar(back);
  // By class: a selector costs a parse at start.
  const { area } = slotsIn(document, { area: 'tp-text' });
  // The body is not the page's markup: the room kept for the footer is set here.
  if (document.getElementsByClassName('tp-footer').length) document.body.classList.add('tp-with-footer');
  return area;
}

/**
 * Names "goback" as the shell's back-key handler and defines it to do what the back
 * arrow does, so the key and the arrow never disagree.
 */
export function registerGoback(back: Back): void {
  const run = () => {
    if (back === 'none') return;
    if ('href' in back) locationhref(back.href);
    else back.act();
  };
  shell().setgoback(callbackAs('goback', run));
}

/** A page of licence pictures (`.tp-picture` in its markup), each shown full-screen on a tap. */
export function licencePage(back: Back): void {
  plainPage(back);
  document.querySelectorAll<HTMLImageElement>('.tp-picture').forEach((img) => {
    // img.src is the address resolved against the page's own.
    img.addEventListener('click', () => shell().viewbig(img.src, 1));
  });
}
