import type { GetAdminCartProductLists } from '../../../../Cart/model/CartCountModel';
import { ComponentPlaceholder } from '../../ComponentPlaceholder';

export interface ProductNewProps {
  isEdit: boolean;
  /** Called with the component id by the owner's delete control. */
  onDelete: (componentId: string) => void;
  componentId: string;
  /** The products already in the user's cart. */
  cartProducts: readonly GetAdminCartProductLists[];
  /**
   * Called when the view starts adding a product to the cart, with the add request's promise:
   * the home screen reloads its cart count from the back end once that request has settled.
   */
  onAddToCart: (added?: Promise<unknown>) => void;
  iconType: string;
  layoutType: string;
}

/** The view of a "Products" component. */
export function ProductNew(props: ProductNewProps) {
  return (
    <ComponentPlaceholder
      name="ProductNew"
      componentType="Products"
      componentId={props.componentId}
      height={260}
    />
  );
}
