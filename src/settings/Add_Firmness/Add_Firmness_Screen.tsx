/** The shop's firmness list: add a name, delete up to ten at once. */
import { NameListEditor } from '../common/NameListEditor';
import { firmnessList } from './Components/firmnessApi';

export function Add_Firmness_Screen() {
  return <NameListEditor config={firmnessList} />;
}
