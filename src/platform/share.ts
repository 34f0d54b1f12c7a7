/**
 * The share sheet: a text, one file with a text, or one file with the kind of what it is ("file" for
 * a report, "Invoice" for an invoice; the phone's sheet shows it as the title). On a phone the Capacitor share plugin (a file
 * travels as a file:// address, written to the cache directory first when the caller has only its
 * bytes); in the browser the Web Share API where the browser offers it. Every share is also kept
 * in `sharedItems` (the demo and the browser tests read it). The share sheet reports nothing back.
 */
import { isNative, port, resolvable } from './port';

/** A file to share: its bytes, and on a phone the file:// address when it is already on disk. */
export interface ShareFile {
  name: string;
  blob: Blob;
  uri?: string | null;
}

export interface SharedItem {
  text: string;
  files: string[];
  /** The kind a `shareFile` named. */
  kind?: string;
  /** The files' bytes, kept by the browser's form only (the browser tests read them back). */
  blobs?: Blob[];
}

export interface SharePort {
  shareText(text: string): Promise<void>;
  shareFileWithText(file: ShareFile, text: string): Promise<void>;
  /** One file by itself, with the kind of share it is. */
  shareFile(file: ShareFile, kind: string): Promise<void>;
}

/** Every share handed to the platform since the page loaded. */
export const sharedItems: SharedItem[] = [];

/** The form for tests: keeps what was shared, shows nothing. */
export function recordingShare(): SharePort & { shared: SharedItem[] } {
  const shared: SharedItem[] = [];
  return {
    shared,
    shareText: async (text) => {
      shared.push({ text, files: [] });
    },
    shareFileWithText: async (file, text) => {
      shared.push({ text, files: [file.name] });
    },
    shareFile: async (file, kind) => {
      shared.push({ text: '', files: [file.name], kind, blobs: [file.blob] });
    },
  };
}

function webShare(): SharePort {
  const nav = (typeof navigator === 'undefined' ? null : navigator) as
    | (Navigator & { canShare?: (d: ShareData) => boolean })
    | null;
  const tryShare = async (data: ShareData) => {
    try {
      if (nav?.share && (!nav.canShare || nav.canShare(data))) await nav.share(data);
    } catch {
      // the user closed the sheet, or the page may not share: nothing to report
    }
  };
  return {
    shareText: async (text) => {
      sharedItems.push({ text, files: [] });
      await tryShare({ text });
    },
    shareFileWithText: async (file, text) => {
      sharedItems.push({ text, files: [file.name] });
      const asFile = new File([file.blob], file.name, { type: file.blob.type || 'application/octet-stream' });
      const withFile: ShareData = { text, files: [asFile] };
      if (nav?.canShare && !nav.canShare(withFile)) await tryShare({ text });
      else await tryShare(withFile);
    },
    shareFile: async (file, kind) => {
      sharedItems.push({ text: '', files: [file.name], kind, blobs: [file.blob] });
      const asFile = new File([file.blob], file.name, { type: file.blob.type || 'application/octet-stream' });
      const data: ShareData = { title: kind, files: [asFile] };
      if (!nav?.canShare || nav.canShare(data)) await tryShare(data);
    },
  };
}

async function blobBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let bin = '';
  for (let i = 0; i < bytes.length; i += 0x8000) {
    bin += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(bin);
}

function nativeShare(): SharePort {
  const plugin = import('@capacitor/share').then((m) => resolvable(m.Share));
  const fileUri = async (file: ShareFile): Promise<string> => {
    if (file.uri) return file.uri;
    const { Filesystem, Directory } = await import('@capacitor/filesystem');
    const written = await Filesystem.writeFile({
      path: file.name,
      data: await blobBase64(file.blob),
      directory: Directory.Cache,
    });
    return written.uri;
  };
  return {
    shareText: async (text) => {
      sharedItems.push({ text, files: [] });
      try {
        await (await plugin).share({ text });
      } catch {
        // dismissed
      }
    },
    shareFileWithText: async (file, text) => {
      sharedItems.push({ text, files: [file.name] });
      try {
        await (await plugin).share({ text, files: [await fileUri(file)] });
      } catch {
        // dismissed, or the file could not be written
      }
    },
    shareFile: async (file, kind) => {
      sharedItems.push({ text: '', files: [file.name], kind });
      try {
        await (await plugin).share({ title: kind, dialogTitle: kind, files: [await fileUri(file)] });
      } catch {
        // dismissed, or the file could not be written
      }
    },
  };
}

export const sharePort = port<SharePort>(() => (isNative() ? nativeShare() : webShare()));
