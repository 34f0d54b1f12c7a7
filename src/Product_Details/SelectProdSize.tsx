/**
 * The size picker: "Select Size " and a strip of one box per size in list order. A tap hands the
 * product id, the quantity and the size's id to the listener, which closes the sheet (the lists
 * close it first, then send their request); back or a tap outside closes it without a call.
 */
import { Button, Heading } from 'react-aria-components';
import { showBottomSheet } from '../kit/overlay';
import type { ProdSize } from './model/ProductModel';
import styles from './SelectProdSize.module.css';

export type SizeListener = (productAutoId: string, moq: string, sizeAutoId: string) => void;

export function SelectProdSize({
  sizeListener,
  productAutoId,
  moq,
  sizes,
}: {
  sizeListener: SizeListener;
  productAutoId: string;
  moq: string;
  sizes: readonly ProdSize[];
}) {
  return (
    <div className={styles.sheet} data-testid="SelectProdSize">
      <Heading slot="title" className={styles.title}>
        Select Size{' '}
      </Heading>
      <hr className={styles.divider} />
      <div className={styles.band} />
      {sizes.length > 0 ? (
        <div className={styles.block}>
          <span className={styles.label}>Select Size</span>
          <div className={styles.strip}>
            {sizes.map((s, i) => (
              <Button
                // sizes may repeat an id; the position keeps each box its own
                // biome-ignore lint/suspicious/noArrayIndexKey: boxes are never reordered
                key={i}
                className={styles.box}
                onPress={() => sizeListener(productAutoId, moq, s.sizeAutoId)}
              >
                {s.sizeName}
              </Button>
            ))}
          </div>
          <hr className={styles.divider} />
        </div>
      ) : null}
    </div>
  );
}

/**
 * Opens the picker as a bottom sheet; the listener gets `close` to close it. Resolves when the
 * sheet has closed.
 */
export function showSelectProdSize(
  sizeListener: (close: () => void, productAutoId: string, moq: string, sizeAutoId: string) => void,
  productAutoId: string,
  moq: string,
  sizes: readonly ProdSize[],
): Promise<void> {
  return showBottomSheet<void>(
    (close) => (
      <SelectProdSize
        sizeListener={(id, q, size) => sizeListener(() => close(), id, q, size)}
        productAutoId={productAutoId}
        moq={moq}
        sizes={sizes}
      />
    ),
    { background: 'transparent', label: 'Select Size' },
  ).then(() => undefined);
}
