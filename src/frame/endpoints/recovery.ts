// Password recovery before login: the picture code, the text-message code and the reset.

export const findpassword = { op: 'mendiannologin/findpassword', method: 'POST', fields: ['username', 'code'], param: { mobile: '' } } as const;
export const getcode = { op: 'mendiannologin/getcode', method: 'POST', fields: ['phone'] } as const;
export const savepassword = { op: 'mendiannologin/savepassword', method: 'POST', fields: ['username', 'code', 'pwd', 'pwd1', 'mobile'] } as const;
/** The picture code: an image address with the value it is for and a random fraction. */
export const captcha = { op: 'common/captcha', method: 'GET', fields: ['mobile', 'r'], picture: 1 } as const;
