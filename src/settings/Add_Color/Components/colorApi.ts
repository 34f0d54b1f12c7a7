/** The colour list's calls: `status` is a number on the list and delete, text on the add. */

import type { NameListConfig } from '../../common/NameListEditor';
import { loadSettingsList, postWrite } from '../../common/settingsCalls';
import { ColorListModel, type GetColorList } from './ColorListModel';

/** Also the customers' colour filter's load, with the same toasts. */
export function getColorList(shopId: string, baseUrl: string) {
  return loadSettingsList(
    baseUrl,
    'get_color_list',
    [['admin_auto_id', shopId]],
    ColorListModel,
    (m) => m.getColorList,
    {
      none: 'No colors found',
    },
  );
}

/** A colour is a name only: `color_img` always goes empty. */
export function Add_Color_Api(name: string, shopId: string, baseUrl: string) {
  return postWrite(
    baseUrl,
    'add_color',
    [
      ['color_name', name],
      ['color_img', ''],
      ['admin_auto_id', shopId],
    ],
    '1',
  );
}

export function Delete_Color(id: string, shopId: string, baseUrl: string) {
  return postWrite(
    baseUrl,
    'delete_color',
    [
      ['color_auto_id', id],
      ['admin_auto_id', shopId],
    ],
    1,
  );
}

export const colorList: NameListConfig<GetColorList> = {
  title: 'Color List',
  emptyText: 'No colors added',
  heading: 'Add Color ',
  label: 'Color Name',
  hint: 'Add color name',
  emptyNameToast: 'Enter color name',
  limitToast: 'Maximum 10 colors can be selected',
  dialogText: 'Do you want to delete color',
  load: getColorList,
  add: Add_Color_Api,
  remove: Delete_Color,
  idOf: (r) => r.id,
  nameOf: (r) => r.colorName,
};
