/*
 * Checks the brand component as a customer and as the owner, from its details request to the
 * tiles, header buttons and callbacks. The view tests seed a session, set the stored codes and
 * brands where they matter, render, and wait for the logged request and then for the tiles. One
 * test runs inside the navigator to count the reloads that its editor and see-all page cause. The
 * last group leaves the screen out and applies parsed records straight to the band's state.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { fake } from '../../../../../tests/fakes';
import { seedSession, settled, showNavigator } from '../../../../../tests/harness';
import { config } from '../../../../core/config';
import { navigatorKey } from '../../../../core/nav/navigator';
import { componentBrands } from '../../../../standin/areas/brands';
import { brands as brandRows } from '../../../../standin/areas/catalog';
import { homeComponents } from '../../../../standin/areas/home';
import { requestsTo, setTable } from '../../../../standin/db';
import {
  applyLabelledDetails,
  initialLabelledBandState,
  type LabelledBandState,
} from '../../tiles/labelled_band_state';
import { type Content, type GetHomeComponentList, HomeBrandDetails } from '../models/home_brands_detail';
import { BRAND_COMPONENT, BrandsNew } from './BrandsNew';

/** These render whole pages through many taps: room for a busy machine. */
const SLOW_MS = 20_000;

/**
 * The owner's user id equals the shop's admin id, 1; the customer is 101, which the details
 * request sends as customer_auto_id.
 */
async function session(userType: 'Admin' | 'Customer') {
  const values = {
    base_url: config.shopRoot,
    admin_auto_id: '1',
    user_id: userType === 'Admin' ? '1' : '101',
    app_type_id: '1',
    user_type: userType,
  };
  await seedSession(values);
}

/** The demo shop's brand component (hc7) with these codes and brands. */
function component(layout: string, icon: string, picked: string[]) {
  const row = homeComponents().find((c) => c._id === 'hc7');
  // Fails at once with a clear message if the demo data no longer has hc7, and narrows the type
  // for the lines below.
  if (!row) throw new Error('no brand component');
  row.layout_type = layout;
  row.icon_type = icon;
  // The spread keeps the brands of the other components, since setTable replaces the whole table.
  setTable(componentBrands, { ...componentBrands(), hc7: picked });
}

/**
 * Draws the component outside the navigator. Style "2" and layout "1" are only starting codes: the
 * stored ones replace them once the record is applied, unless they are empty. The two mocks are
 * returned so a test can see what was reported.
 */
function show(isEdit = false) {
  const onList = vi.fn();
  const onDelete = vi.fn();
  render(
    <BrandsNew
      isEdit={isEdit}
      onDelete={onDelete}
      componentId="hc7"
      onList={onList}
      iconType="2"
      layoutType="1"
    />,
  );
  return { onList, onDelete };
}

const view = () => document.querySelector('[data-view="BrandsNew"]') as HTMLElement;
const tiles = () => view().querySelectorAll('button[data-tile]');
/**
 * Placeholders carry a marker of their own and are not matched by tiles(), so the two counts never
 * overlap.
 */
const placeholders = () => view().querySelectorAll('[data-tile-placeholder]');
/**
 * Waits for the request to be logged, not for the reply to be drawn, so tests that need tiles wait
 * for those as well. The exact length also makes an unexpected second load fail.
 */
const loaded = () => waitFor(() => expect(requestsTo('get_home_component_details')).toHaveLength(1));

const SIX = ['br1', 'br2', 'br3', 'br4', 'br5', 'br6'];

describe('the brand component', { timeout: SLOW_MS }, () => {
  it('loads its details, shows a customer the title and the arrow only, and a tap opens the brand', async () => {
    await session('Customer');
    const { onList } = show();
    await waitFor(() => expect(tiles()).toHaveLength(6));
    expect(requestsTo('get_home_component_details')[0]?.fields).toEqual([
      ['component_auto_id', 'hc7'],
      ['component_type', 'Brand'],
      ['admin_auto_id', '1'],
      ['customer_auto_id', '101'],
      ['app_type_id', '1'],
    ]);
    expect(screen.getByTestId('component-title').textContent).toBe('Top brands');
    // The pattern names the owner's buttons as well, so a single match means the arrow is there
    // and the owner's buttons are not.
    expect(within(view()).getAllByRole('button', { name: /All brands|Delete|Edit|Choose/ })).toHaveLength(1);
    await userEvent.setup().click(tiles()[2] as HTMLElement);
    expect(onList).toHaveBeenCalledWith('brand', '', '', 'br3');
  });

  it('gives the owner delete, edit, add-brands and the arrow, in that order', async () => {
    await session('Admin');
    const { onDelete } = show(true);
    await loaded();
    // The buttons come in document order, which is what the test is about; the brand tiles are
    // buttons too and are filtered out.
    const labels = within(view())
      .getAllByRole('button')
      .filter((b) => !b.hasAttribute('data-tile'))
      .map((b) => b.getAttribute('aria-label'));
    expect(labels).toEqual(['Delete component', 'Edit style', 'Choose brands', 'All brands']);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Delete component' }));
    expect(onDelete).toHaveBeenCalledWith('hc7');
  });

  it('reloads twice after a save in its editor, once when the editor is left, never after see-all', async () => {
    await session('Admin');
    showNavigator();
    act(
      () =>
        void navigatorKey.push(
          <BrandsNew
            isEdit
            onDelete={vi.fn()}
            componentId="hc7"
            onList={vi.fn()}
            iconType="2"
            layoutType="1"
          />,
          { name: '/' },
        ),
    );
    await loaded();
    const user = userEvent.setup();
    // A running total over the whole test: 1 for the component, 2 with the editor's own load, 4
    // after the save's two reloads, 5 when the editor opens again, 6 when it is left unsaved, 7
    // for the see-all page, and still 7 after coming back.
    const details = () => requestsTo('get_home_component_details').length;
    await user.click(screen.getByRole('button', { name: 'Edit style' }));
    await screen.findByText('Edit brand component');
    await waitFor(() => expect(details()).toBe(2)); // the editor's own load
    // Saving waits until the editor has filled its fields from the loaded record.
    await waitFor(() =>
      expect(screen.getByRole('textbox', { name: 'Header text' })).toHaveValue('Top brands'),
    );
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByText('Edit brand component')).toBeNull());
    await waitFor(() => expect(details()).toBe(4));
    await user.click(screen.getByRole('button', { name: 'Edit style' }));
    await screen.findByText('Edit brand component');
    await waitFor(() => expect(details()).toBe(5));
    act(() => navigatorKey.pop());
    await waitFor(() => expect(details()).toBe(6));
    await user.click(screen.getByRole('button', { name: 'All brands' }));
    await waitFor(() => expect(details()).toBe(7)); // the see-all page's own load
    act(() => navigatorKey.pop());
    // Any late reload gets time to show up here. Waiting for the count to be 7 would pass at once
    // and miss it.
    await settled();
    expect(details()).toBe(7);
  });

  // tiles drawn and tappable, placeholders (never tappable)
  it.each([
    ['0', '2', 20, 4, 0],
    ['0', '2', 0, 0, 4],
    ['4', '0', 0, 0, 16],
    ['11', '2', 7, 7, 0],
    ['6', '0', 0, 0, 12],
    ['6', '3', 5, 5, 0],
    ['7', '0', 0, 0, 3],
    ['7', '3', 0, 0, 0],
    ['7', '4', 4, 4, 0],
    ['8', '0', 1, 1, 0],
    ['10', '5', 7, 6, 0],
    ['9', '2', 0, 0, 3],
  ] as const)(
    'layout %j, style %j with %i brands: %i tappable tiles, %i placeholders',
    async (layout, icon, n, tappable, grey) => {
      await session('Customer');
      // Twenty brands, of which the first n are picked. Brand b1 has no app logo, yet it counts as
      // a tile: layout "11" with 7 brands expects all 7 to be tappable. Other layouts cap the
      // number, so layout "0" draws 4 of 20 and layout "10" draws 6 of 7.
      const many = Array.from({ length: 20 }, (_, i) => ({
        admin_auto_id: '1',
        _id: `b${i}`,
        brand_name: `Brand ${i}`,
        brand_image_app: i === 1 ? '' : `b${i}.png`,
        brand_image_web: '',
        main_category_auto_id: 'mc1',
      }));
      brandRows(); // a table is replaced once it was read
      setTable(brandRows, many);
      component(
        layout,
        icon,
        many.slice(0, n).map((b) => b._id),
      );
      show();
      await loaded();
      await waitFor(() => expect(tiles()).toHaveLength(tappable));
      expect(placeholders()).toHaveLength(grey);
      // Without placeholders the optional chain gives undefined, which ?? turns into null, so the
      // check also holds for the rows that expect none.
      expect(placeholders()[0]?.closest('button') ?? null).toBeNull();
    },
  );

  it('shows a brand without a logo as the grey box with the error icon, still tappable', async () => {
    await session('Customer');
    // Copies the rows and blanks the logo of br2 alone, so its neighbours keep their pictures.
    const rows = brandRows().map((b) => (b._id === 'br2' ? { ...b, brand_image_app: '' } : b));
    setTable(brandRows, rows);
    component('1', '2', SIX);
    const { onList } = show();
    await waitFor(() => expect(tiles()).toHaveLength(6));
    const second = tiles()[1] as HTMLElement;
    // The grey box takes the place of the img element, so no request for an empty address is made
    // by the tile.
    expect(second.querySelector('[data-image="none"]')).not.toBeNull();
    expect(second.querySelector('img')).toBeNull();
    await userEvent.setup().click(second);
    expect(onList).toHaveBeenCalledWith('brand', '', '', 'br2');
  });

  it('loads nothing without a stored session value', async () => {
    // Only the shop's address is stored; the user and admin ids are left out, so the component has
    // no full session to load with.
    await fake.prefs.set('base_url', config.shopRoot);
    show();
    await settled();
    expect(requestsTo('get_home_component_details')).toHaveLength(0);
    // With no record the starting codes stay in force, and style "2" with layout "1" draws six
    // placeholders.
    expect(placeholders()).toHaveLength(6);
  });
});

describe('applying a loaded record', () => {
  // Builds a record by way of the model's own fromJson, so its texts are read as a real reply's
  // would be. Nearly every text is empty by default, and a test overrides just the fields it is
  // about.
  const record = (over: Partial<Record<string, string>>): GetHomeComponentList => {
    const json = {
      _id: 'hc7',
      component_type: 'Brand',
      title: 'T',
      background_color: '',
      height: '',
      icon_type: '',
      layout_type: '',
      title_font: '',
      title_color: '',
      title_size: '',
      label_font: '',
      label_color: '',
      web_background_color: '',
      web_height: '',
      web_icon_type: '',
      web_layout_type: '',
      web_title_color: '',
      web_title_font: '',
      register_date: '',
      show_in_category: '',
      show_on_home: 'true',
      updated_at: '',
      created_at: '',
      title_background: '',
      title_alignment: '',
      content: [],
      ...over,
    };
    const reply = HomeBrandDetails.fromJson({ status: 1, msg: '', get_home_component_list: [json] });
    return reply.getHomeComponentList[0] as GetHomeComponentList;
  };
  // Both tests of the state begin from style "2" and layout "1", the same codes that show() passes
  // in.
  const start = initialLabelledBandState<Content>('2', '1');
  const applyBrandDetails = (s: LabelledBandState<Content>, d: GetHomeComponentList) =>
    applyLabelledDetails(s, d, BRAND_COMPONENT.codesAt);

  it('keeps the codes, fonts and colours whose texts are empty, and always takes title and brands', () => {
    // The alignment is set beforehand, so that "center" surviving shows an empty stored text does
    // not overwrite an earlier value.
    const s = applyBrandDetails({ ...start, look: { ...start.look, titleAlignment: 'center' } }, record({}));
    expect([s.iconType, s.layoutType, s.labelFont, s.labelColor, s.look.titleAlignment]).toEqual([
      '2',
      '1',
      'Lato',
      0xff443a49,
      'center',
    ]);
    expect([s.look.title, s.loaded]).toEqual(['T', true]);
  });

  it('stops at a colour that is not a colour, keeping what it took before', () => {
    // The font is taken before the colour is reached, so "Roboto" stays. "red" is no number and
    // ends the filling: icon "4" is not taken, the style remains "2" and loaded remains false.
    const s = applyBrandDetails(start, record({ title_font: 'Roboto', title_color: 'red', icon_type: '4' }));
    expect([s.look.titleFont, s.iconType, s.loaded]).toEqual(['Roboto', '2', false]);
    // Colours are stored as decimal text. "0" is a real value and must not count as empty;
    // "4294967295" is 0xffffffff, opaque white.
    const ok = applyBrandDetails(start, record({ title_color: '0', background_color: '4294967295' }));
    expect([ok.look.titleColor, ok.look.backgroundColor]).toEqual([0, 0xffffffff]);
  });

  it('reads a reply strictly: a status sent as text fails it', () => {
    expect(() => HomeBrandDetails.fromJson({ status: '1', msg: '', get_home_component_list: [] })).toThrow();
    expect(() =>
      HomeBrandDetails.fromJson({
        status: 1,
        msg: '',
        get_home_component_list: [{ ...record({}), content: [{ brand_auto_id: 'x' }] }],
      }),
    ).toThrow();
  });
});
