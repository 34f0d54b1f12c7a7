/**
 * The share sheet: a text, one file with a text, or an exported file (a report, an invoice) with
 * the kind of what it is ("file" for a report, "Invoice" for an invoice; the phone's sheet shows
 * it as the title) or with a text. On a phone the Capacitor share plugin (a file travels as a
 * file:// address, written to the cache directory first when the caller has only its bytes); in
 * the browser the Web Share API where the browser offers it. An exported file that the browser
 * cannot share (no Web Share for files, or a share refused as not allowed or not supported) is
 * downloaded under its own name instead, and the caller is told so that it can say it. Every
 * share is also kept in `sharedItems` (the demo and the browser tests read it). The share sheet
 * reports nothing back but a download.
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

/** How an exported file goes: with the kind of share it is, or as a one-file share with a text. */
export type ExportVia = { kind: string } | { text: string };

/** "shared": handed to the share sheet (whatever the user then does there); "downloaded": saved instead. */
export type ExportOutcome = 'shared' | 'downloaded';

export interface SharePort {
  shareText(text: string): Promise<void>;
  shareFileWithText(file: ShareFile, text: string): Promise<void>;
  /** An exported file: the share sheet, or a download where the platform cannot share files. */
  exportFile(file: ShareFile, via: ExportVia): Promise<ExportOutcome>;
}

/** What the screen shows while an export's file is made. */
export const PREPARING = 'Preparing the file…';

/** What an export says when its file was downloaded instead of shared. */
export const downloadedText = (name: string) => `Downloaded ${name}`;

/** Every share handed to the platform since the page loaded. */
export const sharedItems: SharedItem[] = [];

const recorded = (file: ShareFile, via: ExportVia): SharedItem =>
  'kind' in via
    ? { text: '', files: [file.name], kind: via.kind, blobs: [file.blob] }
    : { text: via.text, files: [file.name], blobs: [file.blob] };

/** The form for tests: keeps what was shared, shows nothing; `exports` is what an export answers. */
export function recordingShare(): SharePort & { shared: SharedItem[]; exports: ExportOutcome } {
  const shared: SharedItem[] = [];
  return {
    shared,
    exports: 'shared',
    shareText: async (text) => {
      shared.push({ text, files: [] });
    },
    shareFileWithText: async (file, text) => {
      shared.push({ text, files: [file.name] });
    },
    async exportFile(file, via) {
      shared.push(recorded(file, via));
      return this.exports;
    },
  };
}

/** Saves the file in the browser's downloads under its own name. */
function download(file: ShareFile): void {
  const url = URL.createObjectURL(file.blob);
  const a = document.createElement('a');
  a.href = url;
  a.download = file.name;
  a.rel = 'noopener';
  a.style.display = 'none';
  document.body.append(a);
  a.click();
  a.remove();
  // the download has taken the bytes by then
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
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
    exportFile: async (file, via) => {
      sharedItems.push(recorded(file, via));
      const asFile = new File([file.blob], file.name, { type: file.blob.type || 'application/octet-stream' });
      const data: ShareData =
        'kind' in via ? { title: via.kind, files: [asFile] } : { text: via.text, files: [asFile] };
      if (nav?.share && nav.canShare?.(data)) {
        try {
          await nav.share(data);
          return 'shared';
        } catch (e) {
          // closed by the user: nothing more; refused (not allowed here, not supported): downloaded
          const name = e instanceof Error ? e.name : '';
          if (name !== 'NotAllowedError' && name !== 'NotSupportedError' && name !== 'TypeError')
            return 'shared';
        }
      }
      download(file);
      return 'downloaded';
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
    exportFile: async (file, via) => {
      const { blobs: _bytes, ...item } = recorded(file, via);
      sharedItems.push(item);
      try {
        const files = [await fileUri(file)];
        await (await plugin).share(
          'kind' in via ? { title: via.kind, dialogTitle: via.kind, files } : { text: via.text, files },
        );
      } catch {
        // dismissed, or the file could not be written
      }
      return 'shared';
    },
  };
}

export const sharePort = port<SharePort>(() => (isNative() ? nativeShare() : webShare()));
