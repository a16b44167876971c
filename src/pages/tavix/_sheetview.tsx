// A task sheet as its detail shows it: the task block, the title and description boxes,
// the photos (only when there are any) and, once confirmed, the reviewer's reply. The boxes
// only show; nothing typed there is sent.
import './_sheetview.css';
import { fill, h, need, same, show } from '../../frame/core/dom';
import { taskBlock } from './_taskblock';

export interface SheetFace {
  different_title: string;
  different_price: string;
  different_unit: string;
  different_expectdes: string;
  title: string;
  content: string;
  img: Array<{ url: string }>;
  status: string;
  response: string;
}

/** Writes a box's value only when it differs from what it holds: the first write builds its editing parts. */
function setValue(box: HTMLInputElement | HTMLTextAreaElement, value: string): void {
  if (box.value !== value) box.value = value;
}

/**
 * The view written in the page's markup (_sheetview.html), the task block first; the task
 * block's markup is its own part, which the sheet form shares.
 */
export function sheetView() {
  const element = need('.sv-page');
  const task = taskBlock(undefined, element);
  const title = need<HTMLInputElement>('.sv-title', element);
  const content = need<HTMLTextAreaElement>('.sv-content', element);
  const response = need<HTMLTextAreaElement>('.sv-response', element);
  const photos = need('.sv-photos', element);
  const photoBlock = need('.sv-photo-block', element);
  const replyBlock = need('.sv-reply-block', element);
  return {
    fill(s: SheetFace, taskId?: unknown): void {
      task.fill({ title: s.different_title, price: s.different_price, unit: s.different_unit, description: s.different_expectdes }, taskId);
      setValue(title, s.title);
      setValue(content, s.content);
      fill(photos, s.img.map((p) => <img src={p.url} alt="" />));
      show(photoBlock, s.img.length > 0);
      setValue(response, s.response);
      show(replyBlock, same(s.status, 1));
    },
  };
}
