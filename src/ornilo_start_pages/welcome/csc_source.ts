/**
 * Where the picker's country table comes from: a JSON file among the app's assets, fetched when
 * the picker first needs it. A table that read well is kept for the rest of the run (it does not
 * change while the app runs); a failed load is tried again next time. Tests install their own.
 */
import { downloadBlob } from '../../core/net/gate';
import { CSC_ASSET_PATH } from './csc_path';
import { type CountryName, readCountryTable } from './csc_records';

type Loader = () => Promise<unknown>;

const fetchAsset: Loader = async () => {
  const blob = await downloadBlob(`${import.meta.env.BASE_URL}${CSC_ASSET_PATH}`, true);
  return JSON.parse(await blob.text()) as unknown;
};

let current: Loader = fetchAsset;
let kept: Promise<CountryName[]> | null = null;

export const cscSource = {
  /** The table read into records; rejects when the file is missing or a value has the wrong type. */
  table(): Promise<CountryName[]> {
    if (!kept) {
      const p = current().then(readCountryTable);
      kept = p;
      p.catch(() => {
        if (kept === p) kept = null;
      });
    }
    return kept;
  },
  use(loader: Loader): void {
    current = loader;
    kept = null;
  },
  reset(): void {
    current = fetchAsset;
    kept = null;
  },
};
