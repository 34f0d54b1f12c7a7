/**
 * The owner's editable list of one source's products (a brand, a main category, a sub-category, an
 * offer, a home "Products" component or the recommended products), ten at a time for the paged
 * sources, with the owner's cards, the filter, the card-layout chooser, the add icon and the
 * switch to the customers' view of the same list.
 */
import { useMemo } from 'react';
import type { ProductListArgs } from '../../Utils/screen_names';
import { useStyleColours } from '../../Utils/style_colours';
import { type OwnerAction, OwnerListScreen } from './OwnerListScreen';
import { useOwnerProductList } from './useOwnerProductList';

const COLOURS = { appbarColor: 0xffffffff, appbarIconColor: 0xff000000 };

/** The app bar's actions: a list of exactly "brand" has no add icon ("Brand" has). */
export function productListActions(type: string): OwnerAction[] {
  return type === 'brand' ? ['switch', 'filter', 'layout'] : ['switch', 'filter', 'layout', 'add'];
}

export function Product_List(props: ProductListArgs) {
  const src = useMemo(() => ({ kind: 'source' as const, args: props }), [props]);
  const list = useOwnerProductList(src);
  const c = useStyleColours(COLOURS);
  return (
    <OwnerListScreen
      name="Product_List"
      list={list}
      background={c.appbarColor}
      color={c.appbarIconColor}
      actions={productListActions(props.type)}
    />
  );
}
