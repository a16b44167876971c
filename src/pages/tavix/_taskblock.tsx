// The task block of the task-sheet screens: the task the sheet is for, with "查看", which
// opens the task's detail in a new window. The description shows here as plain text.
import './_tasks.css';
import { need, txt } from '../../frame/core/dom';
import { go } from '../../frame/core/page';
import { asset } from '../../frame/core/query';

export interface TaskBlockTask {
  title: string;
  price: string;
  unit: string;
  description: string;
}

export interface TaskBlock {
  /** Draws the task; an id given here is the one "查看" opens from now on. */
  fill(task: TaskBlockTask, id?: unknown): void;
}

/**
 * The block written in the page's markup (_taskblock.html), empty until filled; "查看" opens the
 * detail of the task id given, here or with the fill. Without an id yet it opens nothing.
 */
export function taskBlock(id?: unknown, within: ParentNode = document): TaskBlock {
  let viewed: string | null = id === undefined ? null : txt(id);
  const element = need('.tb-task', within);
  const title = need('.tb-task-title', element);
  const price = need('.tb-task-price', element);
  const description = need('.tb-task-desc', element);
  need('.tb-task-view', element).addEventListener('click', () => {
    if (viewed !== null) go(asset('tavix/taskDetails', { id: viewed }));
  });
  return {
    fill(t, forId) {
      if (forId !== undefined) viewed = txt(forId);
      title.textContent = t.title;
      // The full-width sign here, unlike the lists.
      price.textContent = '￥' + t.price + t.unit;
      description.textContent = t.description;
    },
  };
}
