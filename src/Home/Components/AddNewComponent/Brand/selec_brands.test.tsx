import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { seedSession, settled, showNavigator } from '../../../../../tests/harness';
import { config } from '../../../../core/config';
import { navigatorKey } from '../../../../core/nav/navigator';
import { toastLog } from '../../../../kit/toast';
import { componentBrands } from '../../../../standin/areas/brands';
import { brands as brandRows } from '../../../../standin/areas/catalog';
import { requestsTo, setTable } from '../../../../standin/db';
import { shopPost } from '../../../../standin/http';
import { server } from '../../../../standin/node';
import { MAX_BRANDS, SelectBrands, toggleBrand } from './selec_brands';

/** These render whole pages through many taps: room for a busy machine. */
const SLOW_MS = 20_000;

/**
 * The ids "1" reappear in the fields that the tests expect in requests, and the seeded brand rows
 * carry the same admin id; change them together.
 */
async function ownerSession() {
  await seedSession({
    base_url: config.shopRoot,
    admin_auto_id: '1',
    user_id: '1',
    app_type_id: '1',
    user_type: 'Admin',
  });
}

/** A shop of `n` brands named A, B, C … (ids the same), the component showing `picked`. */
function shopOf(n: number, picked: string[]) {
  // Ids run A to Z, then Z26, Z27 and so on, so 18 brands end at R and the tests can wait for the
  // last cell by its letter.
  const names = Array.from({ length: n }, (_, i) => (i < 26 ? String.fromCharCode(65 + i) : `Z${i}`));
  brandRows();
  setTable(
    brandRows,
    names.map((id) => ({
      admin_auto_id: '1',
      _id: id,
      brand_name: `Brand ${id}`,
      brand_image_app: `${id}.png`,
      brand_image_web: '',
      main_category_auto_id: 'mc1',
    })),
  );
  componentBrands();
  setTable(componentBrands, { hc7: picked });
}

/**
 * Returns the save callback as a spy. It doesn't wait for any reply, so callers must await the
 * title or a cell before tapping.
 */
function openPicker() {
  const saved = vi.fn();
  showNavigator();
  act(() => void navigatorKey.push(<SelectBrands componentId="hc7" onSavelistener={saved} />));
  return saved;
}

/**
 * The cast hides a null: a brand not in the grid gives null, which the waits for appearing and
 * vanishing cells rely on.
 */
const cell = (id: string) => document.querySelector(`[data-brand-id="${id}"]`) as HTMLElement;
/**
 * An unchosen brand has no number element and reads as ''. The cell itself must already be in the
 * grid.
 */
const number = (id: string) => within(cell(id)).queryByTestId('chosen-number')?.textContent ?? '';
/**
 * Awaiting this is itself a check, as the lookup rejects when the count never appears.
 */
const title = (n: number) => screen.findByText(`Brands (${n}/16)`);

describe('toggling in order under the cap', () => {
  // Exactly at the cap: a new id gives null, yet dropping b3 still works. Without b0 there are 15,
  // so the new id fits as the sixteenth.
  const sixteen = Array.from({ length: MAX_BRANDS }, (_, i) => `b${i}`);
  it.each([
    [[], 'A', ['A']],
    [['A', 'B', 'C'], 'B', ['A', 'C']],
    [sixteen, 'new', null],
    [sixteen, 'b3', sixteen.filter((id) => id !== 'b3')],
    [sixteen.slice(1), 'new', [...sixteen.slice(1), 'new']],
  ] as const)('%j tapped on %j gives %j', (before, id, after) => {
    expect(toggleBrand(before, id)).toEqual(after);
  });
});

describe('the brand picker', { timeout: SLOW_MS }, () => {
  beforeEach(ownerSession);

  it('a component without brands opens the hint; A B C, drop B, add D saves "A|C|D"', async () => {
    shopOf(6, []);
    const saved = openPicker();
    await screen.findByText('Tap on brands to select them in sequence.');
    await userEvent.setup().click(screen.getByRole('button', { name: 'No' }));
    // F is the last of the six brands, so once it shows, the cells tapped below exist.
    await waitFor(() => expect(cell('F')).not.toBeNull());
    const user = userEvent.setup();
    for (const id of ['A', 'B', 'C']) await user.click(cell(id));
    expect([number('A'), number('B'), number('C')]).toEqual(['1', '2', '3']);
    await user.click(cell('B'));
    // Numbers follow the position among the chosen: with B gone, C moves from 3 to 2.
    expect([number('A'), number('B'), number('C')]).toEqual(['1', '', '2']);
    await user.click(cell('D'));
    await title(3);
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(saved).toHaveBeenCalledTimes(1));
    // Fields are compared as an ordered list of pairs, so their sequence is checked as well as
    // their values.
    expect(requestsTo('add_home_component_top_brands')[0]?.fields).toEqual([
      ['brand_auto_id', 'A|C|D'],
      ['home_component_auto_id', 'hc7'],
      ['admin_auto_id', '1'],
      ['app_type_id', '1'],
    ]);
    expect(requestsTo('get_brand_list')[0]?.fields).toEqual([
      ['admin_auto_id', '1'],
      ['app_type_id', '1'],
    ]);
  });

  it('refuses the 17th brand, and takes one again after a drop', async () => {
    const picked = Array.from({ length: 16 }, (_, i) => String.fromCharCode(65 + i));
    shopOf(18, picked);
    openPicker();
    await title(16);
    await waitFor(() => expect(cell('R')).not.toBeNull());
    const user = userEvent.setup();
    await user.click(cell('Q'));
    expect(toastLog).toEqual(['Maximum 16 brands can be selected']);
    expect(number('Q')).toBe('');
    await user.click(cell('C'));
    // Dropping the third choice moves D from 4 to 3 and leaves 15 chosen, so Q can then take place
    // 16.
    expect(number('D')).toBe('3');
    await user.click(cell('Q'));
    expect(number('Q')).toBe('16');
  });

  it('merges taps made before the stored brands arrived, each once, after them', async () => {
    shopOf(4, ['B', 'C']);
    let release: () => void = () => {};
    const held = new Promise<void>((r) => {
      // The promise runs this at once, so the handler can wait on it and the test decides when the
      // stored brands arrive.
      release = r;
    });
    let calls = 0;
    server.use(
      shopPost('get_home_component_details', async () => {
        calls++;
        await held;
        return {
          status: 1,
          msg: '',
          get_home_component_list: [detailsRecord(['B', 'C'])],
        };
      }),
    );
    openPicker();
    await waitFor(() => expect(cell('D')).not.toBeNull());
    const user = userEvent.setup();
    await user.click(cell('D'));
    // C is also among the stored brands, so this tap tests that merging doesn't list it twice.
    await user.click(cell('C'));
    release();
    await title(3);
    expect(calls).toBe(1);
    // Tapped D, C merged with stored B, C gives D, C, B: three entries, not four.
    expect([number('D'), number('C'), number('B')]).toEqual(['1', '2', '3']);
  });

  it.each([
    [3, 'Please select brands'],
    [0, 'Please add brands'],
  ])('with %i brands and none chosen, "Save" says %j and sends nothing', async (n, text) => {
    shopOf(n, []);
    openPicker();
    await screen.findByText('Tap on brands to select them in sequence.');
    await userEvent.setup().click(screen.getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(requestsTo('get_brand_list')).toHaveLength(1));
    // A recorded request doesn't mean its reply is applied. Saving too early would find no brands
    // and give the three-brand case the "Please add brands" text.
    await settled();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Save' }));
    expect(toastLog).toEqual([text]);
    expect(requestsTo('add_home_component_top_brands')).toHaveLength(0);
  });

  it('a refused save shows the toast and brings "Save" back; the loader ends with its request', async () => {
    shopOf(3, ['A']);
    // The refusal carries its own message "no", but the picker shows its fallback text for
    // refusals.
    server.use(shopPost('add_home_component_top_brands', () => ({ status: '0', msg: 'no' })));
    const saved = openPicker();
    await title(1);
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    await userEvent.setup().click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toastLog).toEqual(['Something went wrong. Please try later']));
    expect(saved).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Save' })).toBeInTheDocument();
  });

  it('a long press opens the edit sheet; a deleted chosen brand stays chosen, counted and sent', async () => {
    shopOf(3, ['A', 'B']);
    const saved = openPicker();
    await title(2);
    await waitFor(() => expect(cell('C')).not.toBeNull());
    // The fake clock lets the hold pass without a real wait, while still advancing by itself so
    // that pending asynchronous work can go on.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      fireEvent.pointerDown(cell('B'), { pointerType: 'touch', pointerId: 1, button: 0 });
      act(() => vi.advanceTimersByTime(600));
      fireEvent.pointerUp(cell('B'), { pointerType: 'touch', pointerId: 1, button: 0 });
    } finally {
      // Restored even on failure, so the later waits and taps run on real time.
      vi.useRealTimers();
    }
    await screen.findByText('Edit Brand');
    expect(screen.getByRole('textbox', { name: 'Brand name' })).toHaveValue('Brand B');
    // Still 2: the long press didn't also count as a tap, which would have dropped B.
    expect(number('B')).toBe('2');
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Delete' }));
    await user.click(await screen.findByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(toastLog).toContain('Brand has been deleted successfully'));
    await waitFor(() => expect(screen.queryByText('Edit Brand')).toBeNull());
    // The reloaded list lacks B, but reloading leaves the chosen ids alone, hence the count of 2
    // below.
    await waitFor(() => expect(cell('B')).toBeNull());
    expect(requestsTo('delete_brand')[0]?.fields).toEqual([
      ['brand_auto_id', 'B'],
      ['admin_auto_id', '1'],
      ['app_type_id', '1'],
    ]);
    await title(2);
    await user.click(cell('C'));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(saved).toHaveBeenCalled());
    expect(
      Object.fromEntries(requestsTo('add_home_component_top_brands')[0]?.fields ?? []).brand_auto_id,
    ).toBe('A|B|C');
  });
});

/**
 * The picker takes just the brand ids from `content`, in this order.
 */
function detailsRecord(ids: string[]) {
  return {
    _id: 'hc7',
    component_type: 'Brand',
    title: 'Top brands',
    background_color: '0',
    height: '',
    icon_type: '2',
    layout_type: '1',
    title_font: 'Lato',
    title_color: '0',
    title_size: '',
    label_font: 'Lato',
    label_color: '0',
    web_background_color: '',
    web_height: '',
    web_icon_type: '0',
    web_layout_type: '0',
    web_title_color: '0',
    web_title_font: 'Lato',
    register_date: '',
    show_in_category: '',
    show_on_home: 'true',
    updated_at: '',
    created_at: '',
    title_background: '0',
    title_alignment: '',
    content: ids.map((id) => ({
      brand_auto_id: id,
      brand_name: id,
      brand_image_app: '',
      brand_image_web: '',
    })),
  };
}
