// The guide's shared pieces: the three ways of earning commission (overview and menu) and
// the picture slideshows, one per way, which swipe or step on a tap to their end picture.
import './_guide.css';
import EmblaCarousel from 'embla-carousel';
import { shell } from '../../../frame/core/android';
import { config } from '../../../frame/core/config';
import { h } from '../../../frame/core/dom';
import { lockWhile } from '../../../frame/core/lock';
import { locationhref, taskstatus } from '../../../frame/core/page';
import { asset } from '../../../frame/core/query';
import type { PageAddress } from '../../../frame/core/safeurl';
import { GUIDE_PICTURE_URL } from '../../../frame/core/settings';
import { topbar, type Back } from '../../../frame/widgets/topbar';

const WAYS: Array<[title: string, line: string, page: PageAddress]> = [
  ['1.招聘送人赚佣金', '推荐您的好友到系统中所列招聘企业中上班，即可赚取佣金', 'main/guid/Cross'],
  ['2.完成任务赚佣金', '完成系统中指定的任务，即可赚取佣金', 'main/guid/filepath'],
  ['3.推荐好友赚佣金', '推荐您的好友加入Norvelo，即可赚取佣金', 'main/guid/commend'],
];

export function guideHeader(title: string, back: Back, right?: Node): void {
  document.body.appendChild(topbar(title, back, right));
}

/** The three ways as blocks; a block leads to its slideshow when `open` is set. */
export function waysList(open: boolean): HTMLElement {
  return (
    <ul class="guide-ways">
      {WAYS.map(([title, line, page], i) => (
        <li class={'guide-way w' + (i + 1)} onClick={open ? () => locationhref(asset(page)) : undefined}>
          <b>{title}</b>
          <p>{line}</p>
        </li>
      ))}
    </ul>
  );
}

/** Picture n of the slideshows. */
function guidePicture(n: number): string {
  return (GUIDE_PICTURE_URL || config.submiturl) + 'upload/xcx/mendian/help/v2/z' + n + '.png';
}

export type EndAction = 'main' | PageAddress;

export interface SlideshowSettings {
  header: string;
  /** The first picture's number. */
  first: number;
  /** The counter value that ends the show (the pictures before it are stepped through). */
  threshold: number;
  /** The picture shown at the end. */
  end: number;
  /** The end buttons: each reports the first novice task, then moves on. */
  buttons: Array<[label: string, then: EndAction]>;
}

/** Longest wait for the report before the guide moves on. */
const REPORT_WAIT_MS = 1000;

function moveOn(then: EndAction): Promise<void> {
  // Leaving the window at once would cancel the report on its way: move on once it is
  // answered or failed, or after a second at most.
  const wait = new Promise<void>((done) => setTimeout(done, REPORT_WAIT_MS));
  return Promise.race([taskstatus('task1'), wait]).then(() => {
    if (then === 'main') shell().intoMain();
    else locationhref(asset(then));
  });
}

export interface Slideshow {
  /** The number of the picture shown (the end threshold once the end is reached). */
  counter(): number;
  /** The end button i (from 1). */
  press(i: number): void;
}

export function slideshow(s: SlideshowSettings): Slideshow {
  guideHeader(s.header, { href: asset('main/guid/novice') });
  const numbers: number[] = [];
  for (let n = s.first; n < s.threshold; n++) numbers.push(n);
  // The end picture is the last slide: reaching it ends the show, by tap or by swipe.
  numbers.push(s.end);
  let counter = s.first;
  const slides = numbers.map((n) => (
    <div class="guide-slide">
      <img src={guidePicture(n)} alt="" />
    </div>
  ));
  const track = <div class="guide-track">{slides}</div>;
  const viewport = <div class="guide-show" data-n={String(counter)}>{track}</div>;
  const ends = (
    <div class="guide-ends">
      {s.buttons.map(([label, then]) => (
        <button type="button" class="guide-end" onClick={(e: Event) => lockWhile(e.currentTarget as Element, () => moveOn(then))}>
          {label}
        </button>
      ))}
    </div>
  );
  document.body.appendChild(viewport);
  document.body.appendChild(ends);

  const api = EmblaCarousel(viewport, { loop: false, watchResize: false, duration: 18 });
  const last = numbers.length - 1;
  const reach = (i: number) => {
    counter = i >= last ? s.threshold : s.first + i;
    viewport.setAttribute('data-n', String(i >= last ? s.end : counter));
    if (i >= last) {
      viewport.className += ' at-end';
      ends.style.display = 'block';
      // Nothing more happens: no swiping back from the end picture.
      api.reInit({ watchDrag: false });
    }
  };
  api.on('select', () => reach(api.selectedScrollSnap()));
  // A tap steps at once; only a swipe slides.
  viewport.addEventListener('click', () => {
    if (counter >= s.threshold) return;
    api.scrollTo(api.selectedScrollSnap() + 1, true);
  });
  window.addEventListener('resize', () => api.reInit());
  return {
    counter: () => counter,
    press: (i) => {
      const b = s.buttons[i - 1];
      if (b) void moveOn(b[1]);
    },
  };
}
