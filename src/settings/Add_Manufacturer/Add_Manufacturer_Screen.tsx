/** The shop's manufacturer list: add a name, delete up to ten at once. */
import { NameListEditor } from '../common/NameListEditor';
import { manufacturerList } from './Components/manufacturerApi';

export function Add_Manufacturer_Screen() {
  return <NameListEditor config={manufacturerList} />;
}
