/**
 * The lint check of the layers: a request outside core/net, a console line outside the logger,
 * an import from a screen's folder into core (or from kit into core), a feature importing the
 * screen registry, a view calling the gate, a preference read of a scope or colour key outside
 * core and a feature importing another feature's stylesheet each fail it.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import {
  COLOUR_KEYS as CHECKED_COLOUR_KEYS,
  SCOPE_KEYS as CHECKED_SCOPE_KEYS,
  check,
  // @ts-expect-error: a plain Node script without type declarations
} from '../../scripts/check-boundaries.mjs';
import { SCOPE_KEYS } from '../../src/core/scope';
import { COLOUR_KEYS } from '../../src/core/session';

/**
 * Temporary roots that tree() has made and the current test has not yet given back. Both describe
 * blocks fill it, since the lint helper builds its project copy through tree() as well.
 */
const made: string[] = [];
afterEach(() => {
  // splice(0) empties the list while handing over its contents, so the next test starts with none
  // and no folder is removed twice. It runs after failed tests too, and force lets a folder that
  // is already gone pass without an error.
  for (const dir of made.splice(0)) rmSync(dir, { recursive: true, force: true });
});

/**
 * Writes a small source tree on disk and returns its root, because both the layers check and the
 * linter work on real files. Keys are slash-separated paths below the root. The layers tests name
 * folders directly ("Cart/a.ts"), so there the root plays the part of src, while the lint tests
 * spell out "src/" themselves.
 */
function tree(files: Record<string, string>): string {
  const root = mkdtempSync(path.join(tmpdir(), 'layers-'));
  made.push(root);
  for (const [name, text] of Object.entries(files)) {
    // Parents are made for every file, and recursive also accepts a folder that exists already, as
    // when Cart/model.ts and Cart/Cart.tsx share one tree.
    mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
    writeFileSync(path.join(root, name), text);
  }
  return root;
}

describe('the layers check', () => {
  // Each row holds a label, the path of the only file in the tree, its text, and a piece of the
  // message that shows which rule caught it. The path matters as much as the text, since it
  // decides which layer's rules apply.
  it.each([
    ['core imports a screen folder', 'core/a.ts', "import { x } from '../Home/x';", 'Home/'],
    [
      'core/net loads a screen lazily',
      'core/net/a.ts',
      "const m = () => import('../../Cart/Cart');",
      'Cart/',
    ],
    ['core imports kit', 'core/nav/a.tsx', "import { Loader } from '../../kit/Loader';", 'kit/'],
    ['core imports the app root', 'core/a.ts', "import { MyApp } from '../MyApp';", '(app root)'],
    ['kit re-exports a screen', 'kit/a.ts', "export { y } from '../settings/y';", 'settings/'],
    ['platform imports the stand-in', 'platform/a.ts', "import { db } from '../standin/db';", 'standin/'],
    [
      'a screen calls fetch through window',
      'Home/a.ts',
      "export const f = () => window.fetch('/x');",
      'fetch',
    ],
    [
      'a feature imports the screen registry',
      'Cart/a.tsx',
      "import { screens } from '../Utils/screens';",
      'screen registry',
    ],
    [
      'a feature loads the screen registry lazily',
      'Home/Components/a.ts',
      "const r = () => import('../../Utils/screens.ts');",
      'screen registry',
    ],
    [
      'a neighbour in Utils imports the registry',
      'Utils/routes.tsx',
      "import './screens';",
      'screen registry',
    ],
    [
      'a view posts through the gate',
      'Cart/Cart.tsx',
      "import { callPost, StatusOnly } from '../core/net/gate';",
      'calls file',
    ],
    [
      'a view renames the gate’s get',
      'Home/a/b.tsx',
      "import { callGet as get } from '../../core/net/gate';",
      'calls file',
    ],
    [
      'a view takes the whole gate',
      'Login/a.tsx',
      "import * as gate from '../core/net/gate.ts';",
      'calls file',
    ],
    [
      'a view uploads through the gate',
      'profile/a.tsx',
      "import { callUpload } from '../core/net/gate';",
      'calls file',
    ],
    [
      'a home picker posts through the gate (no view is let off)',
      'Home/Components/AddNewComponent/Offers/select_offers.tsx',
      "import { callPost, StatusOnly } from '../../../../core/net/gate';",
      'calls file',
    ],
    [
      'the home search posts through the gate',
      'Home/SearchList.tsx',
      "import { callPost } from '../core/net/gate';",
      'calls file',
    ],
    [
      'a screen reads the shop id',
      'Cart/a.tsx',
      "export const f = () => prefs.get('admin_auto_id');",
      'admin_auto_id',
    ],
    [
      'a helper reads a colour among other keys',
      'Login/a.ts',
      "export const f = () => prefs.many('app_logo', 'primaryButtonColor');",
      'primaryButtonColor',
    ],
    [
      'a screen reads the user type as text',
      'profile/a.ts',
      'const t = prefs.text(`user_type`);',
      'user_type',
    ],
    [
      "a feature draws with another feature's stylesheet",
      'Customer_List/Customer_OrderScreen.tsx',
      "import styles from '../MyOrders/orders.module.css';",
      "MyOrders/'s stylesheet",
    ],
    [
      "a feature's deep module takes a plain stylesheet of another",
      'Vendor_Module/Vendor_Orders/Order_Details.tsx',
      "import '../../AdminDashboard/Admin_Orders/desk.css?inline';",
      "AdminDashboard/'s stylesheet",
    ],
  ])('fails when %s', (_l, file, text, named) => {
    // The tree holds the importing file alone, so a target such as ../Home/x does not exist on
    // disk. The check has to judge an import by the path it resolves to, without opening the
    // target.
    const problems: string[] = check(tree({ [file]: text }));
    // Exactly one problem: a row that trips a second rule, or is reported twice for one line,
    // fails here even when the expected message is among them.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(file);
    expect(problems[0]).toContain(named);
  });

  // Near neighbours of the failing rows, which mark where each rule stops. Importing callPost is
  // fine from cartApi.ts, from a test, or as a type, and writing admin_auto_id with prefs.set is
  // fine where reading it with prefs.get is not.
  it.each([
    [
      'core imports platform and itself',
      'core/a.ts',
      "import { p } from '../platform/p';\nimport { c } from './c';",
    ],
    ['kit imports core', 'kit/a.ts', "import { c } from '../core/config';"],
    [
      'a screen imports anything',
      'Home/a.ts',
      "import { k } from '../kit/k';\nimport { s } from '../Cart/s';",
    ],
    ['a test in core imports the stand-in', 'core/a.test.ts', "import { server } from '../standin/node';"],
    [
      'core/net calls fetch through globalThis',
      'core/net/a.ts',
      "export const f = () => globalThis.fetch('/x');",
    ],
    ['a package', 'core/a.ts', "import { z } from 'zod';"],
    [
      'a calls file posts through the gate',
      'Cart/cartApi.ts',
      "import { callPost } from '../core/net/gate';",
    ],
    [
      'a view reads the outcome helpers of the gate',
      'Cart/Cart.tsx',
      "import { endsWithoutReply, type Reply } from '../core/net/gate';\nimport type { callPost } from '../core/net/gate';",
    ],
    [
      'a view test answers through the gate',
      'Cart/Cart.test.tsx',
      "import { callPost } from '../core/net/gate';",
    ],
    ['core reads the scope keys', 'core/a.ts', "export const f = () => prefs.many('base_url', 'user_id');"],
    [
      'a screen reads and writes other keys',
      'Cart/a.ts',
      "prefs.get('user_pincode');\nprefs.text('app_logo');\nprefs.set('admin_auto_id', '1');",
    ],
    ['a test seeds the scope', 'Cart/a.test.ts', "prefs.get('admin_auto_id');"],
    ["the navigator's view imports the registry", 'Utils/AppNavigatorView.tsx', "import './screens';"],
    ['a test imports the registry', 'Cart/a.test.tsx', "import '../Utils/screens';"],
    [
      "a feature draws with its own and kit's stylesheets",
      'MyOrders/Order_Details/Order_details.tsx',
      "import styles from '../orders.module.css';\nimport k from '../../kit/overlay.module.css';",
    ],
    [
      "a feature takes another feature's components, which carry their styles",
      'Customer_List/a.tsx',
      "import { OrderCardFor } from '../MyOrders/OrderCard';",
    ],
    [
      'a feature opens a screen by name',
      'Cart/a.ts',
      "import { openScreen } from '../Utils/screen_names';\nimport { s } from '../Utils/screens_of_cart';",
    ],
  ])('passes when %s', (_l, file, text) => {
    expect(check(tree({ [file]: text }))).toEqual([]);
  });

  // The way back from screen_names to Cart is an import type, which is gone at run time, yet it
  // must count as a link of the circle.
  it('fails an import circle through the screen names, naming its path', () => {
    const problems: string[] = check(
      tree({
        'Utils/screen_names.ts': "import type { P } from '../Cart/Cart';",
        'Cart/Cart.tsx': "import { openScreen } from '../Utils/screen_names';\nexport type P = {};",
      }),
    );
    // Either file could be taken as the start of the circle, but it is to be reported once. The
    // path begins and ends with the same module, and extensions are dropped.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain('Utils/screen_names -> Cart/Cart -> Utils/screen_names');
  });

  // Cart.tsx points at both other files, but neither leads back to it: screen_names goes to model,
  // and model goes only to core. Moving a record type into such a module is how a screen's
  // parameters can be typed without closing a circle.
  it('passes the screen names taking a record type from a module that opens no screen', () => {
    const files = {
      'Utils/screen_names.ts': "import type { R } from '../Cart/model';",
      'Cart/model.ts': "import { record } from '../core/records/record';",
      'Cart/Cart.tsx':
        "import { openScreen } from '../Utils/screen_names';\nimport type { R } from './model';",
    };
    expect(check(tree(files))).toEqual([]);
  });

  // The script's key lists are held equal to the ones the app uses, order included. A key added to
  // core's list alone fails here, so change both together.
  it('checks the keys core reads alone: the scope keys and the colour keys', () => {
    expect(CHECKED_SCOPE_KEYS).toEqual([...SCOPE_KEYS]);
    expect(CHECKED_COLOUR_KEYS).toEqual([...COLOUR_KEYS]);
  });
});

describe("the linter's rules", () => {
  // Made absolute because the linter is started with the temporary root as its working directory,
  // where a relative path would find nothing. This and the config read below expect the tests to
  // run from the project's root.
  const biome = path.resolve('node_modules/.bin/biome');
  const config = readFileSync('biome.json', 'utf8');
  /** Lints one file at `file` in a copy of the project's lint settings; the diagnostics, or "". */
  const lint = (file: string, text: string): string => {
    // Only the $schema entry goes, together with its comma so that the JSON stays valid; every
    // rule and path override is the project's own.
    const root = tree({ 'biome.json': config.replace(/"\$schema": "[^"]*",/, ''), [file]: text });
    try {
      // Throws when the linter exits with a code other than zero, so diagnostics arrive through
      // the catch. With stdio as pipe, the output is kept on the error and not printed among the
      // test results.
      execFileSync(biome, ['lint', file], { cwd: root, stdio: 'pipe' });
      return '';
    } catch (e) {
      const out = e as { stdout?: Buffer; stderr?: Buffer };
      // Both streams are joined, so a rule's name is found whichever one carries it.
      return `${out.stdout ?? ''}${out.stderr ?? ''}`;
    }
  };

  // The last row pins the console exception to the logger: http2.ts lies in core/net too and still
  // fails.
  it.each([
    ['src/Home/a.ts', "export const f = () => fetch('/x');\n", 'noRestrictedGlobals'],
    ['src/platform/a.ts', "export const f = () => fetch('/x');\n", 'noRestrictedGlobals'],
    ['src/Home/a.ts', "export const f = () => console.log('x');\n", 'noConsole'],
    ['src/core/net/http2.ts', "export const f = () => console.log('x');\n", 'noConsole'],
  ])('%s: %s fails', (file, text, rule) => {
    expect(lint(file, text)).toContain(rule);
  });

  it.each([
    ['src/core/net/a.ts', "export const f = () => fetch('/x');\n"],
    ['src/core/net/log.ts', "export const f = () => console.log('x');\n"],
    ['src/standin/a.ts', 'export const f = () => console.log(fetch);\n'],
    ['src/Home/a.test.ts', 'export const f = () => console.log(fetch);\n'],
  ])('%s passes', (file, text) => {
    // An empty result means no failing diagnostic from any rule, not just the two tested above, so
    // these sample texts must satisfy the whole lint configuration.
    expect(lint(file, text)).toBe('');
  });
});
