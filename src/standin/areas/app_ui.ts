/** Each shop's app style: bar and button colours, the location strip and the product card layout. */
import type { HttpHandler } from 'msw';
import { config } from '../../core/config';
import { table } from '../db';
import { shopPost } from '../http';

export interface AppUiRow {
  admin_auto_id: string;
  _id: string;
  appbar_color: string;
  appbar_icon_color: string;
  bottom_bar_color: string;
  bottom_bar_icon_color: string;
  add_to_cart_button_color: string;
  login_register_button_color: string;
  buy_now_botton_color: string;
  app_font: string;
  show_location_on_homescreen: string;
  updated_at: string;
  created_at: string;
  product_layout_type: string;
}

const stamp = '2026-01-10 10:00:00';

/**
 * The first row doubles as a template: sign-up copies its look for a new shop, and
 * add_app_ui_style copies it for a shop without a row. It must therefore stay first, and the table
 * must not be empty.
 */
export const appUiStyles = table<AppUiRow[]>('shop.app_ui', () => [
  {
    admin_auto_id: config.demoShopId,
    _id: 'ui1',
    appbar_color: '4294967295',
    appbar_icon_color: '4280361249',
    bottom_bar_color: '4294967295',
    bottom_bar_icon_color: '4294932035',
    add_to_cart_button_color: '4294940672',
    login_register_button_color: '4282339765',
    buy_now_botton_color: '',
    app_font: 'Lato',
    show_location_on_homescreen: 'Yes',
    updated_at: stamp,
    created_at: stamp,
    product_layout_type: '1',
  },
  {
    admin_auto_id: '2',
    _id: 'ui2',
    appbar_color: '4281236786',
    appbar_icon_color: '4294967295',
    bottom_bar_color: '4293457385',
    bottom_bar_icon_color: '4279983648',
    add_to_cart_button_color: '4281236786',
    login_register_button_color: '4279983648',
    buy_now_botton_color: '',
    app_font: 'Lato',
    show_location_on_homescreen: 'No',
    updated_at: stamp,
    created_at: stamp,
    product_layout_type: '2',
  },
]);

/**
 * Builds a new object without the owner's id, leaving the stored row untouched.
 */
function styleJson(row: AppUiRow): Record<string, string> {
  const { admin_auto_id: _shop, ...rest } = row;
  return rest;
}

export function handlers(): HttpHandler[] {
  return [
    shopPost('get_app_ui_style', (f) => {
      // A shop with no row gets status 1 with an empty list, not an error.
      const rows = appUiStyles().filter((r) => r.admin_auto_id === f.get('admin_auto_id'));
      return { status: 1, msg: 'App ui style', all_app_ui_style: rows.map(styleJson) };
    }),
    shopPost('add_app_ui_style', (f) => {
      const shop = f.get('admin_auto_id');
      if (!shop) return { status: 0, msg: 'admin_auto_id is required' };
      let row = appUiStyles().find((r) => r.admin_auto_id === shop);
      if (!row) {
        // The overrides must follow the spread, or the first row's ids would win; shop 7 gets the
        // _id ui7. The loop below then replaces the copied look, so the template mainly supplies a
        // complete row.
        row = { ...(appUiStyles()[0] as AppUiRow), admin_auto_id: shop, _id: `ui${shop}`, created_at: stamp };
        // The pushed object is the one changed below, so those writes need no second store.
        appUiStyles().push(row);
      }
      const keys = [
        'appbar_color',
        'appbar_icon_color',
        'bottom_bar_color',
        'bottom_bar_icon_color',
        'add_to_cart_button_color',
        'login_register_button_color',
        'buy_now_botton_color',
        'app_font',
        'show_location_on_homescreen',
        'product_layout_type',
      ] as const;
      // Each listed key is written without asking whether the form holds it, so a request is a
      // full save, not a patch. The ids and the creation time are not in the list and stay as they
      // are.
      for (const k of keys) row[k] = f.get(k);
      row.updated_at = new Date().toISOString().slice(0, 19).replace('T', ' ');
      return { status: 1, msg: 'Ui updated successfully' };
    }),
  ];
}
