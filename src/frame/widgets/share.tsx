// The four-target share dialog (WeChat friend, Moments, QQ Zone, QQ friend) and the
// table that hands a share to the shell. Pages differ in the heading, the help row,
// where the content comes from and whether a tap beside the box closes the dialog.
import './share.css';
import { shell } from '../core/android';
import { h, same, txt } from '../core/dom';
import { go } from '../core/page';
import type { Address } from '../core/safeurl';

/** What a share hands to the shell. */
export interface ShareContent {
  sharetitle: string;
  sharecontent: string;
  shareurl: string;
  shareimg: string;
  /** The store id passed on with the share. */
  mendianid: string;
}

/**
 * Hands a share to the shell: 1 WeChat friend, 2 Moments, 3 QQ Zone, 4 QQ friend (number or
 * text). Writes the title and the store id to the log first, then runs `beforeHandOff`. Any
 * other type does nothing; returns whether a target was called.
 */
export function shareTo(type: unknown, c: ShareContent, beforeHandOff?: () => void): boolean {
  const n = [1, 2, 3, 4].filter((t) => same(type, t))[0];
  if (!n) return false;
  const android = shell();
  android.log(txt(c.sharetitle));
  android.log('值mendianid=' + txt(c.mendianid));
  if (beforeHandOff) beforeHandOff();
  const url = txt(c.shareurl);
  const title = txt(c.sharetitle);
  const content = txt(c.sharecontent);
  const img = txt(c.shareimg);
  const id = txt(c.mendianid);
  if (n === 1) android.shareWeixinFriend(url, title, content, id);
  else if (n === 2) android.shareWeixinFriends(url, title, content, id);
  else if (n === 3) android.shareToQQZone(url, title, content, img, id);
  else android.shareToQQ(url, title, content, img, id);
  return true;
}

export interface ShareDialogOptions {
  /** Id of the overlay element. */
  id?: string;
  heading: string;
  /** The help row ("如何打印出来推广？") and the page it opens in a new window; none when absent. */
  help?: { label: string; address: Address };
  /**
   * The content, read at the moment of the tap. null means it is not there yet (the record
   * has not loaded): the tap then shares nothing.
   */
  content: () => ShareContent | null;
  /** A tap on the dimmed area beside the box closes the dialog (default: it does nothing). */
  closeOnBackdrop?: boolean;
  /** Runs before each share goes to the shell, after its log lines (an order share reports its novice task here). */
  beforeShare?: (type: number) => void;
}

export interface ShareDialog {
  element: HTMLElement;
  open(): void;
  close(): void;
  /** The page function `share(type)`. */
  share(type: unknown): void;
}

// Icons are constant markup of this file, never server text.
const ICONS: string[] = [
  '<svg viewBox="0 0 48 48"><circle cx="24" cy="24" r="24" fill="#137e12"/><ellipse cx="20" cy="21" rx="11" ry="9" fill="#fff"/><ellipse cx="29" cy="28" rx="9" ry="7.5" fill="#fff" stroke="#137e12" stroke-width="1.5"/><circle cx="16.5" cy="19" r="1.6" fill="#137e12"/><circle cx="23.5" cy="19" r="1.6" fill="#137e12"/></svg>',
  '<svg viewBox="0 0 48 48"><circle cx="24" cy="24" r="24" fill="#fff"/><g stroke-width="5" fill="none"><path d="M24 9a15 15 0 0 1 13 7.5" stroke="#137e12"/><path d="M37 16.5a15 15 0 0 1 0 15" stroke="#a36807"/><path d="M37 31.5a15 15 0 0 1-13 7.5" stroke="#d01f1b"/><path d="M24 39a15 15 0 0 1-13-7.5" stroke="#7e57c2"/><path d="M11 31.5a15 15 0 0 1 0-15" stroke="#0f6cce"/><path d="M11 16.5A15 15 0 0 1 24 9" stroke="#00bcd4"/></g></svg>',
  '<svg viewBox="0 0 48 48"><circle cx="24" cy="24" r="24" fill="#fbb829"/><path fill="#fff" d="M24 10l4.2 9 9.8 1.2-7.2 6.7 1.9 9.7L24 31.8l-8.7 4.8 1.9-9.7-7.2-6.7 9.8-1.2z"/></svg>',
  '<svg viewBox="0 0 48 48"><circle cx="24" cy="24" r="24" fill="#0f6cce"/><ellipse cx="24" cy="24" rx="9" ry="12" fill="#fff"/><circle cx="20.5" cy="19" r="1.8" fill="#333"/><circle cx="27.5" cy="19" r="1.8" fill="#333"/><path d="M19 35c-3 1-6 1-7-1l6-3zM29 35c3 1 6 1 7-1l-6-3z" fill="#fbb829"/></svg>',
];
const TARGETS = ['微信好友', '微信朋友圈', 'QQ空间', 'QQ好友'];

function icon(i: number): HTMLElement {
  const span = <span class="share-icon" aria-hidden="true"></span>;
  span.innerHTML = ICONS[i];
  return span;
}

/** The dialog's controls; the dialog itself (hidden) joins the body when first opened or read. */
export function shareDialog(opts: ShareDialogOptions): ShareDialog {
  const share = (type: unknown): void => {
    const content = opts.content();
    if (!content) {
      shell().log('分享内容尚未加载');
      return;
    }
    const n = [1, 2, 3, 4].filter((t) => same(type, t))[0];
    if (!n) return;
    const before = opts.beforeShare;
    shareTo(n, content, before && (() => before(n)));
  };
  // Built at its first use: a page's first request need not wait for a dialog nobody opened yet.
  let built: HTMLElement | null = null;
  const close = () => {
    if (built) built.style.display = 'none';
  };
  const open = () => {
    build().style.display = 'block';
  };

  const build = (): HTMLElement => {
    if (built) return built;
    const box = (
      <div class="alert-box share-box">
        <h3 class="share-heading">{opts.heading}</h3>
        {opts.help ? (
          <a class="share-help" role="button" onClick={() => go((opts.help as { address: Address }).address)}>
            {opts.help.label}
          </a>
        ) : null}
        <ul class="share-targets">
          {TARGETS.map((label, i) => (
            <li data-share={i + 1} onClick={() => share(i + 1)}>
              {icon(i)}
              <span class="share-label">{label}</span>
            </li>
          ))}
        </ul>
        <button type="button" class="share-cancel" onClick={close}>
          取消
        </button>
      </div>
    );
    const element = (
      <div class="alert-pack share-pack" id={opts.id}>
        {box}
      </div>
    );
    if (opts.closeOnBackdrop) {
      element.addEventListener('click', (e) => {
        if (e.target === element) close();
      });
    }
    document.body.appendChild(element);
    built = element;
    return element;
  };
  return {
    get element() {
      return build();
    },
    open,
    close,
    share,
  };
}
