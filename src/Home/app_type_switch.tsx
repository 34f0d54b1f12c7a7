/**
 * The builder's demo shop: the app-type switch, which shows the demo home page of another
 * business category, and "Restore Data", which puts the demo shop's data back. Both serve only
 * the person signed in to the demo shop's account.
 */
import { Button, Heading } from 'react-aria-components';
import { config } from '../core/config';
import { builderApi, get, post, shopApi } from '../core/net/http';
import { logLine } from '../core/net/log';
import { prefs } from '../core/session';
import { showDialog } from '../kit/overlay';
import { showToast } from '../kit/toast';
import { anyStatus, statusFirst } from '../ornilo_start_pages/profile/reply';
import { AllAppCategoryType, type App_Category } from './AllAppCategoryType';
import styles from './app_type_switch.module.css';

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
  const out = await get(builderApi('get_all_categories_list'), statusFirst(AllAppCategoryType));
  if (out.kind !== 'ok' || !out.reply.model || !stillOpen()) return null;
  const categories = out.reply.model.data;
  if (categories.length > 0) logLine('all apps', categories);
  const choice = await showSelectSuperType(categories, selectedIndex);
  if (choice) await prefs.set('app_type_id', choice.category.id);
  return { categories, choice };
}

/**
 * `restoreData`, without a confirmation: always for the demo shop id of the build. "restored"
 * asks the caller to reload; "answered" (a refusal or a server fault, with its toast) lets it
 * clear its busy flag; "unknown" (no readable answer) leaves it as it is. A reply that comes
 * after the home page has gone shows nothing.
 */
export async function restoreData(
  baseUrl: string,
  stillOpen: () => boolean = () => true,
): Promise<'restored' | 'answered' | 'unknown'> {
  const out = await post(
    shopApi(baseUrl, 'restore_all_data'),
    { admin_auto_id: config.demoShopId },
    anyStatus,
  );
  if (out.kind === 'ok') {
    logLine('restore reply', { status: out.reply.status, msg: out.reply.msg });
    logLine(`restored  ${out.reply.status}`);
    if (out.reply.status === 1) return 'restored';
    if (out.reply.msg && stillOpen()) showToast(out.reply.msg);
    return 'answered';
  }
  if (out.kind === 'http' && out.code === 500) {
    if (stillOpen()) showToast('Server error');
    return 'answered';
  }
  return 'unknown';
}
