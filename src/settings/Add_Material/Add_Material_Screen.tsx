/** The shop's material list: add a name, delete up to ten at once. */
import { NameListEditor } from '../common/NameListEditor';
import { materialList } from './Components/materialApi';

export function Add_Material_Screen() {
  return <NameListEditor config={materialList} />;
}
