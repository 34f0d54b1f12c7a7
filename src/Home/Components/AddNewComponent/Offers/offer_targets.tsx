/**
 * The target sections of the offer image editor, shared by its add and edit screens: the products
 * (through the offer product picker), the brands (numbered in the order of ticking) and one block
 * per main category with its sub-categories. Every section changes the editor's own id lists in
 * place, so a tick shows everywhere at once.
 */
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Button } from 'react-aria-components';
import { useRead } from '../../../../core/data';
import { navigatorKey } from '../../../../core/nav/navigator';
import { type ShopScope, useShopScope } from '../../../../core/scope';
import { getIndex } from '../../../../kit/selection';
import { openScreen } from '../../../../Utils/screen_names';
import type { GetmainCategorylist } from '../../MainCategories/model/MainCategoryModel';
import type { GetBrandslist } from '../Brand/model/AllBrandsModel';
import type { GetmainSubcategorylist } from '../SubCategory/model/SubCategoryModel';
import { SharedList, useWatchedList } from '../style_editor/shared_list';
import { joinIds, splitIds, toggleIn } from './offer_data';
import styles from './offer_screens.module.css';
import {
  getOfferBrands,
  getOfferMainCategories,
  getOfferSubCategories,
  offerScopeReady,
  type TargetFields,
} from './offersApi';

/**
 * The shop scope of the offer screens, following the stored one (null while the shop root, the
 * shop or the business category is missing). The scope keeps its identity while its values stay,
 * so the loads keyed on it run once.
 */
export function useOfferScope(): ShopScope | null {
  const v = useShopScope();
  return offerScopeReady(v) ? v : null;
}

/** The four target lists of an offer image, each owned by its editor. */
export interface Targets {
  main: SharedList<string>;
  sub: SharedList<string>;
  brands: SharedList<string>;
  products: SharedList<string>;
}

export function newTargets(from?: {
  mainCategory: string;
  subcategory: string;
  brand: string;
  productAutoId: string;
}): Targets {
  return {
    main: new SharedList(splitIds(from?.mainCategory ?? '')),
    sub: new SharedList(splitIds(from?.subcategory ?? '')),
    brands: new SharedList(splitIds(from?.brand ?? '')),
    products: new SharedList(splitIds(from?.productAutoId ?? '')),
  };
}

/** The targets as the add and edit requests send them. */
export function targetFields(t: Targets): TargetFields {
  return {
    main_category: joinIds(t.main.items),
    subcategory: joinIds(t.sub.items),
    brand: joinIds(t.brands.items),
    product_auto_id: joinIds(t.products.items),
  };
}

/**
 * The shop's main categories and brands, loaded together at opening. `loading` is the main
 * categories' load, which shows the editor's loader; it ends with its request.
 */
const NO_SUBS: readonly GetmainSubcategorylist[] = [];

export function useTargetChoices(shop: ShopScope | null) {
  const mains = useRead(
    ['offer-target-mains', shop?.baseUrl, shop?.shopId, shop?.appTypeId],
    async () => {
      if (!shop) return null;
      const out = await getOfferMainCategories(shop);
      return out.kind === 'ok' ? out.record.getmainCategorylist : null;
    },
    { enabled: shop !== null },
  );
  const brands = useRead(
    ['offer-target-brands', shop?.baseUrl, shop?.shopId, shop?.appTypeId],
    async () => {
      if (!shop) return null;
      const out = await getOfferBrands(shop);
      return out.kind === 'ok' ? out.record.getBrandslist : null;
    },
    { enabled: shop !== null },
  );
  return {
    mainCategories: mains.data ?? [],
    brands: brands.data ?? [],
    // the main categories' loader ends with their request, whatever its outcome
    loading: shop !== null && mains.loading,
  };
}

function Badge({ children }: { children: ReactNode }) {
  return <span className={styles.badge}>{children}</span>;
}

/** "Select Products", the count and "Select", which opens the offer product picker on the list. */
export function ProductsSection({ products }: { products: SharedList<string> }) {
  const chosen = useWatchedList(products);
  const open = () => {
    let id = -1;
    const onSelect = () => {
      navigatorKey.remove(id);
    };
    void openScreen('SelectOfferProducts', { onSelect, ids: products });
    id = navigatorKey.getSnapshot().at(-1)?.id ?? -1;
  };
  return (
    <div className={styles.section}>
      <h3 className={styles.heading}>Select Products</h3>
      <div className={styles.productsRow}>
        <span>{chosen.length} products selected</span>
        <Button className={styles.select} onPress={open}>
          Select
        </Button>
      </div>
    </div>
  );
}

export function BrandsSection({
  brands,
  chosen,
}: {
  brands: readonly GetBrandslist[];
  chosen: SharedList<string>;
}) {
  const ids = useWatchedList(chosen);
  if (brands.length === 0) return null;
  return (
    <div className={styles.section}>
      <h3 className={styles.heading}>Select Brands</h3>
      <div className={styles.tiles}>
        {brands.map((b) => {
          const index = getIndex(ids, b.id);
          return (
            <button
              key={b.id}
              type="button"
              className={`${styles.tile} ${index ? styles.tileOn : ''}`}
              aria-pressed={index !== ''}
              onClick={() => toggleIn(chosen, b.id)}
            >
              <span className={styles.tileName}>{b.brandName}</span>
              {index ? <Badge>{index}</Badge> : null}
            </button>
          );
        })}
      </div>
    </div>
  );
}

/**
 * One main category with its tick box and its sub-categories, which it loads once, when it first
 * comes into view. A ticked main category shows all its sub-categories ticked.
 */
function MainCategoryBlock({
  category,
  main,
  sub,
  shop,
}: {
  category: GetmainCategorylist;
  main: SharedList<string>;
  sub: SharedList<string>;
  shop: ShopScope;
}) {
  const mainIds = useWatchedList(main);
  const subIds = useWatchedList(sub);
  const box = useRef<HTMLDivElement>(null);
  const [inView, setInView] = useState(typeof IntersectionObserver === 'undefined');

  useEffect(() => {
    const el = box.current;
    if (inView || !el) return;
    const io = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setInView(true);
      },
      { rootMargin: '400px 0px' },
    );
    io.observe(el);
    return () => io.disconnect();
  }, [inView]);

  // the block's sub-categories load once it has come near the screen
  const read = useRead(
    ['offer-target-subs', category.id],
    async () => {
      const out = await getOfferSubCategories(shop, category.id);
      return out.kind === 'ok' ? out.record.getmainSubcategorylist : NO_SUBS;
    },
    { enabled: inView },
  );
  const loaded = read.data !== undefined;
  const subs = read.data ?? NO_SUBS;

  const mainTicked = mainIds.includes(category.id);
  return (
    <div ref={box} className={styles.block} data-main-category={category.id}>
      <button
        type="button"
        className={styles.mainTick}
        aria-pressed={mainTicked}
        onClick={() => toggleIn(main, category.id)}
      >
        <span className={`${styles.tickBox} ${mainTicked ? styles.tickOn : ''}`} aria-hidden="true" />
        {category.categoryName}
      </button>
      {subs.length === 0 ? (
        <span className={styles.none}>{loaded ? 'No data available' : ''}</span>
      ) : (
        <div className={styles.tiles}>
          {subs.map((s) => {
            const ticked = mainTicked || subIds.includes(s.id);
            return (
              <button
                key={s.id}
                type="button"
                className={`${styles.tile} ${ticked ? styles.tileOn : ''}`}
                aria-pressed={ticked}
                onClick={() => {
                  if (ticked) {
                    // while the main category is ticked this drops at most an id ticked earlier
                    if (sub.items.includes(s.id)) toggleIn(sub, s.id);
                  } else toggleIn(sub, s.id);
                }}
              >
                <span className={styles.tileName}>{s.subCategoryName}</span>
                {ticked ? <Badge>✓</Badge> : null}
              </button>
            );
          })}
        </div>
      )}
    </div>
  );
}

export function CategoriesSection({
  categories,
  targets,
  shop,
}: {
  categories: readonly GetmainCategorylist[];
  targets: Targets;
  shop: ShopScope;
}) {
  if (categories.length === 0) return null;
  return (
    <div className={styles.section}>
      <h3 className={styles.heading}>Select Categories/Subcategories</h3>
      {categories.map((c) => (
        <MainCategoryBlock key={c.id} category={c} main={targets.main} sub={targets.sub} shop={shop} />
      ))}
    </div>
  );
}
