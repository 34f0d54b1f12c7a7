/** The builder's privacy policy (`showPrivacy`). */
import { type Rec, record, t } from '../../../core/records/record';

/**
 * Maps the wire names `_id`, `updated_at` and `created_at` to camel-case fields, while `privacy`
 * keeps its own name and is the text the page shows.
 */
export const Allprivacy = record('Allprivacy', {
  id: t.key('_id', t.str),
  privacy: t.str,
  updatedAt: t.key('updated_at', t.str),
  createdAt: t.key('created_at', t.str),
});
export type Allprivacy = Rec<typeof Allprivacy>;

export const PrivacyPolicyModel = record('PrivacyPolicyModel', {
  status: t.int,
  allprivacy: t.list(Allprivacy),
});
export type PrivacyPolicyModel = Rec<typeof PrivacyPolicyModel>;
