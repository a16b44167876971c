// The order detail's screen, found in the page's markup (detail.html) with its moving parts
// held, and the drawing of the page's state into it: what a part shows is always drawn from
// the state, never read back.
import { shell } from '../../frame/core/android';
import { afterPaint, h, same, show, slotsIn, takeTemplate } from '../../frame/core/dom';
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
  inviteButton: HTMLElement;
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
  // Found by class: start-up would pay for parsing a selector per element.
  const el = slotsIn(document, {
    page: 'dt-page',
    pictures: 'dt-pictures',
    banner: 'dt-pin',
    titleBlock: 'dt-titleblock',
    navTab: 'dt-navtab',
    navList: 'dt-navlist',
    back: 'tb-back',
    share: 'dt-shareicon',
    poster: 'dt-foot-poster',
    words: 'dt-foot-words',
    inviteButton: 'dt-foot-invite',
    takeButton: 'dt-take',
    signButton: 'dt-sign',
  });
  const { pictures, banner, titleBlock, navTab, navList, inviteButton, takeButton } = el;
  const signButton = el.signButton as HTMLButtonElement;
  // The store manager's rows first, then the sections'.
  const [manager, ...sectionBodies] = perSection(el.page.getElementsByClassName('dt-rows'), 1, 'row blocks');
  const sections = sectionBodies.map((body) => body.parentNode as HTMLElement);
  // The models are read once and leave the document, which then holds what is drawn only.
  const rows = rowMaker(takeTemplate('template.dt-models'));
  const foldNav = (fold: boolean) => {
    show(navTab, fold);
    show(navList, !fold);
  };
  el.back.addEventListener('click', () => android.closeweb());
  // The quick navigation's entries, one per section, then its fold.
  const entries = perSection(navList.children, 1, 'navigation entries');
  (entries.pop() as HTMLElement).addEventListener('click', () => foldNav(true));
  entries.forEach((entry, i) => entry.addEventListener('click', () => sections[i].scrollIntoView()));
  navTab.addEventListener('click', () => foldNav(false));
  el.share.addEventListener('click', () => on.share());
  el.poster.addEventListener('click', () => on.poster());
  el.words.addEventListener('click', () => on.extendwords());
  inviteButton.addEventListener('click', () => on.invitepin());
  takeButton.addEventListener('click', () => on.take());
  signButton.addEventListener('click', () => on.signup('footer'));

  const wordsBox = <div class="dt-words"></div>;
  let words: Markup | null = null;
  const wordsDrawn = () => {
    if (words === null) return;
    setInlineMarkup(wordsBox, words);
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
            {wordsBox}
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

  return { pictures, banner, titleBlock, manager, sectionBodies, inviteButton, takeButton, signButton, rows, drawWords, openWords };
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
  carousel(v.pictures, s.pictures, (src, i) => (
    <div class="dt-slide" onClick={() => android.viewbig(set, String(i))}>
      <img src={carouselAddress(src)} alt="" />
    </div>
  ));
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
  v.inviteButton.style.display = '';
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
