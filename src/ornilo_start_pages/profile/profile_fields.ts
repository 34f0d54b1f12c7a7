import type { Data } from './AdminProfileModel';

/**
 * The text fields of `update_profile` after `user_auto_id`, in order: the loaded profile's values,
 * with the name, app name and e-mail as given.
 */
export function profileFields(
  userId: string,
  p: Data,
  typed: { name: string; appName: string; email: string },
): Array<[string, string]> {
  return [
    ['user_auto_id', userId],
    ['app_name', typed.appName],
    ['app_type', p.appType],
    ['country_code', p.countryCode],
    ['contact', p.contact],
    ['country', p.country],
    ['city', p.city],
    ['name', typed.name],
    ['email', typed.email],
    ['app_type_id', p.appTypeId ?? ''],
  ];
}
