/** The sales report with the real range choosers: the owner's reloads, a vendor's opens a new report. */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fieldsOf, openScreen, ownerOf, seedSession, settled } from '../../../tests/harness';
import { Venders_Sales as OwnerSales } from '../../AdminDashboard/Admin_Sales_Report/Venders_Sales';
import { navigatorKey } from '../../core/nav/navigator';
import { requestsTo } from '../../standin/db';
import { Vendor_Finanace_home_screen } from '../Vendor_Finanace/Vendor_Finance_home_screen';
import { Venders_Sales } from './Vendor_Sales_Screen';

vi.setConfig({ testTimeout: 20_000 });
beforeEach(async () => {
  await seedSession(ownerOf('1'));
  // Only `Date` is faked. The real timers keep running, which `waitFor` and the user events need
  // to make progress.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 4 is May: the clock reads 17 May 2024, 09:30. The quarter and default
  // ranges expected below depend on it.
  vi.setSystemTime(new Date(2024, 4, 17, 9, 30));
});
afterEach(() => vi.useRealTimers());

/**
 * Empty texts mean that no range was given, so the report starts on its default one.
 */
const NONE = { shownStart: '', shownEnd: '', sentStart: '', sentEnd: '' };
/**
 * A report lower in the stack stays in the document, so the last match is the one on top.
 */
const rangeText = () => screen.getAllByTestId('range-text').at(-1)?.textContent;

/**
 * Drives the chooser as a user would, from the topmost "Date range" button to "Save Changes". With
 * the clock in 2024 the first quarter is 1 January to 31 March 2024.
 */
async function chooseFirstQuarter() {
  const user = userEvent.setup();
  await user.click((await screen.findAllByRole('button', { name: 'Date range' })).at(-1) as HTMLElement);
  await user.click(await screen.findByRole('button', { name: /Select Range/ }));
  await user.click(await screen.findByRole('option', { name: '1st Quarter' }));
  await user.click(screen.getByRole('button', { name: 'Save Changes' }));
}

describe('the sales report with its chooser', () => {
  it("the owner's report loads the saved range in place", async () => {
    openScreen(<OwnerSales userId="1" {...NONE} />);
    await settled();
    await chooseFirstQuarter();
    await waitFor(() => expect(rangeText()).toBe('01, January 2024-31, March 2024'));
    await settled();
    // One page means the chooser has gone and the same report took the range.
    expect(navigatorKey.getSnapshot()).toHaveLength(1);
    // The owner's request carries `admin_auto_id`; the vendor's request in the next test must not.
    expect(fieldsOf('get_Vendor_Sale_Reports')).toEqual([
      ['user_auto_id', '1'],
      ['start_date', '2024-01-01'],
      ['end_date', '2024-03-31'],
      ['admin_auto_id', '1'],
    ]);
  });

  it("a vendor's report opens a new report of the same vendor above it, which keeps its own range", async () => {
    openScreen(<Venders_Sales vendorId="v1" {...NONE} />);
    await settled();
    await chooseFirstQuarter();
    await waitFor(() => expect(rangeText()).toBe('01, January 2024-31, March 2024'));
    await settled();
    // The chooser's page is replaced by the new report, so the stack holds the old report and the
    // new one.
    expect(navigatorKey.getSnapshot()).toHaveLength(2);
    expect(fieldsOf('get_Vendor_Sale_Reports')).toEqual([
      ['user_auto_id', 'v1'],
      ['start_date', '2024-01-01'],
      ['end_date', '2024-03-31'],
    ]);
    act(() => navigatorKey.pop());
    await settled();
    // The report underneath still shows its default range, the month up to the set date.
    expect(rangeText()).toBe('17, April 2024-17, May 2024');
    // One request for each report; uncovering the first one sends no third.
    expect(requestsTo('get_Vendor_Sale_Reports')).toHaveLength(2);
  });

  // The chooser opens the finance screen without parameters, so the chosen quarter is not carried
  // over and the sample days stay the same.
  it("a vendor's finance screen opens another one with the same sample days", async () => {
    openScreen(<Vendor_Finanace_home_screen />);
    await chooseFirstQuarter();
    await waitFor(() => expect(navigatorKey.getSnapshot()).toHaveLength(2));
    expect((await screen.findAllByText('16 May 2022')).length).toBeGreaterThan(0);
  });
});
