/**
 * The owner's edit mode on the home page: adding, deleting and reordering a shop's home
 * components (shop back end; `status` as the text "1") and erasing the builder's demo data
 * (builder service; `status` as the number 1).
 */
import type { HttpHandler } from 'msw';
import { newId } from '../db';
import { builderPost, shopPost } from '../http';
import { accountById } from './accounts';
import { demoSnapshot } from './builder_extras';
import { type HomeComponentRow, homeComponent, homeComponents, shopComponents } from './home';
import { eraseGivenDemo } from './new_shop_demo';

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
  'title',
  'background_color',
  'height',
  'icon_type',
  'layout_type',
  'title_font',
  'title_color',
  'title_size',
  'label_font',
  'label_color',
  'web_background_color',
  'web_height',
  'web_icon_type',
  'web_layout_type',
  'web_title_color',
  'web_title_font',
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
    // lands one place before it.
    shopPost('update_home_component_index', (f) => {
      demoSnapshot(); // the demo shop as it was, for "Restore Data"
      const list = shopComponents(f.get('admin_auto_id'), f.get('app_type_id'));
      const from = list.findIndex((c) => c._id === f.get('homecomponent_auto_id'));
      const previous = Number(f.get('previous_index'));
      const next = Number(f.get('new_index'));
      if (from < 0) return { status: '0', msg: 'Component not found' };
      if (!/^\d+$/.test(f.get('previous_index')) || !/^\d+$/.test(f.get('new_index')) || next > list.length) {
        return { status: '0', msg: 'Invalid index' };
      }
      if (previous !== from) return { status: '0', msg: 'The component is no longer at that place' };
      const [moved] = list.splice(from, 1);
      if (moved) list.splice(next > from ? next - 1 : next, 0, moved);
      renumber(list);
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
