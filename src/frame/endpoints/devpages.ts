// The developer pages' own requests (their token probe is account's devGetuser).

/** The developer pages' login: the token text itself as param. */
export const devLogin = { op: 'mendiannologin/login', method: 'POST', fields: ['username', 'password'], param: '' } as const;
