// The unit tests' session seeding; the app's session keys are core/session.ts.
/**
 * Seeding the stored session for unit tests: values as the app stores them (text, "true"/"false").
 *
 *   await seedSession(ownerOf('1'));
 *   await seedSession({ ...customerOf('1', 'c9'), is_login: true });
 */
import { config } from '../../src/core/config';
import { preferencesPort } from '../../src/platform/preferences';

/** A key's stored value; null leaves the key unwritten. */
export type SessionValues = Record<string, string | boolean | number | null>;

/** Writes every value into the preferences store, in order. */
export async function seedSession(values: SessionValues): Promise<void> {
  const store = preferencesPort.get();
  for (const [k, v] of Object.entries(values)) if (v !== null) await store.set(k, String(v));
}

/** The shop keys that every shop screen reads: the root, the shop id and its app type. */
export const shopOf = (shop = '1', appTypeId = shop) => ({
  base_url: config.shopRoot,
  admin_auto_id: shop,
  app_type_id: appTypeId,
});

/** The owner of a shop, signed in on it (user id = shop id). */
export const ownerOf = (shop = '1', appTypeId = shop) => ({
  ...shopOf(shop, appTypeId),
  user_id: shop,
  user_type: 'Admin',
});

/** A customer of a shop. */
export const customerOf = (shop: string, userId: string, appTypeId = shop) => ({
  ...shopOf(shop, appTypeId),
  user_id: userId,
  user_type: 'Customer',
});
