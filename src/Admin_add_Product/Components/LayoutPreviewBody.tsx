/**
 * The preview of the customers' product list in a layout code: every product of the shop drawn
 * with the customers' card of the code (nothing for a code outside "1" to "5"), with the
 * "Please wait...." cell while pages are to come, "No products available", the server-error panel
 * and the loader.
 */
import { type ReactNode, type UIEvent, useCallback } from 'react';
import server_error from '../../Home/assets/server_error.svg';
import { Loader } from '../../kit/Loader';
import { cardLayoutOf, isGridLayout } from '../../Product_Details/cards/card_rules';
import { ProductCard } from '../../Product_Details/cards/ProductCards';
import styles from '../../Product_Details/Product_List_User.module.css';
import own from './LayoutPreview.module.css';
import type { LayoutPreview } from './useLayoutPreview';

export const PREVIEW_END_REACHED_PX = 100;

export function LayoutPreviewBody({
  preview,
  primary,
  secondary,
  header,
}: {
  preview: LayoutPreview;
  primary: number;
  secondary: number;
  header?: ReactNode;
}) {
  const { state } = preview;
  const onScroll = useCallback(
    (e: UIEvent<HTMLDivElement>) => {
      const el = e.currentTarget;
      const left = el.scrollHeight - el.scrollTop - el.clientHeight;
      if (el.scrollHeight > el.clientHeight && left <= PREVIEW_END_REACHED_PX) preview.onEndReached();
    },
    [preview],
  );
  const layout = cardLayoutOf(state.layout);
  const grid = layout ? isGridLayout(layout) : false;
  const footerAt = state.moreToCome ? state.products.length - 1 : -1;
  return (
    <div className={own.body}>
      <div className={own.scroll} onScroll={onScroll} data-testid="product-list">
        {header}
        {layout ? (
          <div className={grid ? own.grid : styles.column} data-layout={layout}>
            {state.products.map((p, i) =>
              i === footerAt ? (
                <div
                  // biome-ignore lint/suspicious/noArrayIndexKey: the footer stands at the last position
                  key={`footer-${p.productAutoId}-${i}`}
                  className={grid ? styles.gridFooter : styles.footer}
                >
                  <span className={styles.spinner} />
                  <span className={styles.wait}>Please wait....</span>
                </div>
              ) : (
                <div
                  // biome-ignore lint/suspicious/noArrayIndexKey: pages only append
                  key={`${p.productAutoId}-${i}`}
                  className={grid ? (layout === '1' ? own.cell1 : own.cell3) : styles.row}
                  data-product-id={p.productAutoId}
                >
                  <ProductCard
                    layout={layout}
                    baseUrl={preview.baseUrl}
                    product={p}
                    addToCartColor={primary}
                    buyNowColor={secondary}
                    {...preview.cards}
                  />
                </div>
              ),
            )}
          </div>
        ) : null}
        {!state.loading && state.products.length === 0 ? (
          <p className={own.empty}>No products available</p>
        ) : null}
      </div>
      {state.serverError ? (
        <div className={own.serverError} role="alert">
          <img src={server_error} alt="" width={100} height={100} />
          <p>Server Error.. Please try later</p>
        </div>
      ) : null}
      {state.loading ? (
        <div className={own.loader}>
          <Loader />
        </div>
      ) : null}
    </div>
  );
}
