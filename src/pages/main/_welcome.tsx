// The page that ends certification or signing: a picture, the congratulation, and a button
// into the shell's main screen.
import './_account.css';
import { shell } from '../../frame/core/android';
import { h } from '../../frame/core/dom';
import { topbar } from '../../frame/widgets/topbar';

export function welcome(header: string, line: string, button: string): void {
  const android = shell();
  document.body.appendChild(topbar(header, { act: () => android.closeweb() }));
  document.body.appendChild(
    <div class="ac-welcome">
      <img src="/android_asset/img/success.png" alt="" />
      <p class="ac-green">{line}</p>
      <p>欢迎加入Norvelo</p>
      <button type="button" class="ac-btn" onClick={() => android.intoMain()}>{button}</button>
    </div>,
  );
}
