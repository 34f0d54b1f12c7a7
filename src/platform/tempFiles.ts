/**
 * Temporary files: an image that is to be shared or uploaded is downloaded into one. On a phone
 * the bytes go to the app's cache directory (its `uri` is what the share sheet takes); in the
 * browser the file stays in memory.
 */
import { download } from '../core/net/gate';
import { isNative, port } from './port';

export interface TempFile {
  name: string;
  blob: Blob;
  /** The file's address on the phone; null in the browser. */
  uri: string | null;
}

export interface TempFilesPort {
  write(name: string, blob: Blob): Promise<TempFile>;
}

/** The browser's form (and the tests'): files kept in memory, each write listed. */
export function memoryTempFiles(): TempFilesPort & { written: TempFile[] } {
  const written: TempFile[] = [];
  return {
    written,
    write: async (name, blob) => {
      const f = { name, blob, uri: null };
      written.push(f);
      return f;
    },
  };
}

function base64Of(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const r = new FileReader();
    r.onerror = () => reject(r.error);
    r.onload = () => {
      const s = String(r.result);
      resolve(s.slice(s.indexOf(',') + 1));
    };
    r.readAsDataURL(blob);
  });
}

function nativeTempFiles(): TempFilesPort {
  const fs = import('@capacitor/filesystem');
  return {
    write: async (name, blob) => {
      const { Filesystem, Directory } = await fs;
      const res = await Filesystem.writeFile({
        path: name,
        data: await base64Of(blob),
        directory: Directory.Cache,
      });
      return { name, blob, uri: res.uri };
    },
  };
}

export const tempFilesPort = port<TempFilesPort>(() => (isNative() ? nativeTempFiles() : memoryTempFiles()));

const EXTENSIONS: Record<string, string> = {
  'image/png': '.png',
  'image/jpeg': '.jpg',
  'image/jpg': '.jpg',
  'image/gif': '.gif',
  'image/webp': '.webp',
  'image/svg+xml': '.svg',
};

function uniqueName(): string {
  const c = globalThis.crypto;
  if (c && typeof c.randomUUID === 'function') return c.randomUUID();
  return `${Date.now().toString(36)}${Math.random().toString(36).slice(2)}`;
}

/**
 * Downloads an image into a new temporary file with a name of its own. Anything but an HTTP 200
 * reply carrying an image fails (throws), as does a failed download or write.
 */
export async function urlToFile(url: string): Promise<TempFile> {
  const d = await download(url);
  if (d.kind === 'failed') throw new Error(`image download: ${d.reason}`);
  if (d.code !== 200) throw new Error(`image download: HTTP ${d.code}`);
  const { type, blob } = d;
  if (!type.startsWith('image/')) throw new Error(`image download: not an image (${type || 'no type'})`);
  return tempFilesPort.get().write(`${uniqueName()}${EXTENSIONS[type] ?? '.png'}`, blob);
}
