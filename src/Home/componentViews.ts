/**
 * Each kind's view module of the component lists, loaded on first use or ahead of it. Start-up
 * asks for them beside its first round of requests, so that the first screen's views are in
 * before their details come; the home page and a main category page ask again when they open (an
 * import that failed is tried again then, and when the view is drawn). A module that has come is
 * kept, so that a view can be drawn with it at once (`loadedView`).
 */
import { loadCode } from '../core/nav/code_load';

const loaded = new Map<string, unknown>();

function kept<M>(key: string, load: () => Promise<M>): () => Promise<M> {
  return () =>
    load().then((m) => {
      loaded.set(key, m);
      return m;
    });
}

export const views = {
  slider: kept('slider', () => import('./Components/AddNewComponent/Sliders/Slider')),
  banner: kept('banner', () => import('./Components/AddNewComponent/Banners/Banner')),
  offer: kept('offer', () => import('./Components/AddNewComponent/Offers/Offer')),
  subCategories: kept(
    'subCategories',
    () => import('./Components/AddNewComponent/SubCategory/SubCategoriesNew'),
  ),
  categorySubCategories: kept(
    'categorySubCategories',
    () => import('../MainCategories/SubCategory/SubCategoriesNew'),
  ),
  brands: kept('brands', () => import('./Components/AddNewComponent/Brand/BrandsNew')),
  recommended: kept(
    'recommended',
    () => import('./Components/AddNewComponent/Recommended_Products/RecommendedNew'),
  ),
  products: kept('products', () => import('./Components/AddNewComponent/Products/ProductNew')),
  categories: kept('categories', () => import('./Components/MainCategories/categories')),
};

export type ViewKey = keyof typeof views;
export type ViewModule<K extends ViewKey> = Awaited<ReturnType<(typeof views)[K]>>;

/** The kind's view module when it has come; undefined until then. */
export function loadedView<K extends ViewKey>(key: K): ViewModule<K> | undefined {
  return loaded.get(key) as ViewModule<K> | undefined;
}

/**
 * Fetches the views' code ahead of the component list, so that the list draws as soon as it
 * arrives; a view whose code has come is not asked for again. A fetch that fails here is tried
 * again (at a fresh address) when the view is drawn.
 */
export function preloadComponentViews(): void {
  for (const [key, load] of Object.entries(views) as [string, () => Promise<unknown>][]) {
    if (loaded.has(key) || coming.has(key)) continue;
    coming.set(
      key,
      loadCode(load)
        .catch(() => {})
        .finally(() => coming.delete(key)),
    );
  }
}

/** The views' loads under way, by kind: a second ask while one is coming waits for it. */
const coming = new Map<string, Promise<unknown>>();

/**
 * Settles once every view's load under way now has ended, come or failed (at once when none is):
 * a page opened then draws its views with their code, not first their room.
 */
export function componentViewsSettled(): Promise<void> {
  return Promise.all(coming.values()).then(() => {});
}
