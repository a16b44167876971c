// A task sheet as its detail shows it: the task block, the title and description boxes,
// the photos (only when there are any) and, once confirmed, the reviewer's reply. The boxes
// only show; nothing typed there is sent.
import './_sheetview.css';
import { fill, h, nameBy, same, show } from '../../frame/core/dom';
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

function box(heading: string, field: HTMLElement, extra = ''): HTMLElement {
  return (
    <section class={'sv-block ' + extra}>
      <h3>{heading}</h3>
      {field}
    </section>
  );
}

export function sheetView() {
  const task = taskBlock();
  const title = <input type="text" class="sv-title" readonly /> as HTMLInputElement;
  const content = <textarea class="sv-content" readonly></textarea> as HTMLTextAreaElement;
  const response = <textarea class="sv-response" readonly></textarea> as HTMLTextAreaElement;
  const photos = <div class="sv-photos"></div>;
  nameBy(title, '任务单标题');
  nameBy(content, '任务单描述');
  nameBy(response, '回复');
  const photoBlock = box('图片附件', photos, 'sv-photo-block');
  const replyBlock = box('回复', response, 'sv-reply-block');
  show(photoBlock, false);
  show(replyBlock, false);
  const element = (
    <div class="sv-page">
      {task.element}
      {box('任务单标题', title)}
      {box('任务单描述', content)}
      {photoBlock}
      {replyBlock}
    </div>
  );
  return {
    element,
    fill(s: SheetFace, taskId?: unknown): void {
      task.fill({ title: s.different_title, price: s.different_price, unit: s.different_unit, description: s.different_expectdes }, taskId);
      title.value = s.title;
      content.value = s.content;
      fill(photos, s.img.map((p) => <img src={p.url} alt="" />));
      show(photoBlock, s.img.length > 0);
      response.value = s.response;
      show(replyBlock, same(s.status, 1));
    },
  };
}
