import { Blob as NodeBlob, File as NodeFile } from 'node:buffer';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fake } from '../../../../../tests/fakes';
import { seedSession, settled, showNavigator } from '../../../../../tests/harness';
import { config } from '../../../../core/config';
import { navigatorKey } from '../../../../core/nav/navigator';
import { showBottomSheet } from '../../../../kit/overlay';
import { toastLog } from '../../../../kit/toast';
import { products, subCategories } from '../../../../standin/areas/catalog';
import { requestsTo } from '../../../../standin/db';
import { shopPost } from '../../../../standin/http';
import { server } from '../../../../standin/node';
import { AddSubCategory, addProblem } from './add_sub_category_ui';
import { EditSubCategory } from './edit_sub_category_ui';
import type { GetmainSubcategorylist } from './model/SubCategoryModel';
import { subCategoryBody } from './subCategoriesApi';

/** These render whole sheets through many taps: room for a busy machine. */
const SLOW_MS = 20_000;

// The cropper hands back the image it was given, renamed, so that a crop shows in what is sent.
let crops = 0;
// Vitest lifts this call above the imports. That is fine for the counter, because it is read only
// when a crop runs, long after the module has been evaluated.
vi.mock('../../../../kit/ImageCropper', () => ({
  cropImage: vi.fn(async (file: { blob: Blob }) => ({
    blob: file.blob,
    path: `crop/cropped_${++crops}.jpg`,
  })),
}));

/**
 * Runs before each sheet test. The globals are replaced before the session is seeded and before
 * anything renders, so blobs and forms made during the test come from Node's classes and keep
 * their file names.
 */
async function session() {
  // uploads go the way a browser sends them (jsdom's form and blob classes lose file names)
  const NodeFormData = (await new Response(new URLSearchParams()).formData()).constructor;
  // The FormData class is taken from a form that Response parsed, since the global name points at
  // jsdom's class at this point.
  vi.stubGlobal('FormData', NodeFormData);
  vi.stubGlobal('Blob', NodeBlob);
  vi.stubGlobal('File', NodeFile);
  // The two object URL functions are put on the existing URL class itself, so parsing addresses
  // still works while previews get a fixed address.
  vi.stubGlobal(
    'URL',
    Object.assign(URL, { createObjectURL: () => 'blob:test/1', revokeObjectURL: () => {} }),
  );
  // The base address is the same root that wireOrder registers under, so requests from the sheets
  // reach its handler. The two ids come back as the last text fields of the bodies checked below.
  await seedSession({
    base_url: config.shopRoot,
    admin_auto_id: '1',
    app_type_id: '1',
  });
}

/**
 * Blob is looked up at each call: inside a sheet test it is Node's class, while the table rows,
 * built when tests are collected, get the environment's own. The three bytes matter, because an
 * empty blob counts as no image.
 */
const picked = () => ({ blob: new Blob(['img'], { type: 'image/jpeg' }), path: 'gallery/IMG_7.jpg' });

/**
 * Puts a page named "/" on the navigator first and the sheet above it, so a test can tell one pop
 * from two. The build callback receives the returned spy as its listener. Each push is wrapped in
 * void so that act gets no return value it might wait for.
 */
function openSheet(build: (done: () => void) => React.ReactNode) {
  const onAdded = vi.fn();
  showNavigator();
  act(() => void navigatorKey.push(<p>picker</p>, { name: '/' }));
  act(() => void showBottomSheet(() => build(onAdded)));
  return onAdded;
}

const jeans = (over: Partial<GetmainSubcategorylist> = {}): GetmainSubcategorylist => ({
  id: 'sc3',
  mainCategoryAutoId: 'mc1',
  subCategoryName: 'Jeans',
  subcategoryImageApp: 'jeans.png',
  subcategoryImageWeb: '',
  registerDate: '',
  updatedAt: '',
  createdAt: '',
  ...over,
});

/**
 * Takes the user's path from the image button through the Gallery choice. The fake's answer is
 * queued before the taps, and the helper returns only once the preview is shown, so a following
 * ADD or SAVE already has the image.
 */
async function chooseImage() {
  fake.images.next = [picked()];
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: 'Sub-category image' }));
  await user.click(await screen.findByRole('button', { name: 'Gallery' }));
  await screen.findByRole('img', { name: 'Chosen for the sub-category' });
}

/** The names of the multipart body's parts, in their order on the wire. */
function wireOrder(endpoint: string): string[][] {
  // Filled by the handler as requests arrive, so the caller holds an array that is empty at first
  // and must be read after the request.
  const seen: string[][] = [];
  server.use(
    http.post(`${config.shopRoot}api/${endpoint}`, async ({ request }) => {
      // A request body can be read only once; parsing a clone leaves the original for the handler
      // that answers.
      const fd = await request.clone().formData();
      seen.push([...fd.entries()].map(([k, v]) => (typeof v === 'string' ? k : `${k} (file)`)));
      return undefined;
    }),
  );
  return seen;
}

afterEach(() => vi.unstubAllGlobals());

describe('the multipart body of the sheets', () => {
  // Each row gives the image, the expected text field names in order and the expected file fields.
  // A blob of size 0 has to behave exactly like null.
  it.each([
    ['with an image: the text fields, then the file', picked(), ['a', 'b'], ['subcategory_image_app']],
    ['without one: the fallback text field first, no file', null, ['subcategory_image_app', 'a', 'b'], []],
    [
      'with an empty file: as without one',
      { blob: new Blob([]), path: 'x/empty.jpg' },
      ['subcategory_image_app', 'a', 'b'],
      [],
    ],
  ] as const)('%s', (_what, image, fields, files) => {
    const body = subCategoryBody(
      [
        ['a', '1'],
        ['b', '2'],
      ],
      image,
      'keep.png',
    );
    expect(body.fields.map(([k]) => k)).toEqual(fields);
    // Without a usable image the third argument, the current image name, travels as text under the
    // same field name the file would have had.
    if (!image || image.blob.size === 0)
      expect(body.fields[0]).toEqual(['subcategory_image_app', 'keep.png']);
    // The file name is the last segment of the path, so "gallery/IMG_7.jpg" gives "IMG_7.jpg". The
    // part's type is application/octet-stream even though the picked blob was image/jpeg.
    expect(body.files.map((f) => [f.field, f.filename, f.blob.type])).toEqual(
      files.map((f) => [f, image?.path.split('/').at(-1), 'application/octet-stream']),
    );
  });
});

describe('adding a sub-category', { timeout: SLOW_MS }, () => {
  beforeEach(session);

  // The name is checked before the image, so an empty name gives the same message with or without
  // one. Names are not trimmed: three spaces pass.
  it.each([
    ['', false, 'Please add subcategory name'],
    ['', true, 'Please add subcategory name'],
    ['Caps', false, 'Please select subcategory image'],
    ['   ', true, null],
  ] as const)('name %j, image %s: %j', (name, image, problem) => {
    expect(addProblem(name, image ? picked() : null)).toBe(problem);
  });

  it('sends nothing without a name or an image; then the text fields and the latest crop last', async () => {
    // Registered before the sheet opens, so that the one request sent is seen.
    const order = wireOrder('add_sub_category');
    const onAdded = openSheet((done) => <AddSubCategory onAddListener={done} mainCategoryId="mc2" />);
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'ADD' }));
    expect(toastLog).toEqual(['Please add subcategory name']);
    await user.type(screen.getByRole('textbox', { name: 'Sub-category name' }), 'Caps ');
    await user.click(screen.getByRole('button', { name: 'ADD' }));
    expect(toastLog.at(-1)).toBe('Please select subcategory image');
    // Both refused taps must have stopped before the network, not merely shown a toast.
    expect(requestsTo('add_sub_category')).toHaveLength(0);
    await chooseImage();
    // each crop starts from the latest image, and the latest is sent
    await user.click(screen.getByRole('button', { name: 'Edit Image' }));
    // With two crops the counter has risen twice, so a sheet that kept the first crop would send a
    // lower number than the one expected below.
    await user.click(screen.getByRole('button', { name: 'Edit Image' }));
    await user.click(screen.getByRole('button', { name: 'ADD' }));
    // The listener call marks the end of a successful save; the recorded request is read only
    // after it.
    await waitFor(() => expect(onAdded).toHaveBeenCalledTimes(1));
    const [sent] = requestsTo('add_sub_category');
    // The trailing space typed into the name is sent unchanged.
    expect(sent?.fields).toEqual([
      ['sub_category_name', 'Caps '],
      ['subcategory_image_web', ''],
      ['main_category_auto_id', 'mc2'],
      ['admin_auto_id', '1'],
      ['app_type_id', '1'],
    ]);
    // The expected name uses the running counter, because it is shared by the whole module and not
    // reset between tests.
    expect(sent?.files.map((f) => [f.field, f.name])).toEqual([
      ['subcategory_image_app', `cropped_${crops}.jpg`],
    ]);
    // The recorded request keeps fields and files in separate lists, so only the watched wire
    // order can show that the file comes last.
    expect(order[0]).toEqual([
      'sub_category_name',
      'subcategory_image_web',
      'main_category_auto_id',
      'admin_auto_id',
      'app_type_id',
      'subcategory_image_app (file)',
    ]);
    expect(toastLog.at(-1)).toBe('Subcategory added successfully');
    // the sheet closed itself; the page beneath stays
    await waitFor(() => expect(navigatorKey.getSnapshot().map((e) => e.name)).toEqual(['/']));
    expect(
      subCategories().some((s) => s.sub_category_name === 'Caps ' && s.main_category_auto_id === 'mc2'),
    ).toBe(true);
  });

  // Covers a sheet closed while its request is still in flight. The pop that ends a successful
  // save would then hit the page beneath.
  it('a reply that arrives after the sheet was closed pops nothing and calls nothing', async () => {
    let release: () => void = () => {};
    // The executor runs at once, so release already points at the real resolver when the handler
    // starts waiting.
    const held = new Promise<void>((r) => {
      release = r;
    });
    server.use(
      shopPost('add_sub_category', async () => {
        await held;
        return { status: '1', msg: 'ok' };
      }),
    );
    const onAdded = openSheet((done) => <AddSubCategory onAddListener={done} mainCategoryId="mc2" />);
    const user = userEvent.setup();
    await user.type(await screen.findByRole('textbox', { name: 'Sub-category name' }), 'Caps');
    await chooseImage();
    await user.click(screen.getByRole('button', { name: 'ADD' }));
    // Closing must wait until the request has gone out; otherwise no late reply would be tested.
    await waitFor(() => expect(requestsTo('add_sub_category')).toHaveLength(1));
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(navigatorKey.getSnapshot().map((e) => e.name)).toEqual(['/']);
    release();
    // Gives the released reply time to be processed, without which the checks below would pass
    // trivially.
    await settled();
    expect(navigatorKey.getSnapshot().map((e) => e.name)).toEqual(['/']);
    expect(onAdded).not.toHaveBeenCalled();
    expect(toastLog).toEqual([]);
  });
});

describe('editing a sub-category', { timeout: SLOW_MS }, () => {
  beforeEach(session);

  it('a new name alone sends the current image name as the first text field and no file', async () => {
    const order = wireOrder('edit_sub_category');
    const onAdded = openSheet((done) => <EditSubCategory onAddListener={done} record={jeans()} />);
    const user = userEvent.setup();
    const name = await screen.findByRole('textbox', { name: 'Sub-category name' });
    expect(name).toHaveValue('Jeans');
    await user.clear(name);
    await user.click(screen.getByRole('button', { name: 'SAVE' }));
    // Clearing the field and saving gives the same message as the add sheet, and the sheet stays
    // open for the next name.
    expect(toastLog).toEqual(['Please add subcategory name']);
    await user.type(name, 'Denim');
    await user.click(screen.getByRole('button', { name: 'SAVE' }));
    await waitFor(() => expect(onAdded).toHaveBeenCalledTimes(1));
    const [sent] = requestsTo('edit_sub_category');
    expect(sent?.fields).toEqual([
      ['subcategory_image_app', 'jeans.png'],
      ['sub_category_name', 'Denim'],
      ['subcategory_image_web', ''],
      ['sub_category_auto_id', 'sc3'],
      ['admin_auto_id', '1'],
      ['app_type_id', '1'],
    ]);
    expect(sent?.files).toEqual([]);
    expect(order[0]?.[0]).toBe('subcategory_image_app');
    expect(toastLog.at(-1)).toBe('subcategory updated successfully');
    const row = subCategories().find((s) => s._id === 'sc3');
    expect([row?.sub_category_name, row?.subcategory_image_app]).toEqual(['Denim', 'jeans.png']);
  });

  it('an empty image name shows the image icon; a new image goes as the file part after the fields', async () => {
    const onAdded = openSheet((done) => (
      <EditSubCategory onAddListener={done} record={jeans({ subcategoryImageApp: '' })} />
    ));
    await screen.findByText('Edit Sub Category');
    expect(document.querySelector('[data-image="none"]')).not.toBeNull();
    await chooseImage();
    await userEvent.setup().click(screen.getByRole('button', { name: 'SAVE' }));
    await waitFor(() => expect(onAdded).toHaveBeenCalledTimes(1));
    const [sent] = requestsTo('edit_sub_category');
    // With a new image the text fallback is gone from the fields; its name appears only on the
    // file part.
    expect(sent?.fields.map(([k]) => k)).toEqual([
      'sub_category_name',
      'subcategory_image_web',
      'sub_category_auto_id',
      'admin_auto_id',
      'app_type_id',
    ]);
    // No crop was made, so the file keeps the picked image's own name.
    expect(sent?.files.map((f) => [f.field, f.name])).toEqual([['subcategory_image_app', 'IMG_7.jpg']]);
  });

  // the add and the edit succeed on the text "1", the delete on the number 1; the other type is an
  // unreadable reply, told as a failure
  it.each([
    ['edit', 'edit_sub_category', { status: 1, msg: '' }, ['Something went wrong.Please try later']],
    ['edit', 'edit_sub_category', { status: '0', msg: '' }, ['Something went wrong.Please try later']],
    ['edit', 'edit_sub_category', 500, ['Server Error']],
    ['delete', 'delete_sub_category', { status: '1', msg: '' }, ['Something went wrong.Please try later']],
    ['delete', 'delete_sub_category', { status: 0, msg: '' }, ['Something went wrong.Please try later']],
    ['delete', 'delete_sub_category', 500, ['Server Error']],
  ] as const)(
    'a %s answered %j shows %j, stays open and calls nothing',
    async (action, endpoint, reply, toasts) => {
      // A bare number in the table stands for an HTTP status with no body; an object is copied and
      // sent as the reply.
      server.use(
        shopPost(endpoint, () =>
          typeof reply === 'number' ? new HttpResponse(null, { status: reply }) : { ...reply },
        ),
      );
      const onAdded = openSheet((done) => <EditSubCategory onAddListener={done} record={jeans()} />);
      const user = userEvent.setup();
      await screen.findByText('Edit Sub Category');
      // The record is saved unchanged: its name is valid, so the request goes out. Deleting needs
      // a confirmation first.
      if (action === 'edit') await user.click(screen.getByRole('button', { name: 'SAVE' }));
      else {
        await user.click(screen.getByRole('button', { name: 'Delete' }));
        await screen.findByText(
          'Do you want to delete this subcategory. All products under this subcategory will be deleted',
        );
        await user.click(screen.getByRole('button', { name: 'Yes' }));
      }
      await waitFor(() => expect(screen.getByRole('button', { name: 'SAVE' })).toBeInTheDocument());
      // Compares the whole log, so a second toast for the same failure would break it.
      await waitFor(() => expect(toastLog).toEqual(toasts));
      expect(onAdded).not.toHaveBeenCalled();
      expect(screen.getByText('Edit Sub Category')).toBeInTheDocument();
    },
  );

  it('a delete sends its three fields and removes the sub-category and its products', async () => {
    // Checked first, because finding no products afterwards proves something only if there were
    // some.
    expect(products().some((p) => p.sub_category_auto_id === 'sc3')).toBe(true);
    const onAdded = openSheet((done) => <EditSubCategory onAddListener={done} record={jeans()} />);
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Delete' }));
    await user.click(await screen.findByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(onAdded).toHaveBeenCalledTimes(1));
    expect(requestsTo('delete_sub_category')[0]?.fields).toEqual([
      ['sub_category_auto_id', 'sc3'],
      ['admin_auto_id', '1'],
      ['app_type_id', '1'],
    ]);
    expect(toastLog).toEqual(['Subcategory deleted successfully']);
    expect(products().some((p) => p.sub_category_auto_id === 'sc3')).toBe(false);
    expect(subCategories().some((s) => s._id === 'sc3')).toBe(false);
  });
});
