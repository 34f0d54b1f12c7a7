/**
 * The view of a "Products" component: the products the owner picked for it, as one row or a
 * two-row grid of compact or full cards, under the component's title. It loads its own details;
 * its host (the home page or a main category page) hands it the component id, the edit flag, the
 * delete operation, the user's cart and the cart badge operation.
 */
import { useEffect, useRef, useState } from 'react';
import type { GetAdminCartProductLists } from '../../../../Cart/model/CartCountModel';
import { markInCart, type ProductModel } from '../../../../Product_Details/model/ProductModel';
import { screen } from '../../../../Utils/screen_names';
import { ComponentBand } from '../../ComponentBand';
import { useComponentDetails } from '../../useComponentDetails';
import { HomeComponentProductDetails } from '../models/HomeComponentProductDetails';
import { type CardHandlers, ProductBody } from './ProductBand';
import { openProductList, openProductPage, openWithSave, useCardActions } from './product_view';

export interface ProductNewProps {
  isEdit: boolean;
  /** Called with the component id by the owner's delete control. */
  onDelete: (componentId: string) => void;
  componentId: string;
  /** The products already in the user's cart. */
  cartProducts: readonly GetAdminCartProductLists[];
  /**
   * The cart badge operation, called once a product has been added to the cart (the host then
   * reloads its cart count and cart products).
   */
  onAddToCart: (added?: Promise<unknown>) => void;
  iconType: string;
  layoutType: string;
}

export function ProductNew(props: ProductNewProps) {
  const [products, setProducts] = useState<ProductModel[]>([]);
  const propsRef = useRef(props);
  propsRef.current = props;

  const details = useComponentDetails({
    componentId: props.componentId,
    componentType: 'Products',
    isEdit: props.isEdit,
    reply: HomeComponentProductDetails,
    iconType: props.iconType,
    layoutType: props.layoutType,
    onLoaded: (first) => {
      setProducts(
        markInCart(
          first.content,
          propsRef.current.cartProducts.map((c) => c.productAutoId),
        ),
      );
    },
  });
  const { componentId, reload } = details;

  // A reloaded cart (after an add) marks the products that are now in it.
  useEffect(() => {
    const ids = props.cartProducts.map((c) => c.productAutoId);
    setProducts((list) => markInCart(list, ids));
  }, [props.cartProducts]);

  const actions = useCardActions({
    shop: () => details.shop,
    onAdded: (productId) => {
      setProducts((list) => markInCart(list, [productId]));
      propsRef.current.onAddToCart();
    },
  });
  const handlers: CardHandlers = {
    ...actions,
    onOpen: (p) => void openProductPage(p.productAutoId).then(reload),
  };

  return (
    <ComponentBand
      view="ProductNew"
      details={details}
      onDelete={(id) => propsRef.current.onDelete(id)}
      onEditStyle={() =>
        void openWithSave(
          (onSavelistener) =>
            screen('EditProductStyle', {
              componentId,
              onSavelistener,
              focusLabel: '',
            }),
          reload,
        )
      }
      onPick={() =>
        void openWithSave(
          (onSavelistener) => screen('SelectProducts', { componentId, onSavelistener }),
          reload,
        ).then(reload)
      }
      onMore={() => void openProductList(details.userType, 'home_products', componentId).then(reload)}
    >
      <ProductBody
        kind="row"
        layout={details.codes.layout}
        itemStyle={details.codes.itemStyle}
        products={products}
        baseUrl={details.shop?.baseUrl ?? ''}
        buttons={details.buttons}
        handlers={handlers}
      />
    </ComponentBand>
  );
}
