/**
 * A product list's filter sheet in unit tests: a filter applied, then cleared, with the filter's
 * reply either landed first or held back (the stand-in's log shows it was sent).
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { expect } from 'vitest';
import { requestsTo } from '../../src/standin/db';
import { shopPost } from '../../src/standin/http';
import { server } from '../../src/standin/node';
import { replyGate } from './requests';

/**
 * APPLY FILTER, then CLEAR FILTER on the list on show. With `hold`, the filter's reply (no
 * products) is kept back until the returned release; without, its result is on show before Clear.
 */
export async function filterThenClear(hold: boolean): Promise<() => void> {
  const held = replyGate();
  if (hold)
    server.use(
      shopPost('get_filter_products', async () => {
        await held.wait();
        return { status: 1, msg: 'ok', data: [] };
      }),
    );
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: 'Filter' }));
  await user.click(await screen.findByRole('button', { name: 'APPLY FILTER' }));
  await waitFor(() => expect(requestsTo('get_filter_products')).toHaveLength(1));
  // a filter's result stops the paging: the footer goes
  if (!hold) await waitFor(() => expect(screen.queryByText('Please wait....')).toBeNull());
  await user.click(screen.getByRole('button', { name: 'Filter' }));
  await user.click(await screen.findByRole('button', { name: 'CLEAR FILTER' }));
  return () => held.release();
}
