// Applications to become a store, sent before login.

export const jiameng = { op: 'mendiannologin/jiameng', method: 'GET', fields: [], param: { city: '' } } as const;
export const savejiameng = { op: 'mendiannologin/savejiameng', method: 'POST', fields: ['truename', 'mobile', 'city', 'content'] } as const;
