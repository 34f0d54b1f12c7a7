import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fake } from '../../../tests/fakes';
import { answer, openScreen } from '../../../tests/harness';
import { config } from '../../core/config';
import { navigatorKey } from '../../core/nav/navigator';
import { toastLog } from '../../kit/toast';
import { requestsTo } from '../../standin/db';
import { Add_Pincode_Screen } from './Add_Pincode_Screen';

// Screens driven tap by tap: under a full parallel run one test can take longer than five seconds.
vi.setConfig({ testTimeout: 20_000 });

/**
 * The title and the charge line run together in a row's text, as in "zipcode:
 * 411001Pincode/zipcode price", so the next "Pincode" marks where the code ends. An item without a
 * match gives ''.
 */
const titles = () =>
  [...document.querySelectorAll('li')].map((li) => li.textContent?.match(/zipcode: (\S+)Pincode/)?.[1] ?? '');
/**
 * The pattern is not anchored after the code, so a code that is a prefix of another would match
 * two rows and make getByRole throw.
 */
const row = (code: string) => screen.getByRole('button', { name: new RegExp(`zipcode: ${code}`) });

beforeEach(async () => {
  await fake.prefs.set('base_url', config.shopRoot);
  await fake.prefs.set('admin_auto_id', '1');
  // the signed-in user's id is never what the pincode calls send
  await fake.prefs.set('user_id', '77');
});

/**
 * Pushes the editor above a plain page, so its back arrow has something to pop to. The push
 * changes React state from outside an event, hence `act`.
 */
async function open() {
  openScreen(<div>menu</div>);
  act(() => {
    void navigatorKey.push(
      <Add_Pincode_Screen onBackArrow={() => navigatorKey.pop()} onBackGesture={async () => true} />,
    );
  });
  await screen.findByRole('button', { name: /411001/ });
  // Rows can be present while the spinner still shows; waiting for it to go means the tests start
  // from an idle editor.
  await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
}

describe('the delivery pincode editor', () => {
  it('lists the pincodes with their charges, asked with the fixed user text', async () => {
    await open();
    expect(titles()).toEqual(['411001', '411038', '400001']);
    expect(row('400001')).toHaveTextContent('Pincode/zipcode price: 60');
    expect(requestsTo('get_pincode_list').map((r) => r.fields)).toEqual([
      [
        ['user_auto_id', 'userAutoId'],
        ['admin_auto_id', '1'],
      ],
    ]);
  });

  // The codes travel as one string, comma and space included, in a single request; splitting them
  // is left to the server.
  it('adds several codes typed with commas in one field with one charge', async () => {
    const user = userEvent.setup();
    await open();
    await user.click(screen.getByRole('button', { name: 'Add pincode/zipcode' }));
    await user.type(
      await screen.findByPlaceholderText('Add multiple pincode/zipcode separated by comma'),
      '560001, 560002',
    );
    await user.type(screen.getByPlaceholderText('Enter the pincode/zipcode price'), '35');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    // An accepted add shows no toast, so the new row appearing after the reload is the sign that
    // it worked.
    await screen.findByRole('button', { name: /560002/ });
    expect(requestsTo('add_pincode').map((r) => r.fields)).toEqual([
      [
        ['user_auto_id', 'userAutoId'],
        ['pincode', '560001, 560002'],
        ['price', '35'],
        ['admin_auto_id', '1'],
      ],
    ]);
    expect(row('560001')).toHaveTextContent('price: 35');
    expect(toastLog).toEqual([]);
  });

  it('refuses an empty pincode and sends an empty charge as "0"', async () => {
    const user = userEvent.setup();
    await open();
    await user.click(screen.getByRole('button', { name: 'Add pincode/zipcode' }));
    await user.click(await screen.findByRole('button', { name: 'Save' }));
    expect(toastLog).toEqual(['Enter pin code/zipcode']);
    expect(requestsTo('add_pincode')).toEqual([]);
    // The refused Save left the sheet open, so typing continues in the same field without opening
    // it again.
    await user.type(screen.getByPlaceholderText('Add multiple pincode/zipcode separated by comma'), '110001');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(requestsTo('add_pincode')).toHaveLength(1));
    expect(requestsTo('add_pincode')[0]?.fields[2]).toEqual(['price', '0']);
  });

  // Tapping 400001 (pc3) before 411001 (pc1) gives "pc3,pc1"; list order would give "pc1,pc3", so
  // the test tells the two apart.
  it('gives the selected pincodes one new charge, their ids joined with commas in tap order', async () => {
    const user = userEvent.setup();
    await open();
    await user.click(row('400001'));
    await user.click(row('411001'));
    await user.click(screen.getByRole('button', { name: 'Edit (2)' }));
    await user.type(await screen.findByPlaceholderText('Enter the pincode/zipcode price'), '80');
    await user.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toastLog).toEqual(['pincode edited successfully']));
    expect(requestsTo('edit_pincode').map((r) => r.fields)).toEqual([
      [
        ['user_auto_id', 'userAutoId'],
        ['pincode_auto_id', 'pc3,pc1'],
        ['price', '80'],
        ['admin_auto_id', '1'],
      ],
    ]);
    // The toast comes before the reload, so the new charge needs its own wait. The unticked 411038
    // must keep its 40.
    await waitFor(() => expect(row('411001')).toHaveTextContent('price: 80'));
    expect(row('411038')).toHaveTextContent('price: 40');
    // A successful edit clears the selection, and with no ticks and no write running the whole
    // button bar goes.
    expect(screen.queryByRole('button', { name: /^Edit \(/ })).toBeNull();
  });

  it('deletes three selected pincodes with exactly three requests', async () => {
    const user = userEvent.setup();
    await open();
    for (const c of ['411038', '400001', '411001']) await user.click(row(c));
    await user.click(screen.getByRole('button', { name: 'Delete (3)' }));
    const dialog = await screen.findByRole('dialog');
    expect(within(dialog).getByText('Do you want to delete PinCode/Zipcode')).toBeInTheDocument();
    await user.click(within(dialog).getByRole('button', { name: 'Yes' }));
    await screen.findByText('No pincode/zipcode added');
    // The ids follow the tap order 411038, 400001, 411001, one request per id, unlike the edit's
    // joined list.
    expect(requestsTo('delete_pincode').map((r) => r.fields[1])).toEqual([
      ['pincode_auto_id', 'pc2'],
      ['pincode_auto_id', 'pc3'],
      ['pincode_auto_id', 'pc1'],
    ]);
    expect(requestsTo('delete_pincode').every((r) => r.fields[0]?.[1] === 'userAutoId')).toBe(true);
  });

  it('refuses an eleventh selection', async () => {
    const user = userEvent.setup();
    // Eleven rows, one above the limit: i = 0 gives 500001 and i = 10 gives 510001, the row
    // awaited below.
    const list = Array.from({ length: 11 }, (_, i) => ({
      _id: `p${i}`,
      pincode: `${500 + i}001`,
      price: '1',
    }));
    answer('shop', 'post', 'get_pincode_list', { status: 1, msg: '', get_pincode_list: list });
    openScreen(<Add_Pincode_Screen onBackArrow={() => {}} onBackGesture={async () => true} />);
    await screen.findByRole('button', { name: /510001/ });
    // The first ten taps select; the eleventh adds one toast and leaves the count at 10.
    for (let i = 0; i < 11; i++) await user.click(row(`${500 + i}001`));
    expect(toastLog).toEqual(['Maximum 10 pincode/zipcode can be selected']);
    expect(screen.getByRole('button', { name: 'Edit (10)' })).toBeInTheDocument();
  });

  // Each case holds a name for the title, the reply body, the HTTP code and the expected toasts.
  // Both failures leave the list empty, so the empty text appears as well.
  it.each([
    ['status 0', { status: 0, msg: 'none' }, 200, ['No Pin code/Zipcode found']],
    ['HTTP 500', { status: 0, msg: 'down' }, 500, ['Server Error']],
  ])('a load answered with %s shows its toast and the empty text', async (_c, body, code, toasts) => {
    answer('shop', 'post', 'get_pincode_list', body, code);
    openScreen(<Add_Pincode_Screen onBackArrow={() => {}} onBackGesture={async () => true} />);
    await screen.findByText('No pincode/zipcode added');
    expect(toastLog).toEqual(toasts);
  });

  it.each([
    ['a refusal', { status: '0', msg: 'no' }, 200, ['Something went wrong']],
    ['HTTP 500', { status: 0, msg: 'down' }, 500, ['Error... Please try later']],
  ])('an edit answered with %s says so and keeps the selection', async (_c, body, code, toasts) => {
    const user = userEvent.setup();
    await open();
    // Set after `open`, so the list loads normally and just the edit fails.
    answer('shop', 'post', 'edit_pincode', body, code);
    await user.click(row('411001'));
    await user.click(screen.getByRole('button', { name: 'Edit (1)' }));
    await user.click(await screen.findByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toastLog).toEqual(toasts));
    // The selection is cleared on success alone, so after a failure the same rows can be edited
    // again without ticking them anew.
    expect(screen.getByRole('button', { name: 'Edit (1)' })).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
  });
});
