import { PlaceholderScreen } from '../../core/Placeholder';
import type { ProductListArgs } from '../../Product_Details/Product_List_User';

/** The owner's editable product list; the same six texts as the customers' list. */
export function Product_List(props: ProductListArgs) {
  return <PlaceholderScreen name="Product_List" args={{ ...props }} />;
}
