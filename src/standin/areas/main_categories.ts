/**
 * The shop back end's main-category component and the main categories themselves: the details of
 * a "MainCategories" component with the categories chosen for it, saving that choice, and adding,
 * changing and deleting a main category (with its uploaded image, served under
 * "images/categories/").
 *
 * The "MainCategories" details (`mainCategoryDetails`) are one kind of `get_home_component_details`,
 * whose one handler is in `component_details.ts`.
 */
import { type HttpHandler, HttpResponse, http } from 'msw';
import { config } from '../../core/config';
import { newId, table } from '../db';
import { type Form, type Json, shopPost } from '../http';
import { imageTypeOf } from './builder_profile';
import { mainCategories, products, subCategories } from './catalog';
import { homeComponents } from './home';
import { lookJson, type StoredRow } from './product_components';

/** The main categories chosen for each "MainCategories" component, in the strip's order. */
export const componentMainCategories = table<Record<string, string[]>>(
  'shop.home_component_main_categories',
  () => ({
    hc2: ['mc1', 'mc2', 'mc3', 'mc4'],
    g2: ['mc21', 'mc22', 'mc23'],
  }),
);

/** Category images the owners uploaded, by file name. */
const uploadedImages = table('shop.uploaded_category_images', () => new Map<string, Blob>());

const ofShop = (shop: string) => mainCategories().filter((c) => c.admin_auto_id === shop);

/** The chosen categories that still exist, in their order. */
function contentOf(c: StoredRow): Json[] {
  const mine = ofShop(c.admin_auto_id);
  return (componentMainCategories()[c._id] ?? []).flatMap((id) => {
    const m = mine.find((x) => x._id === id);
    return m
      ? [
          {
            maincategory_auto_id: m._id,
            main_category_name: m.category_name,
            category_image_app: m.category_image_app,
            category_image_web: m.category_image_web,
          },
        ]
      : [];
  });
}

/** The details of a "MainCategories" component: its look and the chosen categories. */
export function mainCategoryDetails(f: Form): Json {
  const c = homeComponents().find(
    (x) => x._id === f.get('component_auto_id') && x.admin_auto_id === f.get('admin_auto_id'),
  ) as StoredRow | undefined;
  if (c?.component_type !== 'MainCategories') {
    return { status: 0, msg: 'Component not found', get_home_component_list: [] };
  }
  return {
    status: 1,
    msg: 'Home component details',
    get_home_component_list: [{ ...lookJson(c, false), content: contentOf(c) }],
  };
}

/** Keeps an uploaded image and gives its file name. */
function keepImage(shop: string, file: File): string {
  const name = `category_${shop}_${newId('category_image')}.png`;
  uploadedImages().set(name, file);
  return name;
}

export function handlers(): HttpHandler[] {
  return [
    shopPost('add_home_component_main_categories', (f) => {
      const shop = f.get('admin_auto_id');
      const c = homeComponents().find(
        (x) => x._id === f.get('home_component_auto_id') && x.admin_auto_id === shop,
      );
      if (c?.component_type !== 'MainCategories') return { status: '0', msg: 'Component not found' };
      const ids = f.get('main_category_auto_id').split('|');
      if (ids.some((id) => id === '')) return { status: '0', msg: 'Please select main categories' };
      componentMainCategories()[c._id] = ids;
      return { status: '1', msg: 'Main categories added successfully' };
    }),

    shopPost('add_main_category', (f) => {
      const shop = f.get('admin_auto_id');
      const name = f.get('category_name');
      if (!shop) return { status: '0', msg: 'admin_auto_id is required' };
      if (name === '') return { status: '0', msg: 'Please enter main category name' };
      const file = f.files.get('category_image_app');
      mainCategories().push({
        admin_auto_id: shop,
        _id: `mc${newId('main_category')}`,
        category_name: name,
        category_image_app: file ? keepImage(shop, file) : f.get('category_image_app'),
        category_image_web: f.get('category_image_web'),
      });
      return { status: '1', msg: 'Category added successfully' };
    }),

    shopPost('edit_main_category', (f) => {
      const shop = f.get('admin_auto_id');
      const row = ofShop(shop).find((c) => c._id === f.get('main_category_auto_id'));
      if (!row) return { status: '0', msg: 'Category not found' };
      const name = f.get('category_name');
      if (name === '') return { status: '0', msg: 'Please enter main category name' };
      const file = f.files.get('category_image_app');
      row.category_name = name;
      row.category_image_app = file ? keepImage(shop, file) : f.get('category_image_app');
      row.category_image_web = f.get('category_image_web');
      return { status: '1', msg: 'Category updated successfully' };
    }),

    // A category that still holds sub-categories or products is kept, so that none is left
    // without its category.
    shopPost('delete_main_category', (f) => {
      const shop = f.get('admin_auto_id');
      const id = f.get('main_category_auto_id');
      const list = mainCategories();
      const at = list.findIndex((c) => c._id === id && c.admin_auto_id === shop);
      if (at < 0) return { status: 0, msg: 'Category not found' };
      const holds =
        subCategories().some((s) => s.main_category_auto_id === id) ||
        products().some((p) => p.main_category_auto_id === id);
      if (holds) return { status: 0, msg: 'Please delete its sub categories and products first' };
      list.splice(at, 1);
      return { status: 1, msg: 'Category deleted successfully' };
    }),

    http.get(`${config.shopRoot}images/categories/:file`, async ({ params }) => {
      const blob = uploadedImages().get(String(params.file));
      if (!blob) return undefined;
      return new HttpResponse(blob, { headers: { 'Content-Type': await imageTypeOf(blob) } });
    }),
  ];
}
