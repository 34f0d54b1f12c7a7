/**
 * The edit mode's change requests, shared by every page that hosts components. Deleting and
 * reordering go to the shop back end: reordering succeeds on the text `status` "1", deleting on
 * the text "1" or the number 1 (the home page and the category pages were each written against
 * one form). Erasing the demo data goes to the builder service and succeeds on the number 1;
 * restoring the demo shop's data goes to the shop back end and succeeds on the number 1.
 */

import { config } from '../core/config';
import { callPost, type Reply, StatusOnly } from '../core/net/gate';
import { builderApi, shopApi } from '../core/net/http';
import { logLine } from '../core/net/log';
import type { ShopScope } from '../core/scope';

/** A change's reply, for the page's outcome by the one rule of write outcomes (`writeOutcome`). */
export type ChangeOutcome = Reply<null, unknown>;

/** The part of the shop scope a change is sent for. */
export type ChangeScope = Pick<ShopScope, 'baseUrl' | 'shopId' | 'appTypeId'>;

export async function deleteHomeComponent(scope: ChangeScope, componentId: string): Promise<ChangeOutcome> {
  const out = await callPost(
    shopApi(scope.baseUrl, 'delete_home_component'),
    [
      ['homecomponent_auto_id', componentId],
      ['admin_auto_id', scope.shopId],
      ['app_type_id', scope.appTypeId],
    ],
    { record: StatusOnly, success: 'either' },
  );
  return out;
}

/** `previousIndex` and `newIndex` are the drop's own indexes (see `dropIndexes`). */
export async function updateHomeComponentIndex(
  scope: ChangeScope,
  componentId: string,
  previousIndex: number,
  newIndex: number,
): Promise<ChangeOutcome> {
  const out = await callPost(
    shopApi(scope.baseUrl, 'update_home_component_index'),
    [
      ['homecomponent_auto_id', componentId],
      ['previous_index', String(previousIndex)],
      ['new_index', String(newIndex)],
      ['admin_auto_id', scope.shopId],
      ['app_type_id', scope.appTypeId],
    ],
    { record: StatusOnly, success: '1' },
  );
  return out;
}

export async function eraseDemoData(adminAutoId: string): Promise<ChangeOutcome> {
  const out = await callPost(builderApi('update_admin_data_erase_status'), [['admin_auto_id', adminAutoId]], {
    record: StatusOnly,
    success: 1,
  });
  if (out.kind === 'ok' || out.kind === 'refused')
    logLine(`erase data: ${out.kind === 'ok' ? 1 : out.status}`);
  return out;
}

/** `restore_all_data`: always for the demo shop id of the build. */
export function restoreAllData(baseUrl: string): Promise<ChangeOutcome> {
  return callPost(
    shopApi(baseUrl, 'restore_all_data'),
    { admin_auto_id: config.demoShopId },
    { record: StatusOnly, success: 1 },
  );
}
