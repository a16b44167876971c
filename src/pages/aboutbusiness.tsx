// @title 如何打印出来推广
// The business licence pictures, written in the page's markup; a tap shows one full-screen.
import { asset } from '../frame/core/query';
import { licencePage, registerGoback } from '../frame/widgets/plainpage';

const back = { href: asset('aboutmendian') };

export function start(): void {
  registerGoback(back);
  licencePage(back);
}
