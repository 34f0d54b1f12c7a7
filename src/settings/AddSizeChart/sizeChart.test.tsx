import { Blob as NodeBlob, File as NodeFile } from 'node:buffer';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fake } from '../../../tests/fakes';
import { answer, openScreen, seedSession, settled } from '../../../tests/harness';
import { config } from '../../core/config';
import { navigatorKey } from '../../core/nav/navigator';
import { toastLog } from '../../kit/toast';
import { sizeCharts } from '../../standin/areas/settings';
import { requestsTo } from '../../standin/db';
import { chartSubcategoryIds } from './Component/sizeChartApi';
import { SizeChartList } from './SizeChartList';

// Screens driven tap by tap: under a full parallel run one test can take longer than five seconds.
vi.setConfig({ testTimeout: 20_000 });

// The cropper draws on a canvas, which jsdom lacks: it hands back a cropped file of its own name.
const cropped = vi.hoisted(() => ({ calls: 0 }));
// vi.mock is moved above the imports, so the counter it refers to is made with vi.hoisted to exist
// by then. The path's own file name lets a test tell a cropped upload from the picked one.
vi.mock('../../kit/ImageCropper', () => ({
  cropImage: async () => {
    cropped.calls++;
    return { blob: new Blob(['cropped 16:9']), path: '/cache/cropped_169.png' };
  },
}));

/**
 * A function rather than a constant, so that Blob is looked up when a test calls it, after
 * beforeEach has put Node's Blob in place.
 */
const photo = () => ({
  blob: new Blob(['chart-bytes'], { type: 'image/png' }),
  path: '/DCIM/Camera/chart.png',
});

beforeEach(async () => {
  // These entries back the scope names SizeChartList asks for, with admin_auto_id as the shop id,
  // so they must be stored before a screen opens.
  await seedSession({
    base_url: config.shopRoot,
    admin_auto_id: '1',
    user_id: '1',
    user_type: 'Admin',
    app_type_id: '1',
  });
  // Uploads are sent the way a browser sends them (jsdom's form classes lose file names).
  const NodeFormData = (await new Response(new URLSearchParams()).formData()).constructor;
  // The three classes are swapped together, because Node's FormData does not take jsdom's Blob as
  // a file.
  vi.stubGlobal('FormData', NodeFormData);
  vi.stubGlobal('Blob', NodeBlob);
  vi.stubGlobal('File', NodeFile);
  let n = 0;
  // jsdom has no createObjectURL, which the preview needs. The functions are added to the existing
  // URL constructor so that parsing addresses keeps working.
  vi.stubGlobal(
    'URL',
    Object.assign(URL, { createObjectURL: () => `blob:test/${++n}`, revokeObjectURL: () => {} }),
  );
});
afterEach(() => vi.unstubAllGlobals());

/**
 * The push is not awaited because its promise settles only when the list closes again.
 */
function open() {
  openScreen(<div>menu</div>);
  act(() => {
    void navigatorKey.push(<SizeChartList />);
  });
}

/**
 * Picks a picture from the gallery; box is the image button's label, which differs between the add
 * and edit screens. The photo must be queued before the dialog is used. "Edit Image" appears only
 * once a file is held, so finding it means the pick has arrived.
 */
async function chooseImage(user: ReturnType<typeof userEvent.setup>, box: string) {
  fake.images.next.push(photo());
  await user.click(screen.getByRole('button', { name: box }));
  const dialog = await screen.findByRole('dialog', { name: 'Upload image from' });
  await user.click(within(dialog).getByRole('button', { name: 'Gallery' }));
  await screen.findByRole('button', { name: 'Edit Image' });
}

describe('the size chart list', () => {
  it('shows the charts, sent with shop and app type, and offers the add button to the owner', async () => {
    open();
    await screen.findByRole('button', { name: 'Size chart apparel_size_chart.png' });
    expect(screen.getByRole('button', { name: 'Size chart shoe_size_chart.png' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Add size chart' })).toBeInTheDocument();
    expect(requestsTo('get_size_chart_list').map((r) => r.fields)).toEqual([
      [
        ['admin_auto_id', '1'],
        ['app_type_id', '1'],
      ],
    ]);
  });

  // The list compares status with the text "1". "0" is a refusal and gives an empty list, and the
  // number 1 is not the expected text. Either way the spinner must go away too.
  it.each([
    ['a status sent as a number', { status: 1, msg: '', getalldata: [] }],
    ['a refusal', { status: '0', msg: 'none', getalldata: [] }],
  ])('%s leaves no charts', async (_c, body) => {
    answer('shop', 'post', 'get_size_chart_list', body);
    open();
    await screen.findByText('No size charts added');
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  });

  // The user type is overwritten before the list opens, since the seeded session belongs to the
  // owner.
  it('hides the add button from a customer; a card still opens the chart', async () => {
    const user = userEvent.setup();
    await fake.prefs.set('user_type', 'Customer');
    open();
    await user.click(await screen.findByRole('button', { name: 'Size chart apparel_size_chart.png' }));
    await screen.findByRole('heading', { name: 'Update Size Chart' });
    expect(screen.queryByRole('button', { name: 'Add size chart' })).toBeNull();
  });
});

describe('adding a size chart', () => {
  async function openAdd(user: ReturnType<typeof userEvent.setup>) {
    open();
    await user.click(await screen.findByRole('button', { name: 'Add size chart' }));
    await screen.findByRole('button', { name: 'Sarees' });
  }

  it('sends the image and the chosen sub-categories in the order chosen, then lists the new chart', async () => {
    const user = userEvent.setup();
    await openAdd(user);
    await chooseImage(user, 'Choose the chart image');
    // Tapping a chosen tile takes it out, and tapping again puts it at the end. Jeans, Tops,
    // T-Shirts, then Tops off and on leaves Jeans, T-Shirts, Tops, hence sc3|sc1|sc5 below.
    for (const n of ['Jeans', 'Tops', 'T-Shirts', 'Tops', 'Tops'])
      await user.click(screen.getByRole('button', { name: n }));
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(toastLog).toEqual(['Sizechart added successfully']));
    await screen.findByRole('heading', { name: 'Size Charts' });
    const [sent] = requestsTo('add_size_chart');
    expect(sent?.fields).toEqual([
      ['subcategory_auto_id', 'sc3|sc1|sc5'],
      ['added_by', 'Admin'],
      ['user_auto_id', '1'],
      ['admin_auto_id', '1'],
      ['app_type_id', '1'],
    ]);
    expect(sent?.files).toMatchObject([{ field: 'chart_image', name: 'chart.png', size: 11 }]);
    // One request from opening the list and one from the reload after the add screen closed.
    await waitFor(() => expect(requestsTo('get_size_chart_list')).toHaveLength(2));
    expect(sizeCharts()).toHaveLength(3);
  });

  it('a cropped image is the one uploaded, under its own file name', async () => {
    const user = userEvent.setup();
    await openAdd(user);
    await chooseImage(user, 'Choose the chart image');
    await user.click(screen.getByRole('button', { name: 'Edit Image' }));
    // The counter is not set back between tests; 1 holds because no other test presses "Edit
    // Image".
    await waitFor(() => expect(cropped.calls).toBe(1));
    await user.click(screen.getByRole('button', { name: 'Tops' }));
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(requestsTo('add_size_chart')).toHaveLength(1));
    expect(requestsTo('add_size_chart')[0]?.files).toMatchObject([
      { field: 'chart_image', name: 'cropped_169.png', size: 'cropped 16:9'.length },
    ]);
  });

  // Jeans (sc3) is chosen by its tile and so comes first; the tick on Footwear then adds sc9 and
  // sc10. The tap on Sandals must neither remove its id nor move it forward.
  it('a ticked main category stands for all of its sub-categories', async () => {
    const user = userEvent.setup();
    await openAdd(user);
    await chooseImage(user, 'Choose the chart image');
    await user.click(screen.getByRole('button', { name: 'Jeans' }));
    await user.click(screen.getByRole('checkbox', { name: 'All of Footwear' }));
    // while ticked, its tiles show chosen and tapping them changes nothing
    await user.click(screen.getByRole('button', { name: 'Sandals' }));
    expect(screen.getByRole('button', { name: 'Sandals' })).toHaveAttribute('aria-pressed', 'true');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(requestsTo('add_size_chart')).toHaveLength(1));
    expect(requestsTo('add_size_chart')[0]?.fields[0]).toEqual(['subcategory_auto_id', 'sc3|sc9|sc10']);
  });

  // The first Submit has a sub-category but no image. The second tap on Jeans clears the choice,
  // so the next Submit has an image but no sub-category, and each gives its own message.
  it('asks for the image first, then for a sub-category, sending nothing meanwhile', async () => {
    const user = userEvent.setup();
    await openAdd(user);
    await user.click(screen.getByRole('button', { name: 'Jeans' }));
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await user.click(screen.getByRole('button', { name: 'Jeans' }));
    await chooseImage(user, 'Choose the chart image');
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    expect(toastLog).toEqual(['Please select image', 'Please select subcategory']);
    expect(requestsTo('add_size_chart')).toEqual([]);
  });

  // The add expects the number 1 as status, so 0 is a refusal; the shop's own "no" is not what the
  // toast shows.
  it('a refused add says so and stays', async () => {
    const user = userEvent.setup();
    await openAdd(user);
    answer('shop', 'post', 'add_size_chart', { status: 0, msg: 'no' });
    await chooseImage(user, 'Choose the chart image');
    await user.click(screen.getByRole('button', { name: 'Dresses' }));
    await user.click(screen.getByRole('button', { name: 'Submit' }));
    await waitFor(() => expect(toastLog).toEqual(['Something went wrong.Please try later']));
    expect(screen.getByRole('heading', { name: 'Add Size Chart' })).toBeInTheDocument();
  });

  // A refused sub-category call counts as an empty list, so the text appears once for each of the
  // four main categories. openAdd is not used, as it waits for the "Sarees" button.
  it('"No data available" stands for a main category without sub-categories', async () => {
    const user = userEvent.setup();
    answer('shop', 'post', 'get_sub_category_list', { status: 0, msg: 'none' });
    open();
    await user.click(await screen.findByRole('button', { name: 'Add size chart' }));
    expect(await screen.findAllByText('No data available')).toHaveLength(4);
  });
});

describe('updating a size chart', () => {
  async function openEdit(user: ReturnType<typeof userEvent.setup>) {
    open();
    await user.click(await screen.findByRole('button', { name: 'Size chart apparel_size_chart.png' }));
    await screen.findByRole('heading', { name: 'Update Size Chart' });
  }

  it('sends nothing before a new image is chosen', async () => {
    const user = userEvent.setup();
    await openEdit(user);
    await user.click(screen.getByRole('button', { name: 'Update' }));
    // Pending work is given time to finish first, otherwise a late request would go unnoticed.
    await settled();
    expect(requestsTo('edit_size_chart')).toEqual([]);
  });

  it('sends the new image with the chart id and its sub-categories exactly as they came', async () => {
    const user = userEvent.setup();
    await openEdit(user);
    await chooseImage(user, 'Choose a new chart image');
    await user.click(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(toastLog).toEqual(['Sizechart updated successfully']));
    const [sent] = requestsTo('edit_size_chart');
    expect(sent?.fields).toEqual([
      ['chart_auto_id', 'ch1'],
      ['subcategory_auto_id', 'sc1|sc2|sc3'],
      ['added_by', 'Admin'],
      ['user_auto_id', '1'],
      ['app_type_id', '1'],
      ['admin_auto_id', '1'],
    ]);
    expect(sent?.files.map((f) => f.name)).toEqual(['chart.png']);
    await screen.findByRole('heading', { name: 'Size Charts' });
  });
});

describe('the sub-categories a chart is sent with', () => {
  const subs: Record<string, { id: string }[]> = { m1: [{ id: 'a' }, { id: 'b' }], m2: [{ id: 'c' }] };
  it.each([
    [['b', 'c'], [], ['b', 'c']],
    [['c'], ['m1'], ['c', 'a', 'b']],
    [['a'], ['m1', 'm2'], ['a', 'b', 'c']],
    [[], ['m3'], []],
  ])('chosen %j with %j ticked gives %j', (chosen, ticked, out) => {
    // An id already chosen keeps its place and is not repeated: a with m1 and m2 ticked gives a,
    // b, c. The unknown m3 has no sub-categories and adds nothing.
    expect(chartSubcategoryIds(chosen, ticked, (m) => subs[m] ?? [])).toEqual(out);
  });
});
