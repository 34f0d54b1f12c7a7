/**
 * Product photos go up one way on every screen that uploads them (the owner's add, edit and colour
 * screens, the vendor product editor and its colour screen): one upload step per photo
 * (`uploadPhoto`: read the file, send it, tell what became of it) and one sequence
 * (`uploadPhotos`: the photos in order, each request after the previous reply). What differs
 * between the screens is a profile (`PhotoProfile`, the table `PHOTO_PROFILES`): the texts of each
 * outcome, whether an unreadable file goes out empty or is left out, and whether an unreadable
 * reply ends the sequence. A reply that never came always ends it: the photo may have been stored,
 * so nothing after it is sent by itself.
 */
import { FALLBACK_TEXT, noReplyFor, useWrite } from '../core/data';
import type { Reply } from '../core/net/gate';
import { logLine } from '../core/net/log';
import type { ShopScope } from '../core/scope';
import { bytesOf, fileNameOf, type ImageFile } from '../platform/imagePicker';
import { showToast } from './toast';

/** One photo as its request carries it; `blob` is null for a file that could not be read. */
export interface PhotoPart {
  blob: Blob | null;
  filename: string;
}

/** Sends one photo (the screen's own call, bound to its product and shop). */
export type PhotoSend = (photo: PhotoPart) => Promise<Reply<unknown, unknown>>;

/** What became of one photo. */
export type PhotoEnd =
  | { kind: 'stored' }
  /** The file could not be read (or held no bytes) and was not sent. */
  | { kind: 'leftOut' }
  | { kind: 'refused' }
  | { kind: 'http'; code: number }
  | { kind: 'unreadableReply' }
  | { kind: 'noReply' };

/** How one screen tells what became of its photos. */
export interface PhotoProfile {
  /**
   * A file that cannot be read: `sendEmpty` sends the request with an empty `image_file` text in
   * place of the file; `leaveOut` shows its text and sends nothing, and counts a file of no bytes
   * as unreadable too.
   */
  unreadableFile: { kind: 'sendEmpty' } | { kind: 'leaveOut'; text: string };
  /** Shown after each stored photo, or nothing. */
  stored: string | null;
  refused: string;
  /** Shown for an HTTP error, or nothing. */
  http: ((code: number) => string) | null;
  unreadableReply: string;
  /** Whether an unreadable reply ends the sequence (a reply that never came always does). */
  unreadableReplyStops: boolean;
  noReply: string;
  /** The no-reply text stays longer. */
  noReplyLong: boolean;
}

export const PHOTO_REFUSED = 'Something went wrong.Please try later';
export const OWNER_PRODUCTS_NO_REPLY = 'No reply from the server. Check your products before trying again';
export const OWNER_PRODUCT_NO_REPLY = noReplyFor('the product');
export const OWNER_COLORS_NO_REPLY = noReplyFor("the product's colours");
export const VENDOR_PRODUCT_NO_REPLY = noReplyFor('the product');
export const VENDOR_COLORS_NO_REPLY = noReplyFor("the product's colours");

/** The screens that upload photos, by what they tell. */
export const PHOTO_PROFILES = {
  /** "Upload Product": the new products' photos. */
  ownerAdd: {
    unreadableFile: { kind: 'sendEmpty' },
    stored: null,
    refused: PHOTO_REFUSED,
    http: (code) => `Server erorr:${code}`,
    unreadableReply: OWNER_PRODUCTS_NO_REPLY,
    unreadableReplyStops: true,
    noReply: OWNER_PRODUCTS_NO_REPLY,
    noReplyLong: false,
  },
  /** The owner's "Edit Product": photos added to the stored product. */
  ownerEdit: {
    unreadableFile: { kind: 'sendEmpty' },
    stored: 'Product imamge added',
    refused: PHOTO_REFUSED,
    http: null,
    unreadableReply: OWNER_PRODUCT_NO_REPLY,
    unreadableReplyStops: true,
    noReply: OWNER_PRODUCT_NO_REPLY,
    noReplyLong: false,
  },
  /** The owner's "Add Colors": a new variant's photos. */
  ownerColor: {
    unreadableFile: { kind: 'sendEmpty' },
    stored: null,
    refused: PHOTO_REFUSED,
    http: (code) => `A photo was not stored (server error ${code})`,
    unreadableReply: FALLBACK_TEXT,
    unreadableReplyStops: true,
    noReply: OWNER_COLORS_NO_REPLY,
    noReplyLong: false,
  },
  /** The vendor product editor: photos added to the product on show. */
  vendorEdit: {
    unreadableFile: { kind: 'leaveOut', text: 'A photo could not be read and was not sent' },
    stored: 'Product imamge added',
    refused: PHOTO_REFUSED,
    http: () => PHOTO_REFUSED,
    unreadableReply: PHOTO_REFUSED,
    unreadableReplyStops: false,
    noReply: VENDOR_PRODUCT_NO_REPLY,
    noReplyLong: true,
  },
  /** The vendor's "Add Colors": a new variant's photos. */
  vendorColor: {
    unreadableFile: { kind: 'leaveOut', text: 'A photo could not be read and was left out' },
    stored: null,
    refused: PHOTO_REFUSED,
    http: () => PHOTO_REFUSED,
    unreadableReply: PHOTO_REFUSED,
    unreadableReplyStops: true,
    noReply: VENDOR_COLORS_NO_REPLY,
    noReplyLong: true,
  },
} as const satisfies Record<string, PhotoProfile>;

export type PhotoScreen = keyof typeof PHOTO_PROFILES;

/** What a reply means for one photo. */
export function photoEnd(r: Reply<unknown, unknown>): PhotoEnd {
  if (r.kind === 'ok') return { kind: 'stored' };
  if (r.kind === 'refused') return { kind: 'refused' };
  if (r.kind === 'http') return { kind: 'http', code: r.code };
  return r.reason === 'timeout' || r.reason === 'request failed'
    ? { kind: 'noReply' }
    : { kind: 'unreadableReply' };
}

/** The text one photo's outcome shows under a profile, or null for none. */
export function photoText(end: PhotoEnd, p: PhotoProfile): string | null {
  switch (end.kind) {
    case 'stored':
      return p.stored;
    case 'leftOut':
      return p.unreadableFile.kind === 'leaveOut' ? p.unreadableFile.text : null;
    case 'refused':
      return p.refused;
    case 'http':
      return p.http ? p.http(end.code) : null;
    case 'unreadableReply':
      return p.unreadableReply;
    case 'noReply':
      return p.noReply;
  }
}

/** Whether the photos after this one are still sent. */
export const photoGoesOn = (end: PhotoEnd, p: PhotoProfile) =>
  end.kind !== 'noReply' && !(end.kind === 'unreadableReply' && p.unreadableReplyStops);

/** The bytes of a photo, or null when they cannot be read (or, where such files are left out, are none). */
async function readPhoto(file: ImageFile, p: PhotoProfile): Promise<Blob | null> {
  const blob = await bytesOf(file);
  if (blob && blob.size === 0 && p.unreadableFile.kind === 'leaveOut') return null;
  return blob;
}

/** The upload step: one photo read, sent (unless left out) and told by the profile. */
export async function uploadPhoto(file: ImageFile, send: PhotoSend, p: PhotoProfile): Promise<PhotoEnd> {
  const blob = await readPhoto(file, p);
  if (!blob) logLine('profile pic not selected');
  let end: PhotoEnd;
  if (!blob && p.unreadableFile.kind === 'leaveOut') end = { kind: 'leftOut' };
  else end = photoEnd(await send({ blob, filename: fileNameOf(file) }));
  const text = photoText(end, p);
  if (text !== null) showToast(text, { long: end.kind === 'noReply' && p.noReplyLong });
  return end;
}

/** How a sequence ended: whether the last photo sent was stored, and whether it stopped early. */
export interface PhotosEnd {
  lastStored: boolean;
  stopped: boolean;
}

/**
 * The photo sequence: each photo through the upload step, in order, each request after the
 * previous reply; `after` hears every photo's outcome as it comes (a stored photo, one left out).
 * A photo without a reply (or, where the profile says so, with an unreadable one) ends it.
 */
export async function uploadPhotos<P>(
  photos: readonly P[],
  fileOf: (photo: P) => ImageFile,
  send: PhotoSend,
  p: PhotoProfile,
  after: (photo: P, end: PhotoEnd) => void = () => {},
): Promise<PhotosEnd> {
  let lastStored = false;
  for (const photo of photos) {
    const end = await uploadPhoto(fileOf(photo), send, p);
    after(photo, end);
    if (end.kind !== 'leftOut') lastStored = end.kind === 'stored';
    if (!photoGoesOn(end, p)) return { lastStored: false, stopped: true };
  }
  return { lastStored, stopped: false };
}

/** A reply came, and the photo is not stored (refused, an HTTP error, a reply that cannot be read). */
const answeredNotStored = (end: PhotoEnd) =>
  end.kind === 'refused' || end.kind === 'http' || end.kind === 'unreadableReply';

/**
 * The photos of an editor's tab that are not stored yet, through the photo sequence: `stored` hears
 * each one stored, `other` every other outcome; `sent` says how many there were to send and
 * `missing` which of them were answered but not stored. The tab is whole only when the sequence
 * went to its end with none missing: a stored last photo says nothing of the ones before it.
 */
export async function uploadUnstored<P extends { file: ImageFile; stored: boolean }>(
  photos: readonly P[],
  send: PhotoSend,
  p: PhotoProfile,
  stored: (photo: P) => void,
  other: (end: PhotoEnd, photo: P) => void = () => {},
): Promise<PhotosEnd & { sent: number; missing: P[]; whole: boolean }> {
  const unsent = photos.filter((x) => !x.stored);
  const missing: P[] = [];
  const end = await uploadPhotos(
    unsent,
    (x) => x.file,
    send,
    p,
    (photo, e) => {
      if (e.kind === 'stored') stored(photo);
      else {
        if (answeredNotStored(e)) missing.push(photo);
        other(e, photo);
      }
    },
  );
  return { ...end, sent: unsent.length, missing, whole: !end.stopped && missing.length === 0 };
}

/**
 * Names the photos of a tab that were not stored, by their place in the tab (from 1) and their
 * file name, for the toast after the sequence; null when none is missing.
 */
export function photosMissingText<P extends { file: ImageFile }>(
  photos: readonly P[],
  missing: readonly P[],
): string | null {
  const names = photos
    .map((ph, i) => (missing.includes(ph) ? `${i + 1} (${fileNameOf(ph.file)})` : null))
    .filter((x): x is string => x !== null);
  if (names.length === 0) return null;
  if (names.length === 1) return `Photo ${names[0]} was not stored. Save again to send it.`;
  const list = `${names.slice(0, -1).join(', ')} and ${names.at(-1)}`;
  return `Photos ${list} were not stored. Save again to send them.`;
}

/**
 * An edit screen's photo write (the owner's and the vendor's editors): the files picked, one write
 * at a time, sent to the product through the photo sequence by the screen's own call (`addImage`);
 * `onStored` runs after each photo stored. A page closed meanwhile still sends the rest.
 */
export function usePhotoWrite(
  addImage: (s: ShopScope, productId: string, photo: PhotoPart) => ReturnType<PhotoSend>,
  p: PhotoProfile,
  onStored: () => void,
) {
  return useWrite(
    async ({ s, files, productId }: { s: ShopScope; files: ImageFile[]; productId: string }) => {
      await uploadPhotos(
        files,
        (f) => f,
        (photo) => addImage(s, productId, photo),
        p,
        (_f, end) => {
          if (end.kind === 'stored') onStored();
        },
      );
    },
  );
}
