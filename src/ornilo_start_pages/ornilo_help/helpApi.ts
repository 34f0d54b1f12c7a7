// The builder's help pages for owners; the shop's own help pages are in profile/components/help/.
/** The builder's help pages: each one is read from its own endpoint. */
import { callGet } from '../../core/net/gate';
import { builderApi, type Reader } from '../../core/net/http';

/** The page's record from `endpoint` (about us, FAQs, terms, privacy policy, contact). */
export function loadHelpPage<M>(endpoint: string, reader: Reader<M>) {
  return callGet(builderApi(endpoint), { record: reader, success: 1 });
}
