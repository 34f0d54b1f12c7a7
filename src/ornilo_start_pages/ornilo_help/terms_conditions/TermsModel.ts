/** The builder's terms and conditions (`showTermsCondition`). */
import { type Rec, record, t } from '../../../core/records/record';

export const Allterms = record('Allterms', {
  id: t.key('_id', t.str),
  term: t.str,
  updatedAt: t.key('updated_at', t.str),
  createdAt: t.key('created_at', t.str),
});
export type Allterms = Rec<typeof Allterms>;

/**
 * The terms page reads `allterms` and takes the `term` of an entry from it; `status` must be an
 * integer, as `t.int` is not nullable here.
 */
export const TermsModel = record('TermsModel', {
  status: t.int,
  allterms: t.list(Allterms),
});
export type TermsModel = Rec<typeof TermsModel>;
