// The task block of the task-sheet screens: the task the sheet is for, with "查看", which
// opens the task's detail in a new window. The description shows here as plain text.
import './_tasks.css';
import { h, txt } from '../../frame/core/dom';
import { go } from '../../frame/core/page';
import { asset } from '../../frame/core/query';

export interface TaskBlockTask {
  title: string;
  price: string;
  unit: string;
  description: string;
}

export interface TaskBlock {
  element: HTMLElement;
  /** Draws the task; an id given here is the one "查看" opens from now on. */
  fill(task: TaskBlockTask, id?: unknown): void;
}

/**
 * The block, empty until filled; "查看" opens the detail of the task id given, here or with
 * the fill. Without an id yet it opens nothing.
 */
export function taskBlock(id?: unknown): TaskBlock {
  let viewed: string | null = id === undefined ? null : txt(id);
  const title = <span class="tb-task-title"></span>;
  const price = <span class="tb-task-price task-price"></span>;
  const description = <p class="tb-task-desc"></p>;
  const element = (
    <section class="tb-task">
      <p class="tb-task-head">
        <span>当前选择的任务：</span>
        <button type="button" class="tb-task-view" onClick={() => viewed !== null && go(asset('tavix/taskDetails', { id: viewed }))}>
          查看
        </button>
      </p>
      <p class="tb-task-line">
        {title}
        {price}
      </p>
      {description}
    </section>
  );
  return {
    element,
    fill(t, forId) {
      if (forId !== undefined) viewed = txt(forId);
      title.textContent = t.title;
      // The full-width sign here, unlike the lists.
      price.textContent = '￥' + t.price + t.unit;
      description.textContent = t.description;
    },
  };
}
