import { Blob as NodeBlob, File as NodeFile } from 'node:buffer';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fake } from '../../../../tests/fakes';
import { ownerOf, replyGate, seedSession, settled, showNavigator } from '../../../../tests/harness';
import { navigatorKey } from '../../../core/nav/navigator';
import { cropImage } from '../../../kit/ImageCropper';
import { toastLog } from '../../../kit/toast';
import type { ImageFile } from '../../../platform/imagePicker';
import { mainCategories } from '../../../standin/areas/catalog';
import { componentMainCategories } from '../../../standin/areas/main_categories';
import { requestsTo, setTable } from '../../../standin/db';
import { shopPost } from '../../../standin/http';
import { server } from '../../../standin/node';
import { SelectMainCategory } from './select_main_category';

// The cropper draws on a canvas, which jsdom lacks: it hands back what the test says.
vi.mock('../../../kit/ImageCropper', () => ({ cropImage: vi.fn() }));
const cropped = vi.mocked(cropImage);

const ownerSession = () => seedSession(ownerOf('1'));

/**
 * Stores `chosen` as the choice of component hc2 and opens the page on it. The home page lies
 * underneath so that there is something to return to, and the returned spy pops the page as an
 * opener would, which lets a test count the saves.
 */
function openPage(chosen: string[]) {
  setTable(componentMainCategories, { hc2: chosen });
  const saved = vi.fn(() => navigatorKey.pop());
  showNavigator();
  act(() => void navigatorKey.push(<p>home page</p>, { name: '/' }));
  act(() => void navigatorKey.push(<SelectMainCategory componentId="hc2" onSavelistener={saved} />));
  return saved;
}

const grid = () => screen.getByTestId('category-grid');
const tile = (id: string) => grid().querySelector(`[data-category-id="${id}"]`) as HTMLElement;
/**
 * Maps each tile's category id to the number drawn on it, with '' for a tile that is not chosen.
 * Comparing the whole object also catches a number on the wrong tile.
 */
const numbers = () =>
  Object.fromEntries(
    [...grid().querySelectorAll<HTMLElement>('[data-category-id]')].map((t) => [
      t.dataset.categoryId,
      t.querySelector('[data-testid="chosen-number"]')?.textContent ?? '',
    ]),
  );
/**
 * Waits for the tile of mc4, which shows that the category list has arrived. The stored choice
 * comes in a separate reply, so tests that depend on it wait for the numbers or the title as well.
 */
const tilesShown = () => waitFor(() => expect(tile('mc4')).not.toBeNull());
/**
 * The count in the heading is that of the chosen ids, not of the tiles, so it also serves as a
 * signal that the stored choice has been read.
 */
const title = (n: number) => screen.findByRole('heading', { name: `Main Categories (${n})` });
const save = () => userEvent.setup().click(screen.getByRole('button', { name: 'Save' }));
const photo = (): ImageFile => ({
  blob: new Blob(['png bytes'], { type: 'image/png' }),
  path: 'DCIM/cam/shot_7.png',
});

/** Holds the replies of an endpoint until the returned function is called. */
function held(endpoint: string, body: () => Record<string, unknown> | Response) {
  const gate = replyGate();
  // A handler added with `server.use` is tried before the ones already there, so this one takes
  // over the endpoint.
  server.use(
    shopPost(endpoint, async () => {
      // The request is recorded as sent while its reply waits here, which gives a test time to tap
      // or close something in between.
      await gate.wait();
      return body();
    }),
  );
  return () => gate.release();
}

beforeEach(async () => {
  await ownerSession();
  // The reset drops the calls and any answer set by an earlier test; the next line then makes the
  // cropper hand back the picture unchanged.
  cropped.mockReset();
  cropped.mockImplementation(async (f) => f);
});

describe('the main-category selection page', () => {
  it('starts from the stored order, renumbers on an untick and saves the taps C, A, B as "C|A|B"', async () => {
    const saved = openPage(['mc2', 'mc1']);
    await tilesShown();
    // The stored order mc2, mc1 gives mc2 the number 1 and mc1 the number 2, although the tiles
    // stand in another order.
    await waitFor(() => expect(numbers()).toEqual({ mc1: '2', mc2: '1', mc3: '', mc4: '' }));
    await title(2);
    const user = userEvent.setup();
    await user.click(tile('mc2'));
    expect(numbers()).toEqual({ mc1: '1', mc2: '', mc3: '', mc4: '' });
    // This unticks mc1 too, so the three taps that follow start from an empty choice and their
    // order alone decides the numbers.
    await user.click(tile('mc1'));
    for (const id of ['mc3', 'mc1', 'mc2']) await user.click(tile(id));
    expect(numbers()).toEqual({ mc1: '2', mc2: '3', mc3: '1', mc4: '' });
    await title(3);
    await save();
    await waitFor(() => expect(saved).toHaveBeenCalledTimes(1));
    // The fields are compared as a list of pairs, so their order in the form counts as well as
    // their values.
    expect(requestsTo('add_home_component_main_categories')[0]?.fields).toEqual([
      ['main_category_auto_id', 'mc3|mc1|mc2'],
      ['home_component_auto_id', 'hc2'],
      ['admin_auto_id', '1'],
      ['app_type_id', '1'],
    ]);
    expect(componentMainCategories().hc2).toEqual(['mc3', 'mc1', 'mc2']);
  });

  it('has no cap: every category can be chosen', async () => {
    const saved = openPage([]);
    await tilesShown();
    // An empty stored choice brings up a question with "Yes" and "No"; it is answered first so
    // that the tiles can be tapped.
    await userEvent.setup().click(await screen.findByRole('button', { name: 'Yes' }));
    for (const id of ['mc4', 'mc3', 'mc2', 'mc1']) await userEvent.setup().click(tile(id));
    await title(4);
    await save();
    await waitFor(() => expect(saved).toHaveBeenCalledTimes(1));
    expect(
      Object.fromEntries(requestsTo('add_home_component_main_categories')[0]?.fields ?? []),
    ).toMatchObject({
      main_category_auto_id: 'mc4|mc3|mc2|mc1',
    });
  });

  it('with nothing chosen shows the hint, and "Save" says "Please select main categories" and sends nothing', async () => {
    openPage([]);
    expect(await screen.findByText('Tap on categories to select them in sequence.')).toBeInTheDocument();
    await userEvent.setup().click(screen.getByRole('button', { name: 'No' }));
    await title(0);
    await save();
    expect(toastLog).toEqual(['Please select main categories']);
    // The toast alone would not prove that nothing was sent, so the requests are counted too.
    expect(requestsTo('add_home_component_main_categories')).toHaveLength(0);
  });

  it('keeps taps made before the stored choice arrived first, and counts and sends ids no tile shows', async () => {
    // The held reply stores mc99, mc4, mc1, and mc99 has no tile. With mc4 tapped before it
    // arrives, the merged order is mc4, mc99, mc1: the tap stays first, the stored ids follow in
    // their order, and mc4 is not added twice.
    const release = held('get_home_component_details', () => ({
      status: 1,
      msg: 'ok',
      get_home_component_list: [
        {
          _id: 'hc2',
          component_type: 'MainCategories',
          ...Object.fromEntries(
            [
              'title',
              'background_color',
              'height',
              'icon_type',
              'layout_type',
              'title_font',
              'title_color',
              'title_size',
              'label_font',
              'label_color',
              'web_background_color',
              'web_height',
              'web_icon_type',
              'web_layout_type',
              'web_title_color',
              'web_title_font',
              'web_code',
              'register_date',
              'updated_at',
              'created_at',
              'show_in_category',
              'show_on_home',
              'title_background',
              'title_alignment',
            ].map((k) => [k, '']),
          ),
          content: ['mc99', 'mc4', 'mc1'].map((id) => ({
            maincategory_auto_id: id,
            main_category_name: id,
            category_image_app: '',
            category_image_web: '',
          })),
        },
      ],
    }));
    // The empty choice set here is not what the page reads, since the held handler answers for the
    // component.
    const saved = openPage([]);
    await tilesShown();
    await userEvent.setup().click(tile('mc4'));
    release();
    await title(3);
    // Number 2 is on no tile because it belongs to mc99, which still counts towards the 3 in the
    // title.
    expect(numbers()).toEqual({ mc1: '3', mc2: '', mc3: '', mc4: '1' });
    await save();
    await waitFor(() => expect(saved).toHaveBeenCalledTimes(1));
    expect(
      Object.fromEntries(requestsTo('add_home_component_main_categories')[0]?.fields ?? []),
    ).toMatchObject({
      main_category_auto_id: 'mc4|mc99|mc1',
    });
  });

  it.each([
    [{ status: '0', msg: 'No' }, 200, 'Something went wrong. Please try later'],
    [{ status: 0, msg: 'x' }, 500, 'Server Error'],
  ])('a save answered %j (HTTP %i) says %j and keeps the choice', async (body, code, message) => {
    const saved = openPage(['mc1']);
    // Waits for the stored choice; a save pressed earlier could find nothing chosen and send no
    // request.
    await title(1);
    server.use(
      shopPost('add_home_component_main_categories', () => HttpResponse.json(body, { status: code })),
    );
    await save();
    await waitFor(() => expect(toastLog).toEqual([message]));
    // The spy is what pops the page, so its silence and the "Save" button below show that the page
    // stayed open.
    expect(saved).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Save' })).toBeInTheDocument();
    expect(numbers().mc1).toBe('1');
  });

  it('a shop without main categories shows the add tile and "Add Main Categories", which opens the add sheet', async () => {
    // Removes the categories of shop 1 alone and leaves the other shops' rows in the table.
    setTable(
      mainCategories,
      mainCategories().filter((c) => c.admin_auto_id !== '1'),
    );
    openPage([]);
    await userEvent.setup().click(await screen.findByRole('button', { name: 'Yes' }));
    const button = await screen.findByRole('button', { name: 'Add Main Categories' });
    expect(grid().querySelectorAll('[data-category-id]')).toHaveLength(0);
    expect(within(grid()).getByRole('button', { name: 'Add main category' })).toBeInTheDocument();
    await userEvent.setup().click(button);
    // A text query matches the whole text after trimming, so the heading's trailing space does not
    // matter and the button "Add Main Categories" is not taken for it.
    expect(await screen.findByText('Add Main Category')).toBeInTheDocument();
  });

  it('"Server error in getting main categories" for a list answered with HTTP 500', async () => {
    server.use(shopPost('get_main_category_list', () => HttpResponse.json({ status: 0 }, { status: 500 })));
    openPage(['mc1']);
    // `toContain` is used because this test does not rule out further toasts.
    await waitFor(() => expect(toastLog).toContain('Server error in getting main categories'));
  });
});

describe('the add and edit sheets', () => {
  // The image test replaces the global FormData, Blob and File; without this the later tests would
  // run with Node's versions.
  afterEach(() => vi.unstubAllGlobals());
  const user = () => userEvent.setup();
  async function addSheet() {
    openPage(['mc2']);
    await tilesShown();
    await user().click(within(grid()).getByRole('button', { name: 'Add main category' }));
    await screen.findByText('Add Main Category');
  }
  // Opens the edit sheet by holding a tile, since a short tap would tick or untick it. The title
  // is awaited first, so that the stored choice mc2 is in place before the press.
  async function editSheet(id: string) {
    openPage(['mc2']);
    await tilesShown();
    await title(1);
    const t = tile(id);
    // a finger held on the tile
    const finger = { pointerType: 'touch', pointerId: 1, button: 0 };
    // The clock is faked just for the press, so 600 ms pass without waiting. `shouldAdvanceTime`
    // lets the fake clock also move along with real time.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    try {
      fireEvent.pointerDown(t, finger);
      act(() => vi.advanceTimersByTime(600));
      fireEvent.pointerUp(t, finger);
    } finally {
      // In `finally`, so that a failed press does not leave the fake clock to the tests that
      // follow.
      vi.useRealTimers();
    }
    await screen.findByText('Edit Main Category');
  }
  const nameField = () => screen.getByRole('textbox', { name: 'Category name' });
  const sheetOpen = (name: string) => screen.queryByText(name) !== null;

  it('adds without an image: the empty image text goes first, no file; the sheet closes and the list reloads', async () => {
    await addSheet();
    await user().type(nameField(), 'Home');
    await user().click(screen.getByRole('button', { name: 'ADD' }));
    await waitFor(() => expect(sheetOpen('Add Main Category')).toBe(false));
    const sent = requestsTo('add_main_category')[0];
    // With no picture, `category_image_app` is sent as an empty text field ahead of the name; with
    // a picture the same key becomes a file part instead, as the next test shows.
    expect(sent?.fields).toEqual([
      ['category_image_app', ''],
      ['category_name', 'Home'],
      ['category_image_web', ''],
      ['admin_auto_id', '1'],
      ['app_type_id', '1'],
    ]);
    expect(sent?.files).toEqual([]);
    expect(toastLog).toEqual(['Category added successfully']);
    // The first request belongs to opening the page, the second to the reload after the add.
    await waitFor(() => expect(requestsTo('get_main_category_list')).toHaveLength(2));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Home' })).toBeInTheDocument());
    // The reload must not lose the choice: mc2 is still number 1.
    expect(numbers().mc2).toBe('1');
  });

  it('adds with a picked, cropped image: the text fields, then the file part under its own name', async () => {
    // jsdom's form data drops a file's name: the request is built with Node's own
    const NodeFormData = (await new Response(new URLSearchParams()).formData()).constructor;
    // The three globals are replaced together, because Node's FormData takes a Blob of its own
    // kind and not jsdom's. It has to happen before `photo()` builds its blob further down.
    vi.stubGlobal('FormData', NodeFormData);
    vi.stubGlobal('Blob', NodeBlob);
    vi.stubGlobal('File', NodeFile);
    await addSheet();
    // The picture is queued before the button is pressed, so the fake camera has something to hand
    // over.
    fake.images.next.push(photo());
    await user().click(screen.getByRole('button', { name: 'Choose image' }));
    expect(await screen.findByText('Upload image from')).toBeInTheDocument();
    await user().click(screen.getByRole('button', { name: 'Camera' }));
    await screen.findByRole('img', { name: 'Chosen for the category' });
    expect(fake.images.asked).toEqual(['camera']);
    await user().type(nameField(), 'Home');
    await user().click(screen.getByRole('button', { name: 'ADD' }));
    await waitFor(() => expect(requestsTo('add_main_category')).toHaveLength(1));
    const sent = requestsTo('add_main_category')[0];
    // `category_image_app` is missing from the text fields, as it now travels as a file.
    expect(sent?.fields.map(([k]) => k)).toEqual([
      'category_name',
      'category_image_web',
      'admin_auto_id',
      'app_type_id',
    ]);
    // The name is the last part of the path DCIM/cam/shot_7.png, and the size is the 9 bytes of
    // "png bytes". The part's type is the general one, although the blob says image/png.
    expect(sent?.files).toEqual([
      { field: 'category_image_app', name: 'shot_7.png', size: 9, type: 'application/octet-stream' },
    ]);
  });

  it('a cancelled crop leaves the sheet as it was; an empty name is refused', async () => {
    cropped.mockResolvedValue(null);
    await addSheet();
    fake.images.next.push(photo());
    await user().click(screen.getByRole('button', { name: 'Choose image' }));
    await user().click(await screen.findByRole('button', { name: 'Gallery' }));
    // Waits until the cropper has been asked; otherwise the missing image below could be seen
    // before the crop had taken place.
    await waitFor(() => expect(cropped).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('img', { name: 'Chosen for the category' })).toBeNull();
    await user().click(screen.getByRole('button', { name: 'ADD' }));
    expect(toastLog).toEqual(['Please enter main category name']);
    expect(requestsTo('add_main_category')).toHaveLength(0);
  });

  it.each([
    ['a refusal', { status: '0', msg: 'x' }, 200, 'Something went wrong.Please try later'],
    ['HTTP 500', { status: 0, msg: 'x' }, 500, 'Server Error'],
    // the add's success is the text "1": the number is the other type, an unreadable reply, told
    // as a failure
    ['a number status', { status: 1, msg: 'x' }, 200, 'Something went wrong.Please try later'],
    ['no reply', null, 0, 'No reply from the server. Check your categories before trying again'],
  ])('an add answered with %s stays open with its fields', async (_l, body, code, message) => {
    server.use(
      shopPost('add_main_category', () =>
        body ? HttpResponse.json(body, { status: code }) : HttpResponse.error(),
      ),
    );
    await addSheet();
    await user().type(nameField(), 'Home');
    await user().click(screen.getByRole('button', { name: 'ADD' }));
    await waitFor(() => expect(requestsTo('add_main_category')).toHaveLength(1));
    // A loader takes the place of "ADD" during the request, so the button's return shows that the
    // outcome has been handled.
    await waitFor(() => expect(screen.getByRole('button', { name: 'ADD' })).toBeInTheDocument());
    expect(toastLog).toEqual(message ? [message] : []);
    expect(sheetOpen('Add Main Category')).toBe(true);
    expect(nameField()).toHaveValue('Home');
  });

  it('a reply after the sheet was closed reports nothing and closes nothing', async () => {
    const release = held('add_main_category', () => ({ status: '1', msg: 'ok' }));
    await addSheet();
    await user().type(nameField(), 'Home');
    await user().click(screen.getByRole('button', { name: 'ADD' }));
    // The request has to be on its way before the sheet is closed, or there would be no late reply
    // to test.
    await waitFor(() => expect(requestsTo('add_main_category')).toHaveLength(1));
    await user().click(screen.getByRole('button', { name: 'Close' }));
    // Taken after the close and before the release, so that a further pop caused by the reply
    // would show as a shorter stack.
    const before = navigatorKey.getSnapshot().length;
    release();
    await settled();
    expect(navigatorKey.getSnapshot().length).toBe(before);
    expect(await title(1)).toBeInTheDocument();
    expect(toastLog).toEqual([]);
    // One list request, the one from opening the page: a late success does not reload the list
    // either.
    expect(requestsTo('get_main_category_list')).toHaveLength(1);
  });

  it('saves an edit without a new image: the current image name first, then the id and the fields', async () => {
    await editSheet('mc2');
    expect(nameField()).toHaveValue('Women');
    // The field starts with "Women", so it is emptied first; typing would otherwise add to the old
    // name.
    await user().clear(nameField());
    await user().type(nameField(), 'Ladies');
    await user().click(screen.getByRole('button', { name: 'SAVE' }));
    await waitFor(() => expect(sheetOpen('Edit Main Category')).toBe(false));
    expect(requestsTo('edit_main_category')[0]?.fields).toEqual([
      ['category_image_app', mainCategories().find((c) => c._id === 'mc2')?.category_image_app],
      ['main_category_auto_id', 'mc2'],
      ['category_name', 'Ladies'],
      ['category_image_web', ''],
      ['admin_auto_id', '1'],
      ['app_type_id', '1'],
    ]);
    expect(toastLog).toEqual(['Category updated successfully']);
    await waitFor(() => expect(screen.getByRole('button', { name: 'Ladies' })).toBeInTheDocument());
  });

  it('deletes only after "Are you sure?" is answered "Yes", as a form with the number 1 for success', async () => {
    // A fresh category is used because the back end refuses to delete one that holds
    // sub-categories.
    const created = {
      admin_auto_id: '1',
      _id: 'mc77',
      category_name: 'Empty',
      category_image_app: '',
      category_image_web: '',
    };
    mainCategories().push(created);
    await editSheet('mc77');
    await user().click(screen.getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Are you sure?')).toBeInTheDocument();
    await user().click(screen.getByRole('button', { name: 'No' }));
    // After "No" the sheet is still open, and "Delete" can be pressed again for the second round.
    expect(requestsTo('delete_main_category')).toHaveLength(0);
    await user().click(screen.getByRole('button', { name: 'Delete' }));
    await user().click(await screen.findByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(sheetOpen('Edit Main Category')).toBe(false));
    expect(requestsTo('delete_main_category')[0]?.fields).toEqual([
      ['main_category_auto_id', 'mc77'],
      ['admin_auto_id', '1'],
      ['app_type_id', '1'],
    ]);
    expect(toastLog).toEqual(['Category deleted successfully']);
    await waitFor(() => expect(tile('mc77')).toBeNull());
  });

  it.each([
    // Kids holds sub-categories: the back end keeps it
    ['a refusal', null, 'Something went wrong.Please try later'],
    ['HTTP 500', 500, 'Server Error'],
  ])('a delete answered with %s says so and keeps the sheet', async (_l, code, message) => {
    if (code)
      server.use(shopPost('delete_main_category', () => HttpResponse.json({ status: 0 }, { status: code })));
    await editSheet('mc3');
    await user().click(screen.getByRole('button', { name: 'Delete' }));
    await user().click(await screen.findByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(toastLog).toEqual([message]));
    expect(sheetOpen('Edit Main Category')).toBe(true);
    // The row is looked up in the table, which shows that the category is still stored and not
    // merely still drawn.
    expect(mainCategories().some((c) => c._id === 'mc3')).toBe(true);
  });
});
