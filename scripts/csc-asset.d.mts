import type { Plugin } from 'vite';

export const CSC_ASSET_PATH: string;
export function buildCscTable(): unknown[];
export function cscAsset(): Plugin;
