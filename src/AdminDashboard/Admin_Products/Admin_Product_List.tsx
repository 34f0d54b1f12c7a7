/**
 * The owner's list of every product of the shop, from the dashboard menu: ten at a time as the
 * owner scrolls, with the owner's cards, the card-layout chooser, the filter, the category chooser
 * behind the add icon and the switch to the customers' preview.
 */
import { OwnerListScreen } from '../../Admin_add_Product/Components/OwnerListScreen';
import { useOwnerProductList } from '../../Admin_add_Product/Components/useOwnerProductList';

const ALL = { kind: 'all' } as const;

export function Admin_Product_List() {
  const list = useOwnerProductList(ALL);
  return (
    <OwnerListScreen
      name="Admin_Product_List"
      list={list}
      background={0xffffffff}
      color={0xff424242}
      actions={['switch', 'layout', 'filter', 'add']}
    />
  );
}
