// @title 通知
// Broadcast messages, acknowledged one by one.
import { expose, shell } from '../frame/core/android';
import { rowTemplate, same, txt } from '../frame/core/dom';
import { lockWhile } from '../frame/core/lock';
import { call } from '../frame/core/request';
import { setMarkup } from '../frame/core/markup';
import { messageList } from './_messages';
import * as ep from '../frame/endpoints';
import type { ItemOf } from '../frame/core/request';

type Message = ItemOf<typeof ep.trumpet>;

function markRead(button: HTMLElement): void {
  button.className = 'trumpet-btn read';
  button.textContent = '朕已阅';
  button.setAttribute('data-read', '1');
}

/** Acknowledges a message; the button turns inert only on a "y" reply. */
function read(id: unknown, button: HTMLElement): Promise<unknown> {
  if (!button) return Promise.resolve();
  if (button.getAttribute('data-read') === '1' || button.getAttribute('data-busy') === '1') return Promise.resolve();
  const android = shell();
  android.log('message_id=' + txt(id));
  // One acknowledgement at a time per button; it works again after a failure.
  return lockWhile(button, () =>
    call(ep.readmessage, { message_id: txt(id) }).then((reply) => {
      // Sent without the indicator; hiding it anyway is harmless.
      android.closeload();
      if (!reply) return;
      markRead(button);
      android.log('y');
    }),
  );
}

/** A message from the row of the page's markup (trumpet.html): its content and meta, then its button. */
function row(m: Message, copy: () => HTMLElement): Node {
  const r = copy();
  const main = r.firstElementChild as HTMLElement;
  setMarkup(main.firstElementChild as HTMLElement, m.content);
  (main.lastElementChild as HTMLElement).textContent = m.create_name + '\u3000' + m.create_time;
  const button = r.lastElementChild as HTMLElement;
  if (same(m.is_read, 1)) markRead(button);
  button.addEventListener('click', () => read(m.message_id, button));
  return r;
}

export function start(): void {
  // A message's row is the page's markup, copied for each.
  const copy = rowTemplate('#trumpet-row-tpl');
  expose({ read });
  messageList({ back: { act: () => shell().closeweb() }, endpoint: ep.trumpet, row: (m) => row(m, copy) });
}
