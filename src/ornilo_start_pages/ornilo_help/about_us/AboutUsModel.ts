/** The builder's "About Us" text (`showAbout`). */
import { type Rec, record, t } from '../../../core/records/record';

/**
 * `_id`, `updated_at` and `created_at` are the names in the reply.
 */
export const Allabouts = record('Allabouts', {
  id: t.key('_id', t.str),
  about: t.str,
  updatedAt: t.key('updated_at', t.str),
  createdAt: t.key('created_at', t.str),
});
export type Allabouts = Rec<typeof Allabouts>;

/**
 * `status` must be a number: a reply with "1" as text counts as unreadable and leaves the page
 * empty.
 */
export const AboutusModel = record('AboutusModel', {
  status: t.int,
  allabouts: t.list(Allabouts),
});
export type AboutusModel = Rec<typeof AboutusModel>;
