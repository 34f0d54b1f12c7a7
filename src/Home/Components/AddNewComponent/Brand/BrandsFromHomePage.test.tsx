/*
 * Opens the see-all brands page through the real navigator and follows taps on to the product
 * lists. Each page test seeds a session as owner or customer, may alter the stored component hc7,
 * and only then opens the page, which loads once. The role in the session decides which list a tap
 * opens. The grid's style table is checked separately as a plain function.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { seedSession, showNavigator } from '../../../../../tests/harness';
import { config } from '../../../../core/config';
import { navigatorKey } from '../../../../core/nav/navigator';
import { componentBrands } from '../../../../standin/areas/brands';
import { homeComponents } from '../../../../standin/areas/home';
import { requestsTo, setTable } from '../../../../standin/db';
import { nameOf } from '../../../../Utils/screen_names';
import { BrandsFromHomePage, seeAllStyle } from './BrandsFromHomePage';

/** These render whole pages through many taps: room for a busy machine. */
const SLOW_MS = 20_000;

async function session(owner: boolean) {
  const values = {
    base_url: config.shopRoot,
    admin_auto_id: '1',
    user_id: owner ? '1' : '101',
    app_type_id: '1',
    user_type: owner ? 'Admin' : 'Customer',
  };
  await seedSession(values);
}

/**
 * Overwrites fields of the stored component hc7. Leaving out picked keeps its brands, while an
 * empty array, being truthy, takes them all away.
 */
function stored(over: Record<string, string>, picked?: string[]) {
  Object.assign(homeComponents().find((c) => c._id === 'hc7') as object, over);
  if (picked) {
    // The table is read once before it is replaced. The new table holds hc7 alone, so other
    // components have no brands afterwards.
    componentBrands();
    setTable(componentBrands, { hc7: picked });
  }
}

/**
 * The navigator has to be on screen before a page is pushed to it; act lets React finish drawing
 * the push.
 */
function open() {
  showNavigator();
  act(() => void navigatorKey.push(<BrandsFromHomePage componentId="hc7" />, { name: '/' }));
}

/**
 * Limited to this page's own marker, so brand elements on a page pushed above it are not counted.
 */
const tiles = () => document.querySelectorAll('[data-screen="BrandsFromHomePage"] [data-brand-id]');

describe('the see-all brands page', { timeout: SLOW_MS }, () => {
  it.each([
    // item style → cell ratio, names shown
    ['', 1, false],
    ['0', 1, false],
    ['1', 1 / 1.3, true],
    ['3', 1 / 1.2, true],
    ['4', 1 / 1.3, false],
    ['5', 1 / 1.2, true],
    ['9', 1 / 1.2, true],
  ] as const)('item style %j: cells %f, names %s', (code, ratio, labelled) => {
    const s = seeAllStyle(code);
    // The ratio is width ÷ height: 1 / 1.3 is about 0.769, so the cell is taller than wide. The
    // unlisted code "9" gets the same 1 / 1.2 as "3".
    expect(s.ratio).toBeCloseTo(ratio, 9);
    expect(s.labelled).toBe(labelled);
  });

  it('shows every brand of the component with its name in style "5", and the component\'s title', async () => {
    await session(false);
    // The item style is what matters here: "5" puts names under the pictures. The page does not
    // use the layout code.
    stored({ icon_type: '5', layout_type: '0' });
    open();
    await screen.findByText('Top brands');
    await waitFor(() => expect(tiles()).toHaveLength(6));
    expect(screen.getByText('Kidoo')).toBeInTheDocument();
    expect(requestsTo('get_home_component_details')[0]?.fields).toEqual([
      ['component_auto_id', 'hc7'],
      ['component_type', 'Brand'],
      ['admin_auto_id', '1'],
      ['customer_auto_id', '101'],
      ['app_type_id', '1'],
    ]);
    const bar = document.querySelector('header') as HTMLElement;
    expect(bar.style.background).toBe('rgb(255, 255, 255)');
  });

  it('a component without brands says "No brands available" under its title', async () => {
    await session(false);
    stored({}, []);
    open();
    await screen.findByText('Top brands');
    expect(await screen.findByText('No brands available')).toBeInTheDocument();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it("the owner's tap opens the owner's list for the brand", async () => {
    await session(true);
    open();
    await waitFor(() => expect(tiles()).toHaveLength(6));
    await userEvent.setup().click(screen.getByRole('button', { name: 'Stride Co' }));
    await waitFor(() => expect(document.querySelector('[data-screen="Product_List"]')).not.toBeNull());
    // The last entry of the navigator's stack is the page just opened. toMatchObject ignores the
    // other arguments, such as the empty category ids.
    const top = navigatorKey.getSnapshot().at(-1);
    expect(nameOf(top?.element)).toMatchObject({
      name: 'Product_List',
      params: { type: 'brand', brandId: 'br3' },
    });
  });

  it("a customer's tap opens the customers' list of the brand's products; back shows the page unchanged", async () => {
    await session(false);
    open();
    await waitFor(() => expect(tiles()).toHaveLength(6));
    await userEvent.setup().click(screen.getByRole('button', { name: 'Stride Co' }));
    await waitFor(() => expect(document.querySelector('[data-screen="Product_List_User"]')).not.toBeNull());
    await waitFor(() => expect(requestsTo('get_Admin_Brand_Product')).toHaveLength(1));
    expect(Object.fromEntries(requestsTo('get_Admin_Brand_Product')[0]?.fields ?? []).brand_id).toBe('br3');
    act(() => navigatorKey.pop());
    await waitFor(() => expect(document.querySelector('[data-screen="Product_List_User"]')).toBeNull());
    expect(tiles()).toHaveLength(6);
    // Still one request: the page stayed in the stack under the list, so coming back does not load
    // it again.
    expect(requestsTo('get_home_component_details')).toHaveLength(1);
  });
});
