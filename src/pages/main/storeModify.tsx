// @title 门店资料修改
// The owner's profile editor.
import { OWNER, profileEditor } from './_profileeditor';
import './_profileeditor.css';

export function start(): void {
  profileEditor(OWNER);
}
