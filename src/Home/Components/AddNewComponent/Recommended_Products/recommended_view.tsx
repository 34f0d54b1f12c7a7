/**
 * The view of a "Recommended" component: the products the shop recommends to the signed-in user
 * (`get_recommended_products`), in the cards of the product row, under the component's look
 * (`get_home_component_details`). For anyone but the owner it takes no space while the list is
 * empty. The owner gets delete and edit; there is no product picker.
 */
import { startTransition, useRef, useState } from 'react';
import { useRead } from '../../../../core/data';
import { logLine } from '../../../../core/net/log';
import { isOwnerUserType } from '../../../../core/scope';
import { markInCart, type ProductModel } from '../../../../Product_Details/model/ProductModel';
import { screen } from '../../../../Utils/screen_names';
import { ComponentBand } from '../../ComponentBand';
import { loadRecommended } from '../../componentDetailsApi';
import { useComponentDetails } from '../../useComponentDetails';
import { type CardHandlers, ProductBody } from '../Products/ProductBand';
import {
  openProductList,
  openProductPage,
  openWithSave,
  storedOf,
  useCardActions,
} from '../Products/product_view';
import { Recommended_Model } from './Recommended_HomeModel';

export interface RecommendedNewProps {
  isEdit: boolean;
  /** Called with the component id by the owner's delete control. */
  onDelete: (componentId: string) => void;
  componentId: string;
  /** "Admin" only for the owner of the shop on show; decides whether an empty component shows. */
  userType: string;
  /** The cart badge operation, called once a product has been added to the cart. */
  onAddToCart: (added?: Promise<unknown>) => void;
  iconType: string;
  layoutType: string;
}

export function RecommendedNew(props: RecommendedNewProps) {
  const [products, setProducts] = useState<ProductModel[]>([]);
  const propsRef = useRef(props);
  propsRef.current = props;

  const details = useComponentDetails({
    componentId: props.componentId,
    componentType: 'Recommended',
    isEdit: props.isEdit,
    reply: Recommended_Model,
    iconType: props.iconType,
    layoutType: props.layoutType,
  });
  const { componentId } = details;
  // a refusal keeps the list; only a list that came replaces it
  const recommended = useRead(
    ['recommended-products', componentId],
    async (scope) => {
      const { shop } = storedOf(scope);
      if (!shop) return null;
      logLine('customer_auto_id=>', shop.userId);
      const out = await loadRecommended(shop);
      return out.kind === 'ok' ? out.record.getRecommendedProductsLists : null;
    },
    { onReply: (list) => list && startTransition(() => setProducts(list)) },
  );

  const actions = useCardActions({
    shop: () => details.shop,
    onAdded: (productId) => {
      setProducts((list) => markInCart(list, [productId]));
      propsRef.current.onAddToCart();
    },
  });
  const reloadProducts = () => void recommended.reload();
  const handlers: CardHandlers = {
    ...actions,
    onOpen: (p) => void openProductPage(p.productAutoId).then(reloadProducts),
  };

  if (products.length === 0 && !isOwnerUserType(props.userType)) return null;

  return (
    <ComponentBand
      view="RecommendedNew"
      details={details}
      onDelete={(id) => propsRef.current.onDelete(id)}
      onEditStyle={() =>
        void openWithSave(
          (onSavelistener) =>
            screen('EditRecommendedStyle', {
              componentId,
              onSavelistener,
              focusLabel: '',
            }),
          details.reload,
        )
      }
      onMore={() =>
        void openProductList(
          details.userType,
          'recommended',
          isOwnerUserType(details.userType) ? componentId : '',
        ).then(reloadProducts)
      }
    >
      <ProductBody
        kind="recommended"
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
