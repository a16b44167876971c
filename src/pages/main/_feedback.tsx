// The feedback form of the three feedback and report pages: a free text and at most one
// photo, sent together; a success ends on the confirmation page. One request at a time.
// Refusals are toasts; these pages never lead to the login screen.
import './_account.css';
import './_feedback.css';
import { expose, onShell, shell } from '../../frame/core/android';
import { config } from '../../frame/core/config';
import { h } from '../../frame/core/dom';
import * as ep from '../../frame/endpoints';
import { lockWhile } from '../../frame/core/lock';
import { locationhref } from '../../frame/core/page';
import { asset } from '../../frame/core/query';
import { call } from '../../frame/core/request';
import { topbar } from '../../frame/widgets/topbar';

export interface FeedbackPage {
  header: string;
  prompt: string;
  /** The help picture under the form. */
  help: boolean;
}

const CATEGORY = 'feedback';

export function feedbackPage(p: FeedbackPage): void {
  const android = shell();
  const text = <textarea id="content" name="content" rows="10" aria-label={p.prompt}></textarea> as HTMLTextAreaElement;
  const photo = <img src="/android_asset/img/upload.png" alt="上传图片" /> as HTMLImageElement;
  const counter = <span class="fb-count">0/1</span>;
  let picimg = '';

  const picture = (category: string) => android.showChoosePicUpload(800, 1600, category);
  onShell('getfilename', (result: string) => {
    let r: { status?: unknown; param?: { category?: unknown; filename?: unknown } } | null = null;
    try {
      r = JSON.parse(result);
    } catch (e) {
      return;
    }
    if (!r || r.status !== 'y' || !r.param || r.param.category !== CATEGORY || typeof r.param.filename !== 'string' || !r.param.filename) return;
    picimg = r.param.filename;
    photo.src = config.imgurl + 'upload/feedback/' + picimg;
    counter.textContent = '1/1';
  });

  const send = (button: Element) =>
    lockWhile(button, () =>
      call(ep.feedback, { content: text.value, picimg }, { refused: 'toast' }).then((reply) => {
        if (!reply) return;
        android.showToast(reply.info);
        locationhref(asset('main/feedbackdone'));
      }),
    );

  const help = <img class="fb-help" src="/android_asset/img/debunk.png" alt="" /> as HTMLImageElement;
  // help.src is the picture's full address, resolved against the page's own.
  help.addEventListener('click', () => android.viewbig(help.src, 1));

  const body = document.body;
  body.appendChild(topbar(p.header, { act: () => android.closeweb() }));
  body.appendChild(
    <div class="fb-form">
      <p class="fb-prompt">{p.prompt}</p>
      {text}
      <a class="fb-upload" role="button" onClick={() => picture(CATEGORY)}>
        {photo}
      </a>
      {counter}
    </div>,
  );
  if (p.help) body.appendChild(help);
  body.appendChild(<button type="button" class="ac-btn" onClick={(e: Event) => send(e.currentTarget as Element)}>提交</button>);
  expose({ picture });
}
