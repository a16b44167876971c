// Pages that show one document the server keeps (introduction, agreement, privacy
// policy, medals…): the plain page frame with its text area filled by the sanitised
// document. A page says its header, request and where its back arrow leads.
import { shell } from './android';
import { plainPage, type PlainPageSettings } from './plainpage';
import { api, endpoint, parseParam } from './request';
import { setMarkup } from './sanitize';

export { registerGoback } from './plainpage';

export interface TextPageSettings extends PlainPageSettings {
  /** The document request, such as "common/about"; sent without fields. */
  op: string;
}

/** Builds the page and asks for its document; resolves with the text area once shown or failed. */
export function textPage(s: TextPageSettings): Promise<HTMLElement> {
  const area = plainPage(s);
  shell().log(endpoint(s.op));
  // The documents are public: the request carries no token.
  return api<unknown>(s.op, {}, { loading: true }).then((reply) => {
    if (!reply) return area;
    const p = parseParam<{ content?: unknown }>(reply.param);
    setMarkup(area, p && typeof p === 'object' ? p.content : '');
    return area;
  });
}
