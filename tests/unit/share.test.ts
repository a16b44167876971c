import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeAndroid, type FakeAndroid } from './fake-android';
import { shareDialog, type ShareContent } from '../../src/frame/widgets/share';

let android: FakeAndroid;
beforeEach(() => {
  android = installFakeAndroid({ token: 'tok' });
  document.body.innerHTML = '';
});

const CONTENT: ShareContent = { sharetitle: 'T', sharecontent: 'C', shareurl: 'U', shareimg: 'I', mendianid: '9' };
const shareCalls = () => android.calls.filter((c) => /^share/.test(c.op)).map((c) => [c.op, ...c.args]);
const tap = (el: Element | null) => (el as HTMLElement).click();

describe('share dialog settings', () => {
  it('reads the content at the tap and runs beforeShare only for a real target', () => {
    let content: ShareContent | null = null;
    const before = vi.fn();
    const d = shareDialog({ heading: '订单推广', content: () => content, beforeShare: before });
    d.share(1);
    expect(shareCalls()).toEqual([]);
    content = { ...CONTENT, sharetitle: 'later' };
    tap(d.element.querySelector('[data-share="2"]'));
    d.share('9');
    expect(before.mock.calls).toEqual([[2]]);
    expect(shareCalls()).toEqual([['shareWeixinFriends', 'U', 'later', 'C', '9']]);
  });

  it('heading and help row are the page\'s; no help row unless given', () => {
    const a = shareDialog({ heading: '推广门店', help: { label: '如何打印出来推广？', address: '/android_asset/mprintJob.html' }, content: () => CONTENT });
    const b = shareDialog({ heading: '订单推广', content: () => CONTENT });
    expect(a.element.querySelector('.share-heading')!.textContent).toBe('推广门店');
    expect(b.element.querySelector('.share-heading')!.textContent).toBe('订单推广');
    expect(b.element.querySelector('.share-help')).toBeNull();
    tap(a.element.querySelector('.share-help'));
    expect(android.calls.filter((c) => c.op === 'showweb').map((c) => c.args[0])).toEqual(['/android_asset/mprintJob.html']);
    expect([...a.element.querySelectorAll('.share-label')].map((l) => l.textContent)).toEqual(['微信好友', '微信朋友圈', 'QQ空间', 'QQ好友']);
  });

  it.each([
    [false, 'block'],
    [true, 'none'],
  ])('closeOnBackdrop %s: a tap beside the box leaves it %s', (closeOnBackdrop, after) => {
    const d = shareDialog({ heading: 'h', content: () => CONTENT, closeOnBackdrop });
    d.open();
    tap(d.element.querySelector('.share-box'));
    expect(d.element.style.display).toBe('block');
    tap(d.element);
    expect(d.element.style.display).toBe(after);
    d.open();
    tap(d.element.querySelector('.share-cancel'));
    expect(d.element.style.display).toBe('none');
  });
});
