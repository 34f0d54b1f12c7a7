import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fake } from '../../../tests/fakes';
import { answer, openScreen, seedSession, settled } from '../../../tests/harness';
import { config } from '../../core/config';
import { toastLog } from '../../kit/toast';
import { requestsTo } from '../../standin/db';
import { server } from '../../standin/node';
import { Add_Color_Screen } from '../Add_Color/Add_Color_Screen';
import { Add_Firmness_Screen } from '../Add_Firmness/Add_Firmness_Screen';
import { Add_Manufacturer_Screen } from '../Add_Manufacturer/Add_Manufacturer_Screen';
import { Add_Material_Screen } from '../Add_Material/Add_Material_Screen';

// Screens driven tap by tap: under a full parallel run one test can take longer than five seconds.
vi.setConfig({ testTimeout: 20_000 });

/**
 * The editors take their scope from these two stored values; without the shop id no list is
 * requested, which the last test checks by removing it.
 */
const SHOP = { base_url: config.shopRoot, admin_auto_id: '1' };

// Each list: its screen, endpoints, the add's fields for "Teal", the delete's id field, the demo
// shop's first three names, and the words that differ.
const LISTS = [
  {
    name: 'colours',
    screen: () => <Add_Color_Screen />,
    list: 'get_color_list',
    add: 'add_color',
    addFields: [
      ['color_name', 'Teal'],
      ['color_img', ''],
      ['admin_auto_id', '1'],
    ],
    del: 'delete_color',
    idField: 'color_auto_id',
    first: ['Black', 'White', 'Navy'],
    ids: ['cl1', 'cl2', 'cl3'],
    title: 'Color List',
    empty: 'No colors added',
    none: 'No colors found',
    hint: 'Add color name',
    emptyToast: 'Enter color name',
    limit: 'Maximum 10 colors can be selected',
    dialog: 'Do you want to delete color',
  },
  {
    name: 'materials',
    screen: () => <Add_Material_Screen />,
    list: 'get_material',
    add: 'add_material',
    addFields: [
      ['material_name', 'Teal'],
      ['admin_auto_id', '1'],
    ],
    del: 'delete_material',
    idField: 'material_auto_id',
    first: ['Cotton', 'Linen', 'Denim'],
    ids: ['ma1', 'ma2', 'ma3'],
    title: 'Material List',
    empty: 'No material added',
    none: 'No material found',
    hint: 'Add material name',
    emptyToast: 'Enter material name',
    limit: 'Maximum 10 material can be selected',
    dialog: 'Do you want to delete this material',
  },
  {
    name: 'manufacturers',
    screen: () => <Add_Manufacturer_Screen />,
    list: 'get_manufacturer',
    add: 'add_manufacturer',
    addFields: [
      ['manufacturer_name', 'Teal'],
      ['admin_auto_id', '1'],
    ],
    del: 'delete_manufacturer',
    idField: 'manufacturer_auto_id',
    first: ['Loom Works Pvt Ltd', 'Stride Footwear Co', 'Petal Garments'],
    ids: ['mf1', 'mf2', 'mf3'],
    title: 'Manufacturer List',
    empty: 'No manufacturers added',
    none: 'No manufacturer found',
    hint: 'Add manufacturer name',
    emptyToast: 'Enter manufacturer name',
    limit: 'Maximum 10 manufacturer can be selected',
    dialog: 'Do you want to delete this manufacturer',
  },
  {
    name: 'firmness types',
    screen: () => <Add_Firmness_Screen />,
    list: 'get_firmness',
    add: 'add_firmness',
    addFields: [
      ['firmness_type', 'Teal'],
      ['admin_auto_id', '1'],
    ],
    del: 'delete_firmness',
    idField: 'firmness_auto_id',
    first: ['Soft', 'Medium', 'Firm'],
    ids: ['fi1', 'fi2', 'fi3'],
    title: 'Firmness Types',
    empty: 'No Firmness added',
    none: 'No Firmness found',
    hint: 'Add firmness name',
    emptyToast: 'Enter firmness name',
    limit: 'Maximum 10 firmness type can be selected',
    dialog: 'Do you want to delete this firmness',
  },
] as const;

/**
 * A row's check mark is a drawing without text, so the text of a list item is just the record's
 * name. An empty list gives an empty array instead of an error.
 */
const rowNames = () =>
  screen
    .queryAllByRole('listitem')
    .map((li) => li.textContent ?? '')
    .filter((t) => t !== '');
/**
 * Finds a progress bar anywhere in the document, whether it belongs to the page or to a button,
 * and throws if there are two at once.
 */
const loader = () => screen.queryByRole('progressbar');

beforeEach(async () => {
  await seedSession(SHOP);
});

describe.each(LISTS)('the $name editor', (L) => {
  // The first row shows that the reply was rendered; waiting for the loader as well keeps the
  // opening load from mixing with the requests and loaders a test looks at next.
  async function open() {
    openScreen(L.screen());
    await screen.findByRole('button', { name: L.first[0] });
    await waitFor(() => expect(loader()).toBeNull());
  }

  // With an empty text nothing is typed and Save is pressed on the field as it stands. The pattern
  // finds the app-bar action of each list, whose label is the sheet's trimmed heading.
  async function addName(user: ReturnType<typeof userEvent.setup>, text: string) {
    await user.click(screen.getByRole('button', { name: /^Add / }));
    const field = await screen.findByPlaceholderText(L.hint);
    if (text) await user.type(field, text);
    await user.click(screen.getByRole('button', { name: 'Save' }));
  }

  it('loads the shop list in reply order under its title, sending only the shop id', async () => {
    await open();
    expect(screen.getByRole('heading', { name: L.title })).toBeInTheDocument();
    // Compares the first three names only, because a list may hold more; the colour list has at
    // least eleven.
    expect(rowNames().slice(0, 3)).toEqual(L.first);
    // The outer array has one entry per request and the inner one has one pair per field, so this
    // proves both a single load and a single field in it.
    expect(requestsTo(L.list).map((r) => r.fields)).toEqual([[['admin_auto_id', '1']]]);
  });

  it('adds a name through the sheet with its fields in order, then reloads and shows it', async () => {
    const user = userEvent.setup();
    await open();
    await addName(user, 'Teal');
    await screen.findByRole('button', { name: 'Teal' });
    expect(requestsTo(L.add).map((r) => r.fields)).toEqual([L.addFields]);
    // One load came from opening and one from the reload that add() starts after a successful
    // reply.
    expect(requestsTo(L.list)).toHaveLength(2);
    expect(screen.queryByPlaceholderText(L.hint)).toBeNull();
  });

  it('refuses an empty name with its toast and keeps the sheet open; a name of blanks goes as typed', async () => {
    const user = userEvent.setup();
    await open();
    await addName(user, '');
    // add() returns false for an empty name before it reaches the write or close(), so there is a
    // toast, no request, and the sheet stays.
    expect(toastLog).toEqual([L.emptyToast]);
    expect(screen.getByPlaceholderText(L.hint)).toBeInTheDocument();
    expect(requestsTo(L.add)).toEqual([]);
    // The check is for an empty string and does not trim, so two spaces count as a name and must
    // arrive unchanged.
    await user.type(screen.getByPlaceholderText(L.hint), '  ');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(requestsTo(L.add)).toHaveLength(1));
    // The name's field is the first pair and differs by list: for colours this expects color_name
    // with two spaces.
    expect(requestsTo(L.add)[0]?.fields[0]).toEqual([L.addFields[0][0], '  ']);
  });

  it('deletes the selected records after "Yes", one request each in the order selected', async () => {
    const user = userEvent.setup();
    await open();
    // Taps the third, first and second rows, so that the order of selection differs from the order
    // on screen and the two can't be confused below.
    for (const n of [L.first[2], L.first[0], L.first[1]])
      await user.click(screen.getByRole('button', { name: n }));
    await user.click(screen.getByRole('button', { name: 'Delete (3)' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText(L.dialog)).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: L.first[0] })).toBeNull());
    // The ids follow the taps: for colours Navy, Black, White gives cl3, cl1, cl2, each in a
    // request of its own with the shop id last.
    expect(requestsTo(L.del).map((r) => r.fields)).toEqual(
      [L.ids[2], L.ids[0], L.ids[1]].map((id) => [
        [L.idField, id],
        ['admin_auto_id', '1'],
      ]),
    );
    // The footer stays while anything is selected or a delete is running, so its going shows that
    // the selection was cleared too.
    await waitFor(() => expect(screen.queryByRole('button', { name: /^Delete \(/ })).toBeNull());
  });
});

describe('what the four editors share (shown on the colour editor)', () => {
  async function open() {
    openScreen(<Add_Color_Screen />);
    await screen.findByRole('button', { name: 'Black' });
  }

  it('takes at most ten records: an eleventh shows the limit toast, removing one makes room', async () => {
    const user = userEvent.setup();
    await open();
    // The names are read before any tap. The test needs at least eleven colours in the demo shop,
    // since names[10] is the one over the limit.
    const names = rowNames();
    for (const n of names.slice(0, 10)) await user.click(screen.getByRole('button', { name: n }));
    expect(screen.getByRole('button', { name: 'Delete (10)' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: names[10] }));
    expect(toastLog).toEqual(['Maximum 10 colors can be selected']);
    expect(screen.getByRole('button', { name: 'Delete (10)' })).toBeInTheDocument();
    // Tapping a selected row drops it, taking the count from ten to nine, and the next tap brings
    // it back to ten. The count would look the same had neither tap worked, so the pressed state
    // of the eleventh row is checked as well.
    await user.click(screen.getByRole('button', { name: names[0] }));
    await user.click(screen.getByRole('button', { name: names[10] }));
    expect(screen.getByRole('button', { name: 'Delete (10)' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: names[10] })).toHaveAttribute('aria-pressed', 'true');
  });

  it('"No" deletes nothing and keeps the selection', async () => {
    const user = userEvent.setup();
    await open();
    await user.click(screen.getByRole('button', { name: 'Black' }));
    await user.click(screen.getByRole('button', { name: 'Delete (1)' }));
    // deleteSelected() returns as soon as the dialog is declined, before any request, and the
    // selection is cleared only after a successful delete.
    await user.click(await screen.findByRole('button', { name: 'No' }));
    expect(requestsTo('delete_color')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Delete (1)' })).toBeInTheDocument();
  });

  it('a double tap on Save sends one add: its button shows the loader until the reply', async () => {
    const user = userEvent.setup();
    await open();
    let sent = 0;
    // Does nothing until the handler replaces it, so calling it before the request arrives would
    // leave the reply hanging. The handler raises sent and sets release in one go, which is why
    // waiting for sent to be 1 is enough.
    let release = () => {};
    server.use(
      http.post(`${config.shopRoot}api/add_color`, async () => {
        sent++;
        await new Promise<void>((r) => {
          release = r;
        });
        return HttpResponse.json({ status: '1', msg: 'added' });
      }),
    );
    await user.click(screen.getByRole('button', { name: /^Add / }));
    await user.type(await screen.findByPlaceholderText('Add color name'), 'Teal');
    const save = screen.getByRole('button', { name: 'Save' });
    await user.dblClick(save);
    await waitFor(() => expect(sent).toBe(1));
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    // Looks inside the dialog only, so that a loader on the page behind can't satisfy the check.
    expect(within(screen.getByRole('dialog')).getByRole('progressbar')).toBeInTheDocument();
    release();
    await waitFor(() => expect(screen.queryByPlaceholderText('Add color name')).toBeNull());
    // Counted again after the reply, in case the second tap was merely held back until the first
    // add had finished.
    expect(sent).toBe(1);
  });

  // Refusals and HTTP errors end in the same toast for an add, unlike a load, where the table
  // further down expects different words by case.
  it.each([
    ['an add refused with "0"', 'add_color', { status: '0', msg: 'no' }, 200],
    ['an add answered with another status', 'add_color', { status: '2', msg: 'no' }, 200],
    ['an add answered with HTTP 500', 'add_color', { status: 0, msg: 'down' }, 500],
    ['an add answered with HTTP 404', 'add_color', { msg: 'gone' }, 404],
  ])('%s shows "Something went wrong" and ends the loader', async (_c, endpoint, body, code) => {
    const user = userEvent.setup();
    await open();
    answer('shop', 'post', endpoint, body, code);
    await user.click(screen.getByRole('button', { name: /^Add / }));
    await user.type(await screen.findByPlaceholderText('Add color name'), 'Teal');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toastLog).toEqual(['Something went wrong']));
    await waitFor(() => expect(loader()).toBeNull());
    // The typed name was not saved, yet the sheet is gone: add() closes it once the write is
    // answered, before it looks at the outcome. Only an add that was never sent keeps it open.
    expect(screen.queryByPlaceholderText('Add color name')).toBeNull();
  });

  it('a failed delete keeps the row and its selection', async () => {
    const user = userEvent.setup();
    await open();
    answer('shop', 'post', 'delete_color', { status: 0, msg: 'in use' });
    await user.click(screen.getByRole('button', { name: 'Black' }));
    await user.click(screen.getByRole('button', { name: 'Delete (1)' }));
    await user.click(await screen.findByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(toastLog).toEqual(['Something went wrong']));
    // A failed delete neither clears the selection nor reloads, so the row stays pressed and the
    // owner can try again at once.
    expect(screen.getByRole('button', { name: 'Black' })).toHaveAttribute('aria-pressed', 'true');
    // The loader stands in for the button while the delete runs, so the button may return slightly
    // after the toast; hence a search that waits.
    expect(await screen.findByRole('button', { name: 'Delete (1)' })).toBeInTheDocument();
  });

  // The last column is the whole toast log. An empty one means the load fails or ends without a
  // word and the owner sees just the empty text, as with HTTP 404.
  it.each([
    ['status 0', { status: 0, msg: 'none', get_color_list: [] }, 200, ['No colors found']],
    ['another status', { status: 3, msg: 'odd', get_color_list: [] }, 200, ['Error... Please try later']],
    ['HTTP 500', { status: 0, msg: 'down' }, 500, ['Server error']],
    ['HTTP 404', { msg: 'gone' }, 404, []],
    ['a status sent as text', { status: '1', msg: '', get_color_list: [] }, 200, []],
    [
      'a record without its date',
      { status: 1, msg: '', get_color_list: [{ _id: 'c', color_name: 'X', color_img: '' }] },
      200,
      [],
    ],
  ])('a load answered with %s shows its toast and the empty text', async (_c, body, code, toasts) => {
    // Set before the screen opens, because the load goes out on opening.
    answer('shop', 'post', 'get_color_list', body, code);
    openScreen(<Add_Color_Screen />);
    await screen.findByText('No colors added');
    await waitFor(() => expect(loader()).toBeNull());
    expect(toastLog).toEqual(toasts);
  });

  it('sends nothing without a stored shop id and shows the empty text', async () => {
    await fake.prefs.remove('admin_auto_id');
    openScreen(<Add_Color_Screen />);
    await screen.findByText('No colors added');
    // An empty request log right after rendering would prove little, so the check waits first.
    await settled();
    expect(requestsTo('get_color_list')).toEqual([]);
  });
});
