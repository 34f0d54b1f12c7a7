/** The manufacturer list's calls: `status` is a number on the list and delete, text on the add. */
import type { NameListConfig } from '../../common/NameListEditor';
import { loadSettingsList, postWrite } from '../../common/settingsCalls';
import { type GetManufacturerList, Manufacturer_List_Model } from './Manufacturer_List_Model';

/**
 * The selector `m.data` takes the rows out of the envelope, which is what lets manufacturerList
 * read `manufacturerName` from a row directly.
 */
export function Get_Manufacturer_List(shopId: string, baseUrl: string) {
  return loadSettingsList(
    baseUrl,
    'get_manufacturer',
    [['admin_auto_id', shopId]],
    Manufacturer_List_Model,
    (m) => m.data,
    { none: 'No manufacturer found' },
  );
}

/**
 * Name, shop and base URL are all strings, so a changed parameter order would compile and send
 * values under the wrong keys. The expected status is the text '1', whereas Delete_Manufacturer
 * passes the number 1.
 */
export function Add_manufacturer_Api(name: string, shopId: string, baseUrl: string) {
  return postWrite(
    baseUrl,
    'add_manufacturer',
    [
      ['manufacturer_name', name],
      ['admin_auto_id', shopId],
    ],
    '1',
  );
}

export function Delete_Manufacturer(id: string, shopId: string, baseUrl: string) {
  return postWrite(
    baseUrl,
    'delete_manufacturer',
    [
      ['manufacturer_auto_id', id],
      ['admin_auto_id', shopId],
    ],
    1,
  );
}

/**
 * The calls are passed as references and receive their arguments by position, so their signatures
 * must stay in step with NameListConfig.
 */
export const manufacturerList: NameListConfig<GetManufacturerList> = {
  title: 'Manufacturer List',
  emptyText: 'No manufacturers added',
  heading: 'Add Manufacturer ',
  label: 'Manufacturer Name',
  hint: 'Add manufacturer name',
  emptyNameToast: 'Enter manufacturer name',
  limitToast: 'Maximum 10 manufacturer can be selected',
  dialogText: 'Do you want to delete this manufacturer',
  load: Get_Manufacturer_List,
  add: Add_manufacturer_Api,
  remove: Delete_Manufacturer,
  // The same id goes out again as `manufacturer_auto_id`.
  idOf: (r) => r.id,
  nameOf: (r) => r.manufacturerName,
};
