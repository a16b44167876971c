// @title 返费展示
// The rebate display for staff accounts, with the deductions of the deducted display. The
// amounts are sent as typed whichever choice is selected.
import { need, show } from '../../../frame/core/dom';
import { locationhref } from '../../../frame/core/page';
import { asset } from '../../../frame/core/query';
import { choiceGroup, DEDUCTION_FIELDS, rebateChoices, topicPage } from '../_permissions';

type Deduction = (typeof DEDUCTION_FIELDS)[number];

export function start(): void {
  // Turns true only at the end of fill, so a choice callback that runs before the stored values
  // are in opens no preview.
  let loaded = false;
  topicPage({
    num: 1,
    headerSave: true,
    form() {
      // Hidden in the markup until the deducted display is chosen.
      const block = need('.pm-deduct');
      // Empty until the loop below has run. Each name in DEDUCTION_FIELDS is both the id of an
      // input in the markup and a field of the save, so the two must stay spelt alike.
      const amounts = {} as Record<Deduction, HTMLInputElement>;
      for (const k of DEDUCTION_FIELDS) amounts[k] = need<HTMLInputElement>('#' + k);
      const whenLoaded = (page: 'main/previewA' | 'main/previewB') => () => {
        if (loaded) locationhref(asset(page));
      };
      const group = choiceGroup(
        'isfanfei',
        rebateChoices({
          shown: whenLoaded('main/previewA'),
          hidden: whenLoaded('main/previewB'),
          // The input is read when the callback runs, so the preview gets the amount as it stands,
          // saved or not: with 50 typed, the address carries price=50.
          deducted: () => locationhref(asset('main/previewC', { price: amounts.singlefan.value })),
        }),
      );
      // '2' is the deducted display; any other value hides the block, but its inputs keep their
      // amounts.
      group.onChange((v) => show(block, v === '2'));
      return {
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
          // Stored values come with the ext_ prefix, but are sent back without it.
          for (const k of DEDUCTION_FIELDS) out[k] = amounts[k].value;
          return out;
        },
      };
    },
  });
}
