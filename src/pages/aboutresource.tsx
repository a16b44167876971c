// @title 如何打印出来推广
// The human-resources service licence pictures; a tap shows one full-screen.
import { ready } from '../frame/page';
import { h } from '../frame/dom';
import { asset } from '../frame/query';
import { licencePicture, plainPage, registerGoback } from '../frame/plainpage';

const back = { href: asset('aboutmendian') };
registerGoback(back);

ready(() => {
  plainPage({
    header: '人力资源许可证',
    back,
    body: () => (
      <div class="tp-pictures">
        {licencePicture('img/xukezheng.svg', '人力资源服务许可证')}
        {licencePicture('img/xukezheng2.svg', '人力资源服务许可证副本')}
      </div>
    ),
  });
});
