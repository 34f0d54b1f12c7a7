/**
 * The preview of the customers' product list in a layout code: every product of the shop drawn
 * with the customers' card of the code (nothing for a code outside "1" to "5"), with the
 * "Please wait...." cell while pages are to come, "No products available", the server-error panel
 * and the loader.
 */
import { type ReactNode, type UIEvent, useCallback } from 'react';
import { Loader } from '../../kit/Loader';
import { ServerErrorPanel } from '../../kit/ServerErrorPanel';
import { cardLayoutOf, isGridLayout } from '../../Product_Details/cards/card_rules';
import { ColumnList, ColumnRow, LoadingFooter } from '../../Product_Details/cards/list_parts';
import { ProductCard } from '../../Product_Details/cards/ProductCards';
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
  const cardOf = (p: (typeof state.products)[number]) =>
    layout ? (
      <ProductCard
        layout={layout}
        baseUrl={preview.baseUrl}
        product={p}
        addToCartColor={primary}
        buyNowColor={secondary}
        {...preview.cards}
      />
    ) : null;
  return (
    <div className={own.body}>
      <div className={own.scroll} onScroll={onScroll} data-testid="product-list">
        {header}
        {layout ? (
          <Frame grid={grid} layout={layout}>
            {state.products.map((p, i) => {
              const card = cardOf(p);
              // biome-ignore lint/suspicious/noArrayIndexKey: the footer stands at the last position
              if (i === footerAt) return <LoadingFooter key={`footer-${p.productAutoId}-${i}`} grid={grid} />;
              return grid ? (
                <div
                  // biome-ignore lint/suspicious/noArrayIndexKey: pages only append
                  key={`${p.productAutoId}-${i}`}
                  className={layout === '1' ? own.cell1 : own.cell3}
                  data-product-id={p.productAutoId}
                >
                  {card}
                </div>
              ) : (
                // biome-ignore lint/suspicious/noArrayIndexKey: pages only append
                <ColumnRow key={`${p.productAutoId}-${i}`} productId={p.productAutoId}>
                  {card}
                </ColumnRow>
              );
            })}
          </Frame>
        ) : null}
        {!state.loading && state.products.length === 0 ? (
          <p className={own.empty}>No products available</p>
        ) : null}
      </div>
      {state.serverError ? <ServerErrorPanel className={own.serverError} /> : null}
      {state.loading ? (
        <div className={own.loader}>
          <Loader />
        </div>
      ) : null}
    </div>
  );
}

/** The preview's grid (sized to the preview) or the customers' one-column list. */
function Frame({ grid, layout, children }: { grid: boolean; layout: string; children: ReactNode }) {
  return grid ? (
    <div className={own.grid} data-layout={layout}>
      {children}
    </div>
  ) : (
    <ColumnList layout={layout}>{children}</ColumnList>
  );
}
