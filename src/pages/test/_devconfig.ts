// The developer pages stand apart from the shared page script, so they keep their own settings.
import { DEV_SERVER_URL } from '../../frame/core/settings';

/** The developer pages' own settings record: only the development server's address. */
export const devConfig = { submiturl: DEV_SERVER_URL };
