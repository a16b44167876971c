// Pages that show one document the server keeps (introduction, agreement, privacy
// policy, medals…): the plain page frame with its text area filled by the sanitised
// document. The page's markup holds the frame (see plainpage); the page says its request
// and where its back arrow leads.
import { shell } from '../core/android';
import { plainPage } from './plainpage';
import type { Back } from './topbar';
import type { DOCUMENT } from '../endpoints';
import { call, endpoint } from '../core/request';
import { setMarkup } from '../core/markup';

export { registerGoback } from './plainpage';

export interface TextPageSettings {
  back: Back;
  /** The document request, such as about; sent without fields. */
  endpoint: { op: string; method: 'GET'; fields: readonly []; param: typeof DOCUMENT; json: 1 };
}

/** Finds the page's frame and asks for its document; resolves with the text area once shown or failed. */
export function textPage(s: TextPageSettings): Promise<HTMLElement> {
  shell().log(endpoint(s.endpoint.op));
  // The documents are public: the request carries no token.
  const loaded = call(s.endpoint, {}, { loading: true });
  const area = plainPage(s.back);
  return loaded.then((reply) => {
    if (reply) setMarkup(area, reply.param.content);
    return area;
  });
}
