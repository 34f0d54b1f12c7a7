/**
 * The view of a "Recommended" component: the products the shop recommends to the signed-in user
 * (`get_recommended_products`), in the cards of the product row, under the component's look
 * (`get_home_component_details`). For anyone but the owner it takes no space while the list is
 * empty. The owner gets delete and edit; there is no product picker.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { callPost } from '../../../../core/net/gate';
import { shopApi } from '../../../../core/net/http';
import { logLine } from '../../../../core/net/log';
import { isOwnerUserType } from '../../../../core/scope';
import { markInCart, type ProductModel } from '../../../../Product_Details/model/ProductModel';
import { EditRecommendedStyle } from '../../../../Utils/screens';
import {
  type BandLook,
  type ButtonColours,
  type CardHandlers,
  DEFAULT_BUTTONS,
  HeaderIcon,
  initialBandLook,
  ProductBand,
  ProductBody,
} from '../Products/ProductBand';
import type { CardScope } from '../Products/product_actions';
import {
  lookFromDetails,
  openProductList,
  openProductPage,
  openWithSave,
  readButtonColours,
  readStored,
  useCardActions,
} from '../Products/product_view';
import { Recommended_Model } from './Recommended_HomeModel';
import { Recommended_ListModel } from './Recommended_ListModel';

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
  const [{ isEdit, componentId }] = useState(() => ({
    isEdit: props.isEdit,
    componentId: props.componentId,
  }));
  const [codes, setCodes] = useState({ layout: props.layoutType, itemStyle: props.iconType });
  const [look, setLook] = useState<BandLook>(initialBandLook);
  const [products, setProducts] = useState<ProductModel[]>([]);
  const [buttons, setButtons] = useState<ButtonColours>(DEFAULT_BUTTONS);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const shop = useRef<CardScope | null>(null);
  const userType = useRef('');
  const alive = useRef(true);
  const lookRef = useRef(look);
  lookRef.current = look;
  const propsRef = useRef(props);
  propsRef.current = props;

  const getRecommended_Product = useCallback(async () => {
    const s = shop.current;
    if (!s || !alive.current) return;
    logLine('customer_auto_id=>', s.userId);
    const out = await callPost(
      shopApi(s.baseUrl, 'get_recommended_products'),
      [
        ['customer_auto_id', s.userId],
        ['admin_auto_id', s.shopId],
        ['app_type_id', s.appTypeId],
      ],
      { record: Recommended_ListModel, success: 1 },
    );
    if (!alive.current || (out.kind !== 'ok' && out.kind !== 'refused')) return;
    if (out.kind === 'ok') setProducts(out.record.getRecommendedProductsLists);
    redraw();
  }, []);

  const getrecommendedhome_details = useCallback(async () => {
    const s = shop.current;
    if (!s || !alive.current) return;
    const out = await callPost(
      shopApi(s.baseUrl, 'get_home_component_details'),
      [
        ['component_auto_id', componentId],
        ['component_type', 'Recommended'],
        ['admin_auto_id', s.shopId],
        ['customer_auto_id', s.userId],
        ['app_type_id', s.appTypeId],
      ],
      { record: Recommended_Model, success: 1 },
    );
    if (!alive.current || out.kind !== 'ok') return;
    const first = out.record.getHomeComponentList[0];
    if (!first) return;
    const next = lookFromDetails(lookRef.current, first);
    if (next === null) return;
    setLook(next);
    setCodes((c) => ({ itemStyle: first.iconType || c.itemStyle, layout: first.layoutType || c.layout }));
  }, [componentId]);

  useEffect(() => {
    alive.current = true;
    void readButtonColours(DEFAULT_BUTTONS).then((b) => {
      if (alive.current) setButtons(b);
    });
    void (async () => {
      const stored = await readStored();
      if (!alive.current) return;
      userType.current = stored.userType;
      if (!stored.shop) return;
      shop.current = stored.shop;
      redraw();
      void getRecommended_Product();
      void getrecommendedhome_details();
    })();
    return () => {
      alive.current = false;
    };
  }, [getRecommended_Product, getrecommendedhome_details]);

  const actions = useCardActions({
    shop: () => shop.current,
    alive: () => alive.current,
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

  const icons = (
    <>
      {isEdit ? (
        <>
          <HeaderIcon
            name="delete"
            color="#f44336"
            label="Delete component"
            onPress={() => propsRef.current.onDelete(componentId)}
          />
          <HeaderIcon
            name="edit"
            color="#ff9800"
            label="Edit style"
            onPress={() =>
              void openWithSave(
                (onSavelistener) => (
                  <EditRecommendedStyle
                    componentId={componentId}
                    onSavelistener={onSavelistener}
                    focusLabel=""
                  />
                ),
                () => void getrecommendedhome_details(),
              )
            }
          />
        </>
      ) : null}
      <HeaderIcon
        name="arrowForward"
        color="#212121"
        label="All products"
        onPress={() =>
          void openProductList(
            userType.current,
            'recommended',
            isOwnerUserType(userType.current) ? componentId : '',
          ).then(reloadProducts)
        }
      />
    </>
  );

  return (
    <div data-view="RecommendedNew" data-component-id={componentId}>
      <ProductBand look={look} icons={icons}>
        <ProductBody
          kind="recommended"
          layout={codes.layout}
          itemStyle={codes.itemStyle}
          products={products}
          baseUrl={shop.current?.baseUrl ?? ''}
          buttons={buttons}
          handlers={handlers}
        />
      </ProductBand>
    </div>
  );
}
