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

/** Where an import lands, relative to `root`, without its extension. */
function landing(root, file, spec) {
  const target = path.resolve(path.dirname(file), spec.split('?')[0]);
  return path.relative(root, target).replace(/\.(ts|tsx|js|jsx|mjs|mts)$/, '');
}

/** The violations in one tree: "file:line: message". */
export function check(srcDir) {
  const root = path.resolve(srcDir);
  const problems = [];
  for (const file of sources(root)) {
    const rel = path.relative(root, file);
    if (!TEST_FILE.test(rel) && !MAY_FETCH.some((d) => rel.startsWith(d + path.sep))) {
      for (const line of globalFetchesOf(file, readFileSync(file, 'utf8'))) {
        problems.push(`${path.join(srcDir, rel)}:${line}: requests go through core/net, not fetch`);
      }
    }
    if (TEST_FILE.test(rel)) continue;
    const imports = importsOf(file, readFileSync(file, 'utf8')).filter(({ spec }) => spec.startsWith('.'));
    if (rel !== REGISTRY_IMPORTER) {
      for (const { spec, line } of imports) {
        if (landing(root, file, spec) === REGISTRY) {
          problems.push(
            `${path.join(srcDir, rel)}:${line}: imports the screen registry '${spec}'; open screens by name (Utils/screen_names.ts): only the navigator's view imports the registry`,
          );
        }
      }
    }
    const layer = rel.split(path.sep)[0];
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
