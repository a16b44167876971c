// @title 门店资料修改
// A staff account's profile editor: the owner's editor with a person's items only. Its saves
// still say usertype 1, as the owner's do.
import { profileEditor } from './_profileeditor';
import './_profileeditor.css';

export function start(): void {
  profileEditor({ address: 'main/storeModify2', owner: false, lockedCard: 'dropresult' });
}
