import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { fake } from '../../../tests/fakes';
import { openScreen, ownerOf, seedSession, settled } from '../../../tests/harness';
import { PREPARING } from '../../platform/share';
import { InvoiceLines } from './Components/InvoiceLines';
import type { InvoiceItem } from './model/invoice';
import { Vendor_Invoice_Screen } from './Vendor_Invoice_Screen';

// every line drawn formats its tax and its price: the count of those is the count of lines drawn
const drawn = vi.hoisted(() => ({ cells: 0 }));
vi.mock('./api/utils', async (original) => {
  const m = await original<typeof import('./api/utils')>();
  return {
    ...m,
    plainDouble: (n: number) => {
      drawn.cells++;
      return m.plainDouble(n);
    },
  };
});
const linesDrawn = () => drawn.cells / 2;

async function addLine(user: ReturnType<typeof userEvent.setup>, name: string) {
  await user.click(screen.getByRole('button', { name: 'Add a product' }));
  const sheet = await screen.findByRole('dialog', { name: 'Add Product' });
  const field = (label: string, v: string) =>
    fireEvent.change(within(sheet).getByLabelText(label), { target: { value: v } });
  field('Product Name', name);
  field('Product Quantity', '1');
  field('Product Price', '100');
  field('Product Tax', '18');
  await user.click(within(sheet).getByRole('button', { name: 'Add Product' }));
  await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  // the line is drawn into the table a task after the sheet has gone
  await waitFor(() => expect(screen.getAllByRole('row').at(-1)).toHaveTextContent(name));
}

const line = (n: number): InvoiceItem => ({
  description: `Line ${n}`,
  date: '05, March 2024',
  quantity: 1,
  taxPercent: 18,
  taxRate: 0.18,
  unitPrice: 100 + n,
});

describe('the invoice lines', () => {
  it('redraw no line for a letter typed elsewhere, and only the new line when one is added', async () => {
    await seedSession(ownerOf('1'));
    const user = userEvent.setup();
    openScreen(<Vendor_Invoice_Screen />);
    await settled();
    for (const name of ['Shirt', 'Jeans', 'Kurta']) await addLine(user, name);
    expect(screen.getAllByRole('row')).toHaveLength(4);

    drawn.cells = 0;
    for (const ch of 'Asha') {
      const field = screen.getByLabelText('Enter Customer name') as HTMLInputElement;
      fireEvent.change(field, { target: { value: field.value + ch } });
    }
    expect(linesDrawn()).toBe(0);

    drawn.cells = 0;
    await addLine(user, 'Saree');
    expect(linesDrawn()).toBe(1);
    expect(screen.getAllByRole('row').at(-1)).toHaveTextContent('Saree');
  });

  it('keep only the rows near the view of a long list in the page, the others when scrolled to', async () => {
    const lines = Array.from({ length: 300 }, (_, n) => line(n + 1));
    render(<InvoiceLines titles={['Product Name', 'Date', 'Quantity', 'Tax', 'Unit Price']} lines={lines} />);
    const table = screen.getByRole('table', { name: 'Products' });
    const rows = () =>
      within(table)
        .getAllByRole('row')
        .filter((r) => r.textContent !== '');
    expect(rows()[0]).toHaveTextContent('Product Name');
    expect(screen.getByText('Line 1')).toBeInTheDocument();
    expect(rows().length).toBeLessThan(60);
    expect(screen.queryByText('Line 300')).not.toBeInTheDocument();
    // the rows not drawn keep their room: the table is as tall as all of them
    const box = table.parentElement as HTMLElement;
    act(() => {
      box.scrollTop = 299 * 37;
      box.dispatchEvent(new Event('scroll'));
    });
    await waitFor(() => expect(screen.getByText('Line 300')).toBeInTheDocument());
    expect(screen.queryByText('Line 1')).not.toBeInTheDocument();
    expect(rows().length).toBeLessThan(60);
  });
});

describe("a long invoice's columns", () => {
  const titles = ['Product Name', 'Date', 'Quantity', 'Tax', 'Unit Price'];
  const widthsOf = () =>
    screen.getAllByRole('columnheader').map((h) => Number.parseInt((h as HTMLElement).style.minWidth, 10));
  const long = (n: number, name: string, price: number): InvoiceItem => ({
    ...line(n),
    description: name,
    unitPrice: price,
  });
  it('keep the widest text of every line, the lines added included, and start again for another list', () => {
    const first = Array.from({ length: 45 }, (_, n) => line(n + 1));
    const { rerender } = render(<InvoiceLines titles={titles} lines={first} />);
    // "Product Name", "05, March 2024", "Quantity", "0.18", "Unit Price"
    expect(widthsOf()).toEqual([12, 14, 8, 4, 10]);
    const added = [...first, long(46, 'A very long product name indeed', 123456789.25)];
    rerender(<InvoiceLines titles={titles} lines={added} />);
    expect(widthsOf()).toEqual([31, 14, 8, 4, 12]);
    const more = [...added, line(47)];
    rerender(<InvoiceLines titles={titles} lines={more} />);
    expect(widthsOf()).toEqual([31, 14, 8, 4, 12]);
    // a list that does not go on from the last one is measured whole
    const other = Array.from({ length: 45 }, (_, n) => line(n + 1));
    rerender(<InvoiceLines titles={titles} lines={other} />);
    expect(widthsOf()).toEqual([12, 14, 8, 4, 10]);
  });
});

describe("the invoice's file", () => {
  it('shows that it is being prepared until the file is handed on', async () => {
    await seedSession(ownerOf('1'));
    const user = userEvent.setup();
    openScreen(<Vendor_Invoice_Screen />);
    await settled();
    await addLine(user, 'Shirt');
    fireEvent.change(screen.getByLabelText('Enter Customer name'), { target: { value: 'Asha' } });
    fireEvent.change(screen.getByLabelText('Enter Customer Email'), { target: { value: 'a@example.com' } });
    fireEvent.change(screen.getByLabelText('Enter mobile number'), { target: { value: '9000000000' } });
    // the file's write waits for the test
    const written = fake.files.save;
    let save: () => void = () => {};
    const asked = new Promise<void>((saving) => {
      fake.files.save = (...args) => {
        saving();
        return new Promise((resolve) => {
          save = () => resolve(written(...args));
        });
      };
    });
    await user.click(screen.getByRole('button', { name: 'Share Invoice' }));
    await screen.findByText(PREPARING);
    await asked;
    expect(screen.getByText(PREPARING)).toBeInTheDocument();
    expect(fake.share.shared).toEqual([]);
    await act(async () => save());
    await waitFor(() => expect(fake.share.shared).toHaveLength(1));
    expect(screen.queryByText(PREPARING)).not.toBeInTheDocument();
  });
});
