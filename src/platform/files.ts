/**
 * Files the app keeps under a fixed name (the invoice "my_invoice.pdf"), in one of the app's
 * directories: its directory on external storage (which a platform may lack: writing there then
 * fails) or its documents directory. On a phone the Capacitor filesystem plugin writes them and
 * gives the file's address; in the browser they stay in memory. Writing a name again replaces it.
 */
import { isNative, port } from './port';

export type FileDirectory = 'external' | 'documents';

export interface SavedFile {
  name: string;
  directory: FileDirectory;
  blob: Blob;
  /** The file's address on the phone; null in the browser. */
  uri: string | null;
}

export interface FilesPort {
  /** Writes the bytes under the name, replacing an earlier file; fails when the directory is missing. */
  save(name: string, blob: Blob, directory: FileDirectory): Promise<SavedFile>;
}

/** The browser's form (and the tests'): the files by directory and name, each write listed. */
export function memoryFiles(): FilesPort & {
  files: Map<string, SavedFile>;
  written: SavedFile[];
  /** Directories this form has not got (writing there fails), for tests. */
  missing: Set<FileDirectory>;
} {
  const files = new Map<string, SavedFile>();
  const written: SavedFile[] = [];
  const missing = new Set<FileDirectory>();
  return {
    files,
    written,
    missing,
    save: async (name, blob, directory) => {
      if (missing.has(directory)) throw new Error(`no ${directory} directory`);
      const f: SavedFile = { name, directory, blob, uri: null };
      files.set(`${directory}/${name}`, f);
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

function nativeFiles(): FilesPort {
  const fs = import('@capacitor/filesystem');
  return {
    save: async (name, blob, directory) => {
      const { Filesystem, Directory } = await fs;
      const res = await Filesystem.writeFile({
        path: name,
        data: await base64Of(blob),
        directory: directory === 'external' ? Directory.External : Directory.Documents,
        recursive: true,
      });
      return { name, directory, blob, uri: res.uri };
    },
  };
}

export const filesPort = port<FilesPort>(() => (isNative() ? nativeFiles() : memoryFiles()));
