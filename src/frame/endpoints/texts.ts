// The server documents (public, no token) and the acceptance of the agreement.
import { DOCUMENT } from './row';

/**
 * With json set, classify parses a param that comes as text; one that fails to parse is still
 * accepted and conformed as undefined, not reported as failed.
 */
export const about = { op: 'common/about', method: 'GET', fields: [], param: DOCUMENT, json: 1 } as const;
export const getfupin = { op: 'common/getfupin', method: 'GET', fields: [], param: DOCUMENT, json: 1 } as const;
export const honour = { op: 'common/honour', method: 'GET', fields: [], param: DOCUMENT, json: 1 } as const;
export const privacy = { op: 'common/privacy', method: 'GET', fields: [], param: DOCUMENT, json: 1 } as const;
export const protocol = { op: 'common/protocol', method: 'GET', fields: [], param: DOCUMENT, json: 1 } as const;
/**
 * Having no param shape, an accepted reply gives null as its param, so only the verdict and info
 * tell the outcome.
 */
export const updatepro = { op: 'mendian/updatepro', method: 'POST', fields: ['token'] } as const;
