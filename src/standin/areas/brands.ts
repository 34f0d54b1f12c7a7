/**
 * The shop back end's brand component: the details of "Brand" home components with the brands
 * picked for each (in the order of picking), saving that choice, and the shop's brand master
 * data (adding and editing a brand with its logo upload, deleting it).
 *
 * The "Brand" details (`brandDetails`) are one kind of `get_home_component_details`, whose one
 * handler is in `component_details.ts`. A picked brand that was deleted stays picked but no
 * longer shows in the details.
 */
import type { HttpHandler } from 'msw';
import { table } from '../db';
import { type Form, type Json, shopPost } from '../http';
import { brands } from './catalog';
import { homeComponents, styleJson } from './home';

/** The brands picked for each "Brand" component, in their order. */
export const componentBrands = table<Record<string, string[]>>('shop.home_component_brands', () => ({
  hc7: ['br1', 'br2', 'br3', 'br4', 'br5', 'br6'],
  g4: ['br21', 'br22'],
}));

let uploads = 0;

function stamp(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

/** The details of a "Brand" component: its look and the picked brands that still exist. */
export function brandDetails(f: Form): Json {
  const c = homeComponents().find(
    (x) => x._id === f.get('component_auto_id') && x.admin_auto_id === f.get('admin_auto_id'),
  ) as
    | (ReturnType<typeof homeComponents>[number] & { title_background?: string; title_alignment?: string })
    | undefined;
  if (c?.component_type !== 'Brand') {
    return { status: 0, msg: 'Component not found', get_home_component_list: [] };
  }
  const shopBrands = brands().filter((b) => b.admin_auto_id === c.admin_auto_id);
  const content = (componentBrands()[c._id] ?? [])
    .map((id) => shopBrands.find((b) => b._id === id))
    .filter((b) => b !== undefined)
    .map((b) => ({
      brand_auto_id: b._id,
      brand_name: b.brand_name,
      brand_image_app: b.brand_image_app,
      brand_image_web: b.brand_image_web,
    }));
  const record = {
    _id: c._id,
    component_type: c.component_type,
    ...styleJson(c),
    register_date: c.register_date,
    show_in_category: c.show_in_category,
    show_on_home: c.show_on_home,
    updated_at: c.updated_at,
    created_at: c.created_at,
    title_background: c.title_background ?? '0',
    title_alignment: c.title_alignment ?? '',
    content,
  };
  return { status: 1, msg: 'Home component details', get_home_component_list: [record] };
}

/** The main-category ids of a brand form: "|"-joined, empty entries dropped. */
function mains(text: string): string {
  return text
    .split('|')
    .filter((id) => id !== '')
    .join('|');
}

function logoName(f: Form): string | null {
  const file = f.files.get('brand_image_app');
  if (!file) return null;
  uploads++;
  const ext = /\.[a-z0-9]+$/i.exec(file.name)?.[0] ?? '.jpg';
  return `brand_${Date.now()}_${uploads}${ext.toLowerCase()}`;
}

export function handlers(): HttpHandler[] {
  return [
    shopPost('add_home_component_top_brands', (f) => {
      const shop = f.get('admin_auto_id');
      const c = homeComponents().find(
        (x) => x._id === f.get('home_component_auto_id') && x.admin_auto_id === shop,
      );
      if (c?.component_type !== 'Brand') return { status: '0', msg: 'Component not found' };
      const ids = f
        .get('brand_auto_id')
        .split('|')
        .filter((id) => id !== '');
      if (ids.length === 0) return { status: '0', msg: 'Please select brands' };
      componentBrands()[c._id] = ids;
      c.updated_at = stamp();
      return { status: '1', msg: 'Brands added successfully' };
    }),

    shopPost('add_brand', (f) => {
      const shop = f.get('admin_auto_id');
      if (!shop) return { status: '0', msg: 'admin_auto_id is required' };
      if (f.get('brand_name') === '') return { status: '0', msg: 'Please add brand name' };
      const image = logoName(f);
      if (image === null) return { status: '0', msg: 'Please select brand logo' };
      const rows = brands();
      const id = `br${rows.length + 100 + uploads}`;
      rows.push({
        admin_auto_id: shop,
        _id: id,
        brand_name: f.get('brand_name'),
        brand_image_app: image,
        brand_image_web: f.get('brand_image_web'),
        main_category_auto_id: mains(f.get('main_category_auto_id')),
      });
      return { status: '1', msg: 'Brand added successfully' };
    }),

    shopPost('edit_brand', (f) => {
      const b = brands().find(
        (x) => x._id === f.get('brand_auto_id') && x.admin_auto_id === f.get('admin_auto_id'),
      );
      if (!b) return { status: '0', msg: 'Brand not found' };
      if (f.get('brand_name') === '') return { status: '0', msg: 'Please add brand name' };
      b.brand_name = f.get('brand_name');
      b.main_category_auto_id = mains(f.get('main_category_auto_id'));
      const image = logoName(f);
      if (image !== null) b.brand_image_app = image;
      return { status: '1', msg: 'Brand updated successfully' };
    }),

    shopPost('delete_brand', (f) => {
      const rows = brands();
      const at = rows.findIndex(
        (x) => x._id === f.get('brand_auto_id') && x.admin_auto_id === f.get('admin_auto_id'),
      );
      if (at < 0) return { status: 0, msg: 'Brand not found' };
      rows.splice(at, 1);
      return { status: 1, msg: 'Brand deleted successfully' };
    }),
  ];
}
