/**
 * The stored `user_type` of a shop owner's sign-in, kept apart so the session store can use it
 * without importing the shop scope (which reads the session). Screens use `core/scope.ts`.
 */
export const OWNER_USER_TYPE = 'Admin';

export function isOwnerUserType(userType: string | null | undefined): boolean {
  return userType === OWNER_USER_TYPE;
}
