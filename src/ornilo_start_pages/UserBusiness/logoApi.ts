/** The logo sheet's calls: the builder's sample logos and the owner's profile saved with a new logo. */
import { callGet, callUpload, type Reply, StatusOnly } from '../../core/net/gate';
import { builderApi, type UploadFile } from '../../core/net/http';
import type { ShopScope } from '../../core/scope';
import { fileNameOf, type ImageFile } from '../../platform/imagePicker';
import type { Data } from '../profile/AdminProfileModel';
import { profileFields } from '../profile/profile_fields';
import { AppLogoListModel } from './app_logo_list_model';

export function getSampleLogos(): Promise<Reply<AppLogoListModel>> {
  return callGet(builderApi('get_logos_list'), { record: AppLogoListModel, success: 1 });
}

/** The file part of the upload, sent as an octet stream; null when there are no bytes to send. */
function logoPart(file: ImageFile): UploadFile | null {
  if (file.blob.size === 0) return null;
  return {
    field: 'app_logo',
    blob: new Blob([file.blob], { type: 'application/octet-stream' }),
    filename: fileNameOf(file),
  };
}

/**
 * The profile's fields as loaded, with the chosen logo as the file part `app_logo`; without a
 * chosen logo no part is sent, and an empty chosen file sends an empty `app_logo` text instead.
 */
export function saveLogo(s: ShopScope, profile: Data, chosen: ImageFile | null): Promise<Reply<unknown>> {
  let fields = profileFields(s.userId, profile, {
    name: profile.name,
    appName: profile.appName,
    email: profile.email,
  });
  const part = chosen ? logoPart(chosen) : null;
  if (chosen && !part) fields = [['app_logo', ''], ...fields];
  return callUpload(builderApi('update_profile'), fields, part ? [part] : [], {
    record: StatusOnly,
    success: 1,
  });
}
