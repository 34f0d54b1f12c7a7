/**
 * The parts of a product list's body that the customers' list and the owner's layout preview draw
 * alike: the one-column list with its rows, and the "Please wait...." footer that stands in the
 * last place while more products are on their way.
 */
import type { ReactNode } from 'react';
import styles from '../Product_List_User.module.css';

export function LoadingFooter({ grid }: { grid: boolean }) {
  return (
    <div className={grid ? styles.gridFooter : styles.footer}>
      <span className={styles.spinner} />
      <span className={styles.wait}>Please wait....</span>
    </div>
  );
}

/** The one-column list (the row layouts). */
export function ColumnList({ layout, children }: { layout: string; children: ReactNode }) {
  return (
    <div className={styles.column} data-layout={layout}>
      {children}
    </div>
  );
}

/** One product's row of the one-column list. */
export function ColumnRow({ productId, children }: { productId: string; children: ReactNode }) {
  return (
    <div className={styles.row} data-product-id={productId}>
      {children}
    </div>
  );
}
