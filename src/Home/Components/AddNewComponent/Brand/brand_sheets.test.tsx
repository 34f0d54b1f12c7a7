import { Blob as NodeBlob, File as NodeFile } from 'node:buffer';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fake } from '../../../../../tests/fakes';
import { seedSession, settled, showNavigator } from '../../../../../tests/harness';
import { config } from '../../../../core/config';
import { navigatorKey } from '../../../../core/nav/navigator';
import { showBottomSheet } from '../../../../kit/overlay';
import { toastLog } from '../../../../kit/toast';
import { brands as brandRows } from '../../../../standin/areas/catalog';
import { requestsTo } from '../../../../standin/db';
import { shopPost } from '../../../../standin/http';
import { server } from '../../../../standin/node';
import { AddBrand, addBrandProblem } from './add_brand_ui';
import { EditBrand } from './edit_brand_ui';
import type { GetBrandslist } from './model/AllBrandsModel';

/** These render whole pages through many taps: room for a busy machine. */
const SLOW_MS = 20_000;

// The cropper hands back the picked image as it is.
vi.mock('../../../../kit/ImageCropper', () => ({ cropImage: vi.fn(async (file: unknown) => file) }));

/**
 * Has to run before a sheet opens, because the sheet reads its scope from the seeded values and
 * the upload classes are looked up when a save builds its form.
 */
async function session() {
  // Uploads are sent the way a browser sends them: jsdom's own form and blob classes would lose
  // the file names on the way to the stand-in.
  const NodeFormData = (await new Response(new URLSearchParams()).formData()).constructor;
  // Parsing an empty form body with Response gives an object of Node's own FormData class, and its
  // constructor is taken from there because the global name stands for jsdom's class.
  vi.stubGlobal('FormData', NodeFormData);
  vi.stubGlobal('Blob', NodeBlob);
  vi.stubGlobal('File', NodeFile);
  // Object.assign returns the same URL class with two functions added, so `new URL(...)` goes on
  // working while the logo preview gets a fixed address.
  vi.stubGlobal(
    'URL',
    Object.assign(URL, { createObjectURL: () => 'blob:test/1', revokeObjectURL: () => {} }),
  );
  // These are the three values a sheet requires. There is no user_id, which shows that the sheets
  // work without one.
  await seedSession({
    base_url: config.shopRoot,
    admin_auto_id: '1',
    app_type_id: '1',
  });
}

/**
 * The upload takes its file name from this path: 'cropped/image_cropper_1.jpg' is expected to
 * arrive as 'image_cropper_1.jpg'.
 */
const logoFile = () => ({
  blob: new Blob(['logo'], { type: 'image/jpeg' }),
  path: 'cropped/image_cropper_1.jpg',
});

/**
 * Puts a page on the navigator and the sheet above it, and returns the spy handed to the sheet.
 * The spy does not close anything, so after a success the sheet is still on screen and can be
 * examined.
 */
function openSheet(build: (done: () => void) => React.ReactNode) {
  const onAdded = vi.fn();
  showNavigator();
  act(() => void navigatorKey.push(<p>picker</p>, { name: '/' }));
  act(() => void showBottomSheet(() => build(onAdded)));
  return onAdded;
}

/**
 * A stored brand with two categories. `over` is spread last, so a test's own values replace the
 * defaults.
 */
const brandB = (over: Partial<GetBrandslist> = {}): GetBrandslist => ({
  id: 'br2',
  brandName: 'Loomcraft',
  brandImageApp: 'loomcraft_logo.png',
  brandImageWeb: '',
  updatedAt: '',
  createdAt: '',
  main_category_auto_id: 'mc1|mc2',
  ...over,
});

/**
 * The image is queued before the tap, since the picker takes it as soon as "Gallery" is pressed.
 * The last wait proves that the gallery was asked, once, and not the camera.
 */
async function chooseLogo() {
  fake.images.next = [logoFile()];
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: 'Brand logo' }));
  await user.click(await screen.findByRole('button', { name: 'Gallery' }));
  await waitFor(() => expect(fake.images.asked).toEqual(['gallery']));
}

// Puts the replaced globals back, so the next session() starts from jsdom's classes again.
afterEach(() => vi.unstubAllGlobals());

describe('adding a brand', { timeout: SLOW_MS }, () => {
  beforeEach(session);

  it.each([
    ['', false, [], 'Please add brand name'],
    ['', true, ['mc1'], 'Please add brand name'],
    ['Acme', false, ['mc1'], 'Please select brand logo'],
    ['Acme', true, [], 'Please select main categories'],
    ['   ', true, ['mc1'], null],
  ] as const)('name %j, logo %s, categories %j: %j', (name, logo, ids, problem) => {
    // The second row has a logo and a category but no name, and the third lacks just the logo, so
    // each check is seen on its own. The last row shows that spaces count as a name.
    expect(addBrandProblem(name, logo ? logoFile() : null, ids)).toBe(problem);
  });

  it('sends the name as typed, the ticked categories in order and the cropped logo', async () => {
    const onAdded = openSheet((done) => <AddBrand onAddListener={done} />);
    const user = userEvent.setup();
    await screen.findByRole('checkbox', { name: 'Kids' });
    // The spaces around the name are deliberate: the request and the stored row must both hold '
    // Acme ' untrimmed.
    await user.type(screen.getByRole('textbox', { name: 'Brand name' }), ' Acme ');
    await user.click(screen.getByRole('button', { name: 'SAVE' }));
    expect(toastLog).toEqual(['Please select brand logo']);
    await chooseLogo();
    await waitFor(() => expect(screen.getByRole('img', { name: 'Brand logo' })).toBeInTheDocument());
    await user.click(screen.getByRole('button', { name: 'SAVE' }));
    expect(toastLog.at(-1)).toBe('Please select main categories');
    // Ticking appends and unticking removes. With Kids as mc3 and Men as mc1 the list goes mc3,
    // then mc3 and mc1, then mc1, then mc1 and mc3, which is sent as 'mc1|mc3'. Sorting by name or
    // keeping the first tick's place would give another text.
    for (const name of ['Kids', 'Men', 'Kids', 'Kids'])
      await user.click(screen.getByRole('checkbox', { name }));
    await user.click(screen.getByRole('button', { name: 'SAVE' }));
    await waitFor(() => expect(onAdded).toHaveBeenCalledTimes(1));
    const [sent] = requestsTo('add_brand');
    expect(sent?.fields).toEqual([
      ['brand_name', ' Acme '],
      ['brand_image_web', ''],
      ['main_category_auto_id', 'mc1|mc3'],
      ['admin_auto_id', '1'],
      ['app_type_id', '1'],
    ]);
    expect(sent?.files.map((f) => [f.field, f.name])).toEqual([['brand_image_app', 'image_cropper_1.jpg']]);
    expect(toastLog.at(-1)).toBe('Brand added successfully');
    expect(brandRows().some((b) => b.brand_name === ' Acme ')).toBe(true);
  });
});

describe('editing a brand', { timeout: SLOW_MS }, () => {
  beforeEach(session);

  it('without a new logo sends no file part; the stored categories stay in their order', async () => {
    const onAdded = openSheet((done) => <EditBrand onAddListener={done} brand={brandB()} />);
    const user = userEvent.setup();
    await screen.findByRole('checkbox', { name: 'Kids' });
    expect(screen.getByRole('checkbox', { name: 'Women' })).toBeChecked();
    // Men is mc1. The stored 'mc1|mc2' becomes mc2 after the first tap and mc2, mc1 after the
    // second, so a category ticked again moves to the end.
    await user.click(screen.getByRole('checkbox', { name: 'Men' }));
    await user.click(screen.getByRole('checkbox', { name: 'Men' }));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(onAdded).toHaveBeenCalledTimes(1));
    const [sent] = requestsTo('edit_brand');
    expect(sent?.fields).toEqual([
      ['brand_name', 'Loomcraft'],
      ['brand_image_web', ''],
      ['brand_auto_id', 'br2'],
      ['main_category_auto_id', 'mc2|mc1'],
      ['admin_auto_id', '1'],
      ['app_type_id', '1'],
    ]);
    expect(sent?.files).toEqual([]);
    expect(toastLog).toEqual(['Brand has been updated successfully']);
  });

  it('a brand without categories sends "|" and the ticked id; a new logo goes as the file part', async () => {
    openSheet((done) => <EditBrand onAddListener={done} brand={brandB({ main_category_auto_id: '' })} />);
    const user = userEvent.setup();
    await user.click(await screen.findByRole('checkbox', { name: 'Kids' }));
    await chooseLogo();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(requestsTo('edit_brand')).toHaveLength(1));
    const [sent] = requestsTo('edit_brand');
    // The ids are joined with '|', so the leading bar means that an empty entry stands before mc3
    // in the list.
    expect(Object.fromEntries(sent?.fields ?? []).main_category_auto_id).toBe('|mc3');
    expect(sent?.files.map((f) => f.field)).toEqual(['brand_image_app']);
  });

  it('refuses an empty name only', async () => {
    // This brand has no categories and no new logo is picked, yet the name is the one thing
    // complained about: editing does not ask for what adding asks for.
    openSheet((done) => <EditBrand onAddListener={done} brand={brandB({ main_category_auto_id: '' })} />);
    const user = userEvent.setup();
    await user.clear(screen.getByRole('textbox', { name: 'Brand name' }));
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(toastLog).toEqual(['Please add brand name']);
    expect(requestsTo('edit_brand')).toHaveLength(0);
  });

  // the delete's reply: its status is a whole number
  it.each([
    [{ status: 1, msg: 'ok' }, 200, 'Brand has been deleted successfully', true],
    [{ status: 0, msg: 'no' }, 200, 'Something went wrong.Please try later', false],
    // the other type of status is an unreadable reply, told as a failure
    [{ status: '1', msg: 'ok' }, 200, 'Something went wrong.Please try later', false],
    [{ status: 0, msg: 'down' }, 500, 'Server Error', false],
  ] as const)('a delete answered %j (HTTP %i) says %j', async (reply, code, text, done) => {
    // The promise below runs its function at once, so `release` is the real resolver before
    // anything can call it. The empty function is a starting value for the compiler.
    let release: () => void = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    server.use(
      shopPost('delete_brand', async () => {
        await held;
        return HttpResponse.json(reply, { status: code });
      }),
    );
    const onAdded = openSheet((close) => (
      <EditBrand onAddListener={close} brand={brandB({ brandImageApp: '' })} />
    ));
    const user = userEvent.setup();
    // The first tap opens a question. The request goes out after "Yes".
    await user.click(screen.getByRole('button', { name: 'Delete' }));
    await screen.findByText('Do you want to delete this brand');
    await user.click(screen.getByRole('button', { name: 'Yes' }));
    // while the delete runs: its loader, and no "Save"
    await waitFor(() => expect(screen.getByRole('progressbar')).toBeInTheDocument());
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
    release();
    // "Delete" comes back when the write has ended, so the toast and the callback are checked
    // after the reply was handled and not before.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Delete' })).toBeInTheDocument());
    expect(toastLog).toEqual(text === null ? [] : [text]);
    // The callback runs for the whole-number status 1 alone. In each row "Save" must return too,
    // after a failure as well as a success.
    expect(onAdded).toHaveBeenCalledTimes(done ? 1 : 0);
    expect(screen.getByRole('button', { name: 'Save' })).toBeInTheDocument();
  });

  it('a success that arrives after the sheet closed does nothing', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((r) => {
      release = r;
    });
    server.use(
      shopPost('edit_brand', async () => {
        await held;
        return { status: '1', msg: 'ok' };
      }),
    );
    const onAdded = openSheet((done) => <EditBrand onAddListener={done} brand={brandB()} />);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // The sheet may be closed once the request has been recorded. Closing earlier could end the
    // save before it was sent, and the test would not cover a late reply.
    await waitFor(() => expect(requestsTo('edit_brand')).toHaveLength(1));
    await user.click(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByText('Edit Brand')).toBeNull());
    release();
    // Gives the released reply time to arrive. Without this the two checks below would pass simply
    // because nothing had happened yet.
    await settled();
    expect(toastLog).toEqual([]);
    expect(onAdded).not.toHaveBeenCalled();
  });
});
