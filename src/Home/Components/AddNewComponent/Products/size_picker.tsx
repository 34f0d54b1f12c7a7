/**
 * The product cards' size picker: the customers' lists' `SelectProdSize`, closed before the
 * callback acts on the chosen size.
 */
import type { ProdSize } from '../../../../Product_Details/model/ProductModel';
import { showSelectProdSize } from '../../../../Product_Details/SelectProdSize';

export type SizeCallback = (productId: string, quantity: string, sizeId: string) => void;

export function showSizePicker(
  callback: SizeCallback,
  productId: string,
  quantity: string,
  sizes: readonly ProdSize[],
): Promise<void> {
  return showSelectProdSize(
    (close, id, q, size) => {
      close();
      callback(id, q, size);
    },
    productId,
    quantity,
    sizes,
  );
}
