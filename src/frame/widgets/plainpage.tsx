// The frame of the server-text pages without their document: a header, the text area,
// fixed content and a footer control. Pages that show no server document (menus,
// licence pictures) use this alone, so they do not carry the sanitiser.
import './textpage.css';
import { callbackAs, shell } from '../core/android';
import { h } from '../core/dom';
import { locationhref } from '../core/page';
import type { Address } from '../core/safeurl';
import { topbar, type Back } from './topbar';
import { chevron } from './chevron';

export interface PlainPageSettings {
  header: string;
  back: Back;
  /** Fixed content of the page. */
  body?: () => Node;
  /** A control fixed at the bottom of the window. */
  footer?: Node;
}

/** Builds the page and returns its text area. */
export function plainPage(s: PlainPageSettings): HTMLElement {
  const area = <div class="tp-text"></div>;
  document.body.appendChild(topbar(s.header, s.back));
  document.body.appendChild(area);
  if (s.body) area.appendChild(s.body());
  if (s.footer) {
    document.body.classList.add('tp-with-footer');
    document.body.appendChild(<div class="tp-footer">{s.footer}</div>);
  }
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

/** A picture of the asset folder; a tap shows this picture full-screen. */
function licencePicture(src: string, alt: string): HTMLElement {
  const img = <img class="tp-picture" src={src} alt={alt} /> as HTMLImageElement;
  // img.src is the address resolved against the page's own.
  img.addEventListener('click', () => shell().viewbig(img.src, 1));
  return img;
}

/** A tappable bar with an arrow that replaces the page in the same window. */
export function entryBar(label: string, address: Address): HTMLElement {
  return (
    <a class="tp-entry" role="button" onClick={() => locationhref(address)}>
      <span>{label}</span>
      {chevron()}
    </a>
  );
}

/** A page of licence pictures under its header, each shown full-screen on a tap. */
export function licencePage(header: string, back: Back, pictures: Array<[src: string, alt: string]>): void {
  plainPage({
    header,
    back,
    body: () => <div class="tp-pictures">{pictures.map(([src, alt]) => licencePicture(src, alt))}</div>,
  });
}
