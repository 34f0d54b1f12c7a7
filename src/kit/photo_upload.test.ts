/*
 * Runs the photo sequence under every profile against mocked server replies, and checks three
 * things together: which requests went out, which toasts were shown and what the upload functions
 * returned. Each test starts from a seeded owner session, reads the shop scope and sends through
 * the real `addProductImage`, so the request's fields and files are checked too. Tests that need a
 * particular first reply install their own handler before uploading. The closing tests cover which
 * photos of a tab are reported missing and how the message names them.
 */
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { ownerOf, requestsTo, seedSession } from '../../tests/harness';
import { browserUploads } from '../../tests/unit/double_tap';
import { addProductImage } from '../Admin_add_Product/Components/pricesApi';
import { readShopScope } from '../core/scope';
import type { ImageFile } from '../platform/imagePicker';
import { type Answer, shopPost } from '../standin/http';
import { server } from '../standin/node';
import {
  PHOTO_PROFILES,
  type PhotoScreen,
  photosMissingText,
  uploadPhotos,
  uploadUnstored,
} from './photo_upload';
import { toastLog } from './toast';

browserUploads();
beforeEach(() => seedSession(ownerOf('1')));

/**
 * The name doubles as the content, so a photo has bytes unless a test passes an empty list. The
 * last part of the path is the file name the requests and messages are expected to carry.
 */
const photo = (name: string, bytes: BlobPart[] = [name]): ImageFile => ({
  blob: new Blob(bytes, { type: 'image/png' }),
  path: `pics/${name}`,
});

/**
 * Differs from FALLBACK only by the space after the full stop. Toasts are compared exactly, so the
 * two show which text a profile chose.
 */
const REFUSED = 'Something went wrong.Please try later';
const FALLBACK = 'Something went wrong. Please try later';
const OWNER_ADD_NO_REPLY = 'No reply from the server. Check your products before trying again';
const PRODUCT_NO_REPLY = 'No reply from the server. Check the product before trying again';
const COLOURS_NO_REPLY = "No reply from the server. Check the product's colours before trying again";
const ADDED = 'Product imamge added';

type Kind = 'ok' | 'refused' | 'HTTP 500' | 'HTTP 404' | 'no reply' | 'an unreadable reply';
/**
 * Functions rather than ready replies, because a response body can be read only once and each
 * request needs a fresh one.
 */
const replies: Record<Kind, () => Answer> = {
  ok: () => ({ status: '1', msg: 'ok' }),
  // This msg is expected in no toast: a refusal shows the profile's own text.
  refused: () => ({ status: '0', msg: 'Not stored' }),
  'HTTP 500': () => HttpResponse.json({ status: 0, msg: 'x' }, { status: 500 }),
  'HTTP 404': () => new HttpResponse('none', { status: 404 }),
  'no reply': () => HttpResponse.error(),
  'an unreadable reply': () => new HttpResponse('<html>', { status: 200 }),
};

// profile, the first photo's reply, the texts shown, whether the second photo still goes
const table: Array<[PhotoScreen, Kind, string[], boolean]> = [
  ['ownerAdd', 'ok', [], true],
  ['ownerAdd', 'refused', [REFUSED], true],
  ['ownerAdd', 'HTTP 500', ['Server erorr:500'], true],
  ['ownerAdd', 'HTTP 404', ['Server erorr:404'], true],
  ['ownerAdd', 'no reply', [OWNER_ADD_NO_REPLY], false],
  ['ownerAdd', 'an unreadable reply', [OWNER_ADD_NO_REPLY], false],
  ['ownerEdit', 'ok', [ADDED, ADDED], true],
  ['ownerEdit', 'refused', [REFUSED, ADDED], true],
  ['ownerEdit', 'HTTP 500', [ADDED], true],
  ['ownerEdit', 'HTTP 404', [ADDED], true],
  ['ownerEdit', 'no reply', [PRODUCT_NO_REPLY], false],
  ['ownerEdit', 'an unreadable reply', [PRODUCT_NO_REPLY], false],
  ['ownerColor', 'ok', [], true],
  ['ownerColor', 'refused', [REFUSED], true],
  ['ownerColor', 'HTTP 500', ['A photo was not stored (server error 500)'], true],
  ['ownerColor', 'HTTP 404', ['A photo was not stored (server error 404)'], true],
  ['ownerColor', 'no reply', [COLOURS_NO_REPLY], false],
  ['ownerColor', 'an unreadable reply', [FALLBACK], false],
  ['vendorEdit', 'ok', [ADDED, ADDED], true],
  ['vendorEdit', 'refused', [REFUSED, ADDED], true],
  ['vendorEdit', 'HTTP 500', [REFUSED, ADDED], true],
  ['vendorEdit', 'HTTP 404', [REFUSED, ADDED], true],
  ['vendorEdit', 'no reply', [PRODUCT_NO_REPLY], false],
  ['vendorEdit', 'an unreadable reply', [REFUSED, ADDED], true],
  ['vendorColor', 'ok', [], true],
  ['vendorColor', 'refused', [REFUSED], true],
  ['vendorColor', 'HTTP 500', [REFUSED], true],
  ['vendorColor', 'HTTP 404', [REFUSED], true],
  ['vendorColor', 'no reply', [COLOURS_NO_REPLY], false],
  ['vendorColor', 'an unreadable reply', [REFUSED], false],
];

describe('the photo sequence under each profile', () => {
  it.each(table)('%s, first photo answered %s', async (screen, kind, toasts, goesOn) => {
    // Counts the requests of this test alone: the first gets the reply under test, later ones
    // succeed. For ownerEdit with HTTP 500 the first photo shows nothing, as its `http` is null,
    // and the second adds the single "added" toast.
    let n = 0;
    server.use(shopPost('add_product_image', () => (++n === 1 ? replies[kind]() : replies.ok())));
    const s = await readShopScope();
    const seen: string[] = [];
    const end = await uploadPhotos(
      [photo('a.png'), photo('b.png')],
      (f) => f,
      (p) => addProductImage(s, 'p1', p),
      PHOTO_PROFILES[screen],
      (f, e) => seen.push(`${f.path}:${e.kind}`),
    );
    expect(requestsTo('add_product_image').map((r) => r.files[0]?.name)).toEqual(
      goesOn ? ['a.png', 'b.png'] : ['a.png'],
    );
    expect(toastLog).toEqual(toasts);
    // the last photo sent was stored only when the sequence reached it
    expect(end).toEqual({ lastStored: goesOn, stopped: !goesOn });
    // `after` runs before the sequence decides whether to stop, so the photo that ends it is still
    // heard: one entry, not none.
    expect(seen).toHaveLength(goesOn ? 2 : 1);
  });

  it.each([
    ['ownerAdd', 'sent as it is', 1],
    ['vendorEdit', 'left out with its text', 0],
    ['vendorColor', 'left out with its text', 0],
  ] as const)('%s: a photo of no bytes is %s', async (screen, _l, sent) => {
    const s = await readShopScope();
    const end = await uploadPhotos(
      [photo('empty.png', [])],
      (f) => f,
      (p) => addProductImage(s, 'p1', p),
      PHOTO_PROFILES[screen],
    );
    // Under `sendEmpty` a blob of size 0 is still a blob and is sent as a file; only `leaveOut`
    // turns it into null, which skips the request.
    expect(requestsTo('add_product_image')).toHaveLength(sent);
    if (sent === 0) {
      expect(toastLog).toHaveLength(1);
      // The two vendor texts end differently, so only their common start is matched.
      expect(toastLog[0]).toMatch(/^A photo could not be read/);
      // A photo left out does not stop the sequence, and `lastStored` keeps its initial false
      // because nothing was sent.
      expect(end).toEqual({ lastStored: false, stopped: false });
    }
  });

  it('a file that cannot be read goes out with an empty image_file text where the profile sends it', async () => {
    const s = await readShopScope();
    // Reading this blob rejects, unlike the empty photo above, which reads well but holds nothing.
    const broken: ImageFile = {
      blob: { arrayBuffer: () => Promise.reject(new Error('gone')), type: 'image/png' } as unknown as Blob,
      path: 'pics/gone.png',
    };
    await uploadPhotos(
      [broken],
      (f) => f,
      (p) => addProductImage(s, 'p1', p),
      PHOTO_PROFILES.ownerEdit,
    );
    const [sent] = requestsTo('add_product_image');
    expect(sent?.fields).toEqual([
      ['product_auto_id', 'p1'],
      ['admin_auto_id', '1'],
      ['app_type_id', '1'],
      ['image_file', ''],
    ]);
    // With the field list above, this shows `image_file` went as text and not as an empty file.
    expect(sent?.files).toEqual([]);
  });

  // Without a reply the photo may have been stored, so it is not listed as missing, yet the tab is
  // not whole because the sequence stopped. An unreadable reply also stops ownerColor, but there
  // the photo counts as missing; b.png, never sent, is not listed.
  it.each([
    ['ok', [], true],
    ['refused', ['a.png'], false],
    ['HTTP 500', ['a.png'], false],
    ['an unreadable reply', ['a.png'], false],
    ['no reply', [], false],
  ] as const)(
    'a tab whose first photo is answered %s: missing %j, whole %s',
    async (kind, missing, whole) => {
      let n = 0;
      server.use(shopPost('add_product_image', () => (++n === 1 ? replies[kind]() : replies.ok())));
      const s = await readShopScope();
      const photos = [photo('a.png'), photo('b.png')].map((file) => ({ file, stored: false }));
      const end = await uploadUnstored(
        photos,
        (p) => addProductImage(s, 'p1', p),
        PHOTO_PROFILES.ownerColor,
        () => {},
      );
      expect(end.missing.map((x) => x.file.path)).toEqual(missing.map((m) => `pics/${m}`));
      // a stored last photo does not make the tab whole
      expect(end.whole).toBe(whole);
      expect(photosMissingText(photos, end.missing)).toBe(
        missing.length ? 'Photo 1 (a.png) was not stored. Save again to send it.' : null,
      );
    },
  );

  // Places come from the whole tab, not from the missing list: c.png has index 2 and is named 3,
  // although it is the second one missing.
  it('names every photo missing, by its place in the tab', () => {
    const photos = ['a.png', 'b.png', 'c.png'].map((n) => ({ file: photo(n) }));
    // Missing photos are matched by identity, so the same objects must be passed; equal copies
    // would match nothing and give null.
    expect(photosMissingText(photos, [photos[0], photos[2]] as typeof photos)).toBe(
      'Photos 1 (a.png) and 3 (c.png) were not stored. Save again to send them.',
    );
  });
});
