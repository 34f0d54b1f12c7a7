/**
 * The owner's edit mode on the home page: adding, deleting and reordering a shop's home
 * components (shop back end; `status` as the text "1") and erasing the builder's demo data
 * (builder service; `status` as the number 1).
 */
import type { HttpHandler } from 'msw';
import { newId, requestLog } from '../db';
import { builderPost, shopPost } from '../http';
import { accountById } from './accounts';
import { demoSnapshot } from './builder_extras';
import { type HomeComponentRow, homeComponent, homeComponents, STYLE_KEYS, shopComponents } from './home';
import { shownInCategories } from './main_category_page';
import { eraseGivenDemo } from './new_shop_demo';

/** A page's list: the home page's (null) or a main category page's. */
function pageList(all: HomeComponentRow[], mainCategoryId: string | null): HomeComponentRow[] {
  return mainCategoryId === null
    ? [...all]
    : all.filter((c) => shownInCategories(c).includes(mainCategoryId));
}

/** The page whose list the shop's pages loaded last: a main category id, null for the home page. */
function lastPageList(shop: string, appTypeId: string): string | null {
  const lists = requestLog.filter(
    (r) =>
      (r.endpoint === 'get_home_component_list' || r.endpoint === 'get_main_category_components') &&
      r.fields.some(([k, v]) => k === 'admin_auto_id' && v === shop) &&
      r.fields.some(([k, v]) => k === 'app_type_id' && v === appTypeId),
  );
  const last = lists.at(-1);
  if (!last || last.endpoint === 'get_home_component_list') return null;
  return last.fields.find(([k]) => k === 'main_category_auto_id')?.[1] ?? null;
}

function stamp(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

/** Writes the shop's page order back as 0, 1, 2 … */
function renumber(list: HomeComponentRow[]): void {
  list.forEach((c, i) => {
    c.component_index = String(i);
  });
}

const ADD_FIELDS = [
  'component_type',
  ...STYLE_KEYS,
  'show_in_category',
  'show_on_home',
  'web_code',
  'admin_auto_id',
  'app_type_id',
  'title_background',
  'title_alignment',
] as const;

export function handlers(): HttpHandler[] {
  return [
    shopPost('add_new_home_component', (f) => {
      demoSnapshot(); // the demo shop as it was, for "Restore Data"
      const missing = ADD_FIELDS.filter((k) => !f.has(k));
      const shop = f.get('admin_auto_id');
      if (missing.length > 0 || !shop || !f.get('component_type')) {
        return { status: '0', msg: `Missing ${missing.join(', ') || 'admin_auto_id'}` };
      }
      const appTypeId = f.get('app_type_id');
      const list = shopComponents(shop, appTypeId);
      const now = stamp();
      const values = Object.fromEntries(ADD_FIELDS.map((k) => [k, f.get(k)])) as Record<string, string>;
      const row = homeComponent(
        `hc${newId('home_component')}`,
        shop,
        appTypeId,
        list.length,
        f.get('component_type'),
        {
          ...values,
          register_date: now,
          updated_at: now,
          created_at: now,
        } as Partial<HomeComponentRow>,
      );
      homeComponents().push(row);
      const data = {
        component_type: row.component_type,
        title: row.title,
        background_color: row.background_color,
        height: row.height,
        icon_type: row.icon_type,
        layout_type: row.layout_type,
        title_font: row.title_font,
        title_color: row.title_color,
        title_size: row.title_size,
        label_font: row.label_font,
        label_color: row.label_color,
        web_background_color: row.web_background_color,
        web_height: row.web_height,
        web_icon_type: row.web_icon_type,
        web_layout_type: row.web_layout_type,
        web_title_color: row.web_title_color,
        web_title_font: row.web_title_font,
        register_date: row.register_date,
        updated_at: row.updated_at,
        created_at: row.created_at,
        _id: row._id,
      };
      return { status: '1', msg: 'Component added', data };
    }),

    shopPost('delete_home_component', (f) => {
      demoSnapshot(); // the demo shop as it was, for "Restore Data"
      const id = f.get('homecomponent_auto_id');
      const all = homeComponents();
      const at = all.findIndex((c) => c._id === id && c.admin_auto_id === f.get('admin_auto_id'));
      if (at < 0) return { status: '0', msg: 'Component not found' };
      const [gone] = all.splice(at, 1);
      if (gone) renumber(shopComponents(gone.admin_auto_id, gone.app_type_id));
      return { status: '1', msg: 'Component deleted' };
    }),

    // `new_index` counts places before the moved component is taken out: a move downwards
    // lands one place before it. The indexes count places on the page the move was made on: the
    // home page's list, or a main category page's (the shop's components shown there, whose
    // places among the others stay where they were). The request does not say which page, so the
    // list the shop's pages loaded last is tried first, then the home page's, then each page the
    // component shows on; the first in which the component sits at `previous_index` is the one.
    shopPost('update_home_component_index', (f) => {
      demoSnapshot(); // the demo shop as it was, for "Restore Data"
      const shop = f.get('admin_auto_id');
      const appTypeId = f.get('app_type_id');
      const all = shopComponents(shop, appTypeId);
      const id = f.get('homecomponent_auto_id');
      const moving = all.find((c) => c._id === id);
      if (!moving) return { status: '0', msg: 'Component not found' };
      if (!/^\d+$/.test(f.get('previous_index')) || !/^\d+$/.test(f.get('new_index'))) {
        return { status: '0', msg: 'Invalid index' };
      }
      const previous = Number(f.get('previous_index'));
      const next = Number(f.get('new_index'));
      const last = lastPageList(shop, appTypeId);
      const pages = [...(last === null ? [] : [last]), null, ...shownInCategories(moving)];
      const page = pages.find((p) => pageList(all, p).findIndex((c) => c._id === id) === previous);
      if (page === undefined) return { status: '0', msg: 'The component is no longer at that place' };
      const list = pageList(all, page);
      if (next > list.length) return { status: '0', msg: 'Invalid index' };
      const slots = list.map((c) => all.indexOf(c));
      const [moved] = list.splice(previous, 1);
      if (moved) list.splice(next > previous ? next - 1 : next, 0, moved);
      const order = [...all];
      slots.forEach((slot, i) => {
        order[slot] = list[i] as HomeComponentRow;
      });
      renumber(order);
      return { status: '1', msg: 'Order updated' };
    }),

    builderPost('update_admin_data_erase_status', (f) => {
      const account = accountById(f.get('admin_auto_id'));
      if (!account) return { status: 0, msg: 'No such account' };
      eraseGivenDemo(account._id);
      account.erase_data_status = 'Yes';
      return { status: 1, msg: 'Demo data erased' };
    }),
  ];
}
