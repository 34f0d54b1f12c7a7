/** The shop's units, offered for products in the product editor. */
import { type TileListConfig, TileListEditor } from '../common/TileListEditor';
import { Add_Unit, Delete_Unit, getUnitList } from './Components/unitApi';

const config: TileListConfig = {
  title: 'Unit List',
  emptyText: 'No units added',
  heading: 'Add Unit',
  hint: 'Enter unit',
  emptyToast: 'Please enter the unit',
  dialogText: 'Do you want to delete unit',
  addedToast: 'Unit added successfully',
  deletedToast: 'Unit deleted successfully',
  serverAlsoWentWrong: false,
  glow: true,
  addLabel: 'Add unit',
};

async function load(shopId: string, baseUrl: string) {
  const out = await getUnitList(shopId, baseUrl);
  return out.kind === 'list'
    ? { kind: 'list' as const, list: out.list.map((u) => ({ id: u.id, text: u.unit })) }
    : out;
}

export function Add_Product_Unit({
  onBackArrow,
  onBackGesture,
}: {
  /** Run by the app bar's back arrow. */
  onBackArrow: () => void;
  /** Asked on the system back; the editor closes when it yields true. */
  onBackGesture: () => boolean | Promise<boolean>;
}) {
  return (
    <TileListEditor
      config={config}
      load={load}
      add={Add_Unit}
      remove={Delete_Unit}
      onBackArrow={onBackArrow}
      onBackGesture={onBackGesture}
    />
  );
}
