/**
 * The shop scope: which shop is on show and who is looking at it, read from the session in one
 * place. Screens use `useShopScope()` (it follows sign-in, sign-out, a second shop link …) or
 * `readShopScope()` in code outside React.
 *
 * The role says two different things by name:
 * - `storedType`: the stored `user_type` ("Admin" for an owner's sign-in, "" when none is stored);
 * - `isOwner`: the stored user is an owner AND the shop on show is that owner's own
 *   (`user_id` equals `admin_auto_id`). An owner who opened another shop's link sees it as a customer.
 */
import { useEffect, useState } from 'react';
import { isOwnerUserType } from './owner_type';
import { onSessionChange, type PrefKey, prefs } from './session';

export { isOwnerUserType, OWNER_USER_TYPE } from './owner_type';

export interface Role {
  /** The stored `user_type`, "" when none is stored. */
  storedType: string;
  /** The stored user type is the owner's. */
  signedInAsOwner: boolean;
  /** The owner of the shop on show: the owner's controls are for this role only. */
  isOwner: boolean;
}

export interface ShopScope {
  baseUrl: string;
  /** `admin_auto_id`: the shop on show. */
  shopId: string;
  /** `user_id`: the signed-in user (a customer's id, or the owner's own id). */
  userId: string;
  userType: string;
  appTypeId: string;
  role: Role;
}

export const SCOPE_KEYS = ['base_url', 'admin_auto_id', 'user_id', 'user_type', 'app_type_id'] as const;
const SCOPE_KEY_SET = new Set<PrefKey>(SCOPE_KEYS);

export function roleOf(s: {
  user_type: string | null;
  user_id: string | null;
  admin_auto_id: string | null;
}): Role {
  const storedType = s.user_type ?? '';
  const signedInAsOwner = isOwnerUserType(storedType);
  return {
    storedType,
    signedInAsOwner,
    isOwner: signedInAsOwner && !!s.user_id && s.user_id === s.admin_auto_id,
  };
}

// writes of a scope key through `prefs` so far: a scope read before the latest may be out of date
let scopeWrites = 0;
onSessionChange((key) => {
  if (SCOPE_KEY_SET.has(key)) scopeWrites++;
});

/** A scope read, with the number of scope-key writes there had been when it began. */
export interface ScopeRead {
  readonly scope: ShopScope;
  readonly writes: number;
}

/** `readShopScope`, marked so that `scopeStillCurrent` can tell later whether it still holds. */
export async function readShopScopeMarked(): Promise<ScopeRead> {
  const writes = scopeWrites;
  return { scope: await readShopScope(), writes };
}

/** Whether no scope key has been written since `read` began. */
export function scopeStillCurrent(read: ScopeRead): boolean {
  return read.writes === scopeWrites;
}

export async function readShopScope(): Promise<ShopScope> {
  const v = await prefs.many(...SCOPE_KEYS);
  return {
    baseUrl: v.base_url ?? '',
    shopId: v.admin_auto_id ?? '',
    userId: v.user_id ?? '',
    userType: v.user_type ?? '',
    appTypeId: v.app_type_id ?? '',
    role: roleOf(v),
  };
}

/**
 * The scope, read when the screen opens and again whenever one of its keys is written or removed;
 * null until the first read has finished.
 */
export function useShopScope(): ShopScope | null {
  const [scope, setScope] = useState<ShopScope | null>(null);
  useEffect(() => {
    let alive = true;
    let generation = 0;
    const load = () => {
      const mine = ++generation;
      void readShopScope().then((s) => {
        // only the newest read lands, so a slow read never overwrites a newer one
        if (alive && mine === generation) setScope((old) => (old && sameScope(old, s) ? old : s));
      });
    };
    load();
    const off = onSessionChange((key) => {
      if (SCOPE_KEY_SET.has(key)) load();
    });
    return () => {
      alive = false;
      off();
    };
  }, []);
  return scope;
}

function sameScope(a: ShopScope, b: ShopScope): boolean {
  return (
    a.baseUrl === b.baseUrl &&
    a.shopId === b.shopId &&
    a.userId === b.userId &&
    a.userType === b.userType &&
    a.appTypeId === b.appTypeId
  );
}
