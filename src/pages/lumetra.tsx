// @title 如何打印出来推广
// The poverty-alleviation cooperation article, opened in its own window from a home banner.
import * as ep from '../frame/endpoints';
import { shell } from '../frame/core/android';
import { textPage } from '../frame/widgets/textpage';

export function start(): void {
  textPage({ endpoint: ep.getfupin, back: { act: () => shell().closeweb() } });
}
