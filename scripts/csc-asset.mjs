/**
 * Builds the state-and-city picker's country table from the country-state-city package's data
 * and serves it (dev) or writes it among the built files (build). The table is a JSON array of
 * countries, each with its states and each state with its cities, under the picker's keys.
 * Country names follow the phone field's country table where the codes meet, so that a country
 * picked there is found here.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import ts from 'typescript';

const require = createRequire(import.meta.url);
const welcome = new URL('../src/ornilo_start_pages/welcome/', import.meta.url);

/** Where the app fetches the table (kept in step with the app's own constant). */
export const CSC_ASSET_PATH = /= '([^']+)'/.exec(readFileSync(new URL('csc_path.ts', welcome), 'utf8'))[1];

/**
 * The phone field's country table itself: its module compiled and run, so that every row counts
 * however it is written (a long row spreads over several lines).
 */
export function phoneCountryTable() {
  const source = readFileSync(new URL('countries.ts', welcome), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
  });
  const module = { exports: {} };
  new Function('module', 'exports', outputText)(module, module.exports);
  const table = module.exports.countryTable;
  if (!Array.isArray(table) || table.length === 0) throw new Error('countries.ts: no countryTable');
  return table;
}

/** The phone field's country names by code. */
function phoneTableNames() {
  return new Map(phoneCountryTable().map((c) => [c.isoCode, c.name]));
}

function readAsset(file) {
  const dir = join(dirname(require.resolve('country-state-city/package.json')), 'lib', 'assets');
  return JSON.parse(readFileSync(join(dir, file), 'utf8'));
}

function codePoints(s) {
  return [...s].map((c) => `U+${(c.codePointAt(0) ?? 0).toString(16).toUpperCase()}`).join(' ');
}

/** The table: countries with their states, states with their cities, under the picker's keys. */
export function buildCscTable() {
  const countries = readAsset('country.json');
  const states = readAsset('state.json');
  const cities = readAsset('city.json');
  const names = phoneTableNames();

  const citiesOf = new Map();
  for (const c of cities) {
    const key = `${c[1]}/${c[2]}`;
    const list = citiesOf.get(key);
    if (list) list.push(c);
    else citiesOf.set(key, [c]);
  }
  const statesOf = new Map();
  for (const s of states) {
    const list = statesOf.get(s.countryCode);
    if (list) list.push(s);
    else statesOf.set(s.countryCode, [s]);
  }

  let stateId = 0;
  let cityId = 0;
  return countries.map((c, i) => {
    const id = i + 1;
    const dial = Number.parseInt(c.phonecode.replace(/^\+/, ''), 10);
    return {
      id,
      name: names.get(c.isoCode) ?? c.name,
      emoji: c.flag,
      emojiU: codePoints(c.flag),
      iso2: c.isoCode,
      iso3: null,
      countrycode: Number.isFinite(dial) ? dial : null,
      frenchname: null,
      state: (statesOf.get(c.isoCode) ?? []).map((s) => {
        const sid = ++stateId;
        return {
          id: sid,
          name: s.name,
          country_id: id,
          city: (citiesOf.get(`${c.isoCode}/${s.isoCode}`) ?? []).map((city) => ({
            id: ++cityId,
            name: city[0],
            state_id: sid,
          })),
        };
      }),
    };
  });
}

/** @returns {import('vite').Plugin} */
export function cscAsset() {
  let text = null;
  const source = () => {
    if (text === null) text = JSON.stringify(buildCscTable());
    return text;
  };
  return {
    name: 'csc-asset',
    configureServer(server) {
      server.middlewares.use(`/${CSC_ASSET_PATH}`, (_req, res) => {
        res.setHeader('Content-Type', 'application/json; charset=utf-8');
        res.end(source());
      });
    },
    generateBundle() {
      this.emitFile({ type: 'asset', fileName: CSC_ASSET_PATH, source: source() });
    },
  };
}
