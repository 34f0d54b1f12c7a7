/*
 * Drives getOfferStatus against the test server and judges it by the recorded Show-Offer requests
 * and by navigatorKey's entries. Since showOffer pushes the pop-up there as an overlay, an empty
 * snapshot means no pop-up is open. Only the first test mounts the navigator, as it alone reads
 * the rendered image and presses Close.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { showNavigator } from '../../tests/harness';
import { navigatorKey } from '../core/nav/navigator';
import { requestsTo } from '../standin/db';
import { builderPost } from '../standin/http';
import { server } from '../standin/node';
import { getOfferStatus } from './offer_popup';

/**
 * Keys are those of the reply, such as country_id, not the record's field names.
 */
const offer = (status: string, oimage = 'a.png') => ({
  _id: '1',
  name: 'Offer',
  oimage,
  country_id: '1',
  country_name: 'India',
  country_code: 'IN',
  status,
  updated_at: '',
  created_at: '',
});

describe('the builder offer pop-up', () => {
  it('shows the first active offer to the owner, sending the country code as the profile holds it', async () => {
    showNavigator();
    await getOfferStatus('IN', 'Admin');
    expect(requestsTo('Show-Offer')[0]?.fields).toEqual([['country_code', 'IN']]);
    // getOfferStatus does not wait for the pop-up it pushes, so the image has to be awaited here.
    const img = await screen.findByRole('img', { name: /Launch week/ });
    expect(img.getAttribute('src')).toMatch(/images\/admin_offers\/launch_offer\.png$/);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Close' }));
    expect(navigatorKey.getSnapshot()).toHaveLength(0);
  });

  it.each([
    ['a customer', 'IN', 'User', null],
    ['a first offer that is not active (a later one is)', 'US', 'Admin', null],
    ['an empty country code', '', 'Admin', null],
  ])('shows nothing for %s', async (_name, country, userType) => {
    await getOfferStatus(country, userType);
    // User type and status are checked only after the reply, so one request goes out even when
    // nothing shows.
    expect(requestsTo('Show-Offer')).toHaveLength(1);
    expect(navigatorKey.getSnapshot()).toHaveLength(0);
  });

  it.each([
    ['status 0', { status: 0, msg: 'none', alloffers: [offer('Active')] }],
    ['status as text', { status: '1', msg: 'x', alloffers: [offer('Active')] }],
    [
      'an offer without its image key',
      { status: 1, msg: 'x', alloffers: [{ ...offer('Active'), oimage: undefined }] },
    ],
  ])('a reply with %s shows nothing', async (_name, reply) => {
    // Each reply carries an active offer for an owner, so only the reply's own defect can keep the
    // pop-up away.
    server.use(builderPost('Show-Offer', () => reply));
    await expect(getOfferStatus('IN', 'Admin')).resolves.toEqual([]);
    expect(navigatorKey.getSnapshot()).toHaveLength(0);
  });

  it('shows nothing when the home page has gone before the reply', async () => {
    await getOfferStatus('IN', 'Admin', () => false);
    await waitFor(() => expect(requestsTo('Show-Offer')).toHaveLength(1));
    expect(navigatorKey.getSnapshot()).toHaveLength(0);
  });
});
