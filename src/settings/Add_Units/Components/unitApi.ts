/** The unit list's calls: `status` is a number on the list and delete, text on the add. */
import { loadSettingsList, postWrite } from '../../common/settingsCalls';
import { ProductUnitModel } from './product_unit_model';

/** Also the product editor's choice of units. */
export function getUnitList(shopId: string, baseUrl: string) {
  return loadSettingsList(
    baseUrl,
    'get_product_unit',
    [['admin_auto_id', shopId]],
    ProductUnitModel,
    (m) => m.getUnitList,
    {
      none: 'No unit found',
    },
  );
}

export function Add_Unit(unit: string, shopId: string, baseUrl: string) {
  return postWrite(
    baseUrl,
    'add_product_unit',
    [
      ['unit', unit],
      ['admin_auto_id', shopId],
    ],
    '1',
  );
}

export function Delete_Unit(id: string, shopId: string, baseUrl: string) {
  return postWrite(
    baseUrl,
    'delete_product_unit',
    [
      ['unit_auto_id', id],
      ['admin_auto_id', shopId],
    ],
    1,
  );
}
