/** The shop's color list: add a name, delete up to ten at once. */
import { NameListEditor } from '../common/NameListEditor';
import { colorList } from './Components/colorApi';

export function Add_Color_Screen() {
  return <NameListEditor config={colorList} />;
}
