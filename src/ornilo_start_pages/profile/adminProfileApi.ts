/** The owner's profile calls: the builder account's load and save, and the shop account's deletion. */
import { callPost, callUpload, type Reply, StatusOnly } from '../../core/net/gate';
import { builderApi, shopApi } from '../../core/net/http';
import type { ShopScope } from '../../core/scope';
import { AdminProfileModel, type Data } from './AdminProfileModel';
import { profileFields } from './profile_fields';

/** The profile loads only with the stored user, shop root and shop. */
export function canLoadProfile(s: ShopScope | null): s is ShopScope {
  return s !== null && s.userId !== '' && s.baseUrl !== '' && s.shopId !== '';
}

export function getAdminProfile(s: ShopScope): Promise<Reply<AdminProfileModel>> {
  return callPost(builderApi('get_profile'), [['user_auto_id', s.userId]], {
    record: AdminProfileModel,
    success: 1,
  });
}

/** Every field but the typed three repeats the loaded profile; no new logo is sent. */
export function updateAdminProfile(
  s: ShopScope,
  p: Data,
  typed: { name: string; appName: string; email: string },
): Promise<Reply<unknown>> {
  return callUpload(
    builderApi('update_profile'),
    [['app_logo', ''], ...profileFields(s.userId, p, typed)],
    [],
    {
      record: StatusOnly,
      success: 1,
    },
  );
}

export function deleteAdminAccount(s: ShopScope, p: Data): Promise<Reply<unknown>> {
  return callPost(
    shopApi(s.baseUrl, 'delete_admin_account'),
    [
      ['admin_auto_id', s.shopId],
      ['customer_id', p.customerId],
    ],
    { record: StatusOnly, success: 1 },
  );
}
