// The app's session keys; the unit tests' session seeding is tests/harness/session.ts.
/**
 * The session: every key the app keeps, with its type. Text, true/false and integer values are
 * stored as text in the preferences store; the five payment keys go to the secure store only.
 *
 *   await prefs.get('is_login')        // boolean | null
 *   await prefs.set('user_type', OWNER_USER_TYPE)
 */

import { preferencesPort } from '../platform/preferences';
import { secureStorePort } from '../platform/secureStore';
import { config } from './config';
import { isOwnerUserType } from './owner_type';

export { OWNER_USER_TYPE } from './owner_type';

const KEY_TYPES = {
  base_url: 'text',
  admin_auto_id: 'text',
  user_id: 'text',
  user_type: 'text',
  is_login: 'bool',
  app_type: 'text',
  app_type_id: 'text',
  app_name: 'text',
  app_logo: 'text',
  deep_link_admin_id: 'text',
  isEditSwitched: 'bool',
  appbarColor: 'text',
  appbarIconColor: 'text',
  bottomBarColor: 'text',
  bottomBarIconColor: 'text',
  primaryButtonColor: 'text',
  secondaryButtonColor: 'text',
  showLocationOnHomescreen: 'text',
  payment_gateway_name: 'text',
  razorpay_key: 'text',
  marchant_name: 'text',
  clientd: 'text',
  secretkey: 'text',
  mobile_no: 'text',
  country: 'text',
  state: 'text',
  city: 'text',
  countrycode: 'text',
  phonecode: 'text',
  home_list_length: 'int',
  last_review_date: 'text',
  user_address: 'text',
  user_pincode: 'text',
  user_city: 'text',
  user_latitude: 'text',
  user_longitude: 'text',
  /**
   * A card payment received whose order is not yet placed (JSON: the transaction id, the total it
   * paid, the shop, the customer and the basket), kept until an order is placed with it.
   */
  paid_transaction: 'text',
  /** Where the owner put the design assistant's button: "left:70" (side and pixels above the bottom). */
  assistant_button_place: 'text',
  /** The design assistant's main-categories part was finished: it opens on the component chooser. */
  MAINBOT: 'bool',
} as const;

type KeyTypes = typeof KEY_TYPES;
export type PrefKey = keyof KeyTypes;
export type PrefValue<K extends PrefKey> = KeyTypes[K] extends 'bool'
  ? boolean
  : KeyTypes[K] extends 'int'
    ? number
    : string;

/** The payment credentials: kept in the secure store under these names. */
export const PAYMENT_KEYS = [
  'payment_gateway_name',
  'razorpay_key',
  'marchant_name',
  'clientd',
  'secretkey',
] as const;
export type PaymentKey = (typeof PAYMENT_KEYS)[number];

export const COLOUR_KEYS = [
  'appbarColor',
  'appbarIconColor',
  'bottomBarColor',
  'bottomBarIconColor',
  'primaryButtonColor',
  'secondaryButtonColor',
] as const;

const SECURE = new Set<string>(PAYMENT_KEYS);

function storeFor(key: PrefKey) {
  return SECURE.has(key) ? secureStorePort.get() : preferencesPort.get();
}

function decode<K extends PrefKey>(key: K, raw: string | null): PrefValue<K> | null {
  if (raw === null) return null;
  const type = KEY_TYPES[key];
  if (type === 'bool') {
    if (raw === 'true') return true as PrefValue<K>;
    if (raw === 'false') return false as PrefValue<K>;
    return null;
  }
  if (type === 'int') {
    return /^-?\d+$/.test(raw) ? (Number(raw) as PrefValue<K>) : null;
  }
  return raw as PrefValue<K>;
}

type SessionListener = (key: PrefKey) => void;
const sessionListeners = new Set<SessionListener>();

/** Tells `listener` of every key written or removed through `prefs`; returns the unsubscribe. */
export function onSessionChange(listener: SessionListener): () => void {
  sessionListeners.add(listener);
  return () => {
    sessionListeners.delete(listener);
  };
}

function changed(key: PrefKey): void {
  for (const l of [...sessionListeners]) l(key);
}

export const prefs = {
  async get<K extends PrefKey>(key: K): Promise<PrefValue<K> | null> {
    return decode(key, await storeFor(key).get(key));
  },
  /** The text value, or "" when the key was never written. */
  async text(key: PrefKey): Promise<string> {
    const v = await prefs.get(key);
    return v == null ? '' : String(v);
  },
  async set<K extends PrefKey>(key: K, value: PrefValue<K>): Promise<void> {
    await storeFor(key).set(key, String(value));
    changed(key);
  },
  async remove(key: PrefKey): Promise<void> {
    await storeFor(key).remove(key);
    changed(key);
  },
  /** Several keys at once, in one round. */
  async many<K extends PrefKey>(...keys: K[]): Promise<{ [P in K]: PrefValue<P> | null }> {
    const values = await Promise.all(keys.map((k) => prefs.get(k)));
    return Object.fromEntries(keys.map((k, i) => [k, values[i]])) as { [P in K]: PrefValue<P> | null };
  },
};

/** Stores the fixed shop root under `base_url`. */
export function saveAppBaseUrl(): Promise<void> {
  return prefs.set('base_url', config.shopRoot);
}

/** Keys that sign-out removes, whoever signs out. */
export const SIGN_OUT_REMOVED: readonly PrefKey[] = [
  'user_id',
  'user_address',
  'user_pincode',
  'user_latitude',
  'user_longitude',
  'user_city',
  'app_type',
  'showLocationOnHomescreen',
  ...PAYMENT_KEYS,
  'isEditSwitched',
  'country',
  'state',
  'city',
  'mobile_no',
  'countrycode',
  'phonecode',
];

/**
 * Sign-out: `is_login` false and the session's user keys removed; the owner's sign-out also removes
 * `admin_auto_id`. Everything else stays (`deep_link_admin_id`, `base_url`, `user_type`, colours …).
 * Returns the `user_type` that was stored, which decides the screen that follows.
 */
export async function signOut(): Promise<string> {
  const userType = await prefs.text('user_type');
  await prefs.set('is_login', false);
  await Promise.all(SIGN_OUT_REMOVED.map((k) => prefs.remove(k)));
  if (isOwnerUserType(userType)) await prefs.remove('admin_auto_id');
  return userType;
}
