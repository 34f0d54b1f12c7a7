/**
 * The shop back end's sub-category component and the sub-categories themselves: the details of
 * a "SubCategories" component with the sub-categories picked for it (in the order of picking),
 * saving that choice, and adding, changing and deleting a sub-category (with its uploaded image,
 * served under "images/subcategories/").
 *
 * The "SubCategories" details (`subCategoryDetails`) are one kind of `get_home_component_details`,
 * whose one handler is in `component_details.ts`. A picked sub-category that was deleted stays
 * picked but no longer shows in the details; deleting a sub-category deletes its products, as its
 * confirmation says.
 */
import { type HttpHandler, HttpResponse, http } from 'msw';
import { config } from '../../core/config';
import { newId, table } from '../db';
import { type Form, type Json, shopPost } from '../http';
import { imageTypeOf } from './builder_profile';
import { mainCategories, products, subCategories } from './catalog';
import { homeComponents, styleJson } from './home';
import type { StoredRow } from './product_components';

/** The sub-categories picked for each "SubCategories" component, in their order. */
export const componentSubCategories = table<Record<string, string[]>>(
  'shop.home_component_sub_categories',
  () => ({ hc6: ['sc4', 'sc1', 'sc9', 'sc5', 'sc2', 'sc7', 'sc10', 'sc3'] }),
);

/** Sub-category images the owners uploaded, by file name. */
const uploadedImages = table('shop.uploaded_subcategory_images', () => new Map<string, Blob>());

function stamp(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

const ofShop = (shop: string) => subCategories().filter((s) => s.admin_auto_id === shop);

/** The details of a "SubCategories" component: its look and the picked sub-categories that still exist. */
export function subCategoryDetails(f: Form): Json {
  const c = homeComponents().find(
    (x) => x._id === f.get('component_auto_id') && x.admin_auto_id === f.get('admin_auto_id'),
  ) as StoredRow | undefined;
  if (c?.component_type !== 'SubCategories') {
    return { status: 0, msg: 'Component not found', get_home_component_list: [] };
  }
  const mine = ofShop(c.admin_auto_id);
  const content = (componentSubCategories()[c._id] ?? []).flatMap((id) => {
    const s = mine.find((x) => x._id === id);
    return s
      ? [
          {
            subcategory_auto_id: s._id,
            main_category_auto_id: s.main_category_auto_id,
            sub_category_name: s.sub_category_name,
            subcategory_image_app: s.subcategory_image_app,
            subcategory_image_web: s.subcategory_image_web,
          },
        ]
      : [];
  });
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

/** Keeps an uploaded image and gives its file name; null when none was sent. */
function keepImage(shop: string, f: Form): string | null {
  const file = f.files.get('subcategory_image_app');
  if (!file) return null;
  const name = `subcategory_${shop}_${newId('subcategory_image')}.png`;
  uploadedImages().set(name, file);
  return name;
}

export function handlers(): HttpHandler[] {
  return [
    shopPost('add_home_component_sub_categories', (f) => {
      const shop = f.get('admin_auto_id');
      const c = homeComponents().find(
        (x) => x._id === f.get('home_component_auto_id') && x.admin_auto_id === shop,
      );
      if (c?.component_type !== 'SubCategories') return { status: '0', msg: 'Component not found' };
      const ids = f.get('sub_category_auto_id').split('|');
      if (ids.some((id) => id === '')) return { status: '0', msg: 'Please select subcategories' };
      componentSubCategories()[c._id] = ids;
      c.updated_at = stamp();
      return { status: '1', msg: 'Subcategories added successfully' };
    }),

    shopPost('add_sub_category', (f) => {
      const shop = f.get('admin_auto_id');
      if (!shop) return { status: '0', msg: 'admin_auto_id is required' };
      const main = f.get('main_category_auto_id');
      if (!mainCategories().some((m) => m._id === main && m.admin_auto_id === shop)) {
        return { status: '0', msg: 'Main category not found' };
      }
      if (f.get('sub_category_name') === '') return { status: '0', msg: 'Please add subcategory name' };
      const image = keepImage(shop, f);
      if (image === null) return { status: '0', msg: 'Please select subcategory image' };
      subCategories().push({
        admin_auto_id: shop,
        _id: `sc${newId('sub_category')}`,
        main_category_auto_id: main,
        sub_category_name: f.get('sub_category_name'),
        subcategory_image_app: image,
        subcategory_image_web: f.get('subcategory_image_web'),
      });
      return { status: '1', msg: 'Subcategory added successfully' };
    }),

    shopPost('edit_sub_category', (f) => {
      const shop = f.get('admin_auto_id');
      const row = ofShop(shop).find((s) => s._id === f.get('sub_category_auto_id'));
      if (!row) return { status: '0', msg: 'Subcategory not found' };
      if (f.get('sub_category_name') === '') return { status: '0', msg: 'Please add subcategory name' };
      row.sub_category_name = f.get('sub_category_name');
      // without a new file the text field names the image to keep
      row.subcategory_image_app = keepImage(shop, f) ?? f.get('subcategory_image_app');
      row.subcategory_image_web = f.get('subcategory_image_web');
      return { status: '1', msg: 'Subcategory updated successfully' };
    }),

    shopPost('delete_sub_category', (f) => {
      const shop = f.get('admin_auto_id');
      const id = f.get('sub_category_auto_id');
      const list = subCategories();
      const at = list.findIndex((s) => s._id === id && s.admin_auto_id === shop);
      if (at < 0) return { status: 0, msg: 'Subcategory not found' };
      list.splice(at, 1);
      const rows = products();
      for (let i = rows.length - 1; i >= 0; i--) {
        const p = rows[i];
        if (p && p.sub_category_auto_id === id && p.admin_auto_id === shop) rows.splice(i, 1);
      }
      return { status: 1, msg: 'Subcategory deleted successfully' };
    }),

    http.get(`${config.shopRoot}images/subcategories/:file`, async ({ params }) => {
      const blob = uploadedImages().get(String(params.file));
      if (!blob) return undefined;
      return new HttpResponse(blob, { headers: { 'Content-Type': await imageTypeOf(blob) } });
    }),
  ];
}
