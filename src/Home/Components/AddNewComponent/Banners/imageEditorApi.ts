/**
 * The banner and slider editors' calls: a picture's upload (the multipart file part
 * `component_image` before the text fields, success on the text `status` "1") and a slider image's
 * deletion (success on the integer 1).
 */
import { callUpload, StatusOnly } from '../../../../core/net/gate';
import { type Fields, shopApi } from '../../../../core/net/http';
import type { ShopScope } from '../../../../core/scope';

/** `endpoint` is the editor's own: `add_banner_image`, `edit_banner_image`, `add_home_slider_image`. */
export function uploadComponentImage(
  s: ShopScope,
  endpoint: string,
  fields: Fields,
  picture: { blob: Blob; filename: string },
) {
  return callUpload(
    shopApi(s.baseUrl, endpoint),
    fields,
    [{ field: 'component_image', blob: picture.blob, filename: picture.filename }],
    { record: StatusOnly, success: '1' },
    { filesFirst: true },
  );
}
