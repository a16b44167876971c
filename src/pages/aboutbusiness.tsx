// @title 如何打印出来推广
// The business licence pictures; a tap shows one full-screen.
import { asset } from '../frame/core/query';
import { licencePage, registerGoback } from '../frame/widgets/plainpage';

const back = { href: asset('aboutmendian') };

export function start(): void {
  registerGoback(back);
  licencePage('营业执照', back, [
    ['img/yingyezhizhao.svg', '营业执照'],
    ['img/yingyezhizhao2.svg', '营业执照副本'],
  ]);
}
