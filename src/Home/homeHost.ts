/** The home page as the host of its component views. */
import type { ComponentHost } from './componentHost';
import { onReorder, showAlert } from './homeEditMode';
import { addProductToCart, openProductList } from './homeNavigation';
import { viewUserType } from './homeState';
import type { HomeController } from './useHomeState';

/**
 * The edit flag and the ids are read when the host is built, so a later change shows only in a
 * host built anew.
 */
export function homeHost(home: HomeController): ComponentHost {
  const s = home.state;
  return {
    isEdit: s.isEdit,
    ids: { mainCategoryId: '', userType: viewUserType(s) },
    // Nothing is removed by this call alone: showAlert checks the demo-data status and asks for
    // confirmation first.
    onDelete: (id) => void showAlert(home, id),
    onReorder: (e) => onReorder(home, e),
    reload: () => void home.getHomeComponents(),
    cartProducts: s.cartProducts,
    onAddToCart: (added) => addProductToCart(home, added),
    openProductList: (list) => openProductList(home, list),
  };
}
