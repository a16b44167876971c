// A picture carousel with page dots, automatic play and endless looping (embla).
// Old store WebViews have no ResizeObserver, so embla's own size watching is off and
// a window resize re-measures instead.
import './carousel.css';
import EmblaCarousel, { type EmblaCarouselType } from 'embla-carousel';
import Autoplay from 'embla-carousel-autoplay';

export interface CarouselOptions {
  /** Milliseconds each slide stays before the next. */
  delay?: number;
}

export interface Carousel {
  api: EmblaCarouselType;
  destroy(): void;
}

/** Fills root with the slides and starts the carousel. */
export function carousel(root: HTMLElement, slides: HTMLElement[], opts: CarouselOptions = {}): Carousel {
  root.className += ' carousel';
  const viewport = document.createElement('div');
  viewport.className = 'carousel-viewport';
  const track = document.createElement('div');
  track.className = 'carousel-track';
  for (const s of slides) {
    s.className += ' carousel-slide';
    track.appendChild(s);
  }
  viewport.appendChild(track);
  const dots = document.createElement('div');
  dots.className = 'carousel-dots';
  const dotEls = slides.map((_s, i) => {
    const d = document.createElement('span');
    d.className = 'carousel-dot';
    d.addEventListener('click', () => api.scrollTo(i));
    dots.appendChild(d);
    return d;
  });
  root.appendChild(viewport);
  root.appendChild(dots);

  const api = EmblaCarousel(viewport, { loop: true, watchResize: false }, [
    Autoplay({ delay: opts.delay || 3000, stopOnInteraction: false }),
  ]);
  const mark = () => {
    const at = api.selectedScrollSnap();
    dotEls.forEach((d, i) => (d.className = 'carousel-dot' + (i === at ? ' on' : '')));
  };
  api.on('select', mark);
  mark();
  const remeasure = () => api.reInit();
  window.addEventListener('resize', remeasure);
  return {
    api,
    destroy() {
      window.removeEventListener('resize', remeasure);
      api.destroy();
    },
  };
}
