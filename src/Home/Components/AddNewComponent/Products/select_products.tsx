/**
 * The owner's product picker of a "Products" component: the shop's products ten at a time (the
 * next page when the grid nears its end), the row's current products chosen and numbered in the
 * row's order, a tap choosing or dropping a product, and "Save" sending the chosen ids in the
 * order of choosing with `add_home_component_products`.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Button } from 'react-aria-components';
import { shopImage } from '../../../../core/config';
import { noReplyFor, useWrite } from '../../../../core/data';
import { useRoute } from '../../../../core/nav/NavigatorView';
import { callPost, endsWithoutReply, type Reply } from '../../../../core/net/gate';
import { shopApi } from '../../../../core/net/http';
import { logLine } from '../../../../core/net/log';
import { record, t } from '../../../../core/records/record';
import { AppBar } from '../../../../kit/AppBar';
import { Loader } from '../../../../kit/Loader';
import { toastOutcome } from '../../../../kit/outcome';
import { getIndex, mergeStored, setSelectedIn, showSelectionHint } from '../../../../kit/selection';
import { showToast } from '../../../../kit/toast';
import { AllProductsModel } from '../../../../Product_Details/model/PagedProductModels';
import type { ProductModel } from '../../../../Product_Details/model/ProductModel';
import { FIRST_PAGE, PAGE_LIMIT } from '../../../../Product_Details/provider/ProductProv';
import { usePaging } from '../../../../Product_Details/provider/usePaging';
import { screen } from '../../../../Utils/screen_names';
import { HomeComponentProductDetails } from '../models/HomeComponentProductDetails';
import { ComponentIcon } from './component_icons';
import type { CardScope } from './product_actions';
import { openPage, readStored } from './product_view';
import styles from './select_products.module.css';

export interface SelectProductsProps {
  /** Run after a successful save; the opener closes the picker there and reloads the row. */
  onSavelistener: () => void;
  componentId: string;
}

/** The reply of `add_home_component_products`: `status` as text. */
const AddProductsReply = record('AddProductsReply', { status: t.str, msg: t.withDefault(t.str, '') });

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
  const paging = usePaging();
  const [chosen, setChosen] = useState<string[]>([]);
  const [products, setProducts] = useState<ProductModel[]>([]);
  const [loading, setLoading] = useState(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const shop = useRef<CardScope | null>(null);
  const alive = useRef(true);
  const inFlight = useRef(new Set<number>());
  // A reload from page 1 starts a new generation; pages of an older one are dropped.
  const generation = useRef(0);
  const chosenRef = useRef(chosen);
  chosenRef.current = chosen;

  const getProducts = useCallback(
    async (page: number) => {
      const s = shop.current;
      if (!s || !alive.current || inFlight.current.has(page)) return;
      inFlight.current.add(page);
      const gen = generation.current;
      const out = await callPost(
        shopApi(s.baseUrl, 'get_admin_products'),
        [
          ['customer_auto_id', s.userId],
          ['admin_auto_id', s.shopId],
          ['app_type_id', s.appTypeId],
          ['limit', PAGE_LIMIT],
          ['page_number', String(page)],
        ],
        { record: AllProductsModel, success: 1 },
      );
      if (gen === generation.current) inFlight.current.delete(page);
      if (!alive.current || gen !== generation.current || !answered(out)) return;
      setLoading(false);
      if (out.kind !== 'ok' && out.kind !== 'refused') return;
      const reply = out.kind === 'ok' ? out.record : null;
      if (reply && paging.applyPage(reply)) {
        logLine('pagination data', [reply.curentPage, reply.totalPages, reply.nextPage, reply.previousPage]);
        setProducts((list) => [...list, ...reply.getProductsLists]);
      }
      redraw();
    },
    [paging],
  );

  const getDetails = useCallback(async () => {
    const s = shop.current;
    if (!s || !alive.current) return;
    setLoading(true);
    const out = await callPost(
      shopApi(s.baseUrl, 'get_home_component_details'),
      [
        ['component_auto_id', componentId],
        ['component_type', 'Products'],
        ['admin_auto_id', s.shopId],
        ['customer_auto_id', s.userId],
        ['app_type_id', s.appTypeId],
      ],
      { record: HomeComponentProductDetails, success: 1 },
    );
    if (!alive.current || !answered(out)) return;
    setLoading(false);
    if (out.kind !== 'ok') return;
    const first = out.record.getHomeComponentList[0];
    if (!first) return;
    const next = mergeStored(
      chosenRef.current,
      first.content.map((p) => p.productAutoId),
    );
    chosenRef.current = next;
    setChosen(next);
    if (next.length === 0)
      void showSelectionHint('Select products', 'Tap on product to select them in sequence.');
  }, [componentId]);

  useEffect(() => {
    alive.current = true;
    void (async () => {
      const stored = await readStored();
      if (!alive.current || !stored.shop) return;
      shop.current = stored.shop;
      setLoading(true);
      void getDetails();
      void getProducts(FIRST_PAGE);
    })();
    return () => {
      alive.current = false;
    };
  }, [getDetails, getProducts]);

  const setSelected = (id: string) => {
    const next = setSelectedIn(chosenRef.current, id);
    chosenRef.current = next;
    setChosen(next);
  };

  const onGoBack = () => {
    generation.current++;
    inFlight.current.clear();
    setProducts([]);
    void getProducts(FIRST_PAGE);
  };
  const addProducts = () => void openPage(screen('Choose_Main_Categories', {})).then(onGoBack);

  // one save at a time: a second tap while one runs sends nothing
  const save = useWrite(async (s: CardScope) => {
    const out = await callPost(
      shopApi(s.baseUrl, 'add_home_component_products'),
      [
        ['product_auto_id', chosenRef.current.join('|')],
        ['home_component_auto_id', componentId],
        ['admin_auto_id', s.shopId],
        ['app_type_id', s.appTypeId],
      ],
      { record: AddProductsReply, success: '1' },
    );
    if (!alive.current || !route.isAlive()) return;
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
    const s = shop.current;
    if (chosenRef.current.length === 0) {
      showToast(products.length > 0 ? 'Please select products' : 'Please add products');
      return;
    }
    if (!s) return;
    await save.run(s);
  };

  const grid = useRef<HTMLDivElement>(null);
  const nearEnd = useCallback(() => {
    const el = grid.current;
    if (!el || el.scrollHeight - el.scrollTop - el.clientHeight > 100) return;
    if (paging.moreToCome) {
      logLine('next page call lazy');
      void getProducts(paging.prov.nextPage);
    }
  }, [paging, getProducts]);
  // A page that does not fill the grid leaves nothing to scroll: the next one follows at once.
  const loaded = products.length;
  useEffect(() => {
    if (loaded > 0) nearEnd();
  }, [loaded, nearEnd]);

  const morePages = paging.prov.currentPage !== paging.prov.totalPages;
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
              i === products.length - 1 && morePages ? (
                <div key={`wait:${p.productAutoId}`} className={styles.waitCell}>
                  <Loader size={20} stroke={2} />
                  <span>Please wait....</span>
                </div>
              ) : (
                <ProductCell
                  // biome-ignore lint/suspicious/noArrayIndexKey: the back end may list a product twice
                  key={`${i}:${p.productAutoId}`}
                  p={p}
                  baseUrl={shop.current?.baseUrl ?? ''}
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

function ProductCell({
  p,
  baseUrl,
  index,
  onTap,
}: {
  p: ProductModel;
  baseUrl: string;
  index: string;
  onTap: () => void;
}) {
  const first = p.productImages[0]?.productImage;
  const [img, setImg] = useState<'loading' | 'loaded' | 'failed'>(first ? 'loading' : 'failed');
  const offer = p.offerPercentage !== '' && p.offerPercentage !== '0';
  return (
    <button
      type="button"
      className={`${styles.cell} ${index ? styles.chosen : ''}`}
      data-product-id={p.productAutoId}
      aria-pressed={index !== ''}
      onClick={onTap}
    >
      <span className={styles.cellImage}>
        {first && img !== 'failed' ? (
          <img
            src={shopImage(baseUrl, 'products_images', first)}
            alt=""
            loading="lazy"
            style={{ opacity: img === 'loaded' ? 1 : 0 }}
            onLoad={() => setImg('loaded')}
            onError={() => setImg('failed')}
          />
        ) : null}
        {img !== 'loaded' ? (
          <span className={styles.imageState}>
            {img === 'failed' ? <ComponentIcon name="error" color="#616161" /> : null}
          </span>
        ) : null}
        {offer ? <span className={styles.badge}>{p.offerPercentage}% off</span> : null}
        {index ? (
          <span className={styles.number} data-testid="chosen-number">
            {index}
          </span>
        ) : null}
      </span>
      <span className={styles.cellText}>
        <span className={styles.name}>{p.productName}</span>
        <span className={styles.prices}>
          {offer ? <span className={styles.struck}>₹{p.productPrice}</span> : null}
          <span className={styles.final}>₹{p.finalProductPrice}</span>
        </span>
      </span>
    </button>
  );
}
