// @title 提交成功
import './_account.css';
import './_feedback.css';
import { shell } from '../../frame/core/android';
import { h } from '../../frame/core/dom';
import { topbar } from '../../frame/widgets/topbar';

/**
 * Builds the whole screen from script, the bar first and the message under it; the button closes
 * the page through the shell.
 */
export function start(): void {
  const bar = topbar('提交成功', 'none');
  // The road ends here: no back arrow, only "返回".
  const arrow = bar.querySelector('.tb-back');
  // `querySelector` finds the arrow at any depth, but `removeChild` throws unless it is a direct
  // child of the bar.
  if (arrow) bar.removeChild(arrow);
  document.body.appendChild(bar);
  document.body.appendChild(
    <div class="fb-done">
      <img src="/android_asset/img/success.png" alt="" />
      <h2>提交成功</h2>
      <p>感谢您对Norvelo的支持！</p>
      <button type="button" class="ac-btn" onClick={() => shell().closeweb()}>返回</button>
    </div>,
  );
}
