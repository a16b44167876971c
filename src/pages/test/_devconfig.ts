import { DEV_SERVER_URL } from '../../frame/core/settings';

/** The developer pages' own settings record: only the development server's address. */
export const devConfig = { submiturl: DEV_SERVER_URL };
