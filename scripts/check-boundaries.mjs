#!/usr/bin/env node
/**
 * The layers' rules that the linter's own rules cannot say, run by `npm run lint`: the app's
 * plumbing (`core`), its shared looks (`kit`) and its platform services (`platform`) never import a
 * screen's folder, and `core` never imports `kit`. Imports are resolved to the folder they land in,
 * so a new feature folder is covered without being named here. Tests may import what they test
 * with. It also catches `fetch` reached through `globalThis`, `window` or `self` outside `core/net`
 * (the linter catches the plain global).
 *
 * Screens open each other by name (`Utils/screen_names.ts`); the lazy registry of every screen
 * (`Utils/screens.ts`) is imported by the app's navigator view alone, so no feature imports it.
 * Neither the names nor the registry stand in an import circle (a screen's parameter type that
 * the names take from a module which opens screens by name would close one).
 *
 * Requests are written in calls files (`…Api.ts` beside the screen): a view (`.tsx`) never calls
 * the gate (`core/net/gate`'s `callPost`, `callGet`, `callUpload`) itself.
 *
 * A feature's stylesheets are its own: a feature (a top-level folder of `src` other than core, kit
 * and platform) never imports another feature's stylesheet; where two features draw the same look,
 * the feature that owns it exports the component, or the look lives in kit.
 *
 * The shop scope and the shop's colours are read from the preferences in core alone
 * (`readShopScope`/`useShopScope`, `useStyleColours`): outside core no `prefs.get`, `prefs.text`
 * or `prefs.many` names a scope key or a colour key.
 *
 *   node scripts/check-boundaries.mjs [src-dir]
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

/** For each layer, the top-level folders of `src` its modules may import from. */
const ALLOWED = {
  core: ['core', 'platform'],
  kit: ['kit', 'core', 'platform'],
  platform: ['platform', 'core'],
};

const TEST_FILE = /\.(test|testkit)\.tsx?$|\.e2e\.ts$/;

function* sources(dir) {
  for (const e of readdirSync(dir, { withFileTypes: true })) {
    const p = path.join(dir, e.name);
    if (e.isDirectory()) yield* sources(p);
    else if (/\.(ts|tsx|mts|mjs|js|jsx)$/.test(e.name) && !e.name.endsWith('.d.ts')) yield p;
  }
}

/** Every module a file imports, re-exports or loads lazily, with its line. */
export function importsOf(file, text) {
  const info = ts.preProcessFile(text, true, true);
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  return info.importedFiles.map((f) => ({
    spec: f.fileName,
    line: source.getLineAndCharacterOfPosition(f.pos).line + 1,
  }));
}

/** Lines where `fetch` is reached as a property of the global object. */
export function globalFetchesOf(file, text) {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const lines = [];
  const visit = (node) => {
    if (
      ts.isPropertyAccessExpression(node) &&
      node.name.text === 'fetch' &&
      ts.isIdentifier(node.expression) &&
      ['globalThis', 'window', 'self'].includes(node.expression.text)
    ) {
      lines.push(source.getLineAndCharacterOfPosition(node.getStart()).line + 1);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return lines;
}

const MAY_FETCH = [path.join('core', 'net'), 'standin'];

/** The screen registry, and the one module that may import it. */
const REGISTRY = path.join('Utils', 'screens');
const REGISTRY_IMPORTER = path.join('Utils', 'AppNavigatorView.tsx');

/** The gate's request functions, which views leave to their calls files. */
const GATE = path.join('core', 'net', 'gate');
const GATE_CALLS = new Set(['callPost', 'callGet', 'callUpload']);

/** Lines where a view imports the gate's request functions (or the whole gate) to call them. */
export function gateCallsOf(file, text, landsAtGate) {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const lines = [];
  for (const st of source.statements) {
    if (!ts.isImportDeclaration(st) || !ts.isStringLiteral(st.moduleSpecifier)) continue;
    if (!landsAtGate(st.moduleSpecifier.text)) continue;
    const clause = st.importClause;
    if (!clause || clause.isTypeOnly) continue;
    const bindings = clause.namedBindings;
    const calls =
      bindings &&
      (ts.isNamespaceImport(bindings) ||
        bindings.elements.some((e) => !e.isTypeOnly && GATE_CALLS.has((e.propertyName ?? e.name).text)));
    if (calls) lines.push(source.getLineAndCharacterOfPosition(st.getStart()).line + 1);
  }
  return lines;
}

/** The scope's keys (`core/scope.ts`) and the colour keys (`core/session.ts`'s `COLOUR_KEYS`). */
export const SCOPE_KEYS = ['base_url', 'admin_auto_id', 'user_id', 'user_type', 'app_type_id'];
export const COLOUR_KEYS = [
  'appbarColor',
  'appbarIconColor',
  'bottomBarColor',
  'bottomBarIconColor',
  'primaryButtonColor',
  'secondaryButtonColor',
];
const CORE_READ_KEYS = new Set([...SCOPE_KEYS, ...COLOUR_KEYS]);

/** Modules that still read scope or colour keys themselves, while their screens are being moved. */
const STILL_READING_KEYS = new Set(
  [
    'Home/homeOpening.ts',
    'Home/Components/AddNewComponent/Brand/BrandsFromHomePage.tsx',
    'Home/Components/AddNewComponent/Products/product_view.tsx',
    'Home/Components/AddNewComponent/SubCategory/ShowSubcategoryListFromHome.tsx',
    'Home/Components/MainCategories/ShowMaincategoryListFromHome.tsx',
    'MainCategories/useMainCategoryState.ts',
    // start-up chooses its road by which keys are stored at all (absent, not empty), before any scope
    'Spalsh_screen/startup.ts',
  ].map((f) => path.join(...f.split('/'))),
);

/** The folders that are not features: their stylesheets are shared looks, or they have none. */
const NOT_FEATURES = new Set(['core', 'kit', 'platform']);

/** Lines where `prefs.get`, `prefs.text` or `prefs.many` names a key that core reads alone. */
export function coreKeyReadsOf(file, text) {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true);
  const found = [];
  const visit = (node) => {
    if (
      ts.isCallExpression(node) &&
      ts.isPropertyAccessExpression(node.expression) &&
      ts.isIdentifier(node.expression.expression) &&
      node.expression.expression.text === 'prefs' &&
      ['get', 'text', 'many'].includes(node.expression.name.text)
    ) {
      const keys = node.arguments
        .filter((a) => ts.isStringLiteralLike(a) && CORE_READ_KEYS.has(a.text))
        .map((a) => a.text);
      if (keys.length > 0) {
        found.push({ line: source.getLineAndCharacterOfPosition(node.getStart()).line + 1, keys });
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** Where an import lands, relative to `root`, without its extension. */
function landing(root, file, spec) {
  const target = path.resolve(path.dirname(file), spec.split('?')[0]);
  return path.relative(root, target).replace(/\.(ts|tsx|js|jsx|mjs|mts)$/, '');
}

/** The violations in one tree: "file:line: message". */
/** The modules whose import circles are refused: the screen names and the registry. */
const NO_CIRCLE = [path.join('Utils', 'screen_names'), REGISTRY];

/**
 * For each of `starts` (paths relative to `root` without extension), one import path that leads
 * from it back to itself, or none. `graph` maps each module to the modules it imports.
 */
function circlesThrough(graph, starts) {
  const found = [];
  for (const start of starts) {
    if (!graph.has(start)) continue;
    const seen = new Set();
    const walk = (at, trail) => {
      for (const next of graph.get(at) ?? []) {
        if (next === start) return [...trail, next];
        if (seen.has(next)) continue;
        seen.add(next);
        const hit = walk(next, [...trail, next]);
        if (hit) return hit;
      }
      return null;
    };
    const circle = walk(start, [start]);
    if (circle) found.push(circle);
  }
  return found;
}

export function check(srcDir) {
  const root = path.resolve(srcDir);
  const problems = [];
  /** module (relative, without extension) -> the modules it imports, for the circle check */
  const graph = new Map();
  for (const file of sources(root)) {
    const rel = path.relative(root, file);
    const text = readFileSync(file, 'utf8');
    if (!TEST_FILE.test(rel)) {
      const from = rel.replace(/\.(ts|tsx|js|jsx|mjs|mts)$/, '').replace(/[\\/]index$/, '');
      const to = importsOf(file, text)
        .filter(({ spec }) => spec.startsWith('.'))
        .map(({ spec }) => landing(root, file, spec).replace(/[\\/]index$/, ''));
      graph.set(from, to);
    }
    if (!TEST_FILE.test(rel) && !MAY_FETCH.some((d) => rel.startsWith(d + path.sep))) {
      for (const line of globalFetchesOf(file, text)) {
        problems.push(`${path.join(srcDir, rel)}:${line}: requests go through core/net, not fetch`);
      }
    }
    if (TEST_FILE.test(rel)) continue;
    const imports = importsOf(file, text).filter(({ spec }) => spec.startsWith('.'));
    if (rel !== REGISTRY_IMPORTER) {
      for (const { spec, line } of imports) {
        if (landing(root, file, spec) === REGISTRY) {
          problems.push(
            `${path.join(srcDir, rel)}:${line}: imports the screen registry '${spec}'; open screens by name (Utils/screen_names.ts): only the navigator's view imports the registry`,
          );
        }
      }
    }
    if (rel.endsWith('.tsx')) {
      const atGate = (spec) => spec.startsWith('.') && landing(root, file, spec) === GATE;
      for (const line of gateCallsOf(file, text, atGate)) {
        problems.push(
          `${path.join(srcDir, rel)}:${line}: a view calls the gate; write the request in the screen's calls file (…Api.ts)`,
        );
      }
    }
    if (!rel.startsWith(`core${path.sep}`) && !STILL_READING_KEYS.has(rel)) {
      for (const { line, keys } of coreKeyReadsOf(file, text)) {
        problems.push(
          `${path.join(srcDir, rel)}:${line}: reads ${keys.join(', ')} from the preferences; take the shop scope (core/scope.ts) or the colours (useStyleColours)`,
        );
      }
    }
    const layer = rel.split(path.sep)[0];
    if (rel.includes(path.sep) && !NOT_FEATURES.has(layer)) {
      for (const { spec, line } of imports) {
        if (!/\.css$/.test(spec.split('?')[0])) continue;
        const into = landing(root, file, spec).split(path.sep)[0];
        if (into !== layer && !NOT_FEATURES.has(into)) {
          problems.push(
            `${path.join(srcDir, rel)}:${line}: ${layer}/ imports ${into}/'s stylesheet '${spec}'; draw with ${into}/'s components, or move the shared look into kit/`,
          );
        }
      }
    }
    const allowed = ALLOWED[layer];
    if (!allowed) continue;
    for (const { spec, line } of imports) {
      const into = landing(root, file, spec).split(path.sep);
      const folder = into.length > 1 ? into[0] : '(app root)';
      if (into[0] === '..' || !allowed.includes(folder)) {
        problems.push(
          `${path.join(srcDir, rel)}:${line}: ${layer}/ imports '${spec}' from ${folder === '..' ? 'outside src' : `${folder}/`}; ${layer}/ may import only ${allowed.map((a) => `${a}/`).join(', ')}`,
        );
      }
    }
  }
  for (const circle of circlesThrough(graph, NO_CIRCLE)) {
    problems.push(
      `${path.join(srcDir, circle[0])}: import circle ${circle.join(' -> ')}; a screen's parameter types belong in Utils/screen_names.ts (or a module of records that opens no screen)`,
    );
  }
  return problems;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const problems = check(process.argv[2] ?? 'src');
  for (const p of problems) console.error(p);
  if (problems.length > 0) {
    console.error(`${problems.length} boundary problem(s)`);
    process.exit(1);
  }
}
