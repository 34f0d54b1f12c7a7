import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { fake } from '../../../tests/fakes';
import { showNavigator } from '../../../tests/harness';
import { config } from '../../core/config';
import { navigatorKey } from '../../core/nav/navigator';
import { showBottomSheet } from '../../kit/overlay';
import { requestsTo } from '../../standin/db';
import { SelectAddress } from './SelectAddress';

beforeEach(async () => {
  // These values must be in place before the sheet opens: the first case expects 101 and 1 to come
  // back as the fields of get_user_address.
  for (const [k, v] of Object.entries({ base_url: config.shopRoot, admin_auto_id: '1', user_id: '101' }))
    await fake.prefs.set(k, v);
});

describe('the delivery address sheet', () => {
  it('stores the tapped address before telling the opener; the office one has the blue frame', async () => {
    const told: Array<string | null> = [];
    showNavigator({ toasts: true });
    act(() => {
      void showBottomSheet((close) => (
        <SelectAddress
          onSelectAddresslistener={() => {
            // Reads the preference at the moment the opener is told. If the sheet called the
            // listener before storing, told would hold null, the fallback '{}' would be parsed,
            // and the _id check would fail.
            void fake.prefs.get('user_address').then((v) => told.push(v));
            close();
          }}
        />
      ));
    });
    const office = await screen.findByRole('button', { name: /Office 5, Link Park/ });
    expect(office.querySelector('span[style*="border-color"]')?.getAttribute('style')).toContain(
      'rgb(33, 150, 243)',
    );
    expect(requestsTo('get_user_address')[0]?.fields).toEqual([
      ['user_auto_id', '101'],
      ['admin_auto_id', '1'],
    ]);
    await userEvent.setup().click(office);
    await waitFor(() => expect(told).toHaveLength(1));
    const stored = JSON.parse(told[0] ?? '{}');
    expect(stored._id).toBe('ad2');
    expect(Object.keys(stored)).toHaveLength(16);
    // An empty navigator stack shows that close() really took the sheet away.
    expect(navigatorKey.getSnapshot()).toHaveLength(0);
  });

  it('"+ Address" opens the form, which takes the first tap; saved, the sheet lists the new address, none chosen', async () => {
    const user = userEvent.setup();
    showNavigator({ toasts: true });
    act(() => void navigatorKey.push(<p>cart</p>, { name: '/' }));
    act(() => void showBottomSheet(() => <SelectAddress onSelectAddresslistener={() => {}} />));
    await screen.findByRole('button', { name: /Office 5, Link Park/ });
    await user.click(screen.getByRole('button', { name: '+ Address' }));
    const name = await screen.findByRole('textbox', { name: 'Full Name' });
    await user.click(name);
    // The keyboard types into whatever has the focus, so the text lands in the field only if the
    // first click reached it.
    await user.keyboard('Ravi');
    expect(name).toHaveValue('Ravi');
    for (const [label, text] of [
      ['Mobile No.', '9123456789'],
      ['Pincode', '400001'],
      ['City', 'Mumbai'],
      ['Address Details', 'Flat 9, Palm Grove'],
    ]) {
      await user.click(screen.getByRole('textbox', { name: label }));
      await user.keyboard(text as string);
    }
    await user.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByRole('button', { name: /Flat 9, Palm Grove/ })).toBeInTheDocument();
    // One request from opening the sheet and a second after the save, which is how the new address
    // gets into the list.
    expect(requestsTo('get_user_address')).toHaveLength(2);
    // Saving an address does not choose it: the preference stays unset until a row is tapped.
    expect(await fake.prefs.get('user_address')).toBeNull();
  });
});
