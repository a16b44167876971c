// @title My App
// The token probe alone, with a way to the page that has the shell trials.
import { h } from '../../frame/core/dom';
import { ownFileName, tokenProbe } from './_dev';

export function start(): void {
  const first = <div id="out1" class="dev-out"></div>;
  const second = <div id="out2" class="dev-out"></div>;

  document.body.appendChild(<p>{ownFileName()}</p>);
  document.body.appendChild(first);
  document.body.appendChild(second);
  document.body.appendChild(
    <p class="dev-links">
      <a href="/android_asset/test/main.html">main</a>
    </p>,
  );

  tokenProbe(first, second);
}
