/**
 * The builder's demo shop: the app-type switch, which shows the demo home page of another
 * business category, and "Restore Data", which puts the demo shop's data back. Both serve only
 * the person signed in to the demo shop's account.
 */
import { Button, Heading } from 'react-aria-components';
import { config } from '../core/config';
import { noReplyFor, writeOutcome } from '../core/data';
import { logLine } from '../core/net/log';
import { prefs } from '../core/session';
import { showDialog } from '../kit/overlay';
import { showToast } from '../kit/toast';
import type { App_Category } from './AllAppCategoryType';
import styles from './app_type_switch.module.css';
import { getAllAppCategories } from './homeApi';
import { restoreAllData } from './homeEditApi';

/** The demo shop's controls show when the signed-in user id is exactly the demo shop id. */
export function isDemoShopUser(userId: string | null | undefined): boolean {
  return userId != null && userId === config.demoShopId;
}

export interface AppTypeChoice {
  index: number;
  category: App_Category;
}

/** `showSelectSuperType`: the chooser; resolves with the tapped tile, undefined after a tap outside. */
export function showSelectSuperType(categories: App_Category[], selectedIndex: number) {
  return showDialog<AppTypeChoice>(
    (close) => (
      <div className={styles.dialog}>
        <Heading slot="title" className={styles.title}>
          Select App Type
        </Heading>
        {categories.length === 0 ? (
          <p className={styles.none}>Sorry..No app found</p>
        ) : (
          <div className={styles.strip}>
            {categories.map((c, i) => (
              <Button
                key={c.id}
                className={styles.tile}
                data-selected={i === selectedIndex || undefined}
                onPress={() => close({ index: i, category: c })}
              >
                {c.name}
              </Button>
            ))}
          </div>
        )}
      </div>
    ),
    { label: 'Select App Type' },
  );
}

/**
 * `getAllBaseAppsCategory`: loads the categories and opens the chooser. A tapped category is
 * stored under `app_type_id` (`selectAppBase`); the caller then reads its session again. Opening
 * and dismissing the chooser stores nothing. Resolves with the categories loaded (null when the
 * load gave none) and the choice.
 */
export async function getAllBaseAppsCategory(
  selectedIndex: number,
  stillOpen: () => boolean = () => true,
): Promise<{ categories: App_Category[]; choice: AppTypeChoice | undefined } | null> {
  const out = await getAllAppCategories();
  if (out.kind !== 'ok' || !stillOpen()) return null;
  const categories = out.record.data;
  if (categories.length > 0) logLine('all apps', categories);
  const choice = await showSelectSuperType(categories, selectedIndex);
  if (choice) await prefs.set('app_type_id', choice.category.id);
  return { categories, choice };
}

/**
 * `restoreData`, without a confirmation: always for the demo shop id of the build. "restored"
 * asks the caller to reload; "answered" (a refusal, a server fault or an unreadable answer, told
 * by the one rule of write outcomes) and "unknown" (no reply, told as such) let it clear its busy
 * flag. A reply that comes after the home page has gone shows nothing.
 */
export async function restoreData(
  baseUrl: string,
  stillOpen: () => boolean = () => true,
): Promise<'restored' | 'answered' | 'unknown'> {
  const out = await restoreAllData(baseUrl);
  if (out.kind === 'ok' || out.kind === 'refused') {
    const status = out.kind === 'ok' ? 1 : out.status;
    logLine('restore reply', { status, msg: out.msg });
    logLine(`restored  ${status}`);
    if (out.kind === 'ok') return 'restored';
  }
  const told = writeOutcome(out, { serverError: 'Server error', noReply: noReplyFor('your home page') });
  if (told.kind !== 'ok' && stillOpen()) showToast(told.text);
  return told.kind === 'unknown' ? 'unknown' : 'answered';
}
