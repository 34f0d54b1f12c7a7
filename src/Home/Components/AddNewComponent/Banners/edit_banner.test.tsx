/*
 * Drives the banner and slider editors inside a bottom sheet and checks them by the requests they
 * send. A test adjusts the table rows first, because an editor reads them when it opens, then
 * queues the gallery's and the cropper's answers before the click that asks for them. Helpers open
 * a sheet and wait until its details have arrived, so later request counts start from one known
 * load. The counter `saved` stands for the save callback and is set back before each test,
 * together with the session and the cropper mock.
 */
import { Blob as NodeBlob, File as NodeFile } from 'node:buffer';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fake } from '../../../../../tests/fakes';
import { openScreen, seedSession, settled } from '../../../../../tests/harness';
import { config } from '../../../../core/config';
import { navigatorKey } from '../../../../core/nav/navigator';
import { cropImage } from '../../../../kit/ImageCropper';
import { showBottomSheet } from '../../../../kit/overlay';
import { toastLog } from '../../../../kit/toast';
import type { ImageFile } from '../../../../platform/imagePicker';
import { type MainCategoryRow, mainCategories } from '../../../../standin/areas/catalog';
import { homeComponents } from '../../../../standin/areas/home';
import { type ComponentImageRow, componentImages } from '../../../../standin/areas/image_components';
import { requestsTo } from '../../../../standin/db';
import { EditSlider } from '../Sliders/edit_slider';
import { EditBanner } from './edit_banner';
import { UNREADABLE_PICTURE } from './image_editor';

// Vitest hoists this call above the imports, so the editors get the mocked cropper too. Unless a
// test queues a result, it returns undefined.
vi.mock('../../../../kit/ImageCropper', () => ({ cropImage: vi.fn() }));
const crop = vi.mocked(cropImage);

const photo = (): ImageFile => ({
  blob: new Blob(['gallery-bytes'], { type: 'image/png' }),
  path: '/DCIM/photo.png',
});
/**
 * The default text is 13 bytes long, which the upload test checks as the file's size; the last
 * part of `path` comes back as the upload's file name. An empty string makes a blob of size 0,
 * used as the unreadable picture.
 */
const cropped = (bytes = 'cropped-bytes'): ImageFile => ({
  blob: new Blob([bytes], { type: 'image/png' }),
  path: 'cropped/image_cropper_1.png',
});

/**
 * Counts calls of the save callback, which the editors also call on back and close.
 */
let saved = 0;
beforeEach(async () => {
  saved = 0;
  // Drops results queued with `mockResolvedValueOnce` that a test left unused, so they cannot
  // answer the next test's cropper.
  crop.mockReset();
  await seedSession({
    base_url: config.shopRoot,
    admin_auto_id: '1',
    user_id: '1',
    app_type_id: '1',
  });
  // uploads go the way a browser sends them (jsdom's classes lose the file names)
  const NodeFormData = (await new Response(new URLSearchParams()).formData()).constructor;
  // The three classes are swapped together, since a FormData accepts as files just the Blob and
  // File classes it knows. `photo` and `cropped` look up `Blob` when called, so calls inside a
  // test body get Node's.
  vi.stubGlobal('FormData', NodeFormData);
  vi.stubGlobal('Blob', NodeBlob);
  vi.stubGlobal('File', NodeFile);
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Resolves once the single details request is out and the busy box has gone; before that the
 * preview holds neither picture nor add button. A later count of 2 therefore means a reload.
 */
async function openBanner(id = 'hc3') {
  openScreen(<div>home</div>);
  act(() => {
    void showBottomSheet(() => <EditBanner componentId={id} onSavelistener={() => saved++} />, {
      background: 'transparent',
    });
  });
  const sheet = await screen.findByRole('dialog');
  await waitFor(() => expect(requestsTo('get_home_component_details')).toHaveLength(1));
  await waitFor(() => expect(sheet.querySelector('[data-testid="preview-busy"]')).toBeNull());
  return sheet;
}

/**
 * Looks the row up anew and returns the table's own object, so assigning to it changes what the
 * editor will load. Assign before `openBanner`.
 */
const bannerRow = () =>
  homeComponents().find((c) => c._id === 'hc3') as { height: string; show_in_category: string };

describe('the banner editor’s picture', () => {
  it('replaces the first image: the cropped file goes as component_image with the image id, then the details load again', async () => {
    // A second image, copied from `bi1`, makes the choice visible: the request must name `bi1`,
    // the first of the two.
    componentImages().push({
      ...(componentImages().find((r) => r._id === 'bi1') as ComponentImageRow),
      _id: 'bi9',
    });
    const sheet = await openBanner();
    fake.images.next.push(photo());
    crop.mockResolvedValueOnce(cropped());
    fireEvent.click(within(sheet).getByRole('button', { name: 'Edit Image' }));
    await waitFor(() => expect(requestsTo('edit_banner_image')).toHaveLength(1));
    const [req] = requestsTo('edit_banner_image');
    // The fields are compared as a list of pairs, so their order counts as well as their values.
    expect(req?.fields).toEqual([
      ['homecomponent_auto_id', 'hc3'],
      ['image_auto_id', 'bi1'],
      ['admin_auto_id', '1'],
      ['app_type_id', '1'],
    ]);
    expect(req?.files).toMatchObject([{ field: 'component_image', name: 'image_cropper_1.png', size: 13 }]);
    expect(fake.images.asked).toEqual(['gallery']);
    // The second details request is the reload that follows a successful upload.
    await waitFor(() => expect(requestsTo('get_home_component_details')).toHaveLength(2));
    expect(requestsTo('add_banner_image')).toHaveLength(0);
  });

  it('adds the picture to a banner without one, and then offers "Edit Image"', async () => {
    const rows = componentImages();
    // Removes the row in place, as a filtered copy would leave the table unchanged. `bi1` must
    // exist: for a missing row `findIndex` gives -1 and `splice` would take the last one.
    rows.splice(
      rows.findIndex((r) => r._id === 'bi1'),
      1,
    );
    const sheet = await openBanner();
    expect(within(sheet).queryByRole('button', { name: 'Edit Image' })).toBeNull();
    fake.images.next.push(photo());
    crop.mockResolvedValueOnce(cropped());
    fireEvent.click(within(sheet).getByRole('button', { name: '+ Add Image' }));
    await waitFor(() => expect(requestsTo('add_banner_image')).toHaveLength(1));
    expect(requestsTo('add_banner_image')[0]?.fields).toEqual([
      ['homecomponent_auto_id', 'hc3'],
      ['admin_auto_id', '1'],
      ['app_type_id', '1'],
    ]);
    expect(requestsTo('add_banner_image')[0]?.files.map((f) => f.field)).toEqual(['component_image']);
    // The button is drawn just when an image exists, so finding it shows that the reload brought
    // the new picture in.
    expect(await within(sheet).findByRole('button', { name: 'Edit Image' })).toBeInTheDocument();
  });

  // These rows are built while the tests are collected, before `beforeEach` swaps `Blob`; that
  // does no harm here, as none of them leads to an upload.
  it.each([
    ['the gallery is cancelled', null, null],
    ['the cropper is cancelled', photo(), null],
    ['the cropped picture cannot be read', photo(), cropped('')],
  ])('sends nothing when %s', async (_, picked, result) => {
    const sheet = await openBanner();
    fake.images.next.push(picked);
    crop.mockResolvedValueOnce(result);
    fireEvent.click(within(sheet).getByRole('button', { name: 'Edit Image' }));
    await waitFor(() => expect(fake.images.asked).toHaveLength(1));
    // A request that must not happen cannot be waited for, so the test lets pending work finish
    // before it counts zero uploads.
    await settled();
    expect(requestsTo('edit_banner_image')).toHaveLength(0);
    expect(requestsTo('add_banner_image')).toHaveLength(0);
    // Only the third row has a non-null result, so the message is expected there and must be
    // absent after a plain cancel.
    expect(toastLog.includes(UNREADABLE_PICTURE)).toBe(result !== null);
    expect(sheet.querySelector('[data-testid="preview-busy"]')).toBeNull();
  });
});

describe('the banner editor’s save', () => {
  // Whole heights gain a fraction part, so 200 goes as "200.0", while 150.5 already has one and
  // stays as it is. Zero must be sent as "0.0", not dropped as an empty value.
  it.each([
    ['200', '200.0'],
    ['0', '0.0'],
    ['150.5', '150.5'],
  ])('a stored height of %j is sent as %j, with the 22 fields in order', async (stored, sent) => {
    bannerRow().height = stored;
    bannerRow().show_in_category = '|mc2';
    const sheet = await openBanner();
    fireEvent.click(within(sheet).getByRole('button', { name: 'SAVE' }));
    await waitFor(() => expect(saved).toBe(1));
    expect(requestsTo('edit_home_component')[0]?.fields).toEqual([
      ['homecomponent_auto_id', 'hc3'],
      ['component_type', 'Banner'],
      ['title', ''],
      ['background_color', '4294967295'],
      ['height', sent],
      ['icon_type', ''],
      ['layout_type', ''],
      ['title_font', ''],
      ['title_color', ''],
      ['title_size', ''],
      ['label_font', ''],
      ['label_color', ''],
      ['web_background_color', ''],
      ['web_height', ''],
      ['web_icon_type', ''],
      ['web_layout_type', ''],
      ['web_title_color', ''],
      ['web_title_font', ''],
      ['show_in_category', '|mc2'],
      ['show_on_home', 'true'],
      ['admin_auto_id', '1'],
      ['app_type_id', '1'],
    ]);
  });

  it('every main category can be ticked: the grid takes its natural height', async () => {
    const cats = mainCategories();
    // Adds twelve categories, `mc5` to `mc16`, as copies of the first with their own id and name.
    for (let i = 5; i <= 16; i++) {
      cats.push({ ...(cats[0] as MainCategoryRow), _id: `mc${i}`, category_name: `Extra ${i}` });
    }
    // Starting with no places chosen, the saved text can hold just the one ticked here: "|mc16",
    // with the bar in front.
    bannerRow().show_in_category = '';
    const sheet = await openBanner();
    const last = await within(sheet).findByRole('checkbox', { name: 'Extra 16' });
    const box = sheet.querySelector<HTMLElement>('[data-category-box]');
    expect(box?.contains(last)).toBe(true);
    // An empty inline height means nothing fixed cuts the grid off, so its last row stays
    // reachable.
    expect([box?.dataset.categoryBox, box?.style.height]).toEqual(['natural', '']);
    fireEvent.click(last);
    fireEvent.click(within(sheet).getByRole('button', { name: 'SAVE' }));
    await waitFor(() => expect(saved).toBe(1));
    expect(Object.fromEntries(requestsTo('edit_home_component')[0]?.fields ?? []).show_in_category).toBe(
      '|mc16',
    );
  });

  it('back and the close cross call the save callback and send nothing', async () => {
    const sheet = await openBanner();
    // The callback here counts and closes nothing, so the same sheet can then be closed by its
    // cross, taking the count from 1 to 2.
    await act(() => navigatorKey.back());
    expect(saved).toBe(1);
    fireEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    expect(saved).toBe(2);
    expect(requestsTo('edit_home_component')).toHaveLength(0);
  });
});

describe('the slider editor', () => {
  async function openSlider(focusLabel = '') {
    openScreen(<div>home</div>);
    act(() => {
      void showBottomSheet(
        () => <EditSlider componentId="hc1" onSavelistener={() => saved++} focusLabel={focusLabel} />,
        { background: 'transparent' },
      );
    });
    const sheet = await screen.findByRole('dialog');
    // The slider `hc1` starts with three images; the tests below count up to 4 or down to 2 from
    // there.
    await waitFor(() => expect(sheet.querySelectorAll('[data-slide]')).toHaveLength(3));
    return sheet;
  }

  it('adds every picked picture as a new image, never replacing one', async () => {
    const sheet = await openSlider();
    fake.images.next.push(photo());
    crop.mockResolvedValueOnce(cropped());
    // Tapping an existing slide still sends an add request, without an `image_auto_id`, and the
    // count grows from 3 to 4.
    fireEvent.click(within(sheet).getByRole('button', { name: 'Slider image 2' }));
    await waitFor(() => expect(sheet.querySelectorAll('[data-slide]')).toHaveLength(4));
    expect(requestsTo('add_home_slider_image')[0]?.fields).toEqual([
      ['homecomponent_auto_id', 'hc1'],
      ['admin_auto_id', '1'],
      ['app_type_id', '1'],
    ]);
  });

  it('deletes an image only after "Yes"', async () => {
    const sheet = await openSlider();
    fireEvent.click(within(sheet).getAllByRole('button', { name: 'Delete image' })[0] as HTMLElement);
    fireEvent.click(await screen.findByRole('button', { name: 'No' }));
    // Waits for the question to leave the screen, so that the next "Yes" belongs to a newly opened
    // one.
    await waitFor(() => expect(screen.queryByText('Do you want to delete this slider image')).toBeNull());
    expect(requestsTo('delete_home_slider_image')).toHaveLength(0);
    fireEvent.click(within(sheet).getAllByRole('button', { name: 'Delete image' })[0] as HTMLElement);
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(sheet.querySelectorAll('[data-slide]')).toHaveLength(2));
    expect(requestsTo('delete_home_slider_image')[0]?.fields).toEqual([
      ['image_auto_id', 'si1'],
      ['admin_auto_id', '1'],
      ['app_type_id', '1'],
    ]);
  });

  // "edit image" is the row without a match: no element blinks, and the missing element is turned
  // into null for the comparison.
  it.each([
    ['add image', 'addImage'],
    ['color', 'color'],
    ['height', 'height'],
    ['edit image', null],
  ])('the focus label %j makes %s blink', async (label, blinking) => {
    const sheet = await openSlider(label);
    const blink = sheet.querySelector<HTMLElement>('[data-blink]');
    expect(blink?.dataset.blink ?? null).toBe(blinking);
  });
});

describe('a picture changed in the banner and slider editors', () => {
  // Returns an opener instead of opening at once, so the table below can hold it and the sheet
  // appears inside the running test. It also waits for the "Kids" checkbox, because the categories
  // may arrive after the details.
  const edit = (id: string, editor: () => ReactNode) => async () => {
    openScreen(<div>home</div>);
    act(() => void showBottomSheet(editor, { background: 'transparent' }));
    const sheet = await screen.findByRole('dialog');
    await waitFor(() => expect(requestsTo('get_home_component_details')).toHaveLength(1));
    await waitFor(() => expect(sheet.querySelector('[data-testid="preview-busy"]')).toBeNull());
    await screen.findByRole('checkbox', { name: 'Kids' });
    return { sheet, id };
  };
  const banner = edit('hc3', () => <EditBanner componentId="hc3" onSavelistener={() => saved++} />);
  const slider = edit('hc1', () => <EditSlider componentId="hc1" onSavelistener={() => saved++} />);
  // The picture and the crop result are queued when the returned function runs, after the globals
  // have been swapped.
  const upload = (name: string) => (sheet: HTMLElement) => {
    fake.images.next.push(photo());
    crop.mockResolvedValueOnce(cropped());
    fireEvent.click(within(sheet).getAllByRole('button', { name })[0] as HTMLElement);
  };

  it.each([
    ['the banner\'s "Edit Image"', banner, 'Banner Height', upload('Edit Image')],
    ['the slider\'s "+ Add Image"', slider, 'Slider Height', upload('+ Add Image')],
    [
      "the slider's deletion",
      slider,
      'Slider Height',
      async (sheet: HTMLElement) => {
        fireEvent.click(within(sheet).getAllByRole('button', { name: 'Delete image' })[0] as HTMLElement);
        fireEvent.click(await screen.findByRole('button', { name: 'Yes' }));
      },
    ],
  ])(
    "after %s the owner's unsaved height and places stay and are saved",
    async (_c, open, height, change) => {
      const { sheet } = await open();
      // The height and the place are changed before the picture, so the reload that follows has
      // unsaved values it could overwrite.
      fireEvent.change(within(sheet).getByRole('slider', { name: height }), { target: { value: '280' } });
      fireEvent.click(screen.getByRole('checkbox', { name: 'Kids' }));
      // Reads the state after the click instead of assuming it, since the box may start ticked or
      // not, depending on the component's stored places.
      const kids = (screen.getByRole('checkbox', { name: 'Kids' }) as HTMLInputElement).checked;
      await change(sheet);
      await waitFor(() => expect(requestsTo('get_home_component_details')).toHaveLength(2));
      // The second request being sent does not mean its reply was applied; checking earlier could
      // pass before the reload had touched the values.
      await settled();
      expect(within(sheet).getByRole('slider', { name: height })).toHaveValue('280');
      expect((screen.getByRole('checkbox', { name: 'Kids' }) as HTMLInputElement).checked).toBe(kids);
      fireEvent.click(within(sheet).getByRole('button', { name: 'SAVE' }));
      await waitFor(() => expect(requestsTo('edit_home_component')).toHaveLength(1));
      const fields = new Map(requestsTo('edit_home_component')[0]?.fields);
      expect(fields.get('height')).toBe('280.0');
      // Splitting compares whole ids: "|mc2|mc3" gives "", "mc2" and "mc3", whereas a text search
      // for `mc3` would also match a longer id such as `mc31`.
      expect(fields.get('show_in_category')?.split('|').includes('mc3')).toBe(kids);
    },
  );
});
