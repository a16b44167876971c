// @title 我的任务
// My tasks: the paid tasks this store holds; a drop removes the card.
import { shell } from '../../frame/core/android';
import * as ep from '../../frame/endpoints';
import { taskListPage } from './_tasklist';

export function start(): void {
  taskListPage({
    page: 'tavix/taskpool',
    back: () => shell().closeweb(),
    endpoint: ep.jiedanList,
    callback: 'taskpool',
    mode: 'mine',
  });
}
