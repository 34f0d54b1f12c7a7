/** The shop's app style (`get_app_ui_style`): bar and button colours, the location strip, the card layout. */
import { type Rec, record, t } from '../core/records/record';

/**
 * Property names are what the app reads; the first argument of `t.key` is the JSON name. The
 * spelling `buy_now_botton_color` is also the one the save sends, so both places have to change
 * together. Colours stay text here and become numbers only in the editor.
 */
export const AllAppUiStyle = record('AllAppUiStyle', {
  id: t.key('_id', t.str),
  appbarColor: t.key('appbar_color', t.str),
  appbarIconColor: t.key('appbar_icon_color', t.str),
  bottomBarColor: t.key('bottom_bar_color', t.str),
  bottomBarIconColor: t.key('bottom_bar_icon_color', t.str),
  addToCartButtonColor: t.key('add_to_cart_button_color', t.str),
  loginRegisterButtonColor: t.key('login_register_button_color', t.str),
  buyNowBottonColor: t.key('buy_now_botton_color', t.str),
  appFont: t.key('app_font', t.str),
  showLocationOnHomescreen: t.key('show_location_on_homescreen', t.str),
  updatedAt: t.key('updated_at', t.str),
  createdAt: t.key('created_at', t.str),
  productLayoutType: t.key('product_layout_type', t.str),
});
export type AllAppUiStyle = Rec<typeof AllAppUiStyle>;

/**
 * `loadAppUi` uses only the first entry of the list, and only when `status` is 1.
 */
export const AppUiModel = record('AppUiModel', {
  status: t.int,
  msg: t.str,
  allAppUiStyle: t.key('all_app_ui_style', t.list(AllAppUiStyle)),
});
export type AppUiModel = Rec<typeof AppUiModel>;
