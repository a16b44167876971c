// @title 广告位
// One advert of the network. The action button hands the advert's click type and link
// to the shell, which carries the action out; the page itself neither moves nor closes.
import { GetRequest } from '../frame/core/page';
import { expose, shell } from '../frame/core/android';
import { serverPicture } from '../frame/core/config';
import { h, show } from '../frame/core/dom';
import { qget } from '../frame/core/query';
import * as ep from '../frame/endpoints';
import { call, type ParamOf } from '../frame/core/request';
import { isOpenable } from '../frame/core/safeurl';
import { setMarkup } from '../frame/core/markup';
import { topbar } from '../frame/widgets/topbar';

type Advert = ParamOf<typeof ep.advert>;

export function start(): void {
  const id = qget(GetRequest(), 'id');
  const loaded = call(ep.advert, { id }, { loading: true });

  const picture = <img class="ad-img" alt="" /> as HTMLImageElement;
  const title = <div class="ad-title"></div>;
  const time = <div class="ad-time"></div>;
  const content = <div class="ad-content"></div>;
  // Until an advert names it, the button has no text of its own: a screen reader still needs a name.
  const action = <button type="button" class="ad-action" aria-label="广告操作" onClick={() => custom()}></button>;
  const clicktype = <input type="hidden" id="clicktype" value="" /> as HTMLInputElement;
  const buttonlink = <input type="hidden" id="buttonlink" value="" /> as HTMLInputElement;

  function custom(): void {
    const type = clicktype.value;
    const link = buttonlink.value;
    console.log(type);
    console.log(link);
    // The link comes from the server: the shell is handed only an asset path or a web address,
    // or no link at all (an advert not loaded yet hands on two empty texts).
    if (link !== '' && !isOpenable(link)) {
      shell().log('广告链接不可打开：' + link);
      return;
    }
    shell().adClick(type, link.trim());
  }

  function render(ad: Advert): void {
    const src = serverPicture(ad.img_url);
    if (src) picture.src = src;
    setMarkup(title, ad.name);
    setMarkup(time, ad.updatetime);
    setMarkup(content, ad.content);
    if (ad.buttonname === '') show(action, false);
    else {
      setMarkup(action, ad.buttonname);
      action.removeAttribute('aria-label');
      show(action, true);
    }
    clicktype.value = ad.clicktype;
    buttonlink.value = ad.buttonlink;
  }

  const body = document.body;
  body.appendChild(topbar('广告位', { act: () => shell().goindex() }));
  body.appendChild(
    <div class="ad-page">
      {picture}
      <div class="ad-head">
        {title}
        {time}
      </div>
      {content}
      <div class="ad-buttons">
        <button type="button" class="ad-dismiss" onClick={nointerest}>不敢兴趣</button>
        {action}
      </div>
      {clicktype}
      {buttonlink}
    </div>,
  );
  expose({ nointerest, custom });
  loaded.then((reply) => {
    if (reply) render(reply.param);
  });
}

function nointerest(): void {
  shell().closeweb();
}
