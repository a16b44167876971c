// Small icons drawn inline. A picture written into a style sheet (url(data:image/svg+xml…))
// costs a document of its own at every page start; elements cost next to nothing.
const PATHS = {
  tel: 'M6.6 10.8a15 15 0 0 0 6.6 6.6l2.2-2.2c.3-.3.7-.4 1-.2 1.1.4 2.3.6 3.6.6.6 0 1 .4 1 1V20c0 .6-.4 1-1 1A17 17 0 0 1 3 4c0-.6.4-1 1-1h3.5c.6 0 1 .4 1 1 0 1.3.2 2.5.6 3.6.1.3 0 .7-.2 1z',
  share: 'M18 16a3 3 0 0 0-2.4 1.2l-7-3.5a3 3 0 0 0 0-1.4l7-3.5A3 3 0 1 0 15 7l-7 3.5a3 3 0 1 0 0 3l7 3.5A3 3 0 1 0 18 16z',
  place: 'M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7zm0 9.5A2.5 2.5 0 1 1 12 6.5a2.5 2.5 0 0 1 0 5z',
} as const;

export type IconName = keyof typeof PATHS;

const SVG_NS = 'http://www.w3.org/2000/svg';
const drawn = new Map<string, SVGSVGElement>();

/** An icon in one colour, hidden from screen readers (its control names it); each kind is drawn once and copied. */
function icon(name: IconName, fill: string): SVGSVGElement {
  const key = name + ' ' + fill;
  let svg = drawn.get(key);
  if (!svg) {
    svg = document.createElementNS(SVG_NS, 'svg');
    svg.setAttribute('viewBox', '0 0 24 24');
    svg.setAttribute('aria-hidden', 'true');
    const path = document.createElementNS(SVG_NS, 'path');
    path.setAttribute('fill', fill);
    path.setAttribute('d', PATHS[name]);
    svg.appendChild(path);
    drawn.set(key, svg);
  }
  return svg.cloneNode(true) as SVGSVGElement;
}

/** Puts an icon into an (empty) element and hands the element back, for use inside JSX. */
export function withIcon<T extends Element>(el: T, name: IconName, fill: string): T {
  el.appendChild(icon(name, fill));
  return el;
}
