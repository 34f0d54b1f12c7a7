/** The slider editor's own call besides the shared picture upload: deleting one slider image. */
import { callPost, StatusOnly } from '../../../../core/net/gate';
import { shopApi } from '../../../../core/net/http';
import type { ShopScope } from '../../../../core/scope';

/** Success on `status` the integer 1. */
export function deleteSliderImage(s: ShopScope, imageId: string) {
  return callPost(
    shopApi(s.baseUrl, 'delete_home_slider_image'),
    [
      ['image_auto_id', imageId],
      ['admin_auto_id', s.shopId],
      ['app_type_id', s.appTypeId],
    ],
    { record: StatusOnly, success: 1 },
  );
}
