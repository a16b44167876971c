// @title 如何打印出来推广
// The human-resources service licence pictures; a tap shows one full-screen.
import { asset } from '../frame/core/query';
import { licencePage, registerGoback } from '../frame/widgets/plainpage';

const back = { href: asset('aboutmendian') };

export function start(): void {
  registerGoback(back);
  licencePage('人力资源许可证', back, [
    ['img/xukezheng.svg', '人力资源服务许可证'],
    ['img/xukezheng2.svg', '人力资源服务许可证副本'],
  ]);
}
