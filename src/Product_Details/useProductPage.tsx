/**
 * The product page's state hook: the loads of the product on show (sent again for every colour
 * variant chosen), the purchase actions, the heart, sharing and the pages the product page opens.
 * Cart and wishlist changes show only once the back end has said yes.
 */
import { useCallback, useReducer, useRef, useState } from 'react';
import { cssColor } from '../core/color';
import { shopImage } from '../core/config';
import { useRead, useWrite } from '../core/data';
import { navigatorKey } from '../core/nav/navigator';
import { logLine } from '../core/net/log';
import { type ShopScope, useShopScope } from '../core/scope';
import { prefs } from '../core/session';
import { showBottomSheet } from '../kit/overlay';
import { showToast } from '../kit/toast';
import { ShareAppLink } from '../ornilo_start_pages/share_links/share_app_link';
import { sharePort } from '../platform/share';
import { type TempFile, urlToFile } from '../platform/tempFiles';
import { openScreen, screen } from '../Utils/screen_names';
import { useStyleColours } from '../Utils/style_colours';
import { showPincodeDialog } from './pincode_dialogs';
import { purchaseValues, shareText, validation } from './product_page_rules';
import * as api from './productPageApi';
import { initialPage, loadedProduct, pageReducer } from './productPageState';

/**
 * Colours as CSS strings, ready for a style; the shop's style holds them as numbers, which
 * usePageColours converts.
 */
export interface PageColours {
  primary: string;
  secondary: string;
}

/**
 * Each number is alpha, red, green and blue, one byte apiece: 0xffff9800 is fully opaque with red
 * ff, green 98 and blue 00.
 */
const STYLE_DEFAULTS = { primaryButtonColor: 0xffff9800, secondaryButtonColor: 0xffffab40 };

/** The page's button colours from the shop's cached style; the defaults until it is read. */
function usePageColours(): PageColours {
  const c = useStyleColours(STYLE_DEFAULTS);
  return { primary: cssColor(c.primaryButtonColor), secondary: cssColor(c.secondaryButtonColor) };
}

/**
 * Every load hands its reply to pageReducer together with the product id it was asked for, and
 * every action reads the resulting state. The returned object is what the page renders from and
 * calls.
 */
export function useProductPage(openedWith: string) {
  // openedWith counts on the first render only. Afterwards the product on show is state.productId,
  // which selectColour changes, so passing another openedWith to a mounted page does not switch
  // it.
  const [state, dispatch] = useReducer(pageReducer, openedWith, initialPage);
  const scope = useShopScope();
  // Gates every shop request below: nothing is asked until the scope exists and scopeComplete
  // accepts it.
  const ready = scope !== null && api.scopeComplete(scope);
  const colours = usePageColours();
  const appName = useRead(['product-app-name'], () => prefs.text('app_name')).data ?? '';
  /** Bumped by every colour choice, so each choice loads afresh (also a variant shown before). */
  const [choice, setChoice] = useState(0);
  // The photo is kept with the id of its product so that share can tell whether it still fits. It
  // is a ref because its arrival need not render anything.
  const shareFile = useRef<{ id: string; file: TempFile } | null>(null);

  const id = state.productId;
  const product = loadedProduct(state);
  // Second gate, for loads that need fields of the loaded product, such as its model id.
  const productReady = ready && product !== null;

  // --- the loads of the page's start
  useRead(['product-size-title'], (s) => api.loadSizeTitle(s), {
    enabled: ready,
    // A null title dispatches nothing, so the state keeps the title it has.
    onReply: (title) => title !== null && dispatch({ type: 'sizeTitle', title }),
  });
  useRead(
    ['product-pincodes'],
    async (s) => ({ list: await api.loadPincodes(s), pincode: await prefs.get('user_pincode') }),
    {
      enabled: ready,
      onReply: ({ list, pincode }) => {
        // Without a list the stored pincode is not dispatched either, although it was read; the
        // two change together or not at all.
        if (list === null) return;
        dispatch({ type: 'pincodes', list });
        dispatch({ type: 'userPincode', pincode });
      },
    },
  );

  // --- the loads of the product on show
  const productRead = useRead(
    ['product', id, choice],
    async (s) => ({ id, outcome: await api.loadProduct(s, id) }),
    {
      enabled: ready,
      onReply: (r) => {
        // The id comes from the reply, not from the current render, so the reducer learns which
        // product was asked for even if another variant has been chosen since.
        dispatch({ type: 'product', id: r.id, outcome: r.outcome });
        // The photo is fetched ahead of any tap on share, and not awaited, so the page does not
        // wait for it.
        if (r.outcome.kind === 'product' && r.outcome.product && scope)
          void keepSharePhoto(scope, r.id, r.outcome.product.productImages[0]?.productImage);
      },
    },
  );
  const cart = useRead(['product-cart', id, choice], async (s) => ({ id, r: await api.loadCart(s, id) }), {
    enabled: ready,
    onReply: ({ id: forId, r }) => r && dispatch({ type: 'cart', id: forId, ...r }),
  });
  useRead(['product-wished', id, choice], async (s) => ({ id, r: await api.loadWished(s, id) }), {
    enabled: ready,
    // Compared with null because false is a real answer here: the product is not on the wishlist.
    // A plain truth test would drop it.
    onReply: ({ id: forId, r }) => r !== null && dispatch({ type: 'wished', id: forId, wished: r }),
  });
  const ratings = useRead(
    ['product-ratings', id, choice],
    async (s) => ({ id, r: await api.loadRatings(s, id) }),
    {
      enabled: ready,
      wins: 'last-arrival',
      onReply: ({ id: forId, r }) => r !== null && dispatch({ type: 'ratings', id: forId, ratings: r }),
    },
  );
  // after the product: its variants, similar products and figures
  const modelId = product?.productModelAutoId ?? '';
  useRead(['product-colours', id, choice], async (s) => ({ id, r: await api.loadColours(s, modelId) }), {
    enabled: productReady,
    onReply: ({ id: forId, r }) => r && dispatch({ type: 'colours', id: forId, list: r }),
  });
  useRead(
    ['product-similar', id, choice],
    async (s) => ({ id, r: product ? await api.loadSimilar(s, product) : null }),
    {
      enabled: productReady,
      onReply: ({ id: forId, r }) => r && dispatch({ type: 'similar', id: forId, list: r }),
    },
  );
  // Kept in a variable because toggleHeart reloads these figures after a wishlist change.
  const figures = useRead(
    ['product-figures', id, choice],
    async (s) => ({ id, r: await api.loadFigures(s, id) }),
    {
      enabled: productReady,
      onReply: ({ id: forId, r }) => r && dispatch({ type: 'figures', id: forId, figures: r }),
    },
  );

  // Never throws: a product without a photo, or a failed download, leaves the ref null, and share
  // then sends text alone.
  async function keepSharePhoto(s: ShopScope, forId: string, file: string | undefined) {
    if (!file) {
      shareFile.current = null;
      return;
    }
    try {
      shareFile.current = { id: forId, file: await urlToFile(shopImage(s.baseUrl, 'products_images', file)) };
    } catch (e) {
      logLine('share photo download failed', String(e));
      shareFile.current = null;
    }
  }

  // --- actions
  const reloadCart = useCallback(() => void cart.reload(), [cart]);

  // The arguments are returned along with the outcome, so the follow-up works with the id and
  // heart state of the moment of the tap.
  const heart = useWrite(async (a: { s: ShopScope; id: string; wished: boolean }) => ({
    ...a,
    out: a.wished ? await api.removeFromWishlist(a.s, a.id) : await api.addToWishlist(a.s, a.id),
  }));
  const toggleHeart = () => {
    if (!scope || !product) return;
    // The sent value decides the direction: wished false calls addToWishlist, and on 'done' the
    // dispatch sets wished to true for that id. Any other outcome, or no result, leaves the heart
    // as it was.
    void heart.run({ s: scope, id, wished: state.wished }).then((r) => {
      if (r?.out !== 'done') return;
      dispatch({ type: 'wished', id: r.id, wished: !r.wished });
      void figures.reload();
    });
  };

  // Both purchase buttons share this one write, so busy.purchase is reported for either of them.
  const purchase = useWrite(async (a: { s: ShopScope; kind: 'cart' | 'buy'; p: api.Purchase }) => ({
    ...a,
    out: a.kind === 'cart' ? await api.addToCart(a.s, a.p) : await api.buyNow(a.s, a.p),
  }));

  const gotoCartScreen = async () => {
    await openScreen('Cart_Screen', {});
    reloadCart();
  };

  const openPincodeEditor = () =>
    openScreen('Add_Pincode_Screen', { onBackArrow: () => navigatorKey.pop(), onBackGesture: () => true });

  // Checks run before anything is sent, and each failed one ends the call: a toast with the
  // reason, a dialog when the shop has no pincodes (a yes opens the pincode editor), or a dialog
  // when the pincode is not served.
  const buy = async (kind: 'cart' | 'buy') => {
    if (!scope || !product) return;
    const check = validation(product, {
      sizeIndex: state.sizeIndex,
      isPincodeAvailable: state.served,
      pincodeListEmpty: state.pincodes.length === 0,
      isOwner: scope.role.isOwner,
    });
    if (check.kind === 'toast') return showToast(check.text);
    if (check.kind === 'noPincodes') {
      if (await showPincodeDialog('noPincodes', state.userPincode)) void openPincodeEditor();
      return;
    }
    if (check.kind === 'notServed') return void showPincodeDialog('notServed', state.userPincode);
    const r = await purchase.run({
      s: scope,
      kind,
      p: { productId: id, ...purchaseValues(product, state.sizeIndex) },
    });
    // No result, or any outcome but 'done', changes nothing on the page.
    if (r?.out !== 'done') return;
    if (r.kind === 'cart') {
      // Uses the id that was sent, since the customer may have picked another colour while the
      // request ran.
      dispatch({ type: 'added', id: r.p.productId });
      reloadCart();
    } else void openScreen('BuyNowScreen', {});
  };

  const share = async () => {
    if (!scope || !product) return;
    let link: string;
    // Without a link there is nothing to share, so a failure is logged and the action ends without
    // a message.
    try {
      link = await ShareAppLink.createDynamicLinkProduct(id, scope.shopId);
    } catch (e) {
      logLine('product link failed', String(e));
      return;
    }
    const text = shareText(appName, product, link);
    // If the stored photo belongs to p1 while p2 is on show, the ids differ, file is null and only
    // the text is shared.
    const file = shareFile.current?.id === id ? shareFile.current.file : null;
    if (file) await sharePort.get().shareFileWithText(file, text);
    else await sharePort.get().shareText(text);
  };

  const changePincode = async () => {
    // An owner with an empty list goes straight to the editor; everyone else, and an owner with
    // pincodes, gets the selection sheet.
    if (state.pincodes.length === 0 && scope?.role.isOwner) return void openPincodeEditor();
    const saved = await showBottomSheet<boolean>(
      (close) => screen('SelectPincode', { callback: () => close(true) }),
      {
        background: 'transparent',
        label: 'Add Delivery Pincode',
      },
    );
    // The sheet answers only that something was chosen; the pincode itself is read back from the
    // preferences.
    if (saved) dispatch({ type: 'userPincode', pincode: await prefs.get('user_pincode') });
  };

  return {
    state,
    product,
    scope,
    colours,
    loading: productRead.loading || state.switching,
    busy: { heart: heart.busy(), purchase: purchase.busy() },
    selectSize: (index: number) => dispatch({ type: 'selectSize', index }),
    selectColour: (variantId: string) => {
      // Choosing the variant already on show is ignored, so it triggers no reload.
      if (variantId === id) return;
      dispatch({ type: 'selectColour', id: variantId });
      // Going from p1 to p2 and back gives the product keys (p1, 0), (p2, 1) and (p1, 2). The last
      // differs from the first, so p1 is asked for again.
      setChoice((n) => n + 1);
    },
    toggleHeart,
    // One button with two roles: it opens the cart when the product is in it and adds the product
    // otherwise.
    leftButton: () => (state.inCart ? void gotoCartScreen() : void buy('cart')),
    buyNow: () => void buy('buy'),
    share: () => void share(),
    gotoCartScreen: () => void gotoCartScreen(),
    changePincode: () => void changePincode(),
    // Does nothing for a product without images. As with the other screens opened here, the cart
    // is read again once the awaited openScreen call resolves.
    showImages: async () => {
      if (!scope || !product || product.productImages.length === 0) return;
      await openScreen('GalleryPhotoViewWrapper', { baseUrl: scope.baseUrl, images: product.productImages });
      reloadCart();
    },
    showSizeChart: async () => {
      if (!scope || !product) return;
      await openScreen('ZoomSizeChart', { baseUrl: scope.baseUrl, sizeChart: product.sizeChart });
      reloadCart();
    },
    // The other product gets a screen of its own; this page keeps its product.
    showProductDetails: async (other: string) => {
      await openScreen('ProductDetailScreen', { productId: other });
      reloadCart();
    },
    // Needs only the scope, not a loaded product. Ratings are reloaded afterwards instead of the
    // cart.
    openReviews: async () => {
      if (!scope) return;
      await openScreen('RatingAndReview', {
        productId: id,
        userId: scope.userId,
        appTypeId: scope.appTypeId,
      });
      void ratings.reload();
    },
  };
}

/**
 * Derived from the hook's return value, so a member added there appears here by itself.
 */
export type ProductPage = ReturnType<typeof useProductPage>;
