/*
 * Drives the two editors that show their entries as tiles, sizes and units, from the first load
 * through adding and deleting to failed replies. Tiles are read by their data-tile attribute,
 * requests as ordered field pairs and messages from toastLog, whose order is checked too. The size
 * editor also has a title, Size or Quantity, that is saved along with a new size. The unit editor
 * takes two back callbacks, so its tests push it over another page to see whether it closes.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fake } from '../../../tests/fakes';
import { answer, openScreen } from '../../../tests/harness';
import { config } from '../../core/config';
import { navigatorKey } from '../../core/nav/navigator';
import { toastLog } from '../../kit/toast';
import { requestsTo } from '../../standin/db';
import { Add_Product_Size, UNSAVED_TITLE } from '../Add_Size/Add_Size_Screen';
import { Add_Product_Unit } from '../Add_Units/Add_Unit_Screen';

// Screens driven tap by tap: under a full parallel run one test can take longer than five seconds.
vi.setConfig({ testTimeout: 20_000 });

/**
 * Reads the attribute that Tile fills with its text, in document order; with no tiles the result
 * is an empty array.
 */
const tiles = () => [...document.querySelectorAll('[data-tile]')].map((t) => t.getAttribute('data-tile'));
const loader = () => screen.queryByRole('progressbar');

// Stores just the shop address and shop id, the two values these tests rely on.
beforeEach(async () => {
  await fake.prefs.set('base_url', config.shopRoot);
  await fake.prefs.set('admin_auto_id', '1');
});

/**
 * An empty text skips the typing, so Save meets the field as it stands, including a draft kept
 * from an earlier opening.
 */
async function addEntry(user: ReturnType<typeof userEvent.setup>, add: string, hint: string, text: string) {
  await user.click(screen.getByRole('button', { name: add }));
  const field = await screen.findByPlaceholderText(hint);
  if (text) await user.type(field, text);
  await user.click(screen.getByRole('button', { name: 'Save' }));
}

describe('the size editor', () => {
  // The field is found by this placeholder, so the text must match the editor's hint exactly.
  const HINT = 'Enter size (Ex.: S, M, 1Kg, 5Kg, 2Ltr, 5Ft)';
  async function open() {
    openScreen(<Add_Product_Size />);
    // A name given as a string must match in full, so this finds the tile S and not one whose name
    // merely starts with S.
    await screen.findByRole('button', { name: 'Delete S' });
    await waitFor(() => expect(loader()).toBeNull());
  }

  it('shows the sizes in reply order and selects the title the back end last saved', async () => {
    await open();
    expect(tiles().slice(0, 4)).toEqual(['S', 'M', 'L', 'XL']);
    expect(screen.getByRole('radio', { name: 'Size' })).toBeChecked();
    expect(requestsTo('get_size_list').map((r) => r.fields)).toEqual([[['admin_auto_id', '1']]]);
  });

  it('sends the chosen title with the new size, in order, and then shows both as saved', async () => {
    const user = userEvent.setup();
    await open();
    await user.click(screen.getByRole('radio', { name: 'Quantity' }));
    // a title chosen without a new size says it is not saved yet
    expect(screen.getByText(UNSAVED_TITLE)).toBeInTheDocument();
    await addEntry(user, 'Add size', HINT, '5Kg');
    await screen.findByRole('button', { name: 'Delete 5Kg' });
    // One request carries both values: the title goes first, then the size, then the shop id.
    expect(requestsTo('add_size').map((r) => r.fields)).toEqual([
      [
        ['title', 'Quantity'],
        ['size', '5Kg'],
        ['admin_auto_id', '1'],
      ],
    ]);
    expect(toastLog).toEqual(['Size/Qty added successfully']);
    // The notice may outlast the new tile by a moment, so the test waits for it to go. Quantity
    // must still be checked then, and not the title that the first load selected.
    await waitFor(() => expect(screen.queryByText(UNSAVED_TITLE)).toBeNull());
    expect(screen.getByRole('radio', { name: 'Quantity' })).toBeChecked();
  });

  it('sends an empty title while none is chosen, and refuses an empty size', async () => {
    const user = userEvent.setup();
    // A null title is what leaves both radio buttons unchecked; it must be in place before the
    // screen opens and loads.
    answer('shop', 'post', 'get_size_list', { status: 0, msg: 'none', title: null, get_size_list: [] });
    openScreen(<Add_Product_Size />);
    await screen.findByText('No sizes added');
    expect(toastLog).toEqual(['No size found']);
    expect(screen.getByRole('radio', { name: 'Size' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Quantity' })).not.toBeChecked();
    await addEntry(user, 'Add size', HINT, '');
    // Only the last entry is compared, because the load has already put "No size found" in the
    // log.
    expect(toastLog.at(-1)).toBe('Please enter the size');
    // The refusal left the sheet open, so the size is typed into the same field without pressing
    // "Add size" again.
    await user.type(screen.getByPlaceholderText(HINT), 'M');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(requestsTo('add_size')).toHaveLength(1));
    // With no title chosen the field is still sent, as an empty string, and keeps its first place.
    expect(requestsTo('add_size')[0]?.fields[0]).toEqual(['title', '']);
  });

  it('keeps what was typed when the sheet closes without saving', async () => {
    const user = userEvent.setup();
    await open();
    await user.click(screen.getByRole('button', { name: 'Add size' }));
    await user.type(await screen.findByPlaceholderText(HINT), '2Ltr');
    // Takes the sheet off the top of the navigator without pressing Save. It runs in act because
    // the change comes from outside a user event.
    act(() => navigatorKey.pop());
    await user.click(screen.getByRole('button', { name: 'Add size' }));
    expect(await screen.findByPlaceholderText(HINT)).toHaveValue('2Ltr');
  });

  it('deletes one size after "Yes" and reloads', async () => {
    const user = userEvent.setup();
    await open();
    await user.click(screen.getByRole('button', { name: 'Delete M' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Do you want to delete Size')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(tiles()).not.toContain('M'));
    // M is the second size of the demo shop, so its tile must send sz2 and not its text.
    expect(requestsTo('delete_size').map((r) => r.fields)).toEqual([
      [
        ['size_auto_id', 'sz2'],
        ['admin_auto_id', '1'],
      ],
    ]);
    expect(toastLog).toEqual(['Size/Qty deleted successfully']);
  });

  // HTTP 500 gives two toasts in this order, the general server error and then the editor's own; a
  // refusal gives only the second.
  it.each([
    ['HTTP 500', { status: 0, msg: 'down' }, 500, ['Server error', 'Something went wrong']],
    ['a refusal', { status: '0', msg: 'no' }, 200, ['Something went wrong']],
  ])('an add answered with %s says so and ends the loader', async (_c, body, code, toasts) => {
    const user = userEvent.setup();
    await open();
    answer('shop', 'post', 'add_size', body, code);
    await addEntry(user, 'Add size', HINT, 'XXL');
    await waitFor(() => expect(toastLog).toEqual(toasts));
    await waitFor(() => expect(loader()).toBeNull());
  });
});

describe('the unit editor', () => {
  // Puts a plain page underneath, so the editor has something to close onto. The default callbacks
  // do the same as the ones the settings menu passes.
  function open(onBackArrow = () => navigatorKey.pop(), onBackGesture = async () => true) {
    openScreen(<div>menu</div>);
    act(() => {
      void navigatorKey.push(<Add_Product_Unit onBackArrow={onBackArrow} onBackGesture={onBackGesture} />);
    });
  }

  it('loads the units, adds one with its fields in order and deletes one', async () => {
    const user = userEvent.setup();
    open();
    await screen.findByRole('button', { name: 'Delete Piece' });
    // The whole list is compared here, so the demo shop must have exactly these three units.
    expect(tiles()).toEqual(['Piece', 'Pair', 'Set']);
    await addEntry(user, 'Add unit', 'Enter unit', 'Dozen');
    await screen.findByRole('button', { name: 'Delete Dozen' });
    expect(requestsTo('add_product_unit').map((r) => r.fields)).toEqual([
      [
        ['unit', 'Dozen'],
        ['admin_auto_id', '1'],
      ],
    ]);
    await user.click(screen.getByRole('button', { name: 'Delete Pair' }));
    await user.click(await screen.findByRole('button', { name: 'Yes' }));
    // Starting from Piece, Pair, Set, the add puts Dozen at the end and the delete takes out Pair,
    // leaving the others in order.
    await waitFor(() => expect(tiles()).toEqual(['Piece', 'Set', 'Dozen']));
    expect(requestsTo('delete_product_unit')[0]?.fields).toEqual([
      ['unit_auto_id', 'un2'],
      ['admin_auto_id', '1'],
    ]);
    expect(toastLog).toEqual(['Unit added successfully', 'Unit deleted successfully']);
  });

  // A delete answered with HTTP 500 shows the server error alone, whereas the size editor's add
  // follows it with a second toast.
  it.each([
    ['a refusal', { status: 0, msg: 'in use' }, 200, ['Something went wrong']],
    ['HTTP 500', { status: 0, msg: 'down' }, 500, ['Server error']],
  ])('a delete answered with %s says so and keeps the unit', async (_c, body, code, toasts) => {
    const user = userEvent.setup();
    open();
    answer('shop', 'post', 'delete_product_unit', body, code);
    await user.click(await screen.findByRole('button', { name: 'Delete Piece' }));
    await user.click(await screen.findByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(toastLog).toEqual(toasts));
    expect(tiles()).toContain('Piece');
    await waitFor(() => expect(loader()).toBeNull());
  });

  it('runs the back-arrow callback on the arrow and asks the back-gesture callback on the system back', async () => {
    const user = userEvent.setup();
    let arrows = 0;
    let asked = 0;
    // The arrow callback only counts and does not pop, so the page is still open for the system
    // back. The gesture callback refuses the first time, as 1 > 1 is false, and agrees the second
    // time, as 2 > 1 is true.
    open(
      () => arrows++,
      async () => {
        asked++;
        return asked > 1;
      },
    );
    await screen.findByRole('button', { name: 'Delete Piece' });
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(arrows).toBe(1);
    await act(() => navigatorKey.back());
    // The callback answered false, so the editor must still be there.
    expect(screen.getByRole('heading', { name: 'Unit List' })).toBeInTheDocument();
    await act(() => navigatorKey.back());
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Unit List' })).toBeNull());
    // Two system backs make two questions, which also shows that the arrow did not go through the
    // gesture callback.
    expect(asked).toBe(2);
  });
});
