// @title 赚钱任务
// The task pool: every paid task on offer, to take and drop; its back arrow is the home tab.
import { shell } from '../../frame/core/android';
import * as ep from '../../frame/endpoints';
import { takeCertifyPrompt } from '../_certify';
import { taskListPage } from './_tasklist';

export function start(): void {
  taskListPage({
    page: 'tavix/mytask',
    back: () => shell().goindex(),
    endpoint: ep.taskList,
    callback: 'mytask',
    mode: 'pool',
    certifyPrompt: takeCertifyPrompt,
  });
}
