import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { testHost } from '../../tests/hosts';
import { PART_FAILED_TEXT } from '../core/nav/boundary';
import type { GetHomeComponentList } from './Components/AddNewComponent/models/HomeComponentModel';
import { ComponentItem } from './getComponentUi';

// The image views are drawn elsewhere; here only what the list hands them counts.
vi.mock('./Components/AddNewComponent/Banners/Banner', () => ({
  HomeBanner: (p: { componentId: string; height: number; backgroundColor: number }) => {
    // a record its view cannot draw
    if (p.componentId === 'broken') throw new Error('no such layout');
    // The props end up as attribute text, which is why the tables below expect strings such as
    // '150.5' even where a number is passed.
    return <div data-testid="view" data-height={p.height} data-background={p.backgroundColor} />;
  },
}));
vi.mock('./Components/AddNewComponent/Sliders/Slider', () => ({
  HomeSlider: (p: { height: number; backgroundColor: number }) => (
    <div data-testid="view" data-height={p.height} data-background={p.backgroundColor} />
  ),
}));

function item(componentType: string, height: string, backgroundColor: string) {
  const c = { id: 'c1', componentType, height, backgroundColor } as GetHomeComponentList;
  render(<ComponentItem component={c} host={testHost()} />);
}

it('a component whose view throws shows its own box; the components around it still draw', async () => {
  // The log is silenced but kept in a variable because its call is asserted below; `console.error`
  // is only muted, since React reports a caught render error there.
  const log = vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const banner = (id: string) =>
    ({ id, componentType: 'Banner', height: '', backgroundColor: '' }) as GetHomeComponentList;
  render(
    <div>
      {['c1', 'broken', 'c3'].map((id) => (
        <ComponentItem key={id} component={banner(id)} host={testHost()} />
      ))}
    </div>,
  );
  await waitFor(() => expect(screen.getAllByTestId('view')).toHaveLength(2));
  const box = await screen.findByRole('alert');
  expect(box.textContent).toBe(PART_FAILED_TEXT);
  // Walking up from the alert to the nearest item shows that the message sits inside the failing
  // component's own element, not in place of the whole list.
  expect(box.closest('[data-component-id]')?.getAttribute('data-component-id')).toBe('broken');
  expect(log).toHaveBeenCalledWith('view failed', expect.stringContaining('no such layout'));
  vi.restoreAllMocks();
});

describe('the height and background an image view is built with', () => {
  // A height is not rounded (150.5 stays 150.5), and a colour of 0 is kept as 0, not taken for a
  // missing one. `String(0xffffffff)` is '4294967295', the unsigned value, so a colour turned into
  // a signed number would fail here.
  it.each([
    // kind, height text, colour text, height, colour
    ['Banner', '', '', '200', String(0xffffffff)],
    ['Slider', '', '4278190335', '200', '4278190335'],
    ['Banner', '150.5', '', '150.5', String(0xffffffff)],
    ['Slider', '320', '0', '320', '0'],
  ])('%s with %j and %j', async (kind, height, colour, shownHeight, shownColour) => {
    item(kind, height, colour);
    const view = await screen.findByTestId('view');
    expect(view.dataset.height).toBe(shownHeight);
    expect(view.dataset.background).toBe(shownColour);
  });

  // Text that is not a number, 'tall' as a height or 'white' as a colour, gives no view at all,
  // not one with a default value.
  it.each([
    ['Banner', 'tall', ''],
    ['Slider', '', 'white'],
  ])('%s with %j and %j cannot be built: an empty box takes its place', async (kind, height, colour) => {
    item(kind, height, colour);
    // Read straight after the render without waiting, so the empty box has to be there from the
    // first draw.
    expect(document.querySelector('[data-empty-component]')).not.toBeNull();
    expect(screen.queryByTestId('view')).toBeNull();
  });
});

// What each kind's view is handed by its host (a main category page here, to show the views do
// not depend on the home page).
const handed: Record<string, Record<string, unknown>> = {};
/**
 * Each render overwrites the entry under `name`, so `handed` holds the props of the latest draw.
 * Vitest moves the `vi.mock` calls above the imports, but their factories run only when a view
 * module is first loaded; by then this constant is set.
 */
const capture = (name: string) => (p: Record<string, unknown>) => {
  handed[name] = p;
  return <div data-testid={name} />;
};
vi.mock('./Components/AddNewComponent/SubCategory/SubCategoriesNew', () => ({
  SubCategoriesNew: capture('SubCategoriesNew'),
}));
vi.mock('../MainCategories/SubCategory/SubCategoriesNew', () => ({
  SubCategoriesNew: capture('CategorySubCategoriesNew'),
}));
vi.mock('./Components/AddNewComponent/Brand/BrandsNew', () => ({ BrandsNew: capture('BrandsNew') }));
vi.mock('./Components/AddNewComponent/Offers/Offer', () => ({ HomeOffer: capture('HomeOffer') }));
vi.mock('./Components/AddNewComponent/Recommended_Products/RecommendedNew', () => ({
  RecommendedNew: capture('RecommendedNew'),
}));
vi.mock('./Components/AddNewComponent/Products/ProductNew', () => ({ ProductNew: capture('ProductNew') }));
vi.mock('./Components/MainCategories/categories', () => ({ Categories: capture('Categories') }));

describe('the host’s values reach every view as its named arguments', () => {
  const cart = [{ productAutoId: 'p1' }] as never[];
  it.each([
    // a category page draws its sub-category components with its own view
    ['SubCategories', 'CategorySubCategoriesNew'],
    ['Brand', 'BrandsNew'],
    ['Offers', 'HomeOffer'],
    ['Recommended', 'RecommendedNew'],
    ['Products', 'ProductNew'],
    ['MainCategories', 'Categories'],
  ])('%s', async (kind, view) => {
    // These ids make `SubCategories` draw the category page's view; the last test renders the same
    // kind with the default host and gets the home view.
    const host = testHost({
      isEdit: true,
      ids: { mainCategoryId: 'm7', userType: 'Admin' },
      cartProducts: cart,
    });
    const c = {
      id: 'c9',
      componentType: kind,
      iconType: '1',
      layoutType: '0',
      height: '',
    } as GetHomeComponentList;
    render(<ComponentItem component={c} host={host} />);
    await screen.findByTestId(view);
    const p = handed[view] as Record<string, (...a: unknown[]) => void>;
    expect(p.isEdit).toBe(true);
    expect(p.componentId).toBe('c9');
    // If the view were given no handler, `?.` would skip the call and the check on the host below
    // would fail.
    p.onDelete?.('c9');
    expect(host.onDelete).toHaveBeenCalledWith('c9');
    if (kind !== 'Offers') expect([p.iconType, p.layoutType]).toEqual(['1', '0']);
    if (kind === 'MainCategories' || kind === 'SubCategories') expect(p.mainCategoryId).toBe('m7');
    if (kind === 'Recommended') expect(p.userType).toBe('Admin');
    // `toBe` asks for the very same array, so a copy made on the way to the view would fail.
    if (kind === 'Products') expect(p.cartProducts).toBe(cart);
    if (kind === 'Products' || kind === 'Recommended') {
      const added = Promise.resolve();
      p.onAddToCart?.(added);
      expect(host.onAddToCart).toHaveBeenCalledWith(added);
    }
    // The views report a choice by position: type, main category, sub-category, brand. The host
    // must get it as one object with named fields, so swapped arguments show up as 's1' under the
    // wrong name.
    if (kind === 'SubCategories') p.onList?.('subcategory', 'm1', 's1', '');
    if (kind === 'Brand') p.onList?.('brand', '', '', 'b1');
    if (kind === 'Offers') p.onOffer?.('offer', 'o1');
    const lists = {
      SubCategories: { type: 'subcategory', mainCategoryId: 'm1', subCategoryId: 's1', brandId: '' },
      Brand: { type: 'brand', mainCategoryId: '', subCategoryId: '', brandId: 'b1' },
      Offers: { type: 'offer', mainCategoryId: '', subCategoryId: '', brandId: '', offerId: 'o1' },
    } as Record<string, object>;
    if (lists[kind]) {
      // The entry is spread last, so for `Offers` its own `offerId` 'o1' replaces the one written
      // before it. Kinds without an entry open no list here and are passed over.
      expect(host.openProductList).toHaveBeenCalledWith({ homeComponentId: '', offerId: '', ...lists[kind] });
    }
  });
});

it('the home page draws its sub-category components with the home view', async () => {
  const c = { id: 'c3', componentType: 'SubCategories', iconType: '2', layoutType: '6', height: '' };
  render(<ComponentItem component={c as GetHomeComponentList} host={testHost()} />);
  await screen.findByTestId('SubCategoriesNew');
  expect(screen.queryByTestId('CategorySubCategoriesNew')).toBeNull();
  expect(handed.SubCategoriesNew?.componentId).toBe('c3');
});
