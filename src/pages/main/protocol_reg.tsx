// @title 用户协议
// The agreement in the frame of the registration: the same document as the user agreement.
import { shell } from '../../frame/core/android';
import * as ep from '../../frame/endpoints';
import { textPage } from '../../frame/widgets/textpage';

export function start(): void {
  textPage({ endpoint: ep.protocol, back: { act: () => shell().closeweb() } });
}
