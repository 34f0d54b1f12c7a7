/**
 * A main category's page: the shop's components whose `show_in_category` names the category
 * (the ids joined with "|", as the style editors write them), in the shop's page order. The
 * record leaves out `admin_auto_id` and `app_type_id`; success is the text "1".
 */
import type { HttpHandler } from 'msw';
import { shopPost } from '../http';
import { type HomeComponentRow, shopComponents, styleJson } from './home';

/** The main category ids a component is shown for. */
export function shownInCategories(c: Pick<HomeComponentRow, 'show_in_category'>): string[] {
  return c.show_in_category.split('|').filter((id) => id !== '');
}

/** A shop's components on one main category's page, in page order. */
export function categoryComponents(
  shop: string,
  appTypeId: string,
  mainCategoryId: string,
): HomeComponentRow[] {
  return shopComponents(shop, appTypeId).filter((c) => shownInCategories(c).includes(mainCategoryId));
}

function categoryJson(c: HomeComponentRow) {
  return {
    _id: c._id,
    component_type: c.component_type,
    ...styleJson(c),
    web_code: c.web_code,
    register_date: c.register_date,
    component_index: c.component_index,
    updated_at: c.updated_at,
    created_at: c.created_at,
    show_in_category: c.show_in_category,
    show_on_home: c.show_on_home,
  };
}

export function handlers(): HttpHandler[] {
  return [
    shopPost('get_main_category_components', (f) => {
      const shop = f.get('admin_auto_id');
      const main = f.get('main_category_auto_id');
      if (!shop || !main) return { status: '0', msg: 'main_category_auto_id and admin_auto_id are required' };
      const list = categoryComponents(shop, f.get('app_type_id'), main);
      if (list.length === 0)
        return { status: '0', msg: 'No components found', get_main_category_components: [] };
      return {
        status: '1',
        msg: 'Main category components',
        get_main_category_components: list.map(categoryJson),
      };
    }),
  ];
}
