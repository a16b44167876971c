// @title 如何打印出来推广
// The service's introduction; part of the about group, walked in one window.
import * as ep from '../frame/endpoints';
import { asset } from '../frame/core/query';
import { registerGoback, textPage } from '../frame/widgets/textpage';

const back = { href: asset('aboutmendian') };

export function start(): void {
  // The request goes before the back key is named, so it travels meanwhile.
  textPage({ endpoint: ep.about, back });
  registerGoback(back);
}
