// @title Norvelo门店管理系统
// Tries the shell's operations one at a time; every result lands in the one output area.
import { callbackAs, expose } from '../../frame/core/android';
import { h, same, txt } from '../../frame/core/dom';
import { DEV_OUTSIDE_URL } from '../../frame/core/settings';
import { devShell, say } from './_dev';
import { loose, SHELL_TRIALS, trialLinks, type Trial } from './_links';

/**
 * The values come from parsed JSON that nothing has checked, so they stay unknown and optional,
 * and pass through txt before being shown.
 */
interface IdCard {
  name?: unknown;
  nationality?: unknown;
  num?: unknown;
  address?: unknown;
}


/** What a card scan shows. The result is read as JSON, or else in the shell's "name,number,nation,address" form. */
function idcardText(code: unknown, result: unknown): string {
  // The code decides first: on a failed scan the result is not looked at.
  if (!same(code, 200)) return '身份证识别错误';
  const raw = txt(result);
  if (raw === '') return '身份证解析错误';
  let card: IdCard | null = null;
  try {
    // JSON that is no object, such as 123 or null, parses without an error. It leaves card null
    // and ends in the parse error text, without trying the comma form.
    const v = JSON.parse(raw) as unknown;
    if (v && typeof v === 'object') card = v as IdCard;
  } catch (e) {
    const parts = raw.split(',');
    // The address is the last part and may hold commas itself: "A,1,B,C,D" gives name A, num 1,
    // nationality B and address "C,D". With fewer than four parts card stays null.
    if (parts.length >= 4) card = { name: parts[0], num: parts[1], nationality: parts[2], address: parts.slice(3).join(',') };
  }
  if (!card) return '身份证解析错误';
  return 'idcard name:' + txt(card.name) + ',minzu:' + txt(card.nationality) + ',idcard:' + txt(card.num) + ',address:' + txt(card.address);
}

export function start(): void {
  // Created before the callbacks because they all write to it, though it joins the page last,
  // below the links.
  const out = <div id="out" class="dev-out"></div>;
  const android = devShell();
  // Kept as a constant because it has two callers: the shell through expose, and the trial that
  // calls it directly with 'ttt'.
  const getfilename = (result: unknown) => say(out, 'filename:' + txt(result));
  expose({
    getfilename,
    getlocation: (r: unknown) => say(out, 'location:' + txt(r)),
    getdate: (r: unknown) => say(out, 'date:' + txt(r)),
    getidcardresult: (code: unknown, result: unknown) => say(out, idcardText(code, result)),
  });
  // callbackAs returns what the matching trial hands to the shell as its callback. Both city
  // trials print the same "city:" prefix, so the output does not tell which one answered.
  const city = callbackAs('getcity', (r: unknown) => say(out, 'city:' + txt(r)));
  const city2 = callbackAs('getcity2', (r: unknown) => say(out, 'city:' + txt(r)));
  const post = callbackAs('getgangwei', (r: unknown) => say(out, 'gangwei:' + txt(r)));
  const salary = callbackAs('getsalary', (r: unknown) => say(out, 'salary:' + txt(r)));

  // The links appear in this order, with the shared trials spread in after the login link.
  const trials: Trial[] = [
    { label: '登录页面', href: '/android_asset/login.html' },
    ...SHELL_TRIALS,
    { label: '分分享到微信好友', act: () => loose().shareWeixinFriend(DEV_OUTSIDE_URL, '分享好友标题', '分享好友内容') },
    { label: '拍照', act: () => android.showChoosePic(640, 480, 'c_face') },
    { label: '测试getfilename', act: () => getfilename('ttt') },
    { label: '调用webactivity', act: () => loose().showweb() },
    { label: '获取首页定位', act: () => say(out, 'lo:' + txt(android.getlocationhome())) },
    { label: '拍照获取身份证号', act: () => android.showChooseIdcard() },
    { label: '抢工友', href: '/android_asset/qiang.html' },
    { label: '获取城市', act: () => android.setcity(city) },
    { label: '获取城市2', act: () => android.setcity2(city2) },
    { label: '获取岗位', act: () => android.setgangwei(post) },
    { label: '获取工资范围', act: () => android.setsalary(salary) },
    // No callback name: what the shell answers, and where, is its own business.
    { label: '设置日期', act: () => android.setdate(2017, 12, 8, '1990-1-1', '2018-12-31') },
  ];
  document.body.appendChild(trialLinks(trials, out));
  document.body.appendChild(out);
}
