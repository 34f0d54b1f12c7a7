/**
 * Reading the shop id from the link that started the app: one of our shop or product links, or
 * the plain store page address; both carry `admin_auto_id` as a query value.
 */
import { linkQueryValue } from '../../platform/startLink';

/** The start link's `admin_auto_id` query value, or "" when there is no link or it lacks one. */
export function readDeepLinkAdminId(link: string | null): string {
  return linkQueryValue(link, 'admin_auto_id') ?? '';
}
