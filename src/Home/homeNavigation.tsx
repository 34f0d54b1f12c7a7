/**
 * Where the home page leads: the cart, the product lists (the owner's editable list for the
 * shop's owner, the customers' list for everyone else) and back. Returning from any of them
 * reloads the cart count.
 */
import type { ReactNode } from 'react';
import { navigatorKey } from '../core/nav/navigator';
import type { ProductListArgs } from '../Product_Details/Product_List_User';
import { screen } from '../Utils/screen_names';
/**
 * What these need of a page: whether its user owns the shop on show and its cart count load (the
 * home page and a main category page both lead here).
 */
export interface CartPage {
  readonly state: { readonly isOwner: boolean };
  getCartProdList(): Promise<void>;
}

async function pushAndReloadCart(home: CartPage, page: ReactNode): Promise<void> {
  await navigatorKey.push(page);
  await onGoBackFromCart(home);
}

export async function onGoBackFromCart(home: CartPage): Promise<void> {
  await home.getCartProdList();
}

export function gotoCartScreen(home: CartPage): Promise<void> {
  return pushAndReloadCart(home, screen('Cart_Screen', {}));
}

/** The owner's editable list for the shop's owner, the customers' list for everyone else. */
export function openProductList(home: CartPage, args: ProductListArgs): Promise<void> {
  const page = home.state.isOwner ? screen('Product_List', args) : screen('Product_List_User', args);
  return pushAndReloadCart(home, page);
}

export function goToProductScreen(
  home: CartPage,
  type: string,
  mainCategoryId: string,
  subCategoryId: string,
  brandId: string,
): Promise<void> {
  return openProductList(home, {
    type,
    mainCategoryId,
    subCategoryId,
    brandId,
    homeComponentId: '',
    offerId: '',
  });
}

export function goToOfferProductScreen(home: CartPage, type: string, offerId: string): Promise<void> {
  return openProductList(home, {
    type,
    mainCategoryId: '',
    subCategoryId: '',
    brandId: '',
    homeComponentId: '',
    offerId,
  });
}

/**
 * A product view has started adding a product to the cart. The badge keeps to the back end's
 * count: it is loaded again once the add request has settled (at once when none is given).
 */
export function addProductToCart(home: Pick<CartPage, 'getCartProdList'>, added?: Promise<unknown>): void {
  const reload = () => void home.getCartProdList();
  if (added) added.then(reload, reload);
  else reload();
}
