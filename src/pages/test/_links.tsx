// The column of shell trials shared by test/index and test/main: plain links, and
// taps that call one shell operation each. A shell that lacks an operation gets a
// line in the output area instead of an uncaught error.
import { h } from '../../frame/core/dom';
import { DEV_OUTSIDE_URL, DEV_PHONE, DEV_SHARE_PICTURE } from '../../frame/core/settings';
import { devShell, say } from './_dev';

export type Trial = { label: string; href: string } | { label: string; act: (out: Element) => void };

/** Share and window calls with fewer arguments than the app's own pages pass; what follows lies with the shell. */
interface LooseCalls {
  shareWeixinFriends(url: string, title: string, content: string): void;
  shareWeixinFriend(url: string, title: string, content: string): void;
  shareToQQ(url: string, title: string, content: string, imageurl: string): void;
  shareToQQZone(url: string, title: string, content: string, imageurl: string): void;
  showweb(): void;
}

export const loose = () => devShell() as unknown as LooseCalls;

/** From "测试js" to "分分享到QQ的QZONE": the nine that test/main repeats. */
export const SHELL_TRIALS: Trial[] = [
  { label: '测试js', act: () => devShell().showToast('测试android的alert这个提示可以很长很长很长，超出屏幕的长度！') },
  { label: '测试新窗口打开', href: '/android_asset/blank.html' },
  { label: '测试打开', href: '/android_asset/test/test.html' },
  { label: '打开外部网页', href: DEV_OUTSIDE_URL },
  { label: '拨打电话', href: 'tel://' + DEV_PHONE },
  { label: '拨打电话空号码', href: 'tel://' },
  { label: '分享到微信朋友圈', act: () => loose().shareWeixinFriends(DEV_OUTSIDE_URL, '分享标题', '分享内容') },
  { label: '分分享到QQ好友', act: () => loose().shareToQQ(DEV_OUTSIDE_URL, '分享标题', '分享内容', DEV_SHARE_PICTURE) },
  { label: '分分享到QQ的QZONE', act: () => loose().shareToQQZone(DEV_OUTSIDE_URL, '分享标题', '分享内容', DEV_SHARE_PICTURE) },
];

export function trialLinks(trials: Trial[], out: Element): HTMLElement {
  return (
    <div class="dev-links">
      {trials.map((t) =>
        'href' in t ? (
          <a href={t.href}>{t.label}</a>
        ) : (
          <a
            role="button"
            onClick={() => {
              try {
                t.act(out);
              } catch (e) {
                say(out, t.label + ' 调用失败: ' + String(e));
              }
            }}
          >
            {t.label}
          </a>
        ),
      )}
    </div>
  );
}
