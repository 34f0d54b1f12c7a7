/**
 * The app style editor's calls: the shop's style record (`get_app_ui_style`, through the shared
 * call) and its save (`add_app_ui_style`), whose outcome follows the one rule of writes.
 */
import { getAppUi } from '../Admin_add_Product/Components/Model/rest_apis_app_ui';
import { type WriteOutcome, writeOutcome } from '../core/data';
import { callPost, StatusOnly } from '../core/net/gate';
import { shopApi } from '../core/net/http';
import type { ShopScope } from '../core/scope';
import type { AllAppUiStyle } from './AppUiModel';

/** The first style record of a reply with status 1; null for anything else (nothing loaded). */
export async function loadAppUi(scope: ShopScope): Promise<AllAppUiStyle | null> {
  // the editor asks only for a signed-in owner's shop
  if (!scope.baseUrl || !scope.userId || !scope.shopId) return null;
  const model = await getAppUi(scope.shopId, scope.baseUrl);
  if (model?.status !== 1) return null;
  return model.allAppUiStyle[0] ?? null;
}

/** What the editor saves: its seven values as decimal ARGB texts ("Yes", "No" or "" for the location). */
export interface AppUiChoice {
  appbarColor: string;
  appbarIconColor: string;
  bottomBarColor: string;
  bottomBarIconColor: string;
  primaryButtonColor: string;
  secondaryButtonColor: string;
  showLocation: string;
}

export const SAVE_FAILED = 'Server error';
export const SAVE_NO_REPLY = 'No reply from the server. Check your app style before saving again';

/** The 12 fields of the save, in order: the record's id, font and card layout go back unchanged. */
export function appUiFields(record: AllAppUiStyle, v: AppUiChoice, shopId: string): Array<[string, string]> {
  return [
    ['id', record.id],
    ['appbar_color', v.appbarColor],
    ['appbar_icon_color', v.appbarIconColor],
    ['bottom_bar_color', v.bottomBarColor],
    ['bottom_bar_icon_color', v.bottomBarIconColor],
    ['add_to_cart_button_color', v.secondaryButtonColor],
    ['login_register_button_color', v.primaryButtonColor],
    // no screen reads the buy-now colour: it always goes out empty
    ['buy_now_botton_color', ''],
    ['app_font', record.appFont],
    ['show_location_on_homescreen', v.showLocation],
    ['product_layout_type', record.productLayoutType],
    ['admin_auto_id', shopId],
  ];
}

export async function saveAppUi(
  scope: Pick<ShopScope, 'baseUrl' | 'shopId'>,
  record: AllAppUiStyle,
  v: AppUiChoice,
): Promise<WriteOutcome<null>> {
  const out = await callPost(
    shopApi(scope.baseUrl, 'add_app_ui_style'),
    appUiFields(record, v, scope.shopId),
    {
      record: StatusOnly,
      success: 1,
    },
  );
  return writeOutcome(out, { fallback: SAVE_FAILED, noReply: SAVE_NO_REPLY });
}
