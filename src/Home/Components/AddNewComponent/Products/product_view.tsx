/**
 * What the two product components share besides their drawing: the stored values they read once,
 * the shop's button colours, applying a details record's look, and opening the pages that lead
 * away from a card or the header (each resolves when that page has closed).
 */
import { useRef, useState } from 'react';
import { parseArgb } from '../../../../core/color';
import { useWrite } from '../../../../core/data';
import { navigatorKey } from '../../../../core/nav/navigator';
import { isOwnerUserType, readShopScope, type ShopScope } from '../../../../core/scope';
import { prefs } from '../../../../core/session';
import type { ProductModel } from '../../../../Product_Details/model/ProductModel';
import { screen } from '../../../../Utils/screen_names';
import { viewUserType } from '../../../homeState';
import type { BandLook, ButtonColours, CardHandlers } from './ProductBand';
import { type ActionOutcome, addToCart, buyNow, type CardScope } from './product_actions';
import { showSizePicker } from './size_picker';

export interface Stored {
  /** Null unless all four are stored: then nothing is loaded. */
  shop: ShopScope | null;
  /** "Admin" only for the owner of the shop on show (an owner visiting another shop is a customer). */
  userType: string;
}

export async function readStored(): Promise<Stored> {
  return storedOf(await readShopScope());
}

/** The stored values a view takes from its opening's scope. */
export function storedOf(s: ShopScope): Stored {
  const userType = viewUserType({ isOwner: s.role.isOwner, userType: s.role.storedType });
  if (!s.baseUrl || !s.shopId || !s.userId || !s.appTypeId) return { shop: null, userType };
  return { shop: s, userType };
}

/** The cached shop style's button colours, each where it is stored and readable. */
export async function readButtonColours(fallback: ButtonColours): Promise<ButtonColours> {
  const v = await prefs.many('primaryButtonColor', 'secondaryButtonColor');
  return {
    primary: parseArgb(v.primaryButtonColor) ?? fallback.primary,
    secondary: parseArgb(v.secondaryButtonColor) ?? fallback.secondary,
  };
}

/** The look members of a details record (all text). */
export interface LookTexts {
  title: string;
  titleFont: string;
  titleColor: string;
  backgroundColor: string;
  titleBackground: string;
  titleAlignment: string;
}

/**
 * The header look after a load: the title always, every other value only when its text is not
 * empty; null when a colour text is not a colour (the load is then dropped whole).
 */
export function lookFromDetails(current: BandLook, d: LookTexts): BandLook | null {
  const colour = (text: string, now: number): number | null => (text === '' ? now : parseArgb(text));
  const titleColor = colour(d.titleColor, current.titleColor);
  const backgroundColor = colour(d.backgroundColor, current.backgroundColor);
  const titleBackground = colour(d.titleBackground, current.titleBackground);
  if (titleColor === null || backgroundColor === null || titleBackground === null) return null;
  return {
    title: d.title,
    titleFont: d.titleFont || current.titleFont,
    titleColor,
    backgroundColor,
    titleBackground,
    titleAlignment: d.titleAlignment || current.titleAlignment,
    titleSize: 15,
  };
}

/** Pushes a page and resolves when it has closed. */
export function openPage(page: React.ReactNode): Promise<unknown> {
  return navigatorKey.push(page);
}

export const openProductPage = (productId: string) => openPage(screen('ProductDetailScreen', { productId }));
export const openBuyNow = () => openPage(screen('BuyNowScreen', {}));

/** The owner's editable list for "Admin", the customers' list for everyone else. */
export function openProductList(userType: string, type: string, homeComponentId: string): Promise<unknown> {
  const args = { type, mainCategoryId: '', subCategoryId: '', brandId: '', homeComponentId, offerId: '' };
  return openPage(
    isOwnerUserType(userType) ? screen('Product_List', args) : screen('Product_List_User', args),
  );
}

/**
 * Pushes an editor or picker built with the save callback it is to call; the callback closes that
 * page (nothing when it has gone already) and then runs `onSaved`. Resolves when the page closed.
 */
export function openWithSave(build: (onSavelistener: () => void) => React.ReactNode, onSaved: () => void) {
  let id = -1;
  const onSavelistener = () => {
    if (navigatorKey.remove(id)) onSaved();
  };
  const closed = navigatorKey.push(build(onSavelistener));
  id = navigatorKey.getSnapshot().at(-1)?.id ?? -1;
  return closed;
}

interface CardRequest {
  shop: CardScope;
  productId: string;
  quantity: string;
  size: string;
}

/**
 * The card actions of a product band: sizes first where the product has them, then the request.
 * One request at a time per product and button: a second tap while one runs sends nothing.
 */
export function useCardActions(opts: {
  shop: () => CardScope | null;
  /** `add_to_cart` succeeded for this product: the host marks it (a new record) and reloads its cart. */
  onAdded: (productId: string) => void;
}): Omit<CardHandlers, 'onOpen'> {
  const ref = useRef(opts);
  ref.current = opts;
  const add = useWrite((r: CardRequest) => addToCart(r.shop, r.productId, r.quantity, r.size));
  const buy = useWrite((r: CardRequest) => buyNow(r.shop, r.productId, r.quantity, r.size));
  const writes = useRef({ add, buy });
  writes.current = { add, buy };
  const [handlers] = useState(() => {
    const send = (which: 'add' | 'buy', productId: string, quantity: string, size: string) => {
      const shop = ref.current.shop();
      if (!shop) return Promise.resolve<ActionOutcome | undefined>(undefined);
      return writes.current[which].run({ shop, productId, quantity, size }, productId);
    };
    const doAdd = async (productId: string, quantity: string, size: string) => {
      const result = await send('add', productId, quantity, size);
      if (result !== 'done') return;
      ref.current.onAdded(productId);
    };
    const doBuy = async (productId: string, quantity: string, size: string) => {
      const result = await send('buy', productId, quantity, size);
      // a reply that comes after the view has gone resolves to nothing
      if (result === 'done') void openBuyNow();
    };
    const withSize = (run: (id: string, q: string, size: string) => Promise<void>) => (p: ProductModel) => {
      if (p.size.length > 0) {
        void showSizePicker((id, q, size) => void run(id, q, size), p.productAutoId, p.moq, p.size);
      } else void run(p.productAutoId, p.moq, '');
    };
    return {
      onAddToCart: withSize(doAdd),
      onBuyNow: withSize(doBuy),
      onGridBuyNow: withSize(doBuy),
    };
  });
  return handlers;
}
