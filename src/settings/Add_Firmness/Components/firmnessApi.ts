/** The firmness list's calls: `status` is a number on the list and delete, text on the add. */
import type { NameListConfig } from '../../common/NameListEditor';
import { loadSettingsList, postWrite } from '../../common/settingsCalls';
import { FirmnessListModel, type GetFirmnessData } from './FirmnessListModel';

/**
 * Builds on the reply record: `m.data` takes the rows out of the envelope, so the editor's
 * callbacks work on GetFirmnessData.
 */
export function Get_Firmness_List(shopId: string, baseUrl: string) {
  return loadSettingsList(
    baseUrl,
    'get_firmness',
    [['admin_auto_id', shopId]],
    FirmnessListModel,
    (m) => m.data,
    { none: 'No Firmness found' },
  );
}

/**
 * All three parameters are strings, so swapping two of them would still compile; keep the order
 * that firmnessList relies on. The expected status is the text '1', not the number that
 * Delete_Firmness passes.
 */
export function Add_firmness_Api(name: string, shopId: string, baseUrl: string) {
  return postWrite(
    baseUrl,
    'add_firmness',
    [
      ['firmness_type', name],
      ['admin_auto_id', shopId],
    ],
    '1',
  );
}

export function Delete_Firmness(id: string, shopId: string, baseUrl: string) {
  return postWrite(
    baseUrl,
    'delete_firmness',
    [
      ['firmness_auto_id', id],
      ['admin_auto_id', shopId],
    ],
    1,
  );
}

/**
 * Ties the three calls to the editor's texts; the type argument makes `load`, `idOf` and `nameOf`
 * agree on one row type.
 */
export const firmnessList: NameListConfig<GetFirmnessData> = {
  title: 'Firmness Types',
  emptyText: 'No Firmness added',
  heading: 'Add firmness ',
  label: 'firmness Name',
  hint: 'Add firmness name',
  emptyNameToast: 'Enter firmness name',
  limitToast: 'Maximum 10 firmness type can be selected',
  dialogText: 'Do you want to delete this firmness',
  load: Get_Firmness_List,
  add: Add_firmness_Api,
  remove: Delete_Firmness,
  // The same id goes out again as `firmness_auto_id`.
  idOf: (r) => r.id,
  nameOf: (r) => r.firmnessType,
};
