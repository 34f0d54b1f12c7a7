/**
 * The size picker that the product cards open before adding a product with sizes to the cart or
 * buying it. It stands in for the customers' lists' `SelectProdSize` until that lands (swap the
 * sheet's body for it): "Select Size " and one square box per size; a tap hands the product id,
 * the quantity and the size's id to the callback, and the sheet is closed after it.
 */
import { Button, Heading } from 'react-aria-components';
import { showBottomSheet } from '../../../../kit/overlay';
import type { ProdSize } from '../../../../Product_Details/model/ProductModel';
import styles from './ProductBand.module.css';

export type SizeCallback = (productId: string, quantity: string, sizeId: string) => void;

export function showSizePicker(
  callback: SizeCallback,
  productId: string,
  quantity: string,
  sizes: readonly ProdSize[],
): Promise<void> {
  return showBottomSheet<void>(
    (close) => (
      <div className={styles.sizeSheet} data-placeholder="SelectProdSize">
        <Heading slot="title" className={styles.sizeTitle}>
          Select Size{' '}
        </Heading>
        <hr className={styles.sizeDivider} />
        <span className={styles.sizeLabel}>Select Size</span>
        <div className={styles.sizeList}>
          {sizes.map((s) => (
            <Button
              key={s.sizeAutoId}
              className={styles.sizeBox}
              onPress={() => {
                callback(productId, quantity, s.sizeAutoId);
                close();
              }}
            >
              {s.sizeName}
            </Button>
          ))}
        </div>
      </div>
    ),
    { background: 'transparent', label: 'Select Size' },
  ).then(() => undefined);
}
