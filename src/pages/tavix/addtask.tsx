// @title 提交任务单
// @bench id=301
// The task sheet form: the task it is for, a title, a description and photos; sending it
// closes the window.
import { expose, onShell, shell, type UploadResult } from '../../frame/core/android';
import { picture } from '../../frame/core/config';
import { h, need, same, txt } from '../../frame/core/dom';
import * as ep from '../../frame/endpoints';
import { GetRequest } from '../../frame/core/page';
import { qget } from '../../frame/core/query';
import { call } from '../../frame/core/request';
import { markupTopbar } from '../../frame/widgets/topbar';
import { recordOf } from '../../frame/widgets/nativefilter';
import { taskBlock } from './_taskblock';

export function start(): void {
  const android = shell();
  const id = qget(GetRequest(), 'id');
  // The sheet is sent for the task the detail reply named; empty until it came.
  let taskId = '';
  // The uploaded photos' file names, in the order of their upload.
  const names: string[] = [];
  const loaded = call(ep.sheettask, { id }, { loading: true });

  // The header, the task block, the form and its button are the page's markup (addtask.html).
  markupTopbar({ act: () => android.closeweb() });
  const block = taskBlock(id);
  const title = need<HTMLInputElement>('input.at-title');
  const content = need<HTMLTextAreaElement>('textarea.at-content');
  const tiles = need('.at-photos');
  need('.at-add', tiles).addEventListener('click', () => pictureOf('task'));
  const submit = need('button.at-submit');
  submit.addEventListener('click', () => send());

  function pictureOf(type: string): void {
    android.showChoosePicUpload(800, 1600, type);
  }

  function getfilename(result: string): void {
    const r = recordOf<UploadResult>(result);
    if (!r || !same(r.status, 'y') || !r.param || !same(r.param.category, 'task')) return;
    // A result without a file name would send a name no upload has.
    const name = txt(r.param.filename);
    if (!name.trim()) return;
    names.push(name);
    const tile: HTMLElement = (
      <div class="at-photo">
        <img src={picture('task', name)} alt="" />
        <a class="at-del" role="button" aria-label="删除" onClick={() => del(tile)}></a>
      </div>
    );
    tile.setAttribute('data-name', name);
    // The newest photo first; the add tile stays last.
    tiles.insertBefore(tile, tiles.firstChild);
  }

  function del(o: unknown): void {
    if (!(o instanceof HTMLElement)) return;
    const i = names.indexOf(o.getAttribute('data-name') || '');
    if (i >= 0) names.splice(i, 1);
    o.style.display = 'none';
  }

  function send(): void {
    const values = { id: taskId, title: title.value, content: content.value, imgurl: names.join(',') };
    call(ep.addtaskrecord, values, { loading: 'hide', lock: submit }).then((reply) => {
      if (!reply) return;
      android.showToast(reply.info);
      android.closeweb();
    });
  }

  onShell('getfilename', getfilename);
  expose({ picture: pictureOf, del });

  loaded.then((reply) => {
    if (!reply) return;
    taskId = reply.param.id;
    block.fill(reply.param);
  });
}
