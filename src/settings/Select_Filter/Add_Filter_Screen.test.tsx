import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fake } from '../../../tests/fakes';
import { answer, openScreen, replyGate, settled } from '../../../tests/harness';
import { config } from '../../core/config';
import { navigatorKey } from '../../core/nav/navigator';
import { toastLog } from '../../kit/toast';
import { filterMenus } from '../../standin/areas/settings';
import { requestsTo } from '../../standin/db';
import { shopPost } from '../../standin/http';
import { server } from '../../standin/node';
import { LOAD_FAILED, SelectFilter } from './Add_Filter_Screen';

// Screens driven tap by tap: under a full parallel run one test can take longer than five seconds.
vi.setConfig({ testTimeout: 20_000 });

const box = (name: string) => screen.getByRole('checkbox', { name });
/**
 * One entry per save, each a list of [name, value] pairs in the order `Add_Filter` builds them:
 * index 0 is `id`, 1 is `filter_menu`, 2 is `admin_auto_id`. The index and slice checks below
 * depend on that order.
 */
const saveFields = () => requestsTo('add_filter_menu').map((r) => r.fields);

// Set before the screen opens, since the editor neither loads nor saves without a base URL and a
// shop id.
beforeEach(async () => {
  await fake.prefs.set('base_url', config.shopRoot);
  await fake.prefs.set('admin_auto_id', '1');
});

/**
 * The page underneath gives a successful save something to pop back to, so a vanished checkbox
 * means that the editor has closed.
 */
function open() {
  openScreen(<div>menu</div>);
  act(() => {
    void navigatorKey.push(<SelectFilter />);
  });
}

describe('the filter menu editor', () => {
  // Traced: the load gives Price, Size, Color, Brand, Discount; Moq goes to the end, the tap on
  // Size removes it, and Out of stock follows Moq.
  it('ticks the stored names and sends them in stored order, newly ticked ones after', async () => {
    const user = userEvent.setup();
    open();
    await waitFor(() => expect(box('Price')).toBeChecked());
    expect(['Price', 'Size', 'Color', 'Brand', 'Discount'].every((n) => box(n).matches(':checked'))).toBe(
      true,
    );
    expect(box('Moq')).not.toBeChecked();
    await user.click(box('Moq'));
    await user.click(box('Size'));
    await user.click(box('Out of stock'));
    await user.click(screen.getByRole('button', { name: 'SAVE' }));
    await waitFor(() => expect(screen.queryByRole('checkbox', { name: 'Price' })).toBeNull());
    expect(saveFields()).toEqual([
      [
        ['id', 'fm1'],
        ['filter_menu', 'Price|Color|Brand|Discount|Moq|Out of stock'],
        ['admin_auto_id', '1'],
      ],
    ]);
    expect(toastLog).toEqual(['Filter added successfully']);
    // A single load is expected for the whole visit: saving closes the editor without reading the
    // menu again.
    expect(requestsTo('get_filter_menu').map((r) => r.fields)).toEqual([[['admin_auto_id', '1']]]);
  });

  it('a shop without a filter menu id saves with an empty id, and the back end keeps one record', async () => {
    const user = userEvent.setup();
    answer('shop', 'post', 'get_filter_menu', { status: 1, msg: '', allfiltermenus: [] });
    open();
    await screen.findByRole('checkbox', { name: 'Price' });
    // With no stored name there is no ticked box to wait for, so the end of the load is read from
    // the progress bar going away.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    // Tapped in an order that differs from the boxes' order on screen, so the saved text shows
    // that the order of ticking counts.
    for (const n of ['Brand', 'Price', 'Color', 'Size']) await user.click(box(n));
    await user.click(screen.getByRole('button', { name: 'SAVE' }));
    await waitFor(() => expect(saveFields()).toHaveLength(1));
    expect(saveFields()[0]?.slice(0, 2)).toEqual([
      ['id', ''],
      ['filter_menu', 'Brand|Price|Color|Size'],
    ]);
    await waitFor(() => expect(toastLog).toEqual(['Filter added successfully']));
    expect(
      filterMenus()
        .filter((r) => r.admin_auto_id === '1')
        .map((r) => r.names),
    ).toEqual([['Brand', 'Price', 'Color', 'Size']]);
  });

  // "Rating" is not in `FILTER_MENU_NAMES`, so it has no checkbox, yet it stays among the chosen
  // names and goes out with both saves.
  it('keeps a stored name it has no box for and sends it back; unticking all sends an empty text', async () => {
    const user = userEvent.setup();
    answer('shop', 'post', 'get_filter_menu', {
      status: 1,
      msg: '',
      filter_auto_id: 'fm9',
      allfiltermenus: [{ filter_menu_name: 'Rating' }, { filter_menu_name: 'Price' }],
    });
    open();
    await waitFor(() => expect(box('Price')).toBeChecked());
    // the stand-in holds no record "fm9": both saves are refused
    await user.click(screen.getByRole('button', { name: 'SAVE' }));
    // The first save must have ended before the next tap on SAVE, as the button is busy while a
    // save runs.
    await waitFor(() => expect(toastLog).toEqual(['Something went wrong']));
    await user.click(box('Price'));
    await user.click(screen.getByRole('button', { name: 'SAVE' }));
    await waitFor(() => expect(toastLog).toHaveLength(2));
    expect(saveFields().map((f) => f[1])).toEqual([
      ['filter_menu', 'Rating|Price'],
      ['filter_menu', 'Rating'],
    ]);
    // a failed save leaves the screen open with the ticks as the owner set them
    expect(box('Price')).not.toBeChecked();
  });

  // Status 0 is a refusal, which `getFilterList` turns into `empty` and not `none`. The editor
  // counts that as loaded, so SAVE is offered in place of the retry.
  it('after a refused load (the shop has no menu yet) nothing is ticked and a save sends an empty id', async () => {
    const user = userEvent.setup();
    answer('shop', 'post', 'get_filter_menu', {
      status: 0,
      msg: 'none',
      filter_auto_id: null,
      allfiltermenus: [],
    });
    open();
    await screen.findByRole('checkbox', { name: 'Price' });
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.getAllByRole('checkbox').filter((c) => (c as HTMLInputElement).checked)).toEqual([]);
    await user.click(screen.getByRole('button', { name: 'SAVE' }));
    await waitFor(() => expect(saveFields()).toHaveLength(1));
    expect(saveFields()[0]?.[0]).toEqual(['id', '']);
  });

  // All three failures reach the editor as `none`. The first item of each row only fills the `%s`
  // in the test's name.
  it.each([
    ['HTTP 500', () => answer('shop', 'post', 'get_filter_menu', { status: 0, msg: 'down' }, 500)],
    ['an unreadable reply', () => answer('shop', 'post', 'get_filter_menu', 'not json')],
    ['a lost connection', () => server.use(http.post(/get_filter_menu$/, () => HttpResponse.error()))],
  ])('after a load that failed (%s) it shows the error and a retry, and no SAVE', async (_c, fail) => {
    const user = userEvent.setup();
    fail();
    open();
    await screen.findByText(LOAD_FAILED);
    // A save replaces the whole menu, so offering it here could overwrite stored names that were
    // never loaded.
    expect(screen.queryByRole('button', { name: 'SAVE' })).toBeNull();
    server.resetHandlers();
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(box('Price')).toBeChecked());
    await user.click(screen.getByRole('button', { name: 'SAVE' }));
    await waitFor(() => expect(saveFields()).toHaveLength(1));
    expect(saveFields()[0]?.slice(0, 2)).toEqual([
      ['id', 'fm1'],
      ['filter_menu', 'Price|Size|Color|Brand|Discount'],
    ]);
  });

  it('SAVE waits for the stored menu: a tap before it has landed sends nothing', async () => {
    const user = userEvent.setup();
    // Holds the load's reply back until `release`, which leaves time to tick a box and tap SAVE
    // while the load is still running.
    const replies = replyGate();
    const stored = filterMenus().find((r) => r.admin_auto_id === '1');
    server.use(
      shopPost('get_filter_menu', async () => {
        await replies.wait();
        return {
          status: 1,
          msg: '',
          filter_auto_id: stored?.filter_auto_id,
          allfiltermenus: (stored?.names ?? []).map((n) => ({ filter_menu_name: n })),
        };
      }),
    );
    open();
    await user.click(await screen.findByRole('checkbox', { name: 'Moq' }));
    // The busy button may not be found under the name SAVE; the click then lands on the body, so
    // the test doesn't depend on how the busy state is drawn.
    fireEvent.click(screen.queryByRole('button', { name: 'SAVE' }) ?? document.body);
    // Gives a wrongly sent save time to be recorded; checked at once, the empty list would prove
    // little.
    await settled();
    expect(saveFields()).toEqual([]);
    replies.release();
    await waitFor(() => expect(box('Price')).toBeChecked());
    await user.click(screen.getByRole('button', { name: 'SAVE' }));
    await waitFor(() => expect(saveFields()).toHaveLength(1));
    // Moq was ticked before the reply landed, and the merge puts it after the five loaded names
    // instead of dropping it.
    expect(saveFields()[0]?.slice(0, 2)).toEqual([
      ['id', 'fm1'],
      ['filter_menu', 'Price|Size|Color|Brand|Discount|Moq'],
    ]);
  });

  it('HTTP 500 on saving shows "Server Error" and keeps the screen open', async () => {
    const user = userEvent.setup();
    answer('shop', 'post', 'add_filter_menu', { status: 0, msg: 'down' }, 500);
    open();
    await waitFor(() => expect(box('Price')).toBeChecked());
    await user.click(screen.getByRole('button', { name: 'SAVE' }));
    await waitFor(() => expect(toastLog).toEqual(['Server Error']));
    // `box` throws when the checkbox is gone, so this also proves that the editor was not popped.
    expect(box('Price')).toBeChecked();
  });
});
