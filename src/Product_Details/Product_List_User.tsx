import { PlaceholderScreen } from '../core/Placeholder';

export interface ProductListArgs {
  /** "brand"/"Brand", "category", "recommended", "home_products", "offer", or a sub-category list. */
  type: string;
  mainCategoryId: string;
  subCategoryId: string;
  brandId: string;
  homeComponentId: string;
  offerId: string;
}

/** The customers' paged product list. */
export function Product_List_User(props: ProductListArgs) {
  return <PlaceholderScreen name="Product_List_User" args={{ ...props }} />;
}
