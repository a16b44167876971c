// Requests of the pages used before login, and the server documents (public, no token).
import { DOCUMENT } from './row';

export const findpassword = { op: 'mendiannologin/findpassword', method: 'POST', fields: ['username', 'code'], param: { mobile: '' } } as const;
export const getcode = { op: 'mendiannologin/getcode', method: 'POST', fields: ['phone'] } as const;
export const savepassword = { op: 'mendiannologin/savepassword', method: 'POST', fields: ['username', 'code', 'pwd', 'pwd1', 'mobile'] } as const;
export const jiameng = { op: 'mendiannologin/jiameng', method: 'GET', fields: [], param: { city: '' } } as const;
export const savejiameng = { op: 'mendiannologin/savejiameng', method: 'POST', fields: ['truename', 'mobile', 'city', 'content'] } as const;
/** The picture code: an image address with the value it is for and a random fraction. */
export const captcha = { op: 'common/captcha', method: 'GET', fields: ['mobile', 'r'], picture: 1 } as const;

export const about = { op: 'common/about', method: 'GET', fields: [], param: DOCUMENT, json: 1 } as const;
export const getfupin = { op: 'common/getfupin', method: 'GET', fields: [], param: DOCUMENT, json: 1 } as const;
export const honour = { op: 'common/honour', method: 'GET', fields: [], param: DOCUMENT, json: 1 } as const;
export const privacy = { op: 'common/privacy', method: 'GET', fields: [], param: DOCUMENT, json: 1 } as const;
export const protocol = { op: 'common/protocol', method: 'GET', fields: [], param: DOCUMENT, json: 1 } as const;
