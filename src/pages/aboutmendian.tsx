// @title 如何打印出来推广
// The "关于我们" menu: three entries that replace the page in the same window.
import { shell } from '../frame/core/android';
import { h } from '../frame/core/dom';
import { asset } from '../frame/core/query';
import { entryBar, plainPage } from '../frame/widgets/plainpage';

export function start(): void {
  plainPage({
    header: '关于我们',
    back: { act: () => shell().gomy() },
    body: () => (
      <div class="tp-entries">
        {entryBar('Norvelo介绍', asset('about'))}
        {entryBar('人力资源服务许可证', asset('aboutresource'))}
        {entryBar('营业执照', asset('aboutbusiness'))}
      </div>
    ),
  });
}
