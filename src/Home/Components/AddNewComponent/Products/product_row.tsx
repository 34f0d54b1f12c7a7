/**
 * The view of a "Products" component: the products the owner picked for it, as one row or a
 * two-row grid of compact or full cards, under the component's title. It loads its own details;
 * its host (the home page or a main category page) hands it the component id, the edit flag, the
 * delete operation, the user's cart and the cart badge operation.
 */
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import type { GetAdminCartProductLists } from '../../../../Cart/model/CartCountModel';
import { callPost } from '../../../../core/net/gate';
import { shopApi } from '../../../../core/net/http';
import { markInCart, type ProductModel } from '../../../../Product_Details/model/ProductModel';
import { EditProductStyle, SelectProducts } from '../../../../Utils/screens';
import { HomeComponentProductDetails } from '../models/HomeComponentProductDetails';
import {
  type BandLook,
  type ButtonColours,
  type CardHandlers,
  DEFAULT_BUTTONS,
  HeaderIcon,
  initialBandLook,
  ProductBand,
  ProductBody,
} from './ProductBand';
import type { CardScope } from './product_actions';
import {
  lookFromDetails,
  openProductList,
  openProductPage,
  openWithSave,
  readButtonColours,
  readStored,
  useCardActions,
} from './product_view';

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
  // Read once, when the view is built: the host builds a new view when these change.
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

  const gethomeProductDetails = useCallback(async () => {
    const s = shop.current;
    // a page closing after the view has gone reloads nothing
    if (!s || !alive.current) return;
    const out = await callPost(
      shopApi(s.baseUrl, 'get_home_component_details'),
      [
        ['component_auto_id', componentId],
        ['component_type', 'Products'],
        ['admin_auto_id', s.shopId],
        ['customer_auto_id', s.userId],
        ['app_type_id', s.appTypeId],
      ],
      { record: HomeComponentProductDetails, success: 1 },
    );
    if (!alive.current || out.kind !== 'ok') return;
    const first = out.record.getHomeComponentList[0];
    if (!first) return;
    const nextLook = lookFromDetails(lookRef.current, first);
    if (nextLook === null) return;
    setProducts(
      markInCart(
        first.content,
        propsRef.current.cartProducts.map((c) => c.productAutoId),
      ),
    );
    setLook(nextLook);
    setCodes((c) => ({
      itemStyle: first.iconType || c.itemStyle,
      layout: first.layoutType || c.layout,
    }));
  }, [componentId]);

  useEffect(() => {
    alive.current = true;
    void (async () => {
      const stored = await readStored();
      if (!alive.current) return;
      userType.current = stored.userType;
      if (!stored.shop) return;
      shop.current = stored.shop;
      redraw();
      void readButtonColours(DEFAULT_BUTTONS).then((b) => {
        if (alive.current) setButtons(b);
      });
      void gethomeProductDetails();
    })();
    return () => {
      alive.current = false;
    };
  }, [gethomeProductDetails]);

  // A reloaded cart (after an add) marks the products that are now in it.
  useEffect(() => {
    const ids = props.cartProducts.map((c) => c.productAutoId);
    setProducts((list) => markInCart(list, ids));
  }, [props.cartProducts]);

  const actions = useCardActions({
    shop: () => shop.current,
    alive: () => alive.current,
    onAdded: (productId) => {
      setProducts((list) => markInCart(list, [productId]));
      propsRef.current.onAddToCart();
    },
  });
  const reload = () => void gethomeProductDetails();
  const handlers: CardHandlers = {
    ...actions,
    onOpen: (p) => void openProductPage(p.productAutoId).then(reload),
  };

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
                  <EditProductStyle componentId={componentId} onSavelistener={onSavelistener} focusLabel="" />
                ),
                reload,
              )
            }
          />
          <HeaderIcon
            name="addBoxRounded"
            color="#2196f3"
            label="Choose products"
            onPress={() =>
              void openWithSave(
                (onSavelistener) => (
                  <SelectProducts componentId={componentId} onSavelistener={onSavelistener} />
                ),
                reload,
              ).then(reload)
            }
          />
        </>
      ) : null}
      <HeaderIcon
        name="arrowForward"
        color="#212121"
        label="All products"
        onPress={() => void openProductList(userType.current, 'home_products', componentId).then(reload)}
      />
    </>
  );

  return (
    <div data-view="ProductNew" data-component-id={componentId}>
      <ProductBand look={look} icons={icons}>
        <ProductBody
          kind="row"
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
