// @title 效果预览
// The deducted display: the staff card's rebate is the sample less the typed deduction.
import { GetRequest } from '../../frame/core/page';
import { qget } from '../../frame/core/query';
import { deducted, previewPage, SAMPLE_REBATE } from './_preview';

export function start(): void {
  const amount = deducted(qget(GetRequest(), 'price'));
  previewPage({ amount: SAMPLE_REBATE + '元', kind: '一次性返费' }, { amount: amount === '' ? '' : amount + '元', kind: '一次性返费' });
}
