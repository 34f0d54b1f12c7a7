/*
 * Types the country table and the Vite plugin that serves it in development and emits it into
 * builds.
 */
import type { Plugin } from 'vite';

export const CSC_ASSET_PATH: string;
export function buildCscTable(): CscCountry[];
export function phoneCountryTable(): Array<{ name: string; isoCode: string }>;

export interface CscCountry {
  id: number;
  name: string;
  iso2: string;
  state: Array<{ id: number; name: string; city: Array<{ id: number; name: string }> }>;
}
export function cscAsset(): Plugin;
