/**
 * The frames of the order pages, for the customer's and the owner's copies alike: the page with its
 * app bar and title, a list's body (cards, the empty text, the loader) and a details page's body.
 */
import type { ReactNode } from 'react';
import { AppBar } from '../kit/AppBar';
import { Loader } from '../kit/Loader';
import styles from './orders.module.css';

export function OrderPage({
  screen,
  title,
  background,
  color,
  leading,
  children,
}: {
  /** The screen's name, for `data-screen`. */
  screen: string;
  /** A text takes the pages' title look; an element is drawn as given. */
  title: ReactNode;
  background: string;
  color: string;
  leading?: 'none';
  children: ReactNode;
}) {
  return (
    <div className={styles.page} data-screen={screen}>
      <AppBar
        leading={leading}
        background={background}
        color={color}
        title={typeof title === 'string' ? <span className={styles.title}>{title}</span> : title}
      />
      {children}
    </div>
  );
}

/**
 * An order list's body: the cards in the reply's order, "Order history not available" when there
 * are none and nothing is loading, the loader over the list while it loads, and `over` (the
 * customer's server-error panel) above the list.
 */
export function OrderListBody({
  busy,
  count,
  children,
  over,
}: {
  busy: boolean;
  count: number;
  children: ReactNode;
  over?: ReactNode;
}) {
  return (
    <div className={styles.body}>
      <div className={styles.list}>{children}</div>
      {!busy && count === 0 ? <p className={styles.empty}>Order history not available</p> : null}
      {over}
      {busy ? (
        <div className={styles.loader}>
          <Loader />
        </div>
      ) : null}
    </div>
  );
}

/** A details page's scrolling body: the loader while the page loads, else its sections. */
export function OrderDetailsBody({ loading, children }: { loading: boolean; children: ReactNode }) {
  return (
    <div className={styles.detailsBody}>
      {loading ? (
        <div className={styles.loader}>
          <Loader />
        </div>
      ) : (
        children
      )}
    </div>
  );
}
