// @title 勋章说明
// What the medals mean; the shell opens it and the arrow returns to the personal centre.
import * as ep from '../frame/endpoints';
import { shell } from '../frame/core/android';
import { textPage } from '../frame/widgets/textpage';

export function start(): void {
  textPage({ endpoint: ep.honour, back: { act: () => shell().gomy() } });
}
