/**
 * Picking images: from the gallery (one or several) or the camera. On a phone: `@capacitor/camera`;
 * in the browser: a file input (with `capture` for the camera). A picked image is kept in memory
 * as an `ImageFile`; an upload names it by the last "/"-separated part of its path.
 */
import { downloadBlob } from '../core/net/gate';
import { isNative, port } from './port';

export interface ImageFile {
  blob: Blob;
  /** Where the image came from (a path or a plain file name). */
  path: string;
}

export type ImageSource = 'gallery' | 'camera';

export interface ImagePickerPort {
  /** One image; null when the user cancels. */
  pickImage(source: ImageSource): Promise<ImageFile | null>;
  /** Several images from the gallery; empty when the user cancels. */
  pickImages(): Promise<ImageFile[]>;
}

/** The file name an upload gives the image: the last "/"-separated part of its path. */
export function fileNameOf(file: ImageFile): string {
  return file.path.slice(file.path.lastIndexOf('/') + 1);
}

/** The image's bytes, ready to upload; null when they cannot be read. */
export async function bytesOf(file: ImageFile): Promise<Blob | null> {
  try {
    const bytes = await file.blob.arrayBuffer();
    return new Blob([bytes], { type: file.blob.type });
  } catch {
    return null;
  }
}

/** An address a view can show the image from; release it with `URL.revokeObjectURL`. */
export function objectUrlOf(file: Pick<ImageFile, 'blob'>): string {
  return URL.createObjectURL(file.blob);
}

/**
 * Downloads an image into a new in-memory file named with a random number from 0 to 99 and ".png".
 * A failed download rejects, and so does an error reply (its body is no image).
 */
export async function urlToFile(url: string): Promise<ImageFile> {
  // an error reply is no image: the download rejects
  const blob = await downloadBlob(url, true);
  return { blob, path: `tmp/${Math.floor(Math.random() * 100)}.png` };
}

function webPicker(): ImagePickerPort {
  const choose = (multiple: boolean, capture: boolean): Promise<File[]> =>
    new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      input.multiple = multiple;
      if (capture) input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      let settled = false;
      const finish = (files: File[]) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(files);
      };
      input.addEventListener('change', () => finish([...(input.files ?? [])]));
      input.addEventListener('cancel', () => finish([]));
      document.body.append(input);
      input.click();
    });
  const asFile = (f: File): ImageFile => ({ blob: f, path: f.name });
  return {
    pickImage: async (source) => {
      const [first] = await choose(false, source === 'camera');
      return first ? asFile(first) : null;
    },
    pickImages: async () => (await choose(true, false)).map(asFile),
  };
}

function nativePicker(): ImagePickerPort {
  const plugin = import('@capacitor/camera');
  const read = async (webPath: string | undefined, uri: string | undefined): Promise<ImageFile | null> => {
    const where = webPath ?? uri;
    if (!where) return null;
    const blob = await downloadBlob(where, true).catch(() => null);
    return blob ? { blob, path: uri ?? where } : null;
  };
  // The plugin rejects when the user backs out of the picker; that is a cancel here.
  return {
    pickImage: async (source) => {
      const { Camera, MediaTypeSelection } = await plugin;
      try {
        if (source === 'camera') {
          const r = await Camera.takePhoto({});
          return read(r.webPath, r.uri);
        }
        const { results } = await Camera.chooseFromGallery({ mediaType: MediaTypeSelection.Photo });
        const first = results[0];
        return first ? read(first.webPath, first.uri) : null;
      } catch {
        return null;
      }
    },
    pickImages: async () => {
      const { Camera, MediaTypeSelection } = await plugin;
      try {
        const { results } = await Camera.chooseFromGallery({
          mediaType: MediaTypeSelection.Photo,
          allowMultipleSelection: true,
        });
        const files = await Promise.all(results.map((r) => read(r.webPath, r.uri)));
        return files.filter((f): f is ImageFile => f !== null);
      } catch {
        return [];
      }
    },
  };
}

export const imagePickerPort = port<ImagePickerPort>(() => (isNative() ? nativePicker() : webPicker()));

/** A picker for tests: answers from a queue (null = the user cancelled) and counts the asks. */
export interface QueuedPicker extends ImagePickerPort {
  next: Array<ImageFile | null>;
  asked: ImageSource[];
}

export function queuedPicker(): QueuedPicker {
  const self: QueuedPicker = {
    next: [],
    asked: [],
    pickImage: async (source) => {
      self.asked.push(source);
      return self.next.shift() ?? null;
    },
    pickImages: async () => {
      self.asked.push('gallery');
      const out: ImageFile[] = [];
      while (self.next.length > 0) {
        const f = self.next.shift();
        if (f) out.push(f);
      }
      return out;
    },
  };
  return self;
}
