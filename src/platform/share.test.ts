/*
 * Runs the browser form of `sharePort` through its two ends: handed to the share sheet, or saved
 * as a download. Each case puts its own `share` and `canShare` on `navigator`, exports one file,
 * and checks both the returned outcome and the downloads recorded. Nothing is really saved,
 * because anchor clicks are caught and object URLs are faked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ExportVia, type SharePort, sharePort } from './share';

/** The browser's form with a Web Share of its own (or none), and the downloads it starts. */
function browserWith(share?: { canShare: boolean; share: () => Promise<void> }) {
  const nav = navigator as Navigator & Record<string, unknown>;
  Object.assign(nav, {
    share: share?.share,
    canShare: share ? () => share.canShare : undefined,
  });
  sharePort.reset();
  return sharePort.get() as SharePort;
}

const downloads: Array<{ name: string; href: string }> = [];
const file = { name: 'order_report2026-01-22 10:15:00.000.csv', blob: new Blob(['a,b']) };

beforeEach(() => {
  downloads.length = 0;
  Object.assign(URL, { createObjectURL: () => 'blob:report', revokeObjectURL: () => {} });
  // A `function`, not an arrow, since `this` has to be the clicked anchor, whose name and address
  // are noted here.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    downloads.push({ name: this.download, href: this.href });
  });
});
// Restoring mocks undoes only the click spy; the `navigator` members were plainly assigned, so
// they are cleared by hand.
afterEach(() => {
  vi.restoreAllMocks();
  Object.assign(navigator, { share: undefined, canShare: undefined });
});

/**
 * `exportFile` decides by the error's `name`; left as "Error", every refusal would count as
 * shared.
 */
const refusal = (name: string) => Object.assign(new Error(name), { name });

describe("the browser's export of a file", () => {
  it.each<[string, { canShare: boolean; share: () => Promise<void> } | undefined, ExportVia, string]>([
    ['no Web Share at all', undefined, { kind: 'file' }, 'downloaded'],
    [
      'a Web Share without files',
      { canShare: false, share: async () => {} },
      { kind: 'Invoice' },
      'downloaded',
    ],
    [
      'a share refused as not allowed',
      { canShare: true, share: () => Promise.reject(refusal('NotAllowedError')) },
      { text: 'Invoice' },
      'downloaded',
    ],
    [
      'a share refused as not supported',
      { canShare: true, share: () => Promise.reject(refusal('NotSupportedError')) },
      { kind: 'file' },
      'downloaded',
    ],
    [
      'a share the user closed',
      { canShare: true, share: () => Promise.reject(refusal('AbortError')) },
      { kind: 'file' },
      'shared',
    ],
    ['a share sheet that takes files', { canShare: true, share: async () => {} }, { kind: 'file' }, 'shared'],
  ])('with %s', async (_, webShare, via, outcome) => {
    const port = browserWith(webShare);
    expect(await port.exportFile(file, via)).toBe(outcome);
    // a download keeps the file's own name
    expect(downloads).toEqual(outcome === 'downloaded' ? [{ name: file.name, href: 'blob:report' }] : []);
  });
});
