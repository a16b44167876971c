// @title Norvelo系统隐私政策
// The privacy policy, opened by the shell in a window of its own.
import * as ep from '../frame/endpoints';
import { shell } from '../frame/core/android';
import { textPage } from '../frame/widgets/textpage';

export function start(): void {
  textPage({ endpoint: ep.privacy, back: { act: () => shell().closeweb() } });
}
