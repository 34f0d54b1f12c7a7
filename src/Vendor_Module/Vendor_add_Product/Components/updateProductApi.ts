/**
 * The vendor product editor's own calls: the product's details, a photo for it and the whole
 * product saved again. None carries the shop's id or app type: the product is named by its own id
 * and the vendor's.
 */
import { callPost, callUpload, StatusOnly } from '../../../core/net/gate';
import { shopApi } from '../../../core/net/http';
import type { ShopScope } from '../../../core/scope';
import type { PhotoPart } from '../../../kit/photo_upload';
import { ProductDetailsModel } from './Model/ProductDetailsModel';

/** The editor can load once the shop root is stored. */
export const canLoadEditor = (s: ShopScope) => s.baseUrl !== '';

/** `edit_vendor_product`: ok only with `status` 1. */
export function getProductDetails(s: ShopScope, productAutoId: string, vendorId: string) {
  return callPost(
    shopApi(s.baseUrl, 'edit_vendor_product'),
    [
      ['product_auto_id', productAutoId],
      ['user_auto_id', vendorId],
    ],
    { record: ProductDetailsModel, success: 1 },
  );
}

/** One photo for the product: its id, then the file part `image_file`; ok only with `status` "1". */
export function addProductImage(s: ShopScope, productAutoId: string, photo: PhotoPart) {
  return callUpload(
    shopApi(s.baseUrl, 'add_product_image'),
    [['product_auto_id', productAutoId]],
    photo.blob ? [{ field: 'image_file', blob: photo.blob, filename: photo.filename }] : [],
    { record: StatusOnly, success: '1' },
  );
}

/** `update_vendor_product`: text fields only, in the order given; ok only with `status` "1". */
export function updateVendorProduct(s: ShopScope, fields: Array<[string, string]>) {
  return callUpload(shopApi(s.baseUrl, 'update_vendor_product'), fields, [], {
    record: StatusOnly,
    success: '1',
  });
}
