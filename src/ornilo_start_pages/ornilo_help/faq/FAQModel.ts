/** The builder's frequently asked questions (`showFaqs`). */
import { type Rec, record, t } from '../../../core/records/record';

export const Allfaqs = record('Allfaqs', {
  id: t.key('_id', t.str),
  faq: t.str,
  updatedAt: t.key('updated_at', t.str),
  createdAt: t.key('created_at', t.str),
});
export type Allfaqs = Rec<typeof Allfaqs>;

/**
 * The page shows `faq` of the first element only, as HTML whose links can be pressed; further
 * elements are read but not drawn.
 */
export const FAQModel = record('FAQModel', {
  status: t.int,
  allfaqs: t.list(Allfaqs),
});
export type FAQModel = Rec<typeof FAQModel>;
