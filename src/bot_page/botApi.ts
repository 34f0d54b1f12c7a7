/**
 * The design assistant's calls: adding a component with the assistant's default style, the
 * component's remaining attributes, the owner's profile for the greeting and the erase of the
 * builder's demo data.
 */

import { type WriteOutcome, writeOutcome } from '../core/data';
import { callPost, StatusOnly } from '../core/net/gate';
import { builderApi, shopApi } from '../core/net/http';
import { type Rec, record, t } from '../core/records/record';
import type { ShopScope } from '../core/scope';
import { newComponentFields } from '../Home/Components/AddNewComponent/addComponentApi';
import { AddHomeComponetModel } from '../Home/Components/AddNewComponent/models/add_home_component_model';
import { loadAdminProfile, type ProfileOutcome } from '../Home/homeApi';

export type BotScope = Pick<ShopScope, 'baseUrl' | 'shopId' | 'appTypeId' | 'userId'>;

/** One element of the remaining-attributes reply: the attributes still to edit. */
export const DataList = record('DataList', {
  id: t.str,
  cols: t.listOf(t.str),
});
export type DataList = Rec<typeof DataList>;

export const MainCategoryRemain = record('MainCategoryRemain', {
  status: t.int,
  msg: t.str,
  data: t.list(DataList),
});
export type MainCategoryRemain = Rec<typeof MainCategoryRemain>;

/** The assistant's new components show their items as icon type "2" (the add sheet's show "0"). */
export const BOT_ICON_TYPE = '2';

/** The 24 fields of the assistant's add, in order. */
export function botComponentFields(kind: string, scope: BotScope): Array<[string, string]> {
  return newComponentFields(kind, scope.shopId, scope.appTypeId).map(([k, v]) =>
    k === 'icon_type' ? [k, BOT_ICON_TYPE] : [k, v],
  );
}

export const ADD_FAILED = 'Something went wrong. Please try later';
export const ADD_NO_REPLY = 'No reply from the server. Check your home page before adding again';

/** Adds a component of the kind; `ok` carries the new component's id. */
export async function addBotComponent(scope: BotScope, kind: string): Promise<WriteOutcome<string>> {
  const out = await callPost(
    shopApi(scope.baseUrl, 'add_new_home_component'),
    botComponentFields(kind, scope),
    {
      record: AddHomeComponetModel,
      success: '1',
    },
  );
  const o = writeOutcome(out, { fallback: ADD_FAILED, noReply: ADD_NO_REPLY });
  return o.kind === 'ok' ? { kind: 'ok', record: o.record.data.id, msg: o.msg } : o;
}

export type RemainOutcome =
  | { kind: 'ok'; cols: readonly string[] | null }
  | { kind: 'refused' }
  | { kind: 'serverError' }
  | { kind: 'none' };

/** The component's remaining attributes: the first element's `cols` (null when `data` is empty). */
export async function loadRemaining(
  scope: BotScope,
  kind: string,
  componentId: string,
): Promise<RemainOutcome> {
  const out = await callPost(
    shopApi(scope.baseUrl, 'get_home_component_remaining_data'),
    [
      ['component_type', kind],
      ['component_auto_id', componentId],
      ['admin_auto_id', scope.shopId],
      ['app_type_id', scope.appTypeId],
    ],
    { record: MainCategoryRemain, success: 1 },
  );
  if (out.kind === 'ok') return { kind: 'ok', cols: out.record.data[0]?.cols ?? null };
  if (out.kind === 'refused') return { kind: 'refused' };
  return out.kind === 'http' && out.code === 500 ? { kind: 'serverError' } : { kind: 'none' };
}

/** The owner's profile (sent with the owner's own id). */
export function loadProfile(scope: BotScope): Promise<ProfileOutcome> {
  return loadAdminProfile(scope.userId);
}

export const ERASE_FAILED = 'Server error';
export const ERASE_NO_REPLY = 'No reply from the server. Check your home page before erasing again';

/** Erases the builder's demo data of the shop. */
export async function eraseDemo(shopId: string): Promise<WriteOutcome<null>> {
  const out = await callPost(builderApi('update_admin_data_erase_status'), [['admin_auto_id', shopId]], {
    record: StatusOnly,
    success: 1,
  });
  return writeOutcome(out, { fallback: ERASE_FAILED, noReply: ERASE_NO_REPLY });
}
