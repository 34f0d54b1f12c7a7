// The bench's browser, started as Playwright starts it, with one difference: every `Network.enable`
// the driver sends on the debugging pipe asks the page's inspector to keep no reply body over
// 1 MB. Left as it is, the inspector copies each reply into a buffer of its own as it comes in,
// and decodes it to text once it is in, on the page's main thread: work a phone, with no inspector
// attached, never does, and which for a report of 20000 rows (3.7 MB) took tens of ms at 6×,
// between the reply and the app's first look at it. The bench reads the product list's replies
// (a page of products, far under 1 MB), so those are kept as before.
//
// `node bench-pipe.mjs BROWSER ARGS…` runs the browser and stands between it and the driver on
// the pipe (descriptors 3 and 4, each message ending in a NUL); `pipedBrowser(path)` gives an
// executable that runs it, for Playwright's `executablePath`.
import { spawn } from 'node:child_process';
import { chmodSync, createReadStream, createWriteStream, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

const KEPT_BODY_BYTES = 1024 * 1024;

/** A script that starts `browser` behind the pipe (removed as the bench ends). */
export function pipedBrowser(browser) {
  const dir = mkdtempSync(join(tmpdir(), 'bench-browser-'));
  process.on('exit', () => rmSync(dir, { recursive: true, force: true }));
  const file = join(dir, 'browser');
  const q = (s) => `'${s.replaceAll("'", "'\\''")}'`;
  writeFileSync(
    file,
    `#!/bin/sh\nexec ${q(process.execPath)} ${q(fileURLToPath(import.meta.url))} ${q(browser)} "$@"\n`,
  );
  chmodSync(file, 0o755);
  return file;
}

/** `message` (one of the driver's) with a Network.enable's largest kept body set; others as they are. */
export function rewritten(message) {
  if (!message.includes('"Network.enable"')) return message;
  const m = JSON.parse(message);
  if (m.method !== 'Network.enable') return message;
  return JSON.stringify({ ...m, params: { ...m.params, maxResourceBufferSize: KEPT_BODY_BYTES } });
}

function relay([browser, ...args]) {
  const child = spawn(browser, args, { stdio: ['inherit', 'inherit', 'inherit', 'pipe', 'pipe'] });
  const fromDriver = createReadStream(null, { fd: 3 });
  const toDriver = createWriteStream(null, { fd: 4 });
  const toBrowser = child.stdio[3];
  let pending = '';
  fromDriver.setEncoding('utf8');
  fromDriver.on('data', (chunk) => {
    pending += chunk;
    for (let end = pending.indexOf('\0'); end >= 0; end = pending.indexOf('\0')) {
      toBrowser.write(`${rewritten(pending.slice(0, end))}\0`);
      pending = pending.slice(end + 1);
    }
  });
  fromDriver.on('end', () => toBrowser.end());
  child.stdio[4].pipe(toDriver);
  child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
  for (const s of ['SIGTERM', 'SIGINT', 'SIGHUP']) process.on(s, () => child.kill(s));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) relay(process.argv.slice(2));
