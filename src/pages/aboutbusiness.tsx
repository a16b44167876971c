// @title 如何打印出来推广
// The business licence pictures; a tap shows one full-screen.
import { ready } from '../frame/page';
import { h } from '../frame/dom';
import { asset } from '../frame/query';
import { licencePicture, plainPage, registerGoback } from '../frame/plainpage';

const back = { href: asset('aboutmendian') };
registerGoback(back);

ready(() => {
  plainPage({
    header: '营业执照',
    back,
    body: () => (
      <div class="tp-pictures">
        {licencePicture('img/yingyezhizhao.svg', '营业执照')}
        {licencePicture('img/yingyezhizhao2.svg', '营业执照副本')}
      </div>
    ),
  });
});
