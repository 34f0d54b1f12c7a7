/**
 * The owner's product picker of a "Products" component: the shop's products ten at a time (the
 * next page when the grid nears its end), the row's current products chosen and numbered in the
 * row's order, a tap choosing or dropping a product, and "Save" sending the chosen ids in the
 * order of choosing with `add_home_component_products`.
 */
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { Button } from 'react-aria-components';
import { noReplyFor, useRead, useWrite } from '../../../../core/data';
import { useRoute } from '../../../../core/nav/NavigatorView';
import { endsWithoutReply, type Reply } from '../../../../core/net/gate';
import { logLine } from '../../../../core/net/log';
import type { ShopScope } from '../../../../core/scope';
import { AppBar } from '../../../../kit/AppBar';
import { Loader } from '../../../../kit/Loader';
import { toastOutcome } from '../../../../kit/outcome';
import { getIndex, showSelectionHint } from '../../../../kit/selection';
import { showToast } from '../../../../kit/toast';
import { FIRST_PAGE } from '../../../../Product_Details/provider/ProductProv';
import { screen } from '../../../../Utils/screen_names';
import { loadDetails } from '../../componentDetailsApi';
import { HomeComponentProductDetails } from '../models/HomeComponentProductDetails';
import { addHomeComponentProducts, getAdminProductsPage } from './chooserApi';
import { ComponentIcon } from './component_icons';
import { PRODUCT_CHOOSER, ProductChooserCell } from './product_chooser_cell';
import { openPage, storedOf } from './product_view';
import styles from './select_products.module.css';
import { INITIAL_PICKER, morePages, pickerReducer } from './select_products_state';

export interface SelectProductsProps {
  /** Run after a successful save; the opener closes the picker there and reloads the row. */
  onSavelistener: () => void;
  componentId: string;
}

export const SAVE_FAILED = 'Something went wrong. Please try later';

/**
 * The back end answered with HTTP 200, whether or not its reply could be read: that ends the
 * loading look; another status or a failed request leaves it for a later reply.
 */
function answered(out: Reply<unknown>): boolean {
  return out.kind === 'ok' || out.kind === 'refused' || endsWithoutReply(out);
}

export function SelectProducts({ onSavelistener, componentId }: SelectProductsProps) {
  const route = useRoute();
  const [state, dispatch] = useReducer(pickerReducer, INITIAL_PICKER);
  const { chosen, products, loading } = state;
  // the pages asked for, per round: a page is never asked for twice at once, nor again once it came
  const asked = useRef(new Set<string>());
  const rounds = useRef(0);

  const details = useRead(
    ['product-picker-details', componentId],
    async (scope) => {
      const { shop } = storedOf(scope);
      if (!shop) return null;
      return loadDetails(shop, componentId, 'Products', HomeComponentProductDetails);
    },
    {
      onReply: (out) => {
        // without the four stored values nothing is loaded and nothing waits
        if (out === null) return dispatch({ type: 'detailsAnswered', stored: null });
        if (!answered(out)) return;
        const first = out.kind === 'ok' ? out.record.getHomeComponentList[0] : undefined;
        const stored = first ? first.content.map((p) => p.productAutoId) : null;
        dispatch({ type: 'detailsAnswered', stored });
        if (stored && stored.length === 0 && chosen.length === 0)
          void showSelectionHint('Select products', 'Tap on product to select them in sequence.');
      },
    },
  );
  const shop = details.scope ? storedOf(details.scope).shop : null;

  const getProducts = useCallback(async (s: ShopScope, round: number, page: number) => {
    const key = `${round}:${page}`;
    if (asked.current.has(key)) return;
    asked.current.add(key);
    const out = await getAdminProductsPage(s, page);
    // a page that came is not asked for again in its round, even by a scroll drawn before its
    // reply was; one that did not come may be asked for again
    if (out.kind !== 'ok') asked.current.delete(key);
    if (!answered(out)) return;
    const reply = out.kind === 'ok' ? out.record : null;
    if (reply)
      logLine('pagination data', [reply.curentPage, reply.totalPages, reply.nextPage, reply.previousPage]);
    dispatch({
      type: 'pageAnswered',
      round,
      page: reply ? { ...reply, products: reply.getProductsLists } : null,
    });
  }, []);

  // the first page goes out with the details, once the stored values are known
  useEffect(() => {
    if (shop) void getProducts(shop, 0, FIRST_PAGE);
  }, [shop, getProducts]);

  const setSelected = (id: string) => dispatch({ type: 'tapped', id });

  const onGoBack = () => {
    // a page closing after the picker has gone loads nothing
    if (!shop || !route.isAlive()) return;
    const round = ++rounds.current;
    dispatch({ type: 'restarted', round });
    void getProducts(shop, round, FIRST_PAGE);
  };
  const addProducts = () => void openPage(screen('Choose_Main_Categories', {})).then(onGoBack);

  // one save at a time: a second tap while one runs sends nothing
  const save = useWrite(async ({ s, ids }: { s: ShopScope; ids: readonly string[] }) => {
    const out = await addHomeComponentProducts(s, componentId, ids);
    if (!route.isAlive()) return;
    const texts = {
      refusedShows: 'fallback',
      fallback: SAVE_FAILED,
      serverError: 'Server error',
      noReply: noReplyFor('your home page'),
    } as const;
    if (toastOutcome(out, texts).kind === 'ok') onSavelistener();
  });
  const saving = save.busy();

  const addHomeProducts = async () => {
    if (chosen.length === 0) {
      showToast(products.length > 0 ? 'Please select products' : 'Please add products');
      return;
    }
    if (!shop) return;
    await save.run({ s: shop, ids: chosen });
  };

  const grid = useRef<HTMLDivElement>(null);
  const nearEnd = useCallback(() => {
    const el = grid.current;
    if (!el || el.scrollHeight - el.scrollTop - el.clientHeight > 100) return;
    if (shop && state.paging.currentPage < state.paging.totalPages) {
      logLine('next page call lazy');
      void getProducts(shop, state.round, state.paging.nextPage);
    }
  }, [shop, state.paging, state.round, getProducts]);
  // A page that does not fill the grid leaves nothing to scroll: the next one follows at once.
  const loaded = products.length;
  useEffect(() => {
    if (loaded > 0) nearEnd();
  }, [loaded, nearEnd]);

  const more = morePages(state);
  return (
    <div className={styles.page}>
      <AppBar
        title={`Products (${chosen.length})`}
        background="#fff"
        color="#282727"
        actions={
          <>
            {saving ? (
              <span className={styles.saving}>
                <Loader />
              </span>
            ) : (
              <Button className={styles.save} onPress={() => void addHomeProducts()}>
                Save
              </Button>
            )}
            <Button className={styles.plus} aria-label="Add products" onPress={addProducts}>
              <ComponentIcon name="add" />
            </Button>
          </>
        }
      />
      <div className={styles.body}>
        {products.length === 0 ? (
          <div className={styles.gridBox}>
            <span className={styles.none}>No products available</span>
          </div>
        ) : (
          <div ref={grid} className={styles.grid} onScroll={nearEnd} data-testid="product-grid">
            {products.map((p, i) =>
              i === products.length - 1 && more ? (
                <div key={`wait:${p.productAutoId}`} className={styles.waitCell}>
                  <Loader size={20} stroke={2} />
                  <span>Please wait....</span>
                </div>
              ) : (
                <ProductChooserCell
                  profile={PRODUCT_CHOOSER}
                  // biome-ignore lint/suspicious/noArrayIndexKey: the back end may list a product twice
                  key={`${i}:${p.productAutoId}`}
                  p={p}
                  baseUrl={shop?.baseUrl ?? ''}
                  index={getIndex(chosen, p.productAutoId)}
                  onTap={() => setSelected(p.productAutoId)}
                />
              ),
            )}
          </div>
        )}
        {products.length === 0 && !loading ? (
          <div className={styles.block}>
            <span className={styles.none}>No products available</span>
            <Button className={styles.addButton} onPress={addProducts}>
              Add Products
            </Button>
          </div>
        ) : null}
        {loading ? (
          <div className={styles.block}>
            <Loader />
          </div>
        ) : null}
      </div>
    </div>
  );
}
