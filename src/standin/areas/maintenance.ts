/** The builder service's maintenance switch (off in the demo; tests turn it on). */
import type { HttpHandler } from 'msw';
import { table } from '../db';
import { builderGet } from '../http';

export interface MaintenanceRow {
  _id: string;
  /**
   * A text state rather than a boolean; the seeded row holds "Disable".
   */
  maintance_status: string;
  updated_at: string;
  created_at: string;
  /**
   * Holds HTML markup, not plain text.
   */
  message: string;
}

export const maintenance = table<MaintenanceRow[]>('builder.maintenance', () => [
  {
    _id: '1',
    maintance_status: 'Disable',
    updated_at: '2026-01-10 10:00:00',
    created_at: '2026-01-10 10:00:00',
    message:
      '<h3>We are upgrading our servers</h3><p>The shop will be back shortly. Thank you for your patience.</p>',
  },
]);

/**
 * The table is read on each request, so a row changed at run time shows in the next reply, which
 * sends the rows as they are stored.
 */
export function handlers(): HttpHandler[] {
  return [
    builderGet('get_maintenance_status', () => ({
      status: 1,
      msg: 'Maintenance status',
      maintance_status_data: maintenance(),
    })),
  ];
}
