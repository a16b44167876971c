// @title 返费展示
// The rebate display for staff accounts, with the deductions of the deducted display. The
// amounts are sent as typed whichever choice is selected.
import { h, show } from '../../../frame/core/dom';
import { locationhref } from '../../../frame/core/page';
import { asset } from '../../../frame/core/query';
import { choiceGroup, DEDUCTION_FIELDS, rebateChoices, topicPage } from '../_permissions';

type Deduction = (typeof DEDUCTION_FIELDS)[number];

export function start(): void {
  let loaded = false;
  const amounts = {} as Record<Deduction, HTMLInputElement>;
  // Each amount sits inside its sentence, so its name is the words around it.
  const names: Record<Deduction, string> = {
    singlefan: '单次返扣除金额（元）',
    lianxufan: '连续返扣除金额（元）',
    lianxufan_tian: '连续返扣除金额（元/天）',
    lianxufan_shi: '连续返扣除金额（元/小时）',
    lianxufan_yue: '连续返扣除金额（元/月）',
    hourfan: '小时工扣除金额（元）',
  };
  for (const k of DEDUCTION_FIELDS) amounts[k] = <input type="text" id={k} name={k} aria-label={names[k]} /> as HTMLInputElement;
  // A field and its unit wrap as one, so that no unit is broken over two lines.
  const amount = (k: Deduction, unit: string) => (
    <span class="pm-amount">
      {amounts[k]}
      {unit}
    </span>
  );
  const whenLoaded = (page: 'main/previewA' | 'main/previewB') => () => {
    if (loaded) locationhref(asset(page));
  };
  const group = choiceGroup(
    'isfanfei',
    rebateChoices({
      shown: whenLoaded('main/previewA'),
      hidden: whenLoaded('main/previewB'),
      deducted: () => locationhref(asset('main/previewC', { price: amounts.singlefan.value })),
    }),
  );
  const block = (
    <div class="pm-deduct">
      <p>单次返扣除金额{amount('singlefan', '元')}（保留两位小数）</p>
      <p>
        连续返扣除金额{amount('lianxufan', '元')}
        {amount('lianxufan_tian', '元/天')}
        {amount('lianxufan_shi', '元/小时')}
        {amount('lianxufan_yue', '元/月')}（保留两位小数）
      </p>
      <p>小时工扣除金额{amount('hourfan', '元')}（保留两位小数）</p>
      <p class="pm-line">扣除后显示返费金额小于0时，返费将显示为0</p>
    </div>
  );
  show(block, false);
  group.onChange((v) => show(block, v === '2'));
  topicPage({
    num: 1,
    title: '返费展示',
    headerSave: true,
    body: [group.element, block],
    fill(sub) {
      const d = sub.mendiandata;
      amounts.singlefan.value = d.ext_singlefan;
      amounts.lianxufan.value = d.ext_lianxufan;
      amounts.lianxufan_tian.value = d.ext_lianxufan_tian;
      amounts.lianxufan_shi.value = d.ext_lianxufan_shi;
      amounts.lianxufan_yue.value = d.ext_lianxufan_yue;
      amounts.hourfan.value = d.ext_hourfan;
      group.select(d.ext_isfanfei);
      loaded = true;
    },
    values() {
      const out: Record<string, string> = { isfanfei: group.value() };
      for (const k of DEDUCTION_FIELDS) out[k] = amounts[k].value;
      return out;
    },
  });
}
