/**
 * The view of a "Recommended" component: the products the shop recommends to the signed-in user
 * (`get_recommended_products`), in the cards of the product row, under the component's look
 * (`get_home_component_details`). For anyone but the owner it takes no space while the list is
 * empty. The owner gets delete and edit; there is no product picker.
 */
import { startTransition, useRef, useState } from 'react';
import { logLine } from '../../../../core/net/log';
import { isOwnerUserType } from '../../../../core/scope';
import { markInCart, type ProductModel } from '../../../../Product_Details/model/ProductModel';
import { screen } from '../../../../Utils/screen_names';
import { ComponentBand } from '../../ComponentBand';
import { loadRecommended } from '../../componentDetailsApi';
import { type ComponentDetails, useComponentDetails } from '../../useComponentDetails';
import { type CardHandlers, ProductBody } from '../Products/ProductBand';
import { openProductList, openProductPage, openWithSave, useCardActions } from '../Products/product_view';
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
  const detailsRef = useRef<ComponentDetails | null>(null);

  const getRecommended_Product = async () => {
    const d = detailsRef.current;
    const s = d?.shop;
    if (!d || !s || !d.alive()) return;
    logLine('customer_auto_id=>', s.userId);
    const out = await loadRecommended(s);
    if (!d.alive()) return;
    // a refusal keeps the list; only a failed request changes nothing at all
    if (out.kind === 'ok') {
      const list = out.record.getRecommendedProductsLists;
      startTransition(() => setProducts(list));
    }
    if (out.kind === 'ok' || out.kind === 'refused') d.redraw();
  };

  const details = useComponentDetails({
    componentId: props.componentId,
    componentType: 'Recommended',
    isEdit: props.isEdit,
    reply: Recommended_Model,
    iconType: props.iconType,
    layoutType: props.layoutType,
    onStart: () => void getRecommended_Product(),
  });
  detailsRef.current = details;
  const { componentId } = details;

  const actions = useCardActions({
    shop: () => details.shop,
    alive: details.alive,
    onAdded: (productId) => {
      setProducts((list) => markInCart(list, [productId]));
      propsRef.current.onAddToCart();
    },
  });
  const reloadProducts = () => void getRecommended_Product();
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
