/**
 * Who may use the owner's controls: see `core/scope.ts` (`roleOf`, `Role.isOwner`). These two stay
 * for the callers that ask only that question.
 */
import { readShopScope, roleOf } from '../core/scope';

export interface RoleSession {
  user_type: string | null;
  user_id: string | null;
  admin_auto_id: string | null;
}

export function isShopOwnerSession(s: RoleSession): boolean {
  return roleOf(s).isOwner;
}

export async function isShopOwner(): Promise<boolean> {
  return (await readShopScope()).role.isOwner;
}
