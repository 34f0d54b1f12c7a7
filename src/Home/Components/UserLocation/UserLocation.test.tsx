import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { customerOf, seedSession, settled } from '../../../../tests/harness';
import { prefs } from '../../../core/session';
import { requestsTo } from '../../../standin/db';
import { UserLocation } from './UserLocation';

describe('the delivery-location strip', () => {
  it.each([
    ['no stored pincode', null, 'Select delivery location'],
    ['a pincode the shop serves', '411038', 'Deliver to: 411038'],
    ['a pincode it does not serve', '999999', 'Currently services are unavaialble at pincode 999999'],
  ])('with %s it says so once the shop’s pincodes are in', async (_n, stored, text) => {
    await seedSession({ ...customerOf('1', 'c1'), user_pincode: stored });
    render(<UserLocation />);
    await waitFor(() => expect(requestsTo('get_pincode_list')).toHaveLength(1));
    // Matches part of the text, since the unserved notice runs on after the pincode; it is awaited
    // because the stored pincode is read only after the list arrives.
    expect(await screen.findByText(text, { exact: false })).toBeInTheDocument();
    expect(requestsTo('get_pincode_list')[0]?.fields).toContainEqual(['admin_auto_id', '1']);
  });

  it('without a signed-in user nothing is asked and the strip invites a choice', async () => {
    // The empty user id stops the list request, so the stored 411038 is never read and the strip
    // treats the pincode as empty.
    await seedSession({ ...customerOf('1', ''), user_pincode: '411038' });
    render(<UserLocation />);
    await settled();
    expect(requestsTo('get_pincode_list')).toHaveLength(0);
    expect(screen.getByText('Select delivery location')).toBeInTheDocument();
    expect(await prefs.get('user_pincode')).toBe('411038');
  });
});
