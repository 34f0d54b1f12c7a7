/**
 * Country flags: one picture per two-letter code, looked up by the code in lower case. The
 * pictures are separate files, fetched only when a flag is drawn. Codes that the flag set has no
 * picture for (a former country still in the phone table) have one of ours beside this file.
 */
const setFiles = import.meta.glob<string>('/node_modules/flag-icons/flags/4x3/*.svg', {
  query: '?url&no-inline',
  import: 'default',
  eager: true,
});
const ownFiles = import.meta.glob<string>('./flags/*.svg', {
  query: '?url&no-inline',
  import: 'default',
  eager: true,
});

const byCode = new Map<string, string>();
for (const [path, url] of [...Object.entries(setFiles), ...Object.entries(ownFiles)]) {
  const code = path.slice(path.lastIndexOf('/') + 1, -'.svg'.length);
  byCode.set(code, url);
}

/** The flag picture of a code, or null when there is none (the field then draws an empty frame). */
export function flagUrl(isoCode: string): string | null {
  return byCode.get(isoCode.toLowerCase()) ?? null;
}
