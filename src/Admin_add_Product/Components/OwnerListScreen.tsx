/**
 * The look of both owner's product lists: the app bar with the edit switch and the owner's icons,
 * the product area (loader, "No products available" or the cards, ten more as the owner scrolls)
 * and, after a server error, the server-error panel under it.
 */
import { type UIEvent, useCallback } from 'react';
import { Button, Switch } from 'react-aria-components';
import { cssColor } from '../../core/color';
import server_error from '../../Home/assets/server_error.svg';
import { AppBar } from '../../kit/AppBar';
import { Loader } from '../../kit/Loader';
import styles from './OwnerListScreen.module.css';
import { ProductCardAdmin } from './Product_Card_Admin';
import type { OwnerListController } from './useOwnerProductList';

/** The end-of-list trigger fires within this many pixels of the end. */
export const OWNER_END_REACHED_PX = 100;

export type OwnerAction = 'switch' | 'filter' | 'layout' | 'add';

export function OwnerListScreen({
  name,
  list,
  background,
  color,
  actions,
}: {
  name: string;
  list: OwnerListController;
  background: number;
  color: number;
  /** The app bar's actions from left to right. */
  actions: readonly OwnerAction[];
}) {
  const { state } = list;
  const iconColor = cssColor(color);
  const onScroll = useCallback(
    (e: UIEvent<HTMLDivElement>) => {
      const el = e.currentTarget;
      const left = el.scrollHeight - el.scrollTop - el.clientHeight;
      if (el.scrollHeight > el.clientHeight && left <= OWNER_END_REACHED_PX) list.onEndReached();
    },
    [list],
  );
  const action = (a: OwnerAction) => {
    switch (a) {
      case 'switch':
        return (
          <Switch
            key={a}
            className={styles.switch}
            isSelected={state.editSwitch}
            onChange={list.toggleSwitch}
            aria-label="Edit mode"
          >
            <span className={styles.switchTrack}>
              <span className={styles.switchThumb} />
            </span>
          </Switch>
        );
      case 'filter':
        return (
          <Button key={a} className={styles.action} aria-label="Filter" onPress={list.showFilter}>
            <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
              <path
                d="M4 5h16l-6 7.5V19l-4 1.5v-8z"
                fill="none"
                stroke="currentColor"
                strokeWidth="1.8"
                strokeLinejoin="round"
              />
            </svg>
          </Button>
        );
      case 'layout':
        return (
          <Button key={a} className={styles.action} aria-label="Card layout" onPress={list.openLayoutChooser}>
            <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
              <path
                d="M3 17.3V21h3.7L17.8 9.9l-3.7-3.7zM20.7 7a1 1 0 0 0 0-1.4l-2.3-2.3a1 1 0 0 0-1.4 0l-1.8 1.8 3.7 3.7z"
                fill="currentColor"
              />
            </svg>
          </Button>
        );
      case 'add':
        return (
          <Button key={a} className={styles.action} aria-label="Add products" onPress={list.addProducts}>
            <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
              <circle cx="12" cy="12" r="9" fill="none" stroke="currentColor" strokeWidth="1.8" />
              <path d="M12 7.5v9M7.5 12h9" stroke="currentColor" strokeWidth="1.8" />
            </svg>
          </Button>
        );
    }
  };
  const footerAt = state.moreToCome ? state.products.length - 1 : -1;
  return (
    <div className={styles.screen} data-screen={name}>
      <AppBar
        title={
          <span className={styles.title} style={{ color: iconColor }}>
            Products List
          </span>
        }
        background={cssColor(background)}
        color={iconColor}
        actions={
          <span className={styles.actions} style={{ color: iconColor }}>
            {actions.map(action)}
          </span>
        }
      />
      <div className={styles.body}>
        <div className={styles.area} onScroll={onScroll} data-testid="product-list">
          {state.loading ? (
            <div className={styles.centre}>
              <Loader />
            </div>
          ) : state.products.length === 0 ? (
            <p className={styles.centre}>No products available</p>
          ) : (
            state.products.map((p, i) =>
              i === footerAt ? (
                // biome-ignore lint/suspicious/noArrayIndexKey: the footer stands at the last position
                <div key={`footer-${p.productAutoId}-${i}`} className={styles.footer}>
                  <span className={styles.spinner} />
                  <span className={styles.wait}>Please wait....</span>
                </div>
              ) : (
                // biome-ignore lint/suspicious/noArrayIndexKey: a source may list a product twice; pages only append
                <div key={`${p.productAutoId}-${i}`} data-product-id={p.productAutoId}>
                  <ProductCardAdmin
                    baseUrl={list.baseUrl}
                    product={p}
                    deleting={list.deleting(p.productAutoId)}
                    {...list.cards}
                  />
                </div>
              ),
            )
          )}
        </div>
        {state.serverError ? (
          <div className={styles.serverError} role="alert">
            <img src={server_error} alt="" width={100} height={100} />
            <p>Server Error.. Please try later</p>
          </div>
        ) : null}
      </div>
    </div>
  );
}
