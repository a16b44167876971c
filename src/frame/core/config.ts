// The page settings every request and picture address starts from: the server's address, read
// from the shell once, and the image server's, a build setting. Also the shared error texts.
import { shell } from './android';
import { txt } from './dom';
import { startsWithHttp, startsWithScheme } from './safeurl';

declare const __IMG_URL__: string;

export interface Config {
  /** The server's base address with a trailing "/". */
  submiturl: string;
  /** The image server's base address with a trailing "/". */
  imgurl: string;
}

function readConfig(): Config {
  const submiturl = shell().getHost() + '/';
  // The image server is a build setting (IMG_URL); left empty, pictures come from the API server.
  const setting = typeof __IMG_URL__ === 'string' ? __IMG_URL__ : '';
  return { submiturl, imgurl: setting || submiturl };
}

/** Read once when the script loads; a page that must see a changed server is loaded again. */
export const config: Config = readConfig();

export const errinfo = {
  login_error: '网络错误，登录失败',
  findpassword_error: '网络错误，找回失败',
  getcode_error: '网络错误，获取验证码失败',
  reg_error: '网络错误,注册失败',
  mobile_empty: '请输入手机号',
} as const;

/**
 * A picture address the server gives: a web address as it is, a path on the image server.
 * Any other scheme (javascript:, data:, file:) or a host-relative "//" address gives none.
 */
export function serverPicture(v: unknown): string {
  const s = txt(v).trim();
  if (startsWithHttp(s)) return s;
  if (s === '' || startsWithScheme(s) || s.indexOf('//') === 0) return '';
  let path = 0;
  while (s.charCodeAt(path) === 47) path++;
  return config.imgurl + s.slice(path);
}

/** A picture address: image server + "upload/" + folder + "/" + file name. */
export function picture(folder: string, filename: string): string {
  return config.imgurl + 'upload/' + folder + '/' + filename;
}
