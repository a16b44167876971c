// The hall's own pieces, shared with its mock-up: the intro, a waiting worker's card with its
// grab picture, and the not-grabbed dialog.
import { h } from '../../frame/core/dom';
import { workerCard, type WorkerFace } from './_worker';

/** The refusal code of a grab that another store won. */
export const NOT_GRABBED = '20000054';

export function hallIntro() {
  const picture = <img src="/android_asset/img/rob1.png" alt="" /> as HTMLImageElement;
  const line = <p>为保证服务质量，只能一个一个的抢！</p>;
  return {
    element: (
      <div class="rb-intro">
        {picture}
        {line}
      </div>
    ),
    /** An empty hall. */
    waiting() {
      picture.src = '/android_asset/img/wait1.png';
      line.textContent = '没有工友可以抢,等会再来吧';
    },
  };
}

export function hallCard(w: WorkerFace, s: { address: string; grab: () => void; link?: string }): HTMLElement {
  const picture = <img class="rw-grab" src="/android_asset/img/rob2.png" alt="抢" onClick={s.grab} />;
  return <li class="rb-item">{workerCard(w, { joiner: '', address: s.address, side: s.link ? <a href={s.link}>{picture}</a> : picture })}</li>;
}

/** The not-grabbed dialog; "继续抢" and a tap on the dimmed layer close it. */
export function failDialog(again: () => void) {
  const layer = (
    <div class="alert-pack" id="failpack">
      <div class="alert-box rb-fail">
        <img src="/android_asset/img/fail.png" alt="" />
        <h3>糟糕，没有抢到！</h3>
        <p>继续加油！有传言说，</p>
        <p>越贵的手机抢工友越快……</p>
        <a class="rb-again" role="button" onClick={again}>
          继续抢
        </a>
      </div>
    </div>
  );
  const dialog = {
    element: layer,
    open: () => (layer.style.display = 'block'),
    close: () => (layer.style.display = 'none'),
  };
  layer.addEventListener('click', (e) => {
    if (e.target === layer) dialog.close();
  });
  return dialog;
}
