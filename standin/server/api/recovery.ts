// Password recovery before login: the picture code, the text-message code and the reset.
// The picture always shows CAPTCHA_CODE and only that code passes. Text-message codes are
// drawn at random per phone and kept in the world apart from the other forms' codes: a resend
// replaces the earlier code, a reset uses it up, and the new password works at login at once.
// Standing in for the phone, the stand-in shell's panel shows each code sent (it asks
// GET /__standin/texts), and `npm start` prints it too.
import type { Routes } from '../contract';
import { ok, raw, refuse } from '../types';
import { CAPTCHA_CODE, sendCode as send, sentCodes, type World } from '../world';

const announce = /standin[\\/]server[\\/]main\.ts$/.test(process.argv[1] || '');

function sendCode(state: World, phone: string): void {
  const code = send(state, 'recover', phone);
  if (announce) console.log(`[短信] ${phone.slice(0, 3)}****${phone.slice(-4)} 验证码 ${code}`);
}

function captchaSvg(): string {
  const glyphs = CAPTCHA_CODE.split('')
    .map((d, i) => `<text x="${14 + i * 22}" y="${28 + (i % 2 ? -3 : 3)}" transform="rotate(${i % 2 ? 8 : -8} ${14 + i * 22} 24)">${d}</text>`)
    .join('');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="110" height="40" viewBox="0 0 110 40">' +
    '<rect width="110" height="40" fill="#eef3f8"/>' +
    '<path d="M4 30 C30 8, 60 36, 106 12" stroke="#9ab" fill="none"/>' +
    `<g font-family="monospace" font-size="24" font-weight="bold" fill="#2a5d8f">${glyphs}</g></svg>`
  );
}

export const routes = {
  // An image source, not a request of script: any mobile value gets the same picture.
  'common/captcha'() {
    return raw(captchaSvg(), 'image/svg+xml');
  },
  'mendiannologin/findpassword'({ fields }, state) {
    const username = fields.username || '';
    const code = (fields.code || '').trim();
    if (!username) return refuse('请填写您的用户名');
    if (!code) return refuse('请填写图形验证码');
    if (code !== CAPTCHA_CODE) return refuse('图形验证码错误');
    const store = state.stores.find((s) => s.username === username);
    if (!store) return refuse('该用户不存在');
    sendCode(state, store.mobile);
    return ok({ mobile: store.mobile }, '验证码已发送');
  },
  'mendiannologin/getcode'({ fields }, state) {
    const phone = fields.phone || '';
    if (!phone) return refuse('手机号不能为空');
    if (!state.stores.some((s) => s.mobile === phone)) return refuse('该手机号未注册');
    sendCode(state, phone);
    return ok(undefined, '验证码已发送');
  },
  'mendiannologin/savepassword'({ fields }, state) {
    const { username = '', code = '', pwd = '', pwd1 = '', mobile = '' } = fields;
    if (!code) return refuse('请填写手机验证码');
    const sent = sentCodes(state);
    if (!mobile || sent.get(mobile) !== code) return refuse('手机验证码错误');
    if (pwd.length < 6 || pwd.length > 20) return refuse('请输入6-20位密码');
    if (pwd !== pwd1) return refuse('两次输入的密码不一致');
    const store = state.stores.find((s) => s.username === username && s.mobile === mobile);
    if (!store) return refuse('用户名与手机号不符');
    store.password = pwd;
    sent.delete(mobile);
    return ok(undefined, '密码已重置');
  },
} satisfies Routes;
