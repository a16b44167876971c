// @title 发布信息
// @bench id=701&source=list
// Editing a published order: the order form filled from its record; "完成" saves it and
// returns to the list or the detail it came from.
import { shell } from '../../frame/core/android';
import { need } from '../../frame/core/dom';
import * as ep from '../../frame/endpoints';
import { GetRequest, locationhref } from '../../frame/core/page';
import { asset, qget } from '../../frame/core/query';
import { call } from '../../frame/core/request';
import { markupTopbar } from '../../frame/widgets/topbar';
import { orderForm } from './_publishform';

export function start(): void {
  const android = shell();
  const q = GetRequest();
  const id = qget(q, 'id');
  const source = qget(q, 'source');
  const record = call(ep.orderinfomation, { id }, { loading: true });
  const f = orderForm({ withId: true });
  // Nothing is saved before the record has filled the form: the button starts disabled.
  const done = need<HTMLButtonElement>('.pf-submit');
  done.addEventListener('click', () => save());
  markupTopbar({ act: () => android.closeweb() });
  let loaded = false;

  function save(): void {
    if (!loaded) return;
    call(ep.editorder, f.values(), { lock: done }).then((reply) => {
      if (!reply) return;
      locationhref(source === 'list' ? asset('zhaopin/myZhaopin') : asset('zhaopin/detail_s', { id }));
    });
  }

  record.then((reply) => {
    if (!reply) return;
    f.fill(reply.param);
    loaded = true;
    done.disabled = false;
    f.loadHighlights();
  });
}
