/**
 * The colour screen's state: one tab per picked photo, each under a key of its own, so that a save
 * or an upload that ends late changes exactly its own tab whatever happened to the others. A tab is
 * in one step at a time:
 *
 * - `editing`: the owner fills it in;
 * - `saving`: `add_vendor_Product_color` is under way;
 * - `uploading`: the variant exists (its id kept) and the tab's photos go up one after another;
 * - `failed`: the variant exists but a photo of it was not stored; "SAVE" then uploads the photos
 *   still missing to that same variant instead of making another one.
 *
 * A tab whose photos are all stored leaves; the tabs are then numbered afresh and the strip starts
 * again at the first tab.
 *
 *   const [state, dispatch] = useReducer(addColorsReducer, photos, initialColors);
 *   dispatch({ type: 'sizeChosen', key, size, price });
 */
import type { ImageFile } from '../../../platform/imagePicker';
import type { GetSizeList } from './Model/GetSizeListModel';

export const NO_COLOR = 'Select Color Name';

/** The colour names a tab offers, the "none chosen" entry first. */
export const COLOR_NAMES = [NO_COLOR, 'Black', 'White', 'Red', 'Yellow', 'Blue', 'Pink', 'Orange', 'Green'];

export interface TabPhoto {
  id: number;
  file: ImageFile;
  /** Uploaded to the tab's variant. */
  stored: boolean;
}

/** A size chosen in the size sheet with the price typed there (the same size may come twice). */
export interface ChosenSize {
  id: number;
  size: GetSizeList;
  price: string;
}

export type TabStep =
  | { kind: 'editing' }
  | { kind: 'saving' }
  | { kind: 'uploading'; variantId: string }
  | { kind: 'failed'; variantId: string };

export interface ColorTab {
  key: string;
  photos: TabPhoto[];
  colorName: string;
  sizes: ChosenSize[];
  price: string;
  offer: string;
  step: TabStep;
}

export interface AddColorsState {
  tabs: ColorTab[];
  /** The key of the tab shown. */
  selected: string;
  nextId: number;
}

export type AddColorsAction =
  | { type: 'select'; key: string }
  | { type: 'addPhotos'; key: string; files: readonly ImageFile[] }
  | { type: 'colorName'; key: string; name: string }
  | { type: 'sizeChosen'; key: string; size: GetSizeList; price: string }
  | { type: 'sizeRemoved'; key: string; id: number }
  | { type: 'price'; key: string; text: string }
  | { type: 'offer'; key: string; text: string }
  | { type: 'saving'; key: string }
  /** The variant was not made (refused, failed, no reply): the tab is as before the save. */
  | { type: 'saveEnded'; key: string }
  | { type: 'uploading'; key: string; variantId: string }
  | { type: 'photoStored'; key: string; id: number }
  /** A photo whose bytes could not be read: it can never be sent, so it leaves the tab. */
  | { type: 'photoDropped'; key: string; id: number }
  | { type: 'uploadFailed'; key: string; variantId: string }
  /** The last photo is stored: the tab leaves. */
  | { type: 'stored'; key: string };

export function initialColors(photos: readonly ImageFile[]): AddColorsState {
  const tabs = photos.map(
    (file, i): ColorTab => ({
      key: `color${i}`,
      photos: [{ id: i, file, stored: false }],
      colorName: NO_COLOR,
      sizes: [],
      price: '',
      offer: '',
      step: { kind: 'editing' },
    }),
  );
  return { tabs, selected: tabs[0]?.key ?? '', nextId: photos.length };
}

function withTab(s: AddColorsState, key: string, change: (t: ColorTab) => ColorTab): AddColorsState {
  if (!s.tabs.some((t) => t.key === key)) return s;
  return { ...s, tabs: s.tabs.map((t) => (t.key === key ? change(t) : t)) };
}

export function addColorsReducer(s: AddColorsState, a: AddColorsAction): AddColorsState {
  switch (a.type) {
    case 'select':
      return s.tabs.some((t) => t.key === a.key) ? { ...s, selected: a.key } : s;
    case 'addPhotos': {
      if (a.files.length === 0) return s;
      let next = s.nextId;
      const added = a.files.map((file) => ({ id: next++, file, stored: false }));
      const out = withTab(s, a.key, (t) => ({ ...t, photos: [...t.photos, ...added] }));
      return out === s ? s : { ...out, nextId: next };
    }
    case 'colorName':
      return withTab(s, a.key, (t) => ({ ...t, colorName: a.name }));
    case 'sizeChosen': {
      const out = withTab(s, a.key, (t) => {
        const sizes = [...t.sizes, { id: s.nextId, size: a.size, price: a.price }];
        // the first chosen size's price, once it has one, is the price field's
        const first = sizes[0]?.price ?? '';
        return { ...t, sizes, price: first !== '' ? first : t.price };
      });
      return out === s ? s : { ...out, nextId: s.nextId + 1 };
    }
    case 'sizeRemoved':
      return withTab(s, a.key, (t) => ({ ...t, sizes: t.sizes.filter((z) => z.id !== a.id) }));
    case 'price':
      return withTab(s, a.key, (t) => ({ ...t, price: a.text }));
    case 'offer':
      return withTab(s, a.key, (t) => ({ ...t, offer: a.text }));
    case 'saving':
      return withTab(s, a.key, (t) => ({ ...t, step: { kind: 'saving' } }));
    case 'saveEnded':
      return withTab(s, a.key, (t) => (t.step.kind === 'saving' ? { ...t, step: { kind: 'editing' } } : t));
    case 'uploading':
      return withTab(s, a.key, (t) => ({ ...t, step: { kind: 'uploading', variantId: a.variantId } }));
    case 'photoStored':
      return withTab(s, a.key, (t) => ({
        ...t,
        photos: t.photos.map((p) => (p.id === a.id ? { ...p, stored: true } : p)),
      }));
    case 'photoDropped':
      return withTab(s, a.key, (t) => ({ ...t, photos: t.photos.filter((p) => p.id !== a.id) }));
    case 'uploadFailed':
      return withTab(s, a.key, (t) => ({ ...t, step: { kind: 'failed', variantId: a.variantId } }));
    case 'stored': {
      const tabs = s.tabs.filter((t) => t.key !== a.key);
      if (tabs.length === s.tabs.length) return s;
      return { ...s, tabs, selected: tabs[0]?.key ?? '' };
    }
  }
}

/** The first check that fails before a tab is saved, or null. */
export function tabProblem(t: ColorTab): string | null {
  if (t.photos.length === 0) return 'Please select product image';
  if (t.colorName === '' || t.colorName === NO_COLOR) return 'Please select color name';
  return null;
}

/** A save or an upload of the tab is under way: "SAVE" sends nothing. */
export const isWorking = (t: ColorTab) => t.step.kind === 'saving' || t.step.kind === 'uploading';

/** The variant an earlier save made, whose photos are still missing. */
export const variantOf = (t: ColorTab): string | null => (t.step.kind === 'failed' ? t.step.variantId : null);
