/**
 * Who may use the owner's controls: the stored `user_type` is "Admin" and the shop on show is the
 * owner's own (`user_id` equals `admin_auto_id`). An owner who opened another shop's link sees that
 * shop as a customer would.
 */
import { prefs } from '../core/session';

export interface RoleSession {
  user_type: string | null;
  user_id: string | null;
  admin_auto_id: string | null;
}

export function isShopOwnerSession(s: RoleSession): boolean {
  return s.user_type === 'Admin' && !!s.user_id && s.user_id === s.admin_auto_id;
}

export async function isShopOwner(): Promise<boolean> {
  return isShopOwnerSession(await prefs.many('user_type', 'user_id', 'admin_auto_id'));
}
