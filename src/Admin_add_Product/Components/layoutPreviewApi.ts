/**
 * The card-layout chooser's and the customer-view preview's calls: every product of the shop page
 * by page (as the dashboard's list asks for them), the shop's app style, and saving the chosen
 * layout into the style record.
 */
import type { AllAppUiStyle } from '../../AppUi/AppUiModel';
import { callPost, StatusOnly } from '../../core/net/gate';
import { shopApi } from '../../core/net/http';
import type { ShopScope } from '../../core/scope';
import { getAppUi } from './Model/rest_apis_app_ui';
import { loadOwnerPage } from './ownerProductsApi';

export const loadPreviewPage = (s: ShopScope, page: number) => loadOwnerPage({ kind: 'all' }, s, page);

/** The style records on a reply with `status` 1; null when there is none (the layout stays). */
export async function loadStyle(s: ShopScope): Promise<AllAppUiStyle[] | null> {
  const ui = await getAppUi(s.shopId, s.baseUrl);
  return ui && ui.status === 1 ? ui.allAppUiStyle : null;
}

/** The twelve fields of the save: the loaded record's ten values unchanged, then the new layout. */
export function layoutSaveFields(
  style: AllAppUiStyle,
  code: string,
  shopId: string,
): Array<[string, string]> {
  return [
    ['id', style.id],
    ['appbar_color', style.appbarColor],
    ['appbar_icon_color', style.appbarIconColor],
    ['bottom_bar_color', style.bottomBarColor],
    ['bottom_bar_icon_color', style.bottomBarIconColor],
    ['add_to_cart_button_color', style.addToCartButtonColor],
    ['login_register_button_color', style.loginRegisterButtonColor],
    ['buy_now_botton_color', style.buyNowBottonColor],
    ['app_font', style.appFont],
    ['show_location_on_homescreen', style.showLocationOnHomescreen],
    ['product_layout_type', code],
    ['admin_auto_id', shopId],
  ];
}

/** Saves the chosen layout: `add_app_ui_style`, whose `status` is the number 1 on success. */
export function saveLayout(s: ShopScope, style: AllAppUiStyle, code: string) {
  return callPost(shopApi(s.baseUrl, 'add_app_ui_style'), layoutSaveFields(style, code, s.shopId), {
    record: StatusOnly,
    success: 1,
  });
}
