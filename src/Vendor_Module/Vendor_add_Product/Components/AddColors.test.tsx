/** The vendor product's colour screen: its tabs, the variant's request, the photo uploads, leaving. */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fake } from '../../../../tests/fakes';
import { answer, fieldsOf, ownerOf, replyGate, seedSession, settled } from '../../../../tests/harness';
import { browserUploads, push, user } from '../../../../tests/unit/double_tap';
import { navigatorKey } from '../../../core/nav/navigator';
import { toastLog } from '../../../kit/toast';
import type { ImageFile } from '../../../platform/imagePicker';
import { vendorProducts } from '../../../standin/areas/vendors';
import { requestsTo } from '../../../standin/db';
import { type Answer, serverError, shopPost } from '../../../standin/http';
import { server } from '../../../standin/node';
import type { ScreenParams } from '../../../Utils/screen_names';
import { AddColors, COLOR_STORED, PHOTO_REFUSED, PHOTO_UNREADABLE } from './AddColors';
import { COLORS_NO_REPLY } from './addColorsApi';

vi.setConfig({ testTimeout: 20_000 });
browserUploads();

/**
 * The position in this list matters as well as the ids: the size sheet uses the index as the
 * option's value, while the request sends the `_id`.
 */
const SIZES = [
  { _id: 'sz1', size: 'S' },
  { _id: 'sz2', size: 'M' },
  { _id: 'sz3', size: 'L' },
];

beforeEach(async () => {
  // The app type is set to a recognisable value because each photo upload has to carry it. The
  // size list is answered from `SIZES`, so the ids in the requests can be predicted.
  await seedSession({ ...ownerOf('1'), app_type_id: 'at7' });
  answer('shop', 'get', 'get_size_list', { status: 1, msg: 'Size list', get_size_list: SIZES });
});

/**
 * The content of the file is its own name, which makes its size predictable: "two.png" is 7 bytes.
 * The last part of the path is the name the upload is expected to use.
 */
const photo = (name: string): ImageFile => ({
  blob: new Blob([name], { type: 'image/png' }),
  path: `DCIM/picked/${name}`,
});

/** A photo whose bytes cannot be read (the file went away after it was picked). */
const lostPhoto = (name: string): ImageFile => ({
  blob: Object.assign(new Blob([name]), { arrayBuffer: () => Promise.reject(new Error('gone')) }),
  path: `DCIM/picked/${name}`,
});

/**
 * The values the screen falls back on when its own price or offer field is left empty.
 */
const PRODUCT = {
  productModelAutoId: 'vp1_model',
  productPrice: '1200',
  offerPercentage: '10',
  includingTax: 'Yes',
  taxPercentage: '5',
};

/**
 * Each photo handed in becomes a tab of its own, so three photos open "Color:1" to "Color:3".
 * Values in `over` are spread last and win over those of `PRODUCT`.
 */
function openColors(photos: ImageFile[], over: Partial<ScreenParams['Vendor_AddColors']> = {}) {
  push(<AddColors {...PRODUCT} photos={photos} {...over} />);
}

/** Every photo upload answers with `reply` (the stand-in's own is for the shop's products). */
function photosAnswer(reply: (n: number, f: { get(k: string): string }) => Answer | Promise<Answer>) {
  // The count goes up before the reply is chosen, so the first upload of a test is number 1. It
  // runs over all tabs and all retries.
  let n = 0;
  server.use(shopPost('add_product_image', (f) => reply(++n, f)));
}
/**
 * The status is the text "1", which is how this reply reports success.
 */
const photoStored = () => ({ status: '1', msg: 'Product image added successfully' });

const tabNames = () => screen.getAllByRole('tab').map((t) => t.textContent);
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const typeIn = (label: string, value: string) => fireEvent.change(field(label), { target: { value } });
const saveButton = () => screen.getByRole('button', { name: 'SAVE' });

/**
 * Finding the select also waits for the screen to be ready, so a test can call this straight after
 * `openColors`.
 */
async function chooseColor(name: string) {
  const select = await screen.findByLabelText('Product Color');
  fireEvent.change(select, { target: { value: name } });
}

/** "+", a size and a price in the sheet, "SAVE". */
async function chooseSize(size: string, price: string) {
  // Each call opens a fresh sheet, fills in both fields and saves. An empty price is allowed and
  // stays with the size as an empty text.
  await user().click(screen.getByRole('button', { name: 'Add size' }));
  const sheet = await screen.findByRole('dialog', { name: 'Add product size' });
  // The options must be there before one is chosen, because a select ignores a value it has no
  // option for.
  await waitFor(() => expect(within(sheet).getByRole('option', { name: size })).toBeInTheDocument());
  // The option's value is the index in `SIZES`: "M" is chosen with "1".
  fireEvent.change(within(sheet).getByLabelText('Select Size'), {
    target: { value: String(SIZES.findIndex((z) => z.size === size)) },
  });
  fireEvent.change(within(sheet).getByLabelText('Price'), { target: { value: price } });
  await user().click(within(sheet).getByRole('button', { name: 'SAVE' }));
  // The sheet has to be gone before returning, or the next call could find the old dialog and type
  // into it.
  await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Add product size' })).toBeNull());
}

/**
 * The first list item is not a chosen size and is skipped. A chip's text is the size followed
 * directly by its price, so S at 100 reads "S100".
 */
const chips = () =>
  within(screen.getByRole('list', { name: 'Product sizes' }))
    .getAllByRole('listitem')
    .slice(1)
    .map((li) => li.textContent);

describe('saving a colour', () => {
  // Sizes and prices are sent as two texts joined by "|", and the positions must match. S at 100,
  // M without a price and S at 120 give "sz1|sz2|sz1" and "100||120"; dropping the empty price
  // would move 120 to M. A typed price or offer goes before the product's own, and an offer
  // missing in both places is sent as "0".
  it.each([
    {
      name: 'typed price and offer go as typed; every size and price joined, an unpriced one empty',
      sizes: [
        ['S', '100'],
        ['M', ''],
        ['S', '120'],
      ],
      typed: { price: '250', offer: '5' },
      product: {},
      sent: { size: 'sz1|sz2|sz1', size_price: '100||120', product_price: '250', offer_percentage: '5' },
    },
    {
      name: "empty fields send the product's price and offer",
      sizes: [
        ['M', ''],
        ['L', '150'],
      ],
      typed: { price: '', offer: '' },
      product: {},
      sent: { size: 'sz2|sz3', size_price: '|150', product_price: '1200', offer_percentage: '10' },
    },
    {
      name: 'an empty offer with an empty product offer sends "0"; no sizes send empty texts',
      sizes: [],
      typed: { price: '', offer: '' },
      product: { offerPercentage: '' },
      sent: { size: '', size_price: '', product_price: '1200', offer_percentage: '0' },
    },
  ])('$name', async ({ sizes, typed, product, sent }) => {
    photosAnswer(photoStored);
    openColors([photo('red.png')], product);
    await chooseColor('Red');
    for (const [size, price] of sizes) await chooseSize(size as string, price as string);
    // a typed price replaces what the sizes put there
    if (typed.price !== '' || field('Product Price').value !== '') typeIn('Product Price', typed.price);
    // The offer is always set, also to an empty text, which leaves the choice to the product's
    // offer.
    typeIn('Offer%', typed.offer);
    await user().click(saveButton());
    await waitFor(() => expect(toastLog).toEqual([COLOR_STORED]));
    // The whole list is compared, so the order of the fields counts as well. `color_image` stays
    // empty because the photo travels in a request of its own.
    expect(fieldsOf('add_vendor_Product_color')).toEqual([
      ['color_image', ''],
      ['product_model_auto_id', 'vp1_model'],
      ['color_name', 'Red'],
      ['size', sent.size],
      ['size_price', sent.size_price],
      ['user_auto_id', '1'],
      ['product_price', sent.product_price],
      ['offer_percentage', sent.offer_percentage],
      ['including_tax', 'Yes'],
      ['tax_percentage', '5'],
    ]);
    // The variant just made is the last one stored. Its id has to come back in the upload, which
    // ties the photo to the colour and not to the product model.
    const stored = vendorProducts().at(-1);
    const [upload] = requestsTo('add_product_image');
    expect(upload?.fields).toEqual([
      ['product_auto_id', stored?.product_auto_id],
      ['app_type_id', 'at7'],
    ]);
    // The upload has a single file, under the field `image_file`, named after the last part of the
    // picked path.
    expect(upload?.files.map((f) => [f.field, f.name])).toEqual([['image_file', 'red.png']]);
    // the only tab stored: the screen closes
    await waitFor(() => expect(screen.queryByText('Add Colors')).toBeNull());
    expect(screen.getByText('below')).toBeInTheDocument();
  });

  it('a photo of no bytes is left out like one that cannot be read; the tab keeps its other photo', async () => {
    photosAnswer(photoStored);
    // The tab's first photo can be read but holds nothing, a different case from `lostPhoto`,
    // whose read fails.
    openColors([{ blob: new Blob([], { type: 'image/png' }), path: 'DCIM/picked/empty.png' }]);
    // The fake picker hands out what is queued here when "Add images" is tapped, so the queue must
    // be filled before the tap.
    fake.images.next.push(photo('two.png'));
    await screen.findByLabelText('Product Color');
    await user().click(screen.getByRole('button', { name: 'Add images' }));
    await settled();
    await chooseColor('Black');
    await user().click(saveButton());
    await waitFor(() => expect(toastLog.at(-1)).toBe(COLOR_STORED));
    // The lost photo is reported first and does not stop the save: the photo that is left is
    // stored and completes the colour.
    expect(toastLog).toEqual([PHOTO_UNREADABLE, COLOR_STORED]);
    // One upload only, and its 7 bytes are the length of "two.png".
    expect(requestsTo('add_product_image').map((r) => r.files.map((f) => [f.name, f.size]))).toEqual([
      [['two.png', 7]],
    ]);
  });

  it('checks the photo and the colour first; a photo that cannot be read is left out, not sent empty', async () => {
    photosAnswer(photoStored);
    openColors([lostPhoto('gone.png')]);
    await screen.findByLabelText('Product Color');
    // The unreadable photo still counts as a photo here, because its bytes are read only later.
    // The check therefore gets as far as the missing colour.
    await user().click(saveButton());
    expect(toastLog).toEqual(['Please select color name']);
    await chooseColor('Black');
    await user().click(saveButton());
    await waitFor(() => expect(toastLog).toContain(PHOTO_UNREADABLE));
    await settled();
    // The variant was made although its only photo was then lost. From here on the tab belongs to
    // that variant, and saving again must not make a second one.
    expect(requestsTo('add_vendor_Product_color')).toHaveLength(1);
    expect(requestsTo('add_product_image')).toEqual([]);
    // the tab has no photo left: it stays, and SAVE asks for one before sending anything
    expect(tabNames()).toEqual(['Color:1']);
    await user().click(saveButton());
    expect(toastLog.at(-1)).toBe('Please select product image');
    // a new photo goes to the variant already made
    fake.images.next.push(photo('new.png'));
    await user().click(screen.getByRole('button', { name: 'Add images' }));
    await settled();
    await user().click(saveButton());
    await waitFor(() => expect(toastLog.at(-1)).toBe(COLOR_STORED));
    // Still one request: the tab remembered its variant across the failed save, and only the new
    // photo was sent.
    expect(requestsTo('add_vendor_Product_color')).toHaveLength(1);
    expect(requestsTo('add_product_image').map((r) => r.files[0]?.name)).toEqual(['new.png']);
  });

  // None of these replies makes a variant. The status must be the text "1" here, so an integer 1
  // is unreadable and gives the fallback, the reverse of the vendor product list, which wants the
  // number.
  it.each([
    {
      name: 'a refusal shows its msg',
      reply: { status: '0', msg: 'Colour already added' },
      toast: 'Colour already added',
    },
    {
      name: 'an integer status is not read',
      reply: { status: 1, msg: 'ok', data: {} },
      toast: PHOTO_REFUSED,
    },
    { name: 'HTTP 500 says the fallback', reply: 500, toast: PHOTO_REFUSED },
    { name: 'no reply says so', reply: 'lost', toast: COLORS_NO_REPLY },
  ] as const)(
    'a variant not made: $name; the loader goes and the tab can be saved again',
    async ({ reply, toast }) => {
      // "lost" is a network failure without any response, 500 is a response with an error code,
      // and anything else is sent as the body.
      server.use(
        shopPost('add_vendor_Product_color', () =>
          reply === 500 ? serverError() : reply === 'lost' ? HttpResponse.error() : reply,
        ),
      );
      openColors([photo('a.png')]);
      await chooseColor('Pink');
      await user().click(saveButton());
      await settled();
      expect(screen.queryByRole('progressbar')).toBeNull();
      expect(toastLog).toEqual(toast ? [toast] : []);
      // Photos need the id of a variant, so none may be sent when there isn't one.
      expect(requestsTo('add_product_image')).toEqual([]);
      expect(tabNames()).toEqual(['Color:1']);
      // The entries survive the failure, so the user can simply tap "SAVE" again.
      expect((screen.getByLabelText('Product Color') as HTMLSelectElement).value).toBe('Pink');
      await user().click(saveButton());
      await settled();
      // No variant was remembered from the failed attempt, so the second tap has to ask for one
      // again.
      expect(requestsTo('add_vendor_Product_color')).toHaveLength(2);
    },
  );
});

/**
 * The number is the photo's place in the tab, counted from 1, and the name is the last part of its
 * path.
 */
const B_MISSING = 'Photo 2 (b.png) was not stored. Save again to send it.';

describe('the photos of a colour', () => {
  // A refusal and an HTTP 500 each show the general text and then name the photo that is missing.
  // A lost reply shows only the text for no reply.
  it.each([
    { name: 'refused', last: () => ({ status: '0', msg: 'no' }), toasts: [PHOTO_REFUSED, B_MISSING] },
    { name: 'answered with HTTP 500', last: () => serverError(), toasts: [PHOTO_REFUSED, B_MISSING] },
    { name: 'without a reply', last: () => HttpResponse.error(), toasts: [COLORS_NO_REPLY] },
  ])(
    'a last photo $name keeps the tab; "SAVE" then sends only the missing photos to the same variant',
    async ({ last, toasts }) => {
      // the tab's photo and one more; the first upload of the second fails
      photosAnswer((n) => (n === 2 ? last() : photoStored()));
      openColors([photo('a.png')]);
      await chooseColor('Blue');
      // The second photo goes into the same tab through the picker; passed to `openColors` it
      // would have opened a second tab.
      fake.images.next.push(photo('b.png'));
      await user().click(screen.getByRole('button', { name: 'Add images' }));
      await settled();
      await user().click(saveButton());
      await settled();
      expect(toastLog).toEqual(toasts);
      expect(tabNames()).toEqual(['Color:1']);
      expect(screen.queryByRole('progressbar')).toBeNull();
      await user().click(saveButton());
      await waitFor(() => expect(toastLog.at(-1)).toBe(COLOR_STORED));
      // The retry uses the variant from the first save, so the colour is not stored twice.
      expect(requestsTo('add_vendor_Product_color')).toHaveLength(1);
      const uploads = requestsTo('add_product_image');
      // Upload 1 stores a.png and upload 2 fails on b.png. The second "SAVE" sends b.png alone as
      // upload 3, because stored photos are not sent again.
      expect(uploads.map((r) => r.files[0]?.name)).toEqual(['a.png', 'b.png', 'b.png']);
      // The set collapses equal ids: all three uploads name the same variant, the one stored last.
      expect(new Set(uploads.map((r) => r.fields[0]?.[1]))).toEqual(
        new Set([vendorProducts().at(-1)?.product_auto_id]),
      );
      await waitFor(() => expect(screen.queryByText('Add Colors')).toBeNull());
    },
  );

  it('a refused photo before a stored last one: named, the tab stays, and "SAVE" sends only it', async () => {
    // Only the first upload is refused. The two after it still go out and are stored, so one bad
    // photo does not hold back the rest.
    photosAnswer((n) => (n === 1 ? { status: '0', msg: 'no' } : photoStored()));
    openColors([photo('a.png')]);
    await chooseColor('Green');
    fake.images.next.push(photo('b.png'), photo('c.png'));
    await user().click(screen.getByRole('button', { name: 'Add images' }));
    await settled();
    await user().click(saveButton());
    await settled();
    // A stored last photo is not enough to finish the tab while an earlier one is missing, so
    // there is no success text yet.
    expect(toastLog).toEqual([PHOTO_REFUSED, 'Photo 1 (a.png) was not stored. Save again to send it.']);
    expect(tabNames()).toEqual(['Color:1']);
    await user().click(saveButton());
    await waitFor(() => expect(toastLog.at(-1)).toBe(COLOR_STORED));
    const uploads = requestsTo('add_product_image');
    // The first save sends a, b and c; the second sends only the refused a.png.
    expect(uploads.map((r) => r.files[0]?.name)).toEqual(['a.png', 'b.png', 'c.png', 'a.png']);
    // One distinct id over four uploads: the retried photo joins the others on the same variant.
    expect(new Set(uploads.map((r) => r.fields[0]?.[1])).size).toBe(1);
    expect(requestsTo('add_vendor_Product_color')).toHaveLength(1);
  });

  it('without a stored app type, "SAVE" says why and sends nothing', async () => {
    // This seeds the session again over the one from `beforeEach`, now with an empty app type.
    await seedSession({ ...ownerOf('1'), app_type_id: '' });
    openColors([photo('a.png')]);
    await chooseColor('Green');
    await user().click(saveButton());
    await settled();
    expect(toastLog).toEqual([
      "The shop's app type is not stored on this phone, so the colour cannot be saved. Please sign in again",
    ]);
    // The app type is needed only for the photos, but it is checked before the variant is made.
    // Otherwise a colour would be stored that could not get its pictures.
    expect(requestsTo('add_vendor_Product_color')).toEqual([]);
    expect(tabNames()).toEqual(['Color:1']);
  });

  // The tabs are saved in the order Red, Blue, and their uploads are then let go in either order.
  // A tab must be removed by its identity: going by its number would take away the wrong one once
  // another tab has left and the rest are renumbered.
  it.each([
    { first: 'Color:2 (Blue)', order: ['Blue', 'Red'] },
    { first: 'Color:1 (Red)', order: ['Red', 'Blue'] },
  ])(
    'two tabs uploading together: each leaves when its own last photo is stored, $first first',
    async ({ order }) => {
      // Each colour has its own gate, so the test decides whose upload ends first.
      const gates = new Map([
        ['Red', replyGate()],
        ['Blue', replyGate()],
      ]);
      // An upload carries the variant's id but no colour name, so this map leads from the id back
      // to the colour.
      const colorOf = new Map<string, string>();
      server.use(
        shopPost('add_vendor_Product_color', (f) => {
          // The id is built from the colour, so Red becomes "var-Red" and the two variants can't
          // be mixed up.
          const id = `var-${f.get('color_name')}`;
          colorOf.set(id, f.get('color_name'));
          return { status: '1', msg: 'ok', data: dataOf(id) };
        }),
      );
      photosAnswer(async (_n, f) => {
        // The id in the upload gives the colour and the colour gives the gate: "var-Red" leads to
        // "Red" and waits there until the test releases it.
        await gates.get(colorOf.get(f.get('product_auto_id')) ?? '')?.wait();
        return photoStored();
      });
      openColors([photo('a.png'), photo('b.png'), photo('c.png')]);
      await chooseColor('Red');
      await user().click(saveButton());
      // Red's upload has now arrived and is held, so the second tab is really saved while the
      // first is busy.
      await waitFor(() => expect(requestsTo('add_product_image')).toHaveLength(1));
      // the second tab is saved while the first one's photo is still going up
      await user().click(screen.getByRole('tab', { name: 'Color:2' }));
      await chooseColor('Blue');
      await user().click(saveButton());
      await waitFor(() => expect(requestsTo('add_product_image')).toHaveLength(2));
      // Tab names are only numbers and move up when a tab leaves, so they can't show which one is
      // left. This opens each tab in turn and reads its colour.
      const shown = async () => {
        const out: string[] = [];
        for (const name of tabNames()) {
          await user().click(screen.getByRole('tab', { name: name as string }));
          out.push((screen.getByLabelText('Product Color') as HTMLSelectElement).value);
        }
        return out;
      };
      gates.get(order[0] as string)?.release();
      await waitFor(() => expect(tabNames()).toEqual(['Color:1', 'Color:2']));
      // The other saved tab is still waiting for its gate, and the third was never touched, so it
      // shows the select's first text.
      expect(await shown()).toEqual([order[1], 'Select Color Name']);
      gates.get(order[1] as string)?.release();
      await waitFor(() => expect(tabNames()).toEqual(['Color:1']));
      expect(await shown()).toEqual(['Select Color Name']);
      expect(toastLog).toEqual([COLOR_STORED, COLOR_STORED]);
      // The third tab has not been saved, so the screen stays open after two successes.
      expect(screen.getByText('Add Colors')).toBeInTheDocument();
      // Only the photos of the two saved tabs were sent; c.png belongs to the untouched one.
      expect(requestsTo('add_product_image').map((r) => r.files[0]?.name)).toEqual(['a.png', 'b.png']);
    },
  );
});

/** A stored variant's 29 texts, with `_id` given. */
function dataOf(id: string): Record<string, string> {
  // There are 28 keys here, and `_id` added below makes 29. They are all sent as empty texts so
  // that the reply is complete; the test needs only the id.
  const keys =
    'user_auto_id product_model_auto_id main_category_auto_id sub_category_auto_id brand_auto_id product_name added_by product_dimensions highlights description specification new_arrival moq gross_wt net_wt unit quantity weight color_image color_name product_price offer_percentage final_price size size_price register_date updated_at created_at'.split(
      ' ',
    );
  return { ...Object.fromEntries(keys.map((k) => [k, ''])), _id: id };
}

describe('a tab’s sizes and price field', () => {
  // After each choice the price field takes the price of the first size, if that size has one.
  // With S at 100 it goes back to 100 when M at 150 is added, even after 300 was typed. With S
  // unpriced a typed 80 stays, whatever the later sizes cost.
  it.each([
    {
      name: '100 then 150 leave 100 after each choice',
      steps: [
        ['S', '100', '100'],
        ['M', '150', '100'],
      ],
    },
    {
      name: 'a price typed after the first choice is overwritten by it at the next',
      steps: [
        ['S', '100', '100'],
        ['type', '300', '300'],
        ['M', '150', '100'],
      ],
    },
    {
      name: 'a first size without a price never changes the field',
      steps: [
        ['type', '80', '80'],
        ['S', '', '80'],
        ['M', '150', '80'],
        ['L', '200', '80'],
      ],
    },
  ])('$name', async ({ steps }) => {
    openColors([photo('a.png')]);
    await screen.findByLabelText('Product Color');
    // A step holds the size (or "type" for typing into the field), the price, and the value the
    // field must show afterwards.
    for (const [what, price, after] of steps) {
      if (what === 'type') typeIn('Product Price', price as string);
      else await chooseSize(what as string, price as string);
      // The field is checked after each step, as a wrong value in between could be overwritten by
      // the next one.
      expect(field('Product Price').value).toBe(after);
    }
  });

  it('the same size chosen twice shows twice; × removes only the one tapped, with its price', async () => {
    openColors([photo('a.png')]);
    await screen.findByLabelText('Product Color');
    await chooseSize('S', '100');
    await chooseSize('S', '120');
    await chooseSize('M', '130');
    expect(chips()).toEqual(['S100', 'S120', 'M130']);
    // Both S chips have a button of the same name; index 1 is the second of them, priced 120.
    await user().click(screen.getAllByRole('button', { name: 'Remove size S' })[1] as HTMLElement);
    expect(chips()).toEqual(['S100', 'M130']);
    await chooseColor('Red');
    await user().click(saveButton());
    await settled();
    // Places 3 and 4 of the request are `size` and `size_price`. The removed entry is gone from
    // both, so the remaining prices still line up with their sizes.
    expect(fieldsOf('add_vendor_Product_color')?.slice(3, 5)).toEqual([
      ['size', 'sz1|sz2'],
      ['size_price', '100|130'],
    ]);
  });

  it('closing the sheet with × or the back button leaves the tab as it was', async () => {
    openColors([photo('a.png')]);
    await screen.findByLabelText('Product Color');
    await chooseSize('S', '100');
    // Both ways out are tried with 999 typed into the sheet, which must reach neither the chips
    // nor the price field.
    for (const close of ['×', 'back'] as const) {
      await user().click(screen.getByRole('button', { name: 'Add size' }));
      const sheet = await screen.findByRole('dialog', { name: 'Add product size' });
      fireEvent.change(within(sheet).getByLabelText('Price'), { target: { value: '999' } });
      if (close === '×') await user().click(within(sheet).getByRole('button', { name: 'Close' }));
      else await act(() => navigatorKey.back());
      await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Add product size' })).toBeNull());
      expect(chips()).toEqual(['S100']);
      expect(field('Product Price').value).toBe('100');
    }
    // The back button closed only the sheet; the colour screen under it is still open.
    expect(screen.getByText('Add Colors')).toBeInTheDocument();
  });

  it('each tab keeps its own entries while another is shown', async () => {
    openColors([photo('a.png'), photo('b.png')]);
    await chooseColor('White');
    await chooseSize('L', '70');
    typeIn('Offer%', '15');
    await user().click(screen.getByRole('tab', { name: 'Color:2' }));
    // The second tab starts empty, which shows that the entries of the first did not leak into it.
    expect((screen.getByLabelText('Product Color') as HTMLSelectElement).value).toBe('Select Color Name');
    expect(chips()).toEqual([]);
    expect(field('Offer%').value).toBe('');
    await user().click(screen.getByRole('tab', { name: 'Color:1' }));
    expect((screen.getByLabelText('Product Color') as HTMLSelectElement).value).toBe('White');
    expect(chips()).toEqual(['L70']);
    expect(field('Offer%').value).toBe('15');
  });
});

describe('leaving', () => {
  it('the back arrow asks first: "No" stays, "Yes" closes; the back button closes without asking', async () => {
    openColors([photo('a.png')]);
    await screen.findByLabelText('Product Color');
    // "No" comes first because it leaves the screen open for the second round; "Yes" ends it.
    for (const answer of ['No', 'Yes']) {
      await user().click(screen.getByRole('button', { name: 'Back' }));
      const dialog = await screen.findByRole('dialog', { name: 'Are you sure?' });
      expect(within(dialog).getByText('Do you want to discard your data')).toBeInTheDocument();
      await user().click(within(dialog).getByRole('button', { name: answer }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      if (answer === 'No') expect(screen.getByText('Add Colors')).toBeInTheDocument();
    }
    await waitFor(() => expect(screen.queryByText('Add Colors')).toBeNull());

    // A fresh screen is opened for the other way out. Going back through the navigator closes it
    // at once, without the question the arrow on the page asks.
    openColors([photo('a.png')]);
    await screen.findByLabelText('Product Color');
    await act(() => navigatorKey.back());
    expect(screen.queryByRole('dialog')).toBeNull();
    await waitFor(() => expect(screen.queryByText('Add Colors')).toBeNull());
  });

  it('"Yes" while a photo goes up closes the screen; the upload still ends and the colour stays stored', async () => {
    const gate = replyGate();
    photosAnswer(async () => {
      await gate.wait();
      return photoStored();
    });
    openColors([photo('a.png')]);
    await chooseColor('Orange');
    await user().click(saveButton());
    // The variant is stored by now and its photo upload is held at the gate, so the screen is left
    // in the middle of an upload.
    await waitFor(() => expect(requestsTo('add_product_image')).toHaveLength(1));
    // no photo can be added to a tab whose photos are going up (it would be left behind)
    expect(screen.getByRole('button', { name: 'Add images' })).toBeDisabled();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await user().click(screen.getByRole('button', { name: 'Back' }));
    await user().click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Yes' }));
    await waitFor(() => expect(screen.queryByText('Add Colors')).toBeNull());
    // The reply comes only after the screen has closed, so the code that ends the save runs
    // without its page.
    gate.release();
    await settled();
    // Leaving neither removes the colour nor stores it a second time.
    expect(vendorProducts().filter((p) => p.color_name === 'Orange')).toHaveLength(1);
    // The page beneath is still shown: the late success must not close whatever page is on top by
    // then.
    expect(screen.getByText('below')).toBeInTheDocument();
  });
  it('"Yes" while the variant is being made closes the screen; the variant still gets its photos', async () => {
    const gate = replyGate();
    photosAnswer(photoStored);
    // held, then answered by the stand-in's own handler
    server.use(
      http.post(/add_vendor_Product_color$/, async () => {
        // A handler that returns nothing lets msw go on to the next one that matches, so the
        // variant is really stored once the gate opens.
        await gate.wait();
      }),
    );
    openColors([photo('a.png')]);
    await chooseColor('Orange');
    await user().click(saveButton());
    // the variant's request is held before the stand-in has it
    await settled();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    await user().click(screen.getByRole('button', { name: 'Back' }));
    await user().click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Yes' }));
    // The screen is gone before the variant exists, so what follows can't depend on the page still
    // being shown.
    await waitFor(() => expect(screen.queryByText('Add Colors')).toBeNull());
    gate.release();
    // The upload can start only after the variant's reply has given its id, so it has to be waited
    // for.
    await waitFor(() => expect(requestsTo('add_product_image')).toHaveLength(1));
    await settled();
    const variant = vendorProducts().find((p) => p.color_name === 'Orange');
    // The photo goes to the variant made after the screen closed, with the app type from the
    // session, just as it would with the screen open.
    expect(requestsTo('add_product_image')[0]?.fields).toEqual([
      ['product_auto_id', variant?.product_auto_id],
      ['app_type_id', 'at7'],
    ]);
    expect(requestsTo('add_product_image')[0]?.files.map((f) => f.name)).toEqual(['a.png']);
  });
});
