import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { fake } from '../../../../tests/fakes';
import { seedSession, settled, shopOf, showNavigator } from '../../../../tests/harness';
import { config } from '../../../core/config';
import { NavigatorView } from '../../../core/nav/NavigatorView';
import { navigatorKey } from '../../../core/nav/navigator';
import { mainCategories } from '../../../standin/areas/catalog';
import { type HomeComponentRow, homeComponents } from '../../../standin/areas/home';
import { componentMainCategories } from '../../../standin/areas/main_categories';
import { requestsTo, setTable } from '../../../standin/db';
import { shopPost } from '../../../standin/http';
import { server } from '../../../standin/node';
import { Categories, type CategoriesProps } from './categories';
import { ShowMaincategoryFromHome } from './ShowMaincategoryListFromHome';

/**
 * The user id given here comes back as `customer_auto_id` in the request checked below, so
 * changing the default "101" breaks that test.
 */
const session = (userType: 'Admin' | 'Customer' = 'Customer', userId = '101') =>
  seedSession({ ...shopOf('1'), user_id: userId, user_type: userType });

type Row = HomeComponentRow & { title_background?: string; title_alignment?: string };
/**
 * Merges `over` into the live `hc2` row, so fields not named keep their values; `chosen` is the
 * order the cards are expected in. If the row were missing, `Object.assign` would throw on
 * undefined and the test would stop here.
 */
function stored(over: Partial<Row>, chosen = ['mc1', 'mc2', 'mc3']) {
  Object.assign(homeComponents().find((c) => c._id === 'hc2') as Row, over);
  setTable(componentMainCategories, { hc2: chosen });
}

/**
 * `over` is spread last and wins over the defaults. The props are returned so a test can inspect
 * the `onDelete` mock it did not pass itself.
 */
function strip(over: Partial<CategoriesProps> = {}) {
  const props: CategoriesProps = {
    mainCategoryId: '',
    isEdit: false,
    onDelete: vi.fn(),
    componentId: 'hc2',
    iconType: '2',
    layoutType: '0',
    ...over,
  };
  // The navigator is drawn beside the strip so that pages opened from it land in the same
  // document; queries on the strip therefore go through `view()`.
  render(
    <>
      <NavigatorView />
      <Categories {...props} />
    </>,
  );
  return props;
}

/**
 * Looked up afresh on each call. The cast hides a null before the strip is mounted, in which case
 * `cards()` throws; inside `waitFor` that simply causes another try.
 */
const view = () => document.querySelector('[data-view="Categories"]') as HTMLElement;
const cards = () => [...view().querySelectorAll<HTMLElement>('[data-card-style]')];
const cardsShown = () => waitFor(() => expect(cards().length).toBeGreaterThan(0));

describe('the main-category strip', () => {
  // A non-empty stored code beats the host's. Some strips grow when a current category is given:
  // code "2" goes from 98 to 100 and "3" from 80 to 85, while "1" stays 88. "mc9" is not among the
  // chosen categories, so a non-empty id is enough for the extra height. The unknown code "9" is
  // drawn like "5".
  it.each([
    // stored code, host's code, current category, card, strip height
    ['0', '2', '', 'CategoryCard1', 30],
    ['1', '2', '', 'CategoryCard2', 88],
    ['2', '0', '', 'CategoryCard3', 98],
    ['2', '0', 'mc9', 'CategoryCard3', 100],
    ['3', '0', '', 'CategoryCard4', 80],
    ['3', '0', 'mc9', 'CategoryCard4', 85],
    ['4', '0', '', 'CategoryCard5', 100],
    ['5', '0', '', 'CategoryCard6', 90],
    ['5', '0', 'mc9', 'CategoryCard6', 95],
    ['9', '0', '', 'CategoryCard6', 90],
    // an empty stored code keeps the host's
    ['', '4', '', 'CategoryCard5', 100],
    ['', '1', 'mc9', 'CategoryCard2', 88],
  ])(
    'stored %j, host %j, page %j: %s cards on a strip %i high',
    async (code, host, current, card, height) => {
      await session();
      stored({ icon_type: code });
      strip({ iconType: host, mainCategoryId: current });
      await cardsShown();
      // The set folds the three cards into one entry, so a single card of another style fails the
      // test.
      expect(new Set(cards().map((c) => c.dataset.cardStyle))).toEqual(new Set([card]));
      expect(view().querySelector('[data-strip-height]')?.getAttribute('data-strip-height')).toBe(
        String(height),
      );
    },
  );

  it('loads its details with the fields in order and shows the cards in the stored order', async () => {
    await session();
    stored({ icon_type: '2' }, ['mc3', 'mc1', 'mc2']);
    strip();
    await cardsShown();
    // The fields are compared as a list of pairs, so their order counts as well as their values.
    expect(requestsTo('get_home_component_details')[0]?.fields).toEqual([
      ['component_auto_id', 'hc2'],
      ['component_type', 'MainCategories'],
      ['admin_auto_id', '1'],
      ['customer_auto_id', '101'],
      ['app_type_id', '1'],
    ]);
    expect(cards().map((c) => c.dataset.categoryId)).toEqual(['mc3', 'mc1', 'mc2']);
    expect(cards().map((c) => c.textContent)).toEqual(['Kids', 'Men', 'Women']);
  });

  it.each([
    ['the home page', '', []],
    ['the page of Women', 'mc2', ['mc2']],
    ['the page of a category not in the strip', 'mc4', []],
  ])('outlines on %s only the card of the category on show', async (_l, current, outlined) => {
    await session();
    for (const code of ['0', '3']) {
      stored({ icon_type: code });
      // Rendered without the helper because each round needs its own `unmount`; a strip left over
      // from code "0" would be the first match for `view()` in the round for "3".
      const { unmount } = render(
        <Categories
          mainCategoryId={current}
          isEdit={false}
          onDelete={vi.fn()}
          componentId="hc2"
          iconType={code}
          layoutType="0"
        />,
      );
      await cardsShown();
      // Presence of the attribute is what counts: an absent one reads as undefined, an empty one
      // still marks the card as outlined.
      expect(
        cards()
          .filter((c) => c.dataset.outlined !== undefined)
          .map((c) => c.dataset.categoryId),
      ).toEqual(outlined);
      unmount();
    }
  });

  it('shows its title, the arrow and five grey boxes when no category is chosen, for a customer too', async () => {
    await session();
    stored({ title: 'Shop by category' }, []);
    strip();
    await waitFor(() => expect(screen.getByTestId('component-title').textContent).toBe('Shop by category'));
    expect(view().querySelector('[data-placeholders="5"]')).not.toBeNull();
    // The complete list of button names is compared, which also proves that a customer gets no
    // delete, edit or choose icon.
    expect(
      within(view())
        .getAllByRole('button')
        .map((b) => b.getAttribute('aria-label')),
    ).toEqual(['All main categories']);
  });

  it('keeps its placeholders while a reply is not HTTP 200', async () => {
    await session();
    server.use(
      shopPost('get_home_component_details', () => HttpResponse.json({ status: 0 }, { status: 404 })),
    );
    strip();
    // The placeholders are there before the reply too, so the test first waits for the request and
    // lets things settle; checking at once would prove nothing.
    await waitFor(() => expect(requestsTo('get_home_component_details')).toHaveLength(1));
    await settled();
    expect(view().querySelector('[data-placeholders="5"]')).not.toBeNull();
  });

  it('sends nothing while a stored value is missing', async () => {
    // `session()` is not called, so the user id is among the values left unset.
    await fake.prefs.set('base_url', config.shopRoot);
    await fake.prefs.set('admin_auto_id', '1');
    strip();
    await settled();
    expect(requestsTo('get_home_component_details')).toHaveLength(0);
    expect(view().querySelector('[data-placeholders="5"]')).not.toBeNull();
  });

  it('an empty image name asks for no image and shows the grey box with the error icon', async () => {
    await session();
    const mc1 = mainCategories().find((c) => c._id === 'mc1')!;
    mc1.category_image_app = '';
    stored({ icon_type: '1' }, ['mc1', 'mc2']);
    strip();
    await cardsShown();
    // The second card is the control: its image address is built from the shop root, the category
    // folder and the stored file name.
    const [men, women] = cards();
    expect(men?.querySelector('img')).toBeNull();
    expect(men?.querySelector('[data-image-state="none"]')).not.toBeNull();
    expect(women?.querySelector('img')?.getAttribute('src')).toBe(
      `${config.shopRoot}images/categories/${mainCategories().find((c) => c._id === 'mc2')?.category_image_app}`,
    );
  });

  it.each([
    ['end', 'flex-end'],
    ['center', 'center'],
    ['start', 'flex-start'],
    ['', 'flex-start'],
  ])('places a title aligned %j at %s', async (alignment, justify) => {
    await session();
    stored({ title: 'Aisles', title_alignment: alignment });
    strip();
    await cardsShown();
    const title = screen.getByTestId('component-title');
    // The alignment sits on the title's parent, not on the title itself.
    expect((title.parentElement as HTMLElement).style.justifyContent).toBe(justify);
  });

  it('the owner in edit mode has delete, edit and choose; a card opens its category page; the arrow the page of all', async () => {
    await session('Admin', '1');
    stored({ icon_type: '2' }, ['mc2', 'mc1']);
    const props = strip({ isEdit: true });
    await cardsShown();
    const user = userEvent.setup();
    await user.click(within(view()).getByRole('button', { name: 'Delete component' }));
    expect(props.onDelete).toHaveBeenCalledWith('hc2');
    // The mock deletes nothing, so the strip is still there. The first card is "mc2" because the
    // chosen order puts it first.
    await user.click(cards()[0] as HTMLElement);
    // Throwing makes `waitFor` try again until the page exists, and leaves a non-null element to
    // return.
    const page = await waitFor(() => {
      const el = document.querySelector('[data-screen="MainCategoryScreen"]');
      if (!el) throw new Error('the category page is not open');
      return el as HTMLElement;
    });
    expect(page.dataset.mainCategoryId).toBe('mc2');
    expect(within(page).getByRole('heading').textContent).toBe('Women');
    act(() => navigatorKey.pop());
    // This page reads the component for itself; with the strip's own read that makes the two
    // requests counted below. A reload on return would add a third.
    await user.click(within(view()).getByRole('button', { name: 'All main categories' }));
    expect(await screen.findByRole('heading', { name: 'Shop by category' })).toBeInTheDocument();
    // nothing reloads after those pages
    expect(requestsTo('get_home_component_details').filter((r) => r.fields[0]?.[1] === 'hc2').length).toBe(2);
  });
});

describe('the page of all main categories', () => {
  function openAll() {
    showNavigator();
    // `void` drops the result of `push`, so `act` gets a callback returning undefined and runs
    // synchronously.
    act(() => void navigatorKey.push(<ShowMaincategoryFromHome componentId="hc2" />));
  }
  const tiles = () => [...document.querySelectorAll<HTMLElement>('[data-tile-style] [data-category-id]')];

  it.each([
    // stored code, laid out as, names shown
    ['', '2', false],
    ['0', '0', false],
    ['1', '1', true],
    ['2', '2', false],
    ['3', '3', true],
    ['4', '4', false],
  ])('lays code %j out as %s, names shown: %s', async (code, as, named) => {
    await session();
    stored({ icon_type: code }, ['mc1', 'mc2', 'mc3', 'mc4']);
    openAll();
    await waitFor(() => expect(tiles()).toHaveLength(4));
    expect(document.querySelector('[data-tile-style]')?.getAttribute('data-tile-style')).toBe(as);
    // Tiles without a visible name still carry it as `aria-label`, which `textContent` does not
    // include.
    expect(tiles()[0]?.textContent).toBe(named ? 'Men' : '');
  });

  it('shows the title and "No subcategories available" for a component without categories', async () => {
    await session();
    stored({ title: 'Aisles' }, []);
    openAll();
    expect(await screen.findByText('No subcategories available')).toBeInTheDocument();
    // The message alone would also appear if no request had been sent; the title shows that the
    // component was really loaded.
    expect(screen.getByRole('heading', { name: 'Aisles' })).toBeInTheDocument();
  });

  it('takes the cached app bar colours, and a tile opens its category', async () => {
    await session();
    // Colours are cached as decimal text of an ARGB number: 0xff2196f3 is stored as "4280391411"
    // and read back as opaque 33, 150, 243 (0x21, 0x96, 0xf3).
    await fake.prefs.set('appbarColor', String(0xff2196f3));
    await fake.prefs.set('appbarIconColor', String(0xffffffff));
    stored({ icon_type: '3' }, ['mc4', 'mc1']);
    openAll();
    await waitFor(() => expect(tiles()).toHaveLength(2));
    const bar = document.querySelector('header') as HTMLElement;
    expect(bar.style.background).toBe('rgb(33, 150, 243)');
    expect(bar.style.color).toBe('rgb(255, 255, 255)');
    await userEvent.setup().click(tiles()[0] as HTMLElement);
    await waitFor(() =>
      expect(
        (document.querySelector('[data-screen="MainCategoryScreen"]') as HTMLElement | null)?.dataset
          .mainCategoryId,
      ).toBe('mc4'),
    );
  });
});
