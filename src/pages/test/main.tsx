// @title My App
// An image upload widget, the first shell trials, and the token probe at load.
import { h } from '../../frame/core/dom';
import { DEV_UPLOAD_URL } from '../../frame/core/settings';
import { ownFileName, say, tokenProbe } from './_dev';
import { SHELL_TRIALS, trialLinks } from './_links';

const IMAGE_EXTENSIONS = ['gif', 'jpg', 'jpeg', 'bmp', 'png'];

/** Whether a picked file is one of the images the widget takes. */
function isImage(name: string): boolean {
  const dot = name.lastIndexOf('.');
  return dot >= 0 && IMAGE_EXTENSIONS.indexOf(name.slice(dot + 1).toLowerCase()) >= 0;
}

export function start(): void {
  const files = <ul id="filelist" class="dev-files"></ul>;

  /** Each picked file goes up at once; its line says how it went. */
  function upload(file: File): void {
    const line = <li>{file.name + ' 上传中'}</li>;
    files.appendChild(line);
    if (!isImage(file.name)) {
      say(line, file.name + ' 不是图片，未上传');
      return;
    }
    const data = new FormData();
    data.append('file', file, file.name);
    fetch(DEV_UPLOAD_URL, { method: 'POST', body: data })
      .then((res) => say(line, file.name + (res.ok ? ' 上传成功' : ' 上传失败')))
      .catch(() => say(line, file.name + ' 上传失败'));
  }

  const picker = (<input type="file" id="pickfiles" title="Images" accept="image/*" multiple />) as HTMLInputElement;
  picker.addEventListener('change', () => {
    const list = picker.files;
    if (list) for (let i = 0; i < list.length; i++) upload(list[i]);
    // The same file can be picked again.
    picker.value = '';
  });

  const first = <div id="out1" class="dev-out"></div>;
  const second = <div id="out2" class="dev-out"></div>;

  document.body.appendChild(<p>{ownFileName()}</p>);
  document.body.appendChild(
    <div id="uploader">
      <span class="dev-pick">
        选择文件
        {picker}
      </span>{' '}
      <button type="button" id="uploadfiles">开始上传</button>
      {files}
    </div>,
  );
  document.body.appendChild(trialLinks(SHELL_TRIALS, first));
  document.body.appendChild(first);
  document.body.appendChild(second);

  tokenProbe(first, second);
}
