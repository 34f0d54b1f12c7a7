// The shop side's shared call names; the vendor workspace's are in Vendor_Module/Vendor_Home/ and Vendor_add_Product/.
/**
 * The shop-side calls under their shared names. Each is the one call a screen runs for its
 * endpoint, kept in that screen's calls file; this table only gives it the name the other
 * screens know it by. Calls take the shop scope and give the gate's reply (or the screen's
 * outcome), as their own files say.
 */
import { saveAppUi } from '../../../AppUi/appUiApi';
import { addToWishlist, removeFromWishlist } from '../../../Product_Details/productPageApi';
import { deleteProduct } from '../ownerProductsApi';
import { addPrice, deletePrice, editPrice } from '../pricesApi';
import { getProductColors, getProductPrices } from '../productEditorApi';
import { getAppUi, sendAppUiAhead } from './rest_apis_app_ui';

export const Rest_Apis = {
  getAppUi,
  sendAppUiAhead,
  addAppUi: saveAppUi,
  addToWishlist,
  removeFromWishlist,
  Delete_Product: deleteProduct,
  getProductPrice: getProductPrices,
  addProductPrice: addPrice,
  edit_product_price: editPrice,
  delete_product_price: deletePrice,
  getProductColors,
};
