// A picture carousel with page dots, automatic play and endless looping (embla).
// Old store WebViews have no ResizeObserver, so embla's own size watching is off and
// a window resize re-measures instead.
import './carousel.css';
import EmblaCarousel, { type EmblaCarouselType } from 'embla-carousel';
import Autoplay from 'embla-carousel-autoplay';
import { afterPaint } from '../core/dom';

export interface CarouselOptions {
  /** Milliseconds each slide stays before the next. */
  delay?: number;
}

export interface Carousel {
  /** The running carousel, once it has started (after the first paint). */
  api(): EmblaCarouselType | null;
  destroy(): void;
}

/**
 * Fills root with a slide per item and starts the carousel. Only the first slide is built at
 * once: the others are out of sight until it starts, and each built picture would be fetched.
 */
export function carousel<T>(root: HTMLElement, items: readonly T[], slide: (item: T, i: number) => HTMLElement, opts: CarouselOptions = {}): Carousel {
  root.className += ' carousel';
  const viewport = document.createElement('div');
  viewport.className = 'carousel-viewport';
  const track = document.createElement('div');
  track.className = 'carousel-track';
  const add = (i: number) => {
    const s = slide(items[i], i);
    s.className += ' carousel-slide';
    track.appendChild(s);
  };
  if (items.length) add(0);
  viewport.appendChild(track);
  const dots = document.createElement('div');
  dots.className = 'carousel-dots';
  const dotEls = items.map((_item, i) => {
    const d = document.createElement('span');
    // The first slide is the one in sight until the carousel starts.
    d.className = i === 0 ? 'carousel-dot on' : 'carousel-dot';
    dots.appendChild(d);
    return d;
  });
  root.appendChild(viewport);
  root.appendChild(dots);

  let api: EmblaCarouselType | null = null;
  let destroyed = false;
  const mark = () => {
    const at = api ? api.selectedScrollSnap() : 0;
    dotEls.forEach((d, i) => (d.className = 'carousel-dot' + (i === at ? ' on' : '')));
  };
  const remeasure = () => api && api.reInit();
  // Measuring the slides forces a layout: start after the first slide has been painted,
  // so the reply that brought the slides shows without waiting for it.
  afterPaint(() => {
    if (destroyed) return;
    for (let i = 1; i < items.length; i++) add(i);
    api = EmblaCarousel(viewport, { loop: true, watchResize: false }, [
      Autoplay({ delay: opts.delay || 3000, stopOnInteraction: false }),
    ]);
    api.on('select', mark);
    mark();
    // A dot does nothing until the carousel runs: one listener for them all, from then on.
    dots.addEventListener('click', (e) => {
      const at = dotEls.indexOf(e.target as HTMLElement);
      if (api && at >= 0) api.scrollTo(at);
    });
    window.addEventListener('resize', remeasure);
  });
  return {
    api: () => api,
    destroy() {
      destroyed = true;
      window.removeEventListener('resize', remeasure);
      if (api) api.destroy();
    },
  };
}
