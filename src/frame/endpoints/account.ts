// Login, the token probe, logging out, novice task reports.
export const loginnew = { op: 'mendiannologin/loginnew', method: 'POST', fields: ['username', 'password'], param: { token: '' }, json: 1 } as const;
export const getuser = { op: 'mendian/getuser', method: 'POST', fields: ['token'], param: { ext_islookpro: '', name: '' }, json: 1 } as const;
/** The developer pages' token probe sends it as GET and reads only the status. */
export const devGetuser = { op: 'mendian/getuser', method: 'GET', fields: ['token'] } as const;
export const logout = { op: 'mendian/logout', method: 'POST', fields: ['token'] } as const;
export const taskstatus = { op: 'newbie/taskstatus', method: 'GET', accept: 2, fields: ['token', 'task'] } as const;
