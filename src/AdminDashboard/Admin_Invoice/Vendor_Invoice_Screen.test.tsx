/*
 * Drives the invoice form through its rendered page, first as the owner's screen and then as a
 * vendor page's, with mocked server replies and fakes that record the files written and shared.
 * The sharing tests store a session, open the screen, add lines through the sheet, fill in the
 * customer and tap the share button, then read the toasts and the fakes' records. The order
 * matters: a line can be added only while no sheet is open, and an invoice is made only once the
 * customer's texts and a line are there. The owner's tests also fix the date, so the dates shown
 * can be compared as text.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fake } from '../../../tests/fakes';
import {
  fieldsOf,
  openScreen,
  ownerOf,
  requestsTo,
  seedSession,
  settled,
  shopOf,
} from '../../../tests/harness';
import { toastLog } from '../../kit/toast';
import { builderPost } from '../../standin/http';
import { server } from '../../standin/node';
import { Vendor_Invoice_Screen as VendorInvoice } from '../../Vendor_Module/Vendor_Invoice/Vendor_Invoice_Screen';
import { Vendor_Invoice_Screen } from './Vendor_Invoice_Screen';

/**
 * Sets the box's whole text in one change event, which is enough because the fields hand on the
 * full value at each change. It ignores `maxLength`, so the tests about the number of digits type
 * key by key instead.
 */
const type = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });

/**
 * Returns right after the tap on "Add Product", without waiting for the sheet to go. A caller that
 * expects the line to be taken waits for the dialog to leave; the tests of unreadable lines rely
 * on finding it still open.
 */
async function addLine(
  user: ReturnType<typeof userEvent.setup>,
  name: string,
  quantity: string,
  price: string,
  tax: string,
) {
  await user.click(screen.getByRole('button', { name: 'Add a product' }));
  const sheet = await screen.findByRole('dialog', { name: 'Add Product' });
  // React reports no change when a box is set to the text it already holds. An empty value, or a
  // name kept from a dismissed sheet, still counts, because the sheet starts from the same texts
  // its boxes show.
  const field = (label: string, v: string) =>
    fireEvent.change(within(sheet).getByLabelText(label), { target: { value: v } });
  field('Product Name', name);
  field('Product Quantity', quantity);
  field('Product Price', price);
  field('Product Tax', tax);
  await user.click(within(sheet).getByRole('button', { name: 'Add Product' }));
}

function customer(name: string, email: string, mobile: string) {
  type('Enter Customer name', name);
  type('Enter Customer Email', email);
  type('Enter mobile number', mobile);
}

/**
 * A row's text is its cells run together with nothing between them: "Shirt28, December
 * 202420.18100.0" is Shirt, 28, December 2024, quantity 2, tax rate 0.18 and price 100.0. The
 * heading row comes first, so one line gives two rows.
 */
const tableRows = () =>
  within(screen.getByRole('table', { name: 'Products' }))
    .getAllByRole('row')
    .map((r) => r.textContent);

describe('the invoice screen', () => {
  beforeEach(() => {
    // The log is one array shared by the tests, so it is emptied in place; leftovers would break
    // the exact comparisons below.
    toastLog.length = 0;
    // Only `Date` is faked. Timers stay real, since `waitFor` and the user events need them to
    // run.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 11 is December. A date this late in the year makes the due date
    // cross into the next one.
    vi.setSystemTime(new Date(2024, 11, 28, 10, 0));
  });
  afterEach(() => vi.useRealTimers());

  it("opens on today's dates and a due date a week on, with the owner's profile as the supplier", async () => {
    await seedSession(ownerOf('1'));
    openScreen(<Vendor_Invoice_Screen />);
    await waitFor(() => expect(screen.getByTestId('supplier-name').textContent).not.toBe(''));
    expect(fieldsOf('get_profile')).toEqual([['user_auto_id', '1']]);
    expect(screen.getByText(/^Mobile no\.: \S+ \S+/)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Invoice Date/ })).toHaveTextContent('28, December 2024');
    // Seven days after 28 December is 4 January, so month and year both roll over and the day is
    // padded to two digits.
    expect(screen.getByRole('button', { name: /Invoice Due Date/ })).toHaveTextContent('04, January 2025');
    // The serial is a whole number from 0 to 9999 without padding, hence one to four digits after
    // the year.
    expect(screen.getByTestId('invoice-number').textContent).toMatch(/^2024-\d{1,4}$/);
  });

  it.each([
    ['a refusal', { status: 0, msg: 'No such user' }, 200, ['No such user']],
    ['an HTTP 500', { status: 0 }, 500, ['Server error']],
    ['a status as text', { status: '1', msg: 'ok', data: [] }, 200, []],
    ['an HTTP 404', {}, 404, []],
  ])('with %s for the profile keeps the supplier empty', async (_, body, code, toasts) => {
    await seedSession(ownerOf('1'));
    server.use(builderPost('get_profile', () => HttpResponse.json(body, { status: code })));
    openScreen(<Vendor_Invoice_Screen />);
    // The name is empty before the reply as well, so the check means something only once the call
    // has settled.
    await settled();
    expect(screen.getByTestId('supplier-name').textContent).toBe('');
    expect(toastLog).toEqual(toasts);
  });

  it('asks for nothing without a stored shop id', async () => {
    // Stores the base URL alone, leaving out the shop's id that the profile call sends as
    // `user_auto_id`.
    await seedSession({ base_url: shopOf('1').base_url });
    openScreen(<Vendor_Invoice_Screen />);
    await settled();
    expect(requestsTo('get_profile')).toEqual([]);
  });

  it('adds lines, keeps a dismissed sheet\'s texts, and shares the PDF as "my_invoice.pdf"', async () => {
    await seedSession(ownerOf('1'));
    const user = userEvent.setup();
    openScreen(<Vendor_Invoice_Screen />);
    await settled();
    await user.click(screen.getByRole('button', { name: 'Add a product' }));
    let sheet = await screen.findByRole('dialog', { name: 'Add Product' });
    fireEvent.change(within(sheet).getByLabelText('Product Name'), { target: { value: 'Shirt' } });
    // Escape closes the sheet without an item, so the screen keeps the draft; an added line resets
    // it.
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await user.click(screen.getByRole('button', { name: 'Add a product' }));
    sheet = await screen.findByRole('dialog', { name: 'Add Product' });
    expect(within(sheet).getByLabelText('Product Name')).toHaveValue('Shirt');
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

    await addLine(user, 'Shirt', '2', '100', '18');
    // A tap on "+" is ignored until the open sheet's promise has ended, so the next line must wait
    // for the dialog to leave.
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await addLine(user, 'Jeans', '3', '250', '5');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // an added line is drawn into the table a task after the sheet has gone
    await waitFor(() =>
      expect(tableRows()).toEqual([
        'Product NameDateQuantityTaxUnit Price',
        'Shirt28, December 202420.18100.0',
        'Jeans28, December 202430.05250.0',
      ]),
    );
    // after a line the sheet opens empty
    await user.click(screen.getByRole('button', { name: 'Add a product' }));
    sheet = await screen.findByRole('dialog', { name: 'Add Product' });
    expect(within(sheet).getByLabelText('Product Name')).toHaveValue('');
    await user.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

    customer('Asha', 'asha@example.com', '9000000000');
    await user.click(screen.getByRole('button', { name: 'Share Invoice' }));
    await waitFor(() => expect(fake.share.shared).toHaveLength(1));
    expect(fake.share.shared[0]).toMatchObject({ files: ['my_invoice.pdf'], kind: 'Invoice' });
    // The owner's invoice is written to the external directory, the vendor's to the documents
    // directory.
    expect(fake.files.written.map((f) => `${f.directory}/${f.name}`)).toEqual(['external/my_invoice.pdf']);
    expect(toastLog).toEqual([]);
  });

  // The values are name, quantity, price and tax. In "1O0" the middle character is the letter O,
  // so the price pattern fails; "2.5" and "7.5" are numbers but fail the whole-number pattern.
  it.each([
    ['an empty name', ['', '2', '100', '18'], 'Enter product name'],
    ['an empty tax', ['Shirt', '2', '100', ''], 'Enter product tax '],
    ['a fractional quantity', ['Shirt', '2.5', '100', '18'], 'Product quantity must be a whole number'],
    ['a price that is no number', ['Shirt', '2', '1O0', '18'], 'Product price must be a number'],
    ['a fractional tax', ['Shirt', '2', '100', '7.5'], 'Product tax must be a whole number (in %)'],
  ])('with %s keeps the sheet open with its texts and names the field', async (_, [n, q, p, t], toast) => {
    await seedSession(ownerOf('1'));
    const user = userEvent.setup();
    openScreen(<Vendor_Invoice_Screen />);
    await addLine(user, n as string, q as string, p as string, t as string);
    const sheet = screen.getByRole('dialog', { name: 'Add Product' });
    expect(toastLog).toEqual([toast]);
    expect(within(sheet).getByLabelText('Product Quantity')).toHaveValue(q);
    expect(within(sheet).getByLabelText('Product Price')).toHaveValue(p);
    // The table is drawn only when there is at least one line, so its absence shows that the
    // refused line was not added.
    expect(screen.queryByRole('table', { name: 'Products' })).not.toBeInTheDocument();
  });

  // The checks run in the order name, mobile, e-mail, lines, and stop at the first gap: with
  // everything empty only the name is asked for.
  it.each([
    ['all empty', ['', '', ''], 'Enter customer name'],
    ['the mobile empty', ['Asha', 'asha@example.com', ''], 'Enter customer mobile number'],
    ['the e-mail empty', ['Asha', '', '9000000000'], 'Enter customer email address'],
    ['no lines', ['Asha', 'asha@example.com', '9000000000'], 'Add a product first'],
  ])('shares nothing with %s', async (_, [name, email, mobile], toast) => {
    await seedSession(ownerOf('1'));
    const user = userEvent.setup();
    openScreen(<Vendor_Invoice_Screen />);
    await settled();
    customer(name as string, email as string, mobile as string);
    await user.click(screen.getByRole('button', { name: 'Share Invoice' }));
    await settled();
    expect(toastLog).toEqual([toast]);
    expect(fake.share.shared).toEqual([]);
  });

  it('refuses an eleventh digit in the mobile field', async () => {
    await seedSession(ownerOf('1'));
    const user = userEvent.setup();
    openScreen(<Vendor_Invoice_Screen />);
    // Typing key by key respects the owner's `maxLength` of 10, so the eleventh digit, 9, is
    // dropped.
    await user.type(await screen.findByLabelText('Enter mobile number'), '98765432109');
    expect(screen.getByLabelText('Enter mobile number')).toHaveValue('9876543210');
  });

  it('writes and shares once for a double tap on "Share Invoice"', async () => {
    await seedSession(ownerOf('1'));
    const user = userEvent.setup();
    openScreen(<Vendor_Invoice_Screen />);
    await settled();
    await addLine(user, 'Shirt', '1', '10', '0');
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    customer('Asha', 'a@example.com', '1');
    const button = screen.getByRole('button', { name: 'Share Invoice' });
    // Both clicks fall in one `act`, so the second arrives before React has drawn anything again.
    // A guard that relied on the button being redrawn as busy would let it through.
    act(() => {
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await waitFor(() => expect(fake.share.shared).toHaveLength(1));
    // Waits on after the first share, so that a late second one would be counted.
    await settled();
    expect(fake.files.written).toHaveLength(1);
    expect(fake.share.shared).toHaveLength(1);
  });

  it('opens one line sheet for a double tap on "+", and one line goes in', async () => {
    await seedSession(ownerOf('1'));
    const user = userEvent.setup();
    openScreen(<Vendor_Invoice_Screen />);
    await settled();
    const plus = screen.getByRole('button', { name: 'Add a product' });
    // The first tap sets the `sheetOpen` ref before it awaits anything, so the second tap in the
    // same batch already sees it and returns.
    act(() => {
      fireEvent.click(plus);
      fireEvent.click(plus);
    });
    await screen.findByRole('dialog', { name: 'Add Product' });
    await settled();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    const sheet = screen.getByRole('dialog', { name: 'Add Product' });
    // Fills the sheet by hand because `addLine` would tap "+" again.
    for (const [label, v] of [
      ['Product Name', 'Shirt'],
      ['Product Quantity', '1'],
      ['Product Price', '10'],
      ['Product Tax', '0'],
    ])
      fireEvent.change(within(sheet).getByLabelText(label as string), { target: { value: v } });
    await user.click(within(sheet).getByRole('button', { name: 'Add Product' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    await waitFor(() => expect(tableRows()).toHaveLength(2));
    // the sheet opens again once the first has closed
    await user.click(screen.getByRole('button', { name: 'Add a product' }));
    await screen.findByRole('dialog', { name: 'Add Product' });
  });

  // The number is how many files are both written and shared after that answer.
  it.each([
    ['Share anyway', 1],
    ['Cancel', 0],
  ])(
    'names the letters that will print as boxes before sharing, and on "%s" shares %s files',
    async (answer, files) => {
      await seedSession(ownerOf('1'));
      const user = userEvent.setup();
      openScreen(<Vendor_Invoice_Screen />);
      await settled();
      await addLine(user, 'Cap 🧢', '1', '10', '0');
      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
      await addLine(user, 'Shirt', '1', '10', '0');
      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
      customer('Asha ᏣᎳᎩ', 'a@example.com', '1');
      await user.click(screen.getByRole('button', { name: 'Share Invoice' }));
      const dialog = await screen.findByRole('dialog', { name: 'These letters will print as boxes' });
      // Letters are listed by code point under the field they stand in. The cap, U+1F9E2, takes
      // two UTF-16 units but must appear as one letter.
      expect(dialog).toHaveTextContent('Customer name: Ꮳ (U+13E3), Ꮃ (U+13B3), Ꭹ (U+13A9)');
      expect(dialog).toHaveTextContent('Product 1: 🧢 (U+1F9E2)');
      // Products are numbered from 1 in the order added; "Shirt" has no such letter, so the second
      // is not named.
      expect(dialog).not.toHaveTextContent('Product 2');
      // nothing is written or shared while the owner decides
      expect(fake.files.written).toEqual([]);
      expect(fake.share.shared).toEqual([]);
      await user.click(within(dialog).getByRole('button', { name: answer }));
      await settled();
      expect(fake.share.shared).toHaveLength(files);
      expect(fake.files.written).toHaveLength(files);
    },
  );

  it('shares nothing when the file cannot be written', async () => {
    await seedSession(ownerOf('1'));
    // Marks the directory the owner's invoice goes to as missing, so the write fails before
    // anything can be shared.
    fake.files.missing.add('external');
    const user = userEvent.setup();
    openScreen(<Vendor_Invoice_Screen />);
    await settled();
    await addLine(user, 'Shirt', '1', '10', '0');
    customer('Asha', 'a@example.com', '1');
    await user.click(screen.getByRole('button', { name: 'Share Invoice' }));
    await settled();
    expect(fake.share.shared).toEqual([]);
    expect(toastLog).toEqual([]);
  });
});

describe("a vendor page's invoice", () => {
  it('sends nothing, shows the sample supplier and shares from the documents directory with a text', async () => {
    await seedSession(ownerOf('1'));
    const user = userEvent.setup();
    openScreen(<VendorInvoice />);
    await settled();
    // A session with a shop id is stored, yet the vendor's form resolves its supplier to null
    // without calling the server.
    expect(requestsTo('get_profile')).toEqual([]);
    expect(screen.getByTestId('supplier-name')).toHaveTextContent('Sample Traders');
    expect(screen.getByText(/^Phone no\.: /)).toBeInTheDocument();
    // the mobile stands between the name and the e-mail, and takes any length
    const fields = screen.getAllByRole('textbox').map((f) => f.getAttribute('placeholder'));
    expect(fields).toEqual(['Enter Customer name', 'Enter mobile number', 'Enter Customer Email']);
    // Eleven digits stay, since the vendor's mobile field has no `maxLength`.
    await user.type(screen.getByLabelText('Enter mobile number'), '98765432109');
    expect(screen.getByLabelText('Enter mobile number')).toHaveValue('98765432109');
    await addLine(user, 'Shirt', '2', '100', '18');
    await waitFor(() => expect(screen.getByRole('table', { name: 'Products' })).toBeInTheDocument());
    // Only the heading row is compared: the date is not fixed in this block, so a line's row would
    // change from day to day.
    expect(tableRows()[0]).toBe('Product NameDateQuantityTaxUnit Prize');
    type('Enter Customer name', 'Asha');
    type('Enter Customer Email', 'asha@example.com');
    await user.click(screen.getByRole('button', { name: 'Get Invoice' }));
    await waitFor(() => expect(fake.share.shared).toHaveLength(1));
    expect(fake.share.shared[0]).toMatchObject({ text: 'Invoice', files: ['my_invoice.pdf'] });
    expect(fake.files.written.map((f) => `${f.directory}/${f.name}`)).toEqual(['documents/my_invoice.pdf']);
    expect(toastLog).toEqual([]);
    // where the platform cannot share files the invoice is downloaded, and the screen says so
    fake.share.exports = 'downloaded';
    // The customer's texts and the line outlive the first share, so a second tap makes the invoice
    // again without refilling the form.
    await user.click(screen.getByRole('button', { name: 'Get Invoice' }));
    await waitFor(() => expect(toastLog).toEqual(['Downloaded my_invoice.pdf']));
  });
});
