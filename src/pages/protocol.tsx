// @title Norvelo系统用户协议
// The user agreement. It has no way back: accepting it leads to the home page.
import * as ep from '../frame/endpoints';
import { locationhref } from '../frame/core/page';
import { expose } from '../frame/core/android';
import { slotsIn } from '../frame/core/dom';
import { lockWhile } from '../frame/core/lock';
import { asset } from '../frame/core/query';
import { call } from '../frame/core/request';
import { textPage } from '../frame/widgets/textpage';

export function start(): void {
  textPage({ endpoint: ep.protocol, back: 'none' });
  // The footer's button is in the page's markup (by class: a selector costs a parse at start).
  const { accept } = slotsIn(document, { accept: 'tp-accept' });

  /** Records the acceptance; works before the text has arrived too. */
  function updatepro(): Promise<unknown> {
    return lockWhile(accept, () =>
      call(ep.updatepro, {}, { loading: true }).then((reply) => {
        if (reply) locationhref(asset('index'));
      }),
    );
  }

  accept.addEventListener('click', () => updatepro());
  expose({ updatepro });
}
