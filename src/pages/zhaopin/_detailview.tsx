// The order detail's screen, found in the page's markup (detail.html) with its moving parts
// held, and the drawing of the page's state into it: what a part shows is always drawn from
// the state, never read back.
import { shell } from '../../frame/core/android';
import { afterPaint, h, same, show, slotsIn, templateContent } from '../../frame/core/dom';
import { carousel } from '../../frame/widgets/carousel';
import { setInlineMarkup } from '../../frame/core/markup';
import { go } from '../../frame/core/page';
import { asset } from '../../frame/core/query';
// The header is in the page's markup.
import '../../frame/widgets/topbar.css';
import type { Markup } from '../../frame/core/shape';
import { SECTIONS, managerRows, rowMaker, sectionRows, valueText, type Detail, type RowMaker } from './_detailfacts';
import { rebatePart } from './_detailrebate';
import type { DetailState } from './_detailactions';

/** What the screen's controls do. */
export interface DetailControls {
  /** The take button: takes the order, or drops it once taken. */
  take(): void;
  signup(from: 'footer' | 'banner'): void;
  invitepin(): void;
  extendwords(): void;
  copyorder(): void;
  copywords(): void;
  share(): void;
  poster(): void;
}

/** The parts a reply or an action draws into. */
export interface DetailView {
  pictures: HTMLElement;
  banner: HTMLElement;
  titleBlock: HTMLElement;
  manager: HTMLElement;
  sectionBodies: HTMLElement[];
  /** The footer's invitation, shown with a pool's banner. */
  inviteButton(): HTMLElement;
  takeButton: HTMLElement;
  signButton: HTMLButtonElement;
  /** The rows, copied from the models of the page's markup. */
  rows: RowMaker;
  /**
   * Draws the promotion words into their dialog's box, whether or not it was opened: after
   * the first paint (the box is out of sight until then), or at the opening if that is sooner.
   */
  drawWords(words: Markup): void;
  /** Shows the promotion words dialog, built at its first opening. */
  openWords(): void;
}

/** The carousel's larger form of a picture address. */
function carouselAddress(src: string): string {
  return src.split('m_mfit').join('m_pad').split('h_300').join('h_450');
}

/** The set the shell's viewer takes: a list joined with commas, a text as it is. */
function viewerSet(v: unknown): string {
  return Array.isArray(v) ? v.map(valueText).join(',') : valueText(v);
}

// Drawn inline: a picture in the style sheet would cost a document of its own at every start.
const PIN_PICTURE = { done: '/android_asset/img/pin_done.svg', running: '/android_asset/img/pin_running.svg' };

/** Elements of the page's markup, one per section of rows and as many more as given. */
function perSection(list: ArrayLike<Element>, more: number, what: string): HTMLElement[] {
  if (list.length !== SECTIONS.length + more) throw new Error('page markup has ' + list.length + ' ' + what);
  return Array.prototype.slice.call(list) as HTMLElement[];
}

/** Finds the screen in the page's markup, empty until the reply is drawn, and binds its controls. */
export function detailView(on: DetailControls): DetailView {
  const android = shell();
  // Found by class: start-up would pay for parsing a selector per element. Only what the
  // reply draws into is held now; the rest is found when it is used.
  const el = slotsIn(document, {
    page: 'dt-page',
    pictures: 'dt-pictures',
    banner: 'dt-pin',
    titleBlock: 'dt-titleblock',
    navList: 'dt-navlist',
    takeButton: 'dt-take',
    signButton: 'dt-sign',
  });
  const { pictures, banner, titleBlock, navList, takeButton } = el;
  const signButton = el.signButton as HTMLButtonElement;
  const found = (cls: string) => slotsIn(document, { it: cls }).it;
  // The store manager's rows first, then the sections'.
  const [manager, ...sectionBodies] = perSection(el.page.getElementsByClassName('dt-rows'), 1, 'row blocks');
  // The quick navigation's entries, one per section, then its fold.
  perSection(navList.children, 1, 'navigation entries');
  // The models stay in their template's document; each copy is made straight into the page's.
  const rows = rowMaker(templateContent('template.dt-models'));
  let navTab: HTMLElement | null = null;
  const foldNav = (fold: boolean) => {
    show(navTab || (navTab = found('dt-navtab')), fold);
    show(navList, !fold);
  };
  /** What a tap on one of the screen's fixed controls does; false for anything else. */
  function act(n: Element): boolean {
    if (n.parentNode === navList && n.className === '') {
      // An entry: the section of its place in the list.
      const i = Array.prototype.indexOf.call(navList.children, n) as number;
      (sectionBodies[i].parentNode as HTMLElement).scrollIntoView();
      return true;
    }
    switch (n.className.split(' ')[0]) {
      case 'tb-back': android.closeweb(); break;
      case 'dt-navtab': foldNav(false); break;
      case 'dt-navfold': foldNav(true); break;
      case 'dt-shareicon': on.share(); break;
      case 'dt-foot-poster': on.poster(); break;
      case 'dt-foot-words': on.extendwords(); break;
      case 'dt-foot-invite': on.invitepin(); break;
      case 'dt-take': on.take(); break;
      case 'dt-sign': on.signup('footer'); break;
      default: return false;
    }
    return true;
  }
  // One listener for the fixed controls: binding each would hold every one of them at start.
  document.addEventListener('click', (e) => {
    for (let n = e.target as Element | null; n && n !== document.body; n = n.parentElement) {
      if (typeof n.className === 'string' && act(n)) return;
    }
  });

  let wordsBox: HTMLElement | null = null;
  const box = () => wordsBox || (wordsBox = <div class="dt-words"></div>);
  let words: Markup | null = null;
  const wordsDrawn = () => {
    if (words === null) return;
    setInlineMarkup(box(), words);
    words = null;
  };
  function drawWords(w: Markup): void {
    words = w;
    afterPaint(wordsDrawn);
  }
  let wordsPack: HTMLElement | null = null;
  function openWords(): void {
    wordsDrawn();
    if (!wordsPack) {
      wordsPack = (
        <div class="alert-pack dt-wordspack" id="wordspack">
          <div class="alert-box dt-wordsbox">
            <a class="dt-close" role="button" aria-label="关闭" onClick={() => show(wordsPack, false)}></a>
            <h3>生成推广语</h3>
            <p class="dt-hint">
              <i aria-hidden="true"></i>推广语为系统自动生成，如有文字错误请自行修改
            </p>
            {box()}
            <div class="dt-wordsbuttons">
              <button type="button" onClick={() => on.copyorder()}>
                复制订单
              </button>
              <button type="button" onClick={() => on.copywords()}>
                复制推广语
              </button>
            </div>
          </div>
        </div>
      );
      document.body.appendChild(wordsPack);
    }
    show(wordsPack);
  }

  return { pictures, banner, titleBlock, manager, sectionBodies, inviteButton: () => found('dt-foot-invite'), takeButton, signButton, rows, drawWords, openWords };
}

/** The take button as the state has it. */
export function drawTaken(v: DetailView, s: DetailState): void {
  v.takeButton.textContent = s.taken ? '取消接单' : '接单';
  v.takeButton.className = 'dt-take ' + (s.taken ? 'taken' : 'open');
}

function drawPictures(v: DetailView, s: DetailState, p: Detail): void {
  if (!s.pictures.length) return;
  const set = viewerSet(p.localsrc);
  const android = shell();
  carousel(v.pictures, s.pictures, (src, i) => {
    const slide = v.rows.piece('slide');
    // The picture is made with its address: a copy's empty one would be loaded first.
    const img = document.createElement('img');
    img.setAttribute('src', carouselAddress(src));
    img.setAttribute('alt', '');
    slide.appendChild(img);
    slide.addEventListener('click', () => android.viewbig(set, String(i)));
    return slide;
  });
}

function drawBanner(v: DetailView, p: Detail, on: DetailControls): void {
  if (!same(p.pin_start, 1) || !(p.pin_id > 0)) return;
  const line = <p class="dt-pin-line"></p>;
  setInlineMarkup(line, p.pin_desc);
  v.banner.appendChild(<img class="dt-pin-img" src={same(p.pin_status, 1) ? PIN_PICTURE.done : PIN_PICTURE.running} alt="" />);
  v.banner.appendChild(line);
  v.banner.appendChild(
    <div class="dt-pin-buttons">
      <a role="button" class="dt-pin-view" onClick={() => go(asset('zhaopin/pindetail', { id: p.pin_id }))}>
        查看拼单信息
      </a>
      <a role="button" class="dt-pin-join" onClick={() => on.signup('banner')}>
        马上去报名
      </a>
    </div>,
  );
  show(v.banner);
  v.inviteButton().style.display = '';
}

/** Draws the state a reply left, once: the top at once, the sections after the first paint. */
export function drawDetail(v: DetailView, s: DetailState, on: DetailControls): void {
  const p = s.d;
  if (!p) return;
  if (s.stopped) {
    v.signButton.textContent = '已停招';
    v.signButton.className = 'dt-sign stopped';
    v.signButton.disabled = true;
  }
  v.drawWords(p.extensioncontent);
  drawPictures(v, s, p);
  drawBanner(v, p, on);
  const worktype = valueText(p.worktype);
  const titleLine = v.rows.piece('titleline');
  (titleLine.firstChild as HTMLElement).textContent = p.title;
  const kind = titleLine.lastChild as HTMLElement;
  if (worktype !== '') kind.textContent = worktype;
  else titleLine.removeChild(kind);
  const updated = v.rows.piece('updated');
  updated.textContent = p.update_time + ' 更新';
  v.titleBlock.appendChild(titleLine);
  v.titleBlock.appendChild(updated);
  for (const n of rebatePart(p, v.rows)) v.manager.appendChild(n);
  for (const n of managerRows(p, v.rows)) v.manager.appendChild(n);
  drawTaken(v, s);
  // The sections lie below the first screen: they follow once the top has been painted.
  afterPaint(() =>
    SECTIONS.forEach((items, i) => {
      for (const n of sectionRows(p, items, v.rows)) v.sectionBodies[i].appendChild(n);
    }),
  );
}
