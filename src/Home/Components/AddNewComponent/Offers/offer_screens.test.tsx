import { Blob as NodeBlob, File as NodeFile } from 'node:buffer';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fake } from '../../../../../tests/fakes';
import { openScreen, seedSession } from '../../../../../tests/harness';
import { config } from '../../../../core/config';
import { navigatorKey } from '../../../../core/nav/navigator';
import { toastLog } from '../../../../kit/toast';
import { offers } from '../../../../standin/areas/catalog';
import { offerImageJson } from '../../../../standin/areas/image_components';
import { requestsTo } from '../../../../standin/db';
import { HomeOffers } from '../models/home_offer_details';
import { SharedList } from '../style_editor/shared_list';
import { AddOffer } from './add_offer_ui';
import { EditOfferUi } from './edit_offer_ui';
import { newOfferData, type OfferData, PRICE_OR_OFFER } from './offer_data';
import { SelectOfferProducts } from './select_offer_products';
import { offerText, SelectOffers } from './select_offers';

/**
 * Call this inside a test: `Blob` is looked up at the call, after the setup has put Node's class
 * in place. The last part of the path is what the upload later carries as its file name, so
 * `a.png` here is `a.png` in the request.
 */
const picture = (name: string, offer = '', price = ''): OfferData => ({
  ...newOfferData({ blob: new Blob([`bytes of ${name}`], { type: 'image/png' }), path: `/DCIM/${name}` }),
  offer,
  price,
});

beforeEach(async () => {
  // The offer screens load nothing until the shop root, shop id and business category are all
  // present; `user_id` is needed for the picker's `customer_auto_id` field.
  await seedSession({
    base_url: config.shopRoot,
    admin_auto_id: '1',
    user_id: '1',
    app_type_id: '1',
  });
  // Parsing an empty form body yields an instance of the fetch implementation's own form class,
  // and its constructor gives that class even if the test DOM has another under the global name.
  const NodeFormData = (await new Response(new URLSearchParams()).formData()).constructor;
  vi.stubGlobal('FormData', NodeFormData);
  // Blobs and files must come from the same runtime as the form class, or it may not accept them
  // as file parts.
  vi.stubGlobal('Blob', NodeBlob);
  vi.stubGlobal('File', NodeFile);
  // every block is in view at once, so each loads its sub-categories
  vi.stubGlobal(
    'IntersectionObserver',
    class {
      constructor(private readonly report: (entries: unknown[]) => void) {}
      observe(target: Element) {
        // Reports at once, during the block's effect, so `inView` turns true on mount and enables
        // the sub-category request.
        this.report([{ isIntersecting: true, target }]);
      }
      /**
       * The block's effect calls `disconnect` on cleanup, so the method has to exist although
       * there is nothing to release.
       */
      unobserve() {}
      disconnect() {}
      takeRecords() {
        return [];
      }
    },
  );
  let n = 0;
  // `Object.assign` adds to the real `URL` class and returns it, so `new URL(...)` keeps working.
  // The counter gives each preview its own address within a test.
  vi.stubGlobal(
    'URL',
    Object.assign(URL, { createObjectURL: () => `blob:test/${++n}`, revokeObjectURL: () => {} }),
  );
});
afterEach(() => vi.unstubAllGlobals());

/**
 * A brand needs one request, but "Jeans" appears only after the main categories have arrived and
 * its block has made its own request; waiting for both lets the tests tap straight away.
 */
async function openAdd(list: OfferData[]) {
  const pictures = new SharedList(list);
  const added = vi.fn();
  openScreen(<AddOffer componentId="hc5" onAddListener={added} pictures={pictures} />);
  await screen.findByRole('button', { name: 'Urban Thread' });
  await screen.findByRole('button', { name: 'Jeans' });
  return { pictures, added };
}

/** A tile or tick by its name, with or without its badge (a number or a tick). */
const tap = (name: string) =>
  fireEvent.click(screen.getByRole('button', { name: new RegExp(`^${name}(\\d+|✓)?$`) }));
const save = () => fireEvent.click(screen.getByRole('button', { name: 'SAVE' }));
/**
 * Fields of the add request at index `i` as an object; with no such request it is empty, so a
 * comparison fails instead of throwing.
 */
const sent = (i = 0) => Object.fromEntries(requestsTo('add_offer_image')[i]?.fields ?? []);

describe('Add Offer: the targets', () => {
  // Ids follow the order of ticking, so br1, br3, then br1 again leaves `br3`. With "Men" ticked,
  // "Jeans" already shows ticked without being in the list, so tapping it changes nothing;
  // "Dresses" ticked before "Women" keeps its own id, sc4.
  it.each([
    ['brands in the order of ticking', ['Urban Thread', 'Stride Co', 'Northwind'], { brand: 'br1|br3|br5' }],
    ['a brand unticked again', ['Urban Thread', 'Stride Co', 'Urban Thread'], { brand: 'br3' }],
    [
      'a main category alone, its sub-categories shown ticked',
      ['Men'],
      { main_category: 'mc1', subcategory: '' },
    ],
    [
      'a sub-category ticked before its main category',
      ['Dresses', 'Women'],
      { main_category: 'mc2', subcategory: 'sc4' },
    ],
    [
      'a sub-category tapped under its ticked main category',
      ['Men', 'Jeans'],
      { main_category: 'mc1', subcategory: '' },
    ],
    [
      'sub-categories of two main categories',
      ['Jeans', 'Sneakers'],
      { main_category: '', subcategory: 'sc3|sc9' },
    ],
  ])('%s', async (_, taps, expected) => {
    // The percentage is there because a picture with neither price nor percentage is refused
    // before any request.
    await openAdd([picture('a.png', '20')]);
    for (const t of taps) tap(t);
    save();
    await waitFor(() => expect(requestsTo('add_offer_image')).toHaveLength(1));
    // The blanks come before the case's own values, so each case also proves that the targets it
    // doesn't name were sent empty.
    expect(sent()).toMatchObject({
      main_category: '',
      subcategory: '',
      brand: '',
      product_auto_id: '',
      ...expected,
    });
  });

  it('numbers the brands and renumbers them when one is unticked', async () => {
    await openAdd([picture('a.png', '20')]);
    for (const t of ['Urban Thread', 'Stride Co', 'Northwind']) tap(t);
    const badge = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) }).textContent;
    expect([badge('Urban Thread'), badge('Stride Co'), badge('Northwind')]).toEqual([
      'Urban Thread1',
      'Stride Co2',
      'Northwind3',
    ]);
    // Numbers come from the position in the list: removing the first id moves 2 and 3 down to 1
    // and 2.
    tap('Urban Thread1');
    expect([badge('Stride Co'), badge('Northwind')]).toEqual(['Stride Co1', 'Northwind2']);
  });
});

describe('Add Offer: saving the pictures one by one', () => {
  it('each save sends its picture with the same targets and removes it; the last runs the callback', async () => {
    const { pictures, added } = await openAdd([
      picture('a.png', '10'),
      picture('b.png', '', '499'),
      picture('c.png', '5'),
    ]);
    tap('Northwind');
    for (let i = 0; i < 3; i++) {
      save();
      await waitFor(() => expect(requestsTo('add_offer_image')).toHaveLength(i + 1));
      // The picture must be gone before the next save, or that save could meet the old list; the
      // lengths run 2, 1, 0.
      await waitFor(() => expect(pictures.items).toHaveLength(2 - i));
    }
    expect(requestsTo('add_offer_image').map((r) => r.files[0]?.name)).toEqual(['a.png', 'b.png', 'c.png']);
    expect(requestsTo('add_offer_image').map((r) => Object.fromEntries(r.fields).brand)).toEqual([
      'br5',
      'br5',
      'br5',
    ]);
    // Compared as an ordered list of pairs, so moving a field in the request breaks this too.
    expect(requestsTo('add_offer_image')[1]?.fields).toEqual([
      ['homecomponent_auto_id', 'hc5'],
      ['main_category', ''],
      ['subcategory', ''],
      ['brand', 'br5'],
      ['price', '499'],
      ['offer', ''],
      ['product_auto_id', ''],
      ['admin_auto_id', '1'],
      ['app_type_id', '1'],
    ]);
    expect(added).toHaveBeenCalledTimes(1);
    expect(toastLog.filter((t) => t === 'Offer added successfully')).toHaveLength(3);
  });

  it('sends the picture whose price was edited last, whichever page shows', async () => {
    const { pictures } = await openAdd([picture('a.png'), picture('b.png'), picture('c.png')]);
    // Index 1 is the second picture's field; the edit supplies the price and also makes `b.png`
    // the one to send.
    fireEvent.change(screen.getAllByLabelText('Enter price')[1] as HTMLElement, { target: { value: '250' } });
    save();
    await waitFor(() => expect(requestsTo('add_offer_image')).toHaveLength(1));
    expect(requestsTo('add_offer_image')[0]?.files[0]?.name).toBe('b.png');
    await waitFor(() =>
      expect(pictures.items.map((p) => p.image.path)).toEqual(['/DCIM/a.png', '/DCIM/c.png']),
    );
  });

  it('asks for a price or a percentage and sends nothing without one', async () => {
    const { pictures } = await openAdd([picture('a.png')]);
    save();
    // Waiting for the toast first gives the zero below its meaning, as no request would exist yet
    // right after the tap anyway.
    await waitFor(() => expect(toastLog).toContain(PRICE_OR_OFFER));
    expect(requestsTo('add_offer_image')).toHaveLength(0);
    expect(pictures.items).toHaveLength(1);
  });
});

describe('Edit Offer', () => {
  const stored = () => HomeOffers.fromJson(offerImageJson(offers()[3] as never));

  it('without a new picture sends the stored file name first of all fields, then its targets', async () => {
    const added = vi.fn();
    openScreen(<EditOfferUi onAddListener={added} offer={stored()} />);
    // The badge 1 shows that the brands have loaded and the stored brand is already ticked.
    await screen.findByRole('button', { name: 'Kidoo1' });
    fireEvent.click(screen.getByRole('button', { name: 'SAVE' }));
    await waitFor(() => expect(added).toHaveBeenCalledTimes(1));
    const [req] = requestsTo('edit_offer_image');
    expect(req?.files).toEqual([]);
    expect(req?.fields).toEqual([
      ['component_image', 'kids_corner.png'],
      ['image_auto_id', 'of4'],
      ['homecomponent_auto_id', 'hc5'],
      ['main_category', 'mc3'],
      ['subcategory', ''],
      ['brand', 'br6'],
      ['price', ''],
      ['offer', '10'],
      ['product_auto_id', 'p53'],
      ['admin_auto_id', '1'],
      ['app_type_id', '1'],
    ]);
    expect(toastLog).toContain('Offer edited successfully');
  });

  it('with a new picture sends it as the file part and no such text field', async () => {
    const added = vi.fn();
    openScreen(<EditOfferUi onAddListener={added} offer={stored()} />);
    await screen.findByRole('button', { name: 'Kidoo1' });
    // Queued before the tap, since the picker takes its result from here.
    fake.images.next.push({ blob: new Blob(['new picture'], { type: 'image/png' }), path: '/DCIM/new.png' });
    fireEvent.click(screen.getByRole('button', { name: 'Change picture' }));
    // Saving before the preview appears could still send the stored file name.
    await waitFor(() => expect(document.querySelector('img[src^="blob:"]')).not.toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'SAVE' }));
    await waitFor(() => expect(added).toHaveBeenCalledTimes(1));
    const [req] = requestsTo('edit_offer_image');
    // Size 11 is the byte length of "new picture".
    expect(req?.files).toMatchObject([{ field: 'component_image', name: 'new.png', size: 11 }]);
    expect(req?.fields.map(([k]) => k)).not.toContain('component_image');
  });
});

describe('the offer image list and the offer product picker', () => {
  // The percentage wins when both are filled: 15 and 499 read as 15%.
  it.each([
    [{ offer: '20', price: '' }, 'Offer% : 20%'],
    [{ offer: '', price: '499' }, 'Offer Off Price : Rs.499'],
    [{ offer: '15', price: '499' }, 'Offer% : 15%'],
  ])('an offer %j reads %j', (o, text) => {
    expect(offerText(o)).toBe(text);
  });

  it('lists the component’s offers and deletes one after "Yes"', async () => {
    openScreen(<SelectOffers onSavelistener={() => {}} componentId="hc5" />);
    await waitFor(() => expect(document.querySelectorAll('[data-offer-id]')).toHaveLength(4));
    fireEvent.click(screen.getAllByRole('button', { name: 'Delete offer' })[0] as HTMLElement);
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    // The card goes only once the list has been reloaded after a successful delete.
    await waitFor(() => expect(document.querySelectorAll('[data-offer-id]')).toHaveLength(3));
    expect(requestsTo('delete_offer_image')[0]?.fields).toEqual([
      ['image_auto_id', 'of1'],
      ['admin_auto_id', '1'],
      ['app_type_id', '1'],
    ]);
  });

  it('the picker numbers the offer’s products, toggles them in the opener’s list and hands it back', async () => {
    const ids = new SharedList(['p4', 'p1']);
    const onSelect = vi.fn();
    openScreen(<SelectOfferProducts onSelect={onSelect} ids={ids} />);
    await waitFor(() => expect(document.querySelectorAll('[data-product-id]').length).toBeGreaterThan(4));
    expect(screen.getByText('Products (2)')).toBeInTheDocument();
    const number = (id: string) =>
      within(document.querySelector(`[data-product-id="${id}"]`) as HTMLElement).queryByTestId(
        'chosen-number',
      )?.textContent ?? null;
    // Numbering follows the opener's list, not the grid: p4 is first, p1 second. Removing p4 makes
    // p1 number 1.
    expect([number('p4'), number('p1')]).toEqual(['1', '2']);
    fireEvent.click(document.querySelector('[data-product-id="p4"]') as HTMLElement);
    expect(ids.items).toEqual(['p1']);
    expect(number('p1')).toBe('1');
    expect(requestsTo('get_admin_products')[0]?.fields).toEqual([
      ['admin_auto_id', '1'],
      ['customer_auto_id', '1'],
      ['app_type_id', '1'],
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(onSelect).toHaveBeenCalledWith(ids);
    // "Save" only runs the callback and leaves closing to the opener; the mock doesn't close, so
    // the page is cleared here, inside `act` because that re-renders.
    act(() => navigatorKey.clear());
  });
});
