/*
 * Mounts `RecommendedNew` next to a `NavigatorView` and counts the requests that reach the test
 * server, which shows whether an action loaded the look, the products or both. A case first stores
 * a session, then replaces a reply or a stored record where it needs to, and calls `view` last,
 * because loading starts on mount and takes user and shop from the session.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { seedSession, settled, shopOf } from '../../../../../tests/harness';
import { NavigatorView } from '../../../../core/nav/NavigatorView';
import { navigatorKey } from '../../../../core/nav/navigator';
import { homeComponents } from '../../../../standin/areas/home';
import { requestsTo } from '../../../../standin/db';
import { shopPost } from '../../../../standin/http';
import { server } from '../../../../standin/node';
import { nameOf } from '../../../../Utils/screen_names';
import { RecommendedNew, type RecommendedNewProps } from './recommended_view';

/**
 * The shop on show is always '1'; the user id is what varies. An "Admin" with id '1' is its owner,
 * while one with id '2' is treated as a customer. `user_id` comes after the spread so that it wins
 * over a value from `shopOf`.
 */
const session = (userType: 'Admin' | 'Customer', userId: string) =>
  seedSession({ ...shopOf('1'), user_id: userId, user_type: userType });

/**
 * The `userType` prop decides whether an empty band shows. Which list the arrow opens follows the
 * session instead, so a case about the owner sets both.
 */
function view(over: Partial<RecommendedNewProps> = {}) {
  const props: RecommendedNewProps = {
    isEdit: false,
    onDelete: vi.fn(),
    componentId: 'hc9',
    userType: 'Customer',
    onAddToCart: vi.fn(),
    iconType: '1',
    layoutType: '0',
    ...over,
  };
  render(
    <>
      <NavigatorView />
      <RecommendedNew {...props} />
    </>,
  );
  return props;
}

/**
 * Queried anew on each call, since the band is missing from the page until the component has
 * something to draw.
 */
const band = () => document.querySelector('[data-view="RecommendedNew"]') as HTMLElement | null;
/**
 * Answers with status 1 and no products, a success that really empties the list, unlike a refusal,
 * which would keep the old one. Call it before `view`, or the first load may get the default
 * reply.
 */
const noneRecommended = () =>
  server.use(shopPost('get_recommended_products', () => ({ status: 1, get_recommended_products_lists: [] })));

describe('the recommended products', () => {
  it('takes no space for a customer without recommendations, and shows the owner its placeholders', async () => {
    await session('Customer', '101');
    noneRecommended();
    view();
    await waitFor(() => expect(requestsTo('get_recommended_products')).toHaveLength(1));
    expect(requestsTo('get_recommended_products')[0]?.fields).toEqual([
      ['customer_auto_id', '101'],
      ['admin_auto_id', '1'],
      ['app_type_id', '1'],
    ]);
    // The band is also absent before the reply, as the products start empty. Only after everything
    // has settled does its absence show that the empty reply was handled.
    await settled();
    expect(band()).toBeNull();
  });

  it('shows the owner the header and the placeholders of its codes while the list is empty', async () => {
    await session('Admin', '1');
    noneRecommended();
    view({ userType: 'Admin', isEdit: true, iconType: '1', layoutType: '1' });
    // Checked right after mounting, before any reply: the host's codes '1' and '1' give 6
    // placeholders. Once the stored '0' and '0' arrive, the same band has 3.
    expect(band()?.querySelector('[data-placeholders="6"]')).not.toBeNull();
    // the stored codes ("0", "0") replace the host's once the look has loaded
    await waitFor(() =>
      expect(screen.getByTestId('component-title').textContent).toBe('Recommended for you'),
    );
    expect(band()?.querySelector('[data-placeholders="3"]')).not.toBeNull();
    expect(screen.getByRole('button', { name: 'Edit style' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Choose products' })).toBeNull();
  });

  it('draws its products in a row of full cards 300 high with the prices always struck through', async () => {
    await session('Customer', '101');
    // The stored record has to change, not just the props: the loaded look replaces the host's
    // codes, and its usual '0' and '0' would draw another kind of card.
    Object.assign(homeComponents().find((c) => c._id === 'hc9') ?? {}, { icon_type: '1', layout_type: '0' });
    view();
    await waitFor(() =>
      expect(band()?.querySelectorAll('[data-card="fullRow"][data-product-id]').length).toBe(8),
    );
    expect(band()?.querySelector<HTMLElement>('[data-band-height]')?.dataset.bandHeight).toBe('300');
    for (const card of band()?.querySelectorAll('[data-product-id]') ?? []) {
      // the price before the offer and the price to pay
      expect(card.textContent?.match(/₹/g)).toHaveLength(2);
      expect(within(card as HTMLElement).getByRole('button', { name: 'Add To Cart' })).toBeInTheDocument();
    }
  });

  // A row holds the user type, the user id, the screen expected and its parameters as JSON texts,
  // so '""' is an empty text. The fifth parameter is the component id, which only the owner's list
  // receives.
  it.each([
    ['Admin', '1', 'Product_List', ['"recommended"', '""', '""', '""', '"hc9"', '""']],
    ['Customer', '101', 'Product_List_User', ['"recommended"', '""', '""', '""', '""', '""']],
    // the owner of another shop sees this one as a customer
    ['Admin', '2', 'Product_List_User', ['"recommended"', '""', '""', '""', '""', '""']],
  ] as const)(
    'opens the list for %s %s from the arrow and reloads the products when it closes',
    async (type, id, screenName, args) => {
      await session(type, id);
      view({ userType: type });
      await waitFor(() => expect(requestsTo('get_recommended_products')).toHaveLength(1));
      const user = userEvent.setup();
      // a customer's band shows once its products have been drawn
      await user.click(await screen.findByRole('button', { name: 'All products' }));
      // either list loads the recommended products itself
      await waitFor(() => expect(document.querySelector(`[data-screen="${screenName}"]`)).not.toBeNull());
      // One request is the band's own from mounting, the second comes from the list that opened.
      await waitFor(() => expect(requestsTo('get_recommended_products')).toHaveLength(2));
      const top = navigatorKey.getSnapshot().at(-1);
      expect(Object.values(nameOf(top?.element)?.params ?? {}).map((v) => JSON.stringify(v))).toEqual(args);
      // Taken after the opened list has loaded, so the one further request after the pop can only
      // be the band's reload.
      const sent = requestsTo('get_recommended_products').length;
      // The pop comes from outside any React event; `act` lets the resulting updates finish before
      // the next check.
      act(() => navigatorKey.pop());
      await waitFor(() => expect(requestsTo('get_recommended_products')).toHaveLength(sent + 1));
      // Still the single request from mounting: closing the list reloads products and leaves the
      // look alone.
      expect(requestsTo('get_home_component_details')).toHaveLength(1);
    },
  );

  it('reloads only its look after the style editor saved', async () => {
    await session('Admin', '1');
    view({ userType: 'Admin', isEdit: true });
    await waitFor(() => expect(requestsTo('get_home_component_details')).toHaveLength(1));
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Edit style' }));
    // the editor loads the look itself before its "Save" goes out
    await waitFor(() => expect(requestsTo('get_home_component_details')).toHaveLength(2));
    await user.click(await screen.findByRole('button', { name: 'Save' }));
    await waitFor(() => expect(requestsTo('edit_home_component')).toHaveLength(1));
    // The three are the band's load on mounting, the editor's own load and the band's reload after
    // the save.
    await waitFor(() => expect(requestsTo('get_home_component_details')).toHaveLength(3));
    expect(screen.queryByText('Edit Recommended component')).toBeNull();
    expect(requestsTo('get_recommended_products')).toHaveLength(1);
    // Index 2 is that last reload, which must again ask for the "Recommended" type.
    expect(requestsTo('get_home_component_details')[2]?.fields[1]).toEqual(['component_type', 'Recommended']);
  });
});
