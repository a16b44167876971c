// The certification prompt: a store that is logged in but not certified (a reply's islogin 1
// with ext_status 0) is stopped with it before a take or a claim. Its words differ per page;
// its two buttons are the page functions cancelauth (hides it) and auth (the certification
// data page in the same window).
import './authprompt.css';
import { expose } from '../core/android';
import { h, same } from '../core/dom';
import { locationhref } from '../core/page';
import { asset } from '../core/query';

export interface AuthPromptOptions {
  heading?: string;
  text: string;
  /** The label of the button that hides the prompt. */
  cancel: string;
  /** The label of the button that leads to certification. */
  go: string;
  /** A close mark at the top right corner. */
  closeMark?: boolean;
  /** Runs when the prompt is hidden (a page that holds its list still behind it). */
  onClose?: () => void;
}

export interface AuthPrompt {
  open(): void;
  close(): void;
}

/** Whether a reply's flags mark a store that is logged in but not certified. */
export function uncertified(flags: { islogin?: unknown; ext_status?: unknown }): boolean {
  return same(flags.islogin, 1) && same(flags.ext_status, 0);
}

/** The same, for replies whose ext_status is read as a number: empty is 0, an absent one marks none. */
export function uncertifiedByNumber(flags: { islogin?: unknown; ext_status?: unknown }): boolean {
  const s = flags.ext_status;
  return same(flags.islogin, 1) && (typeof s === 'string' || typeof s === 'number') && Number(s) === 0;
}

export function authPrompt(o: AuthPromptOptions): AuthPrompt {
  let built: HTMLElement | null = null;
  const close = () => {
    if (built) built.style.display = 'none';
    if (o.onClose) o.onClose();
  };
  const auth = () => locationhref(asset('main/myauth'));
  // Built at its first use: most stores never see it.
  const build = (): HTMLElement => {
    if (built) return built;
    built = (
      <div class="alert-pack auth-pack" id="authpack">
        <div class="alert-box auth-box">
          {o.closeMark ? (
            <a class="auth-close" role="button" aria-label="关闭" onClick={close}>
              ×
            </a>
          ) : null}
          {o.heading ? <h3 class="auth-heading">{o.heading}</h3> : null}
          <p class="auth-text">{o.text}</p>
          <div class="auth-buttons">
            <button type="button" class="auth-cancel" onClick={close}>
              {o.cancel}
            </button>
            <button type="button" class="auth-go" onClick={auth}>
              {o.go}
            </button>
          </div>
        </div>
      </div>
    );
    document.body.appendChild(built);
    return built;
  };
  expose({ auth, cancelauth: close });
  return {
    open: () => {
      build().style.display = 'block';
    },
    close,
  };
}
