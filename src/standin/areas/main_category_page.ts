/**
 * A main category's page: the shop's components whose `show_in_category` names the category
 * (the ids joined with "|", as the style editors write them), in the shop's page order. The
 * record leaves out `admin_auto_id` and `app_type_id`; success is the text "1".
 */
import type { HttpHandler } from 'msw';
import { shopPost } from '../http';
import { type HomeComponentRow, shopComponents } from './home';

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
    title: c.title,
    background_color: c.background_color,
    height: c.height,
    icon_type: c.icon_type,
    layout_type: c.layout_type,
    title_font: c.title_font,
    title_color: c.title_color,
    title_size: c.title_size,
    label_font: c.label_font,
    label_color: c.label_color,
    web_background_color: c.web_background_color,
    web_height: c.web_height,
    web_icon_type: c.web_icon_type,
    web_layout_type: c.web_layout_type,
    web_title_color: c.web_title_color,
    web_title_font: c.web_title_font,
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
