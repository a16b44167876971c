// The rebate-display previews: the main account's order card beside a staff account's, as
// each display setting shows them. The header and the back key lead to the rebate-display
// page, whichever page opened the preview.
import './_preview.css';
import { h } from '../../frame/core/dom';
import { asset } from '../../frame/core/query';
import { topbar } from '../../frame/widgets/topbar';
import { locationhref } from '../../frame/core/page';
import { registerGoback } from '../../frame/widgets/plainpage';

/** The main account's sample rebate of the deducted preview, in yuan. */
export const SAMPLE_REBATE = 1000;

const NUMBER = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)\s*$/;

/**
 * The sample rebate less a deduction typed as text, in yuan to the cent ("749.5", "0.01");
 * an empty text deducts nothing, a result below 0 is 0, and a text that is not a number
 * gives no amount ('').
 */
export function deducted(price: string): string {
  if (price.trim() === '') return String(SAMPLE_REBATE);
  if (!NUMBER.test(price)) return '';
  // In cents, so that 1000 - 999.99 is 0.01 and not a binary fraction.
  const cents = Math.max(0, SAMPLE_REBATE * 100 - Math.round(parseFloat(price) * 100));
  const yuan = Math.floor(cents / 100);
  const rest = cents % 100;
  return rest === 0 ? String(yuan) : yuan + '.' + String(rest).padStart(2, '0').replace(/0$/, '');
}

interface Figures {
  amount: string;
  kind: string;
}

function card(label: string, f: Figures, take: string): HTMLElement {
  return (
    <section class="pv-block">
      <h2 class="pv-label">{label}</h2>
      <div class="pv-card">
        <p class="pv-head">
          <span class="pv-title">深圳宝安电子厂招聘普工</span>
          <span class="pv-date">今日更新</span>
        </p>
        <p class="pv-line">
          <span class="pv-wage">￥4000-5000元/月</span>
          <span class="pv-amount">{f.amount}</span>
        </p>
        <p class="pv-line">
          <span>男 18-40周岁</span>
          <span class="pv-kind">{f.kind}</span>
        </p>
        <p class="pv-line">
          <span>女 18-40周岁</span>
        </p>
        <p class="pv-place">广东-深圳-宝安区</p>
        <p class="pv-tags">
          <span>包吃住</span>
          <span>五险一金</span>
          <span>返费高</span>
        </p>
        <button type="button" class="pv-take">{take}</button>
      </div>
    </section>
  );
}

export function previewPage(main: Figures, staff: Figures): void {
  const back = () => locationhref(asset('main/permission/fanfei'));
  registerGoback({ act: back });
  document.body.appendChild(topbar('效果预览', { act: back }));
  document.body.appendChild(card('主账号', main, '接单'));
  document.body.appendChild(card('子账号', staff, '取消接单'));
}

export const HOURLY: Figures = { amount: '¥10元/小时', kind: '小时工可选' };
