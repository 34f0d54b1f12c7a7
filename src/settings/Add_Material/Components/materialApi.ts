/** The material list's calls: `status` is a number on the list and delete, text on the add. */
import type { NameListConfig } from '../../common/NameListEditor';
import { loadSettingsList, postWrite } from '../../common/settingsCalls';
import { type GetMaterialData, MaterialListModel } from './MaterialListModel';

/**
 * The record describes the whole reply; `m.data` narrows it to the rows, the type materialList is
 * declared with.
 */
export function Get_Material_List(shopId: string, baseUrl: string) {
  return loadSettingsList(
    baseUrl,
    'get_material',
    [['admin_auto_id', shopId]],
    MaterialListModel,
    (m) => m.data,
    { none: 'No material found' },
  );
}

/**
 * The parameters are all strings, so the compiler would not notice a swapped name and shop id. The
 * expected status is the text '1', while Delete_Material passes the number 1.
 */
export function Add_material_Api(name: string, shopId: string, baseUrl: string) {
  return postWrite(
    baseUrl,
    'add_material',
    [
      ['material_name', name],
      ['admin_auto_id', shopId],
    ],
    '1',
  );
}

export function Delete_Material(id: string, shopId: string, baseUrl: string) {
  return postWrite(
    baseUrl,
    'delete_material',
    [
      ['material_auto_id', id],
      ['admin_auto_id', shopId],
    ],
    1,
  );
}

/**
 * Joins the calls to the editor's texts; changing the row type means changing `load`, `idOf` and
 * `nameOf` together.
 */
export const materialList: NameListConfig<GetMaterialData> = {
  title: 'Material List',
  emptyText: 'No material added',
  heading: 'Add Material ',
  label: 'Material Name',
  hint: 'Add material name',
  emptyNameToast: 'Enter material name',
  limitToast: 'Maximum 10 material can be selected',
  dialogText: 'Do you want to delete this material',
  load: Get_Material_List,
  add: Add_material_Api,
  remove: Delete_Material,
  // The same id goes out again as `material_auto_id`.
  idOf: (r) => r.id,
  nameOf: (r) => r.materialName,
};
