/*
 * Checks how the assistant's step reducer moves its flags when a flow is started, finished or
 * reset, and which flow counts as the current one. One helper builds a state with the flags on,
 * and two others turn a state into sorted lists of flag names. Each start action runs twice, once
 * from the initial state to see what it turns on and once from the full state to see what it turns
 * off. The remaining tests build their states by chaining reducer calls or by spreading over the
 * full state, so no test depends on another.
 */
import { describe, expect, it } from 'vitest';
import {
  type BotState,
  botReducer,
  currentFlow,
  FLOW_KINDS,
  type FlowKind,
  initialBot,
  type KindSteps,
  type SettingsSteps,
} from './bot_steps';

/** Every flag the start operations touch, on: what a start leaves on shows what it did not clear. */
function allOn(): BotState {
  // `satisfies` checks each entry against KindSteps before `Object.fromEntries` widens the keys to
  // plain strings; the cast then restores the FlowKind keys. Each kind gets its own id, such as
  // `id-Banner`, so an id that is lost or moved to another kind shows up.
  const kinds = Object.fromEntries(
    FLOW_KINDS.map((k) => [
      k,
      {
        ...initialBot.kinds[k],
        current: true,
        loading: true,
        added: true,
        details: true,
        items: true,
        itemsLoading: true,
        done: true,
        componentId: `id-${k}`,
      } satisfies KindSteps,
    ]),
  ) as Record<FlowKind, KindSteps>;
  // The keys come from the initial state, so a setting added there is switched on here without an
  // edit.
  const settings = Object.fromEntries(
    Object.keys(initialBot.settings).map((k) => [k, true]),
  ) as unknown as SettingsSteps;
  // Fields outside `kinds` and `settings` keep their initial values; a test that needs them
  // changed has to set them itself.
  return { ...initialBot, kinds, settings };
}

/** The flags a state has off, as `Kind.stage` and settings names. */
function offFlags(s: BotState): string[] {
  const off: string[] = [];
  for (const k of FLOW_KINDS) {
    for (const stage of [
      'current',
      'loading',
      'added',
      'details',
      'items',
      'itemsLoading',
      'done',
    ] as const) {
      if (!s.kinds[k][stage]) off.push(`${k}.${stage}`);
    }
  }
  // Settings are listed by bare key, without a dot, so `currencyStep` cannot be mistaken for a
  // stage of a kind.
  for (const [k, v] of Object.entries(s.settings)) if (!v) off.push(k);
  // Sorting lets the lists be compared whatever order the kinds and stages are visited in; the
  // expected lists are sorted the same way.
  return off.sort();
}

/** The flags a start turns on, from all off. */
function onFlags(s: BotState): string[] {
  const on: string[] = [];
  for (const k of FLOW_KINDS) {
    for (const stage of ['current', 'loading', 'items', 'itemsLoading'] as const) {
      if (s.kinds[k][stage]) on.push(`${k}.${stage}`);
    }
  }
  for (const [k, v] of Object.entries(s.settings)) if (v) on.push(k);
  return on.sort();
}

/**
 * Settings that both the Products and the App Ui start clear; the other starts must leave them on.
 */
const walk = ['unitStep', 'unitLoading', 'pincodeStep', 'pincodeLoading', 'pincodeAdded', 'moreSettings'];

describe('the start operations of the component chooser', () => {
  it.each<[FlowKind, string[], string[]]>([
    [
      'Banner',
      ['Banner.current', 'Banner.loading'],
      [
        'Products.current',
        'Slider.current',
        'Slider.loading',
        'Offers.current',
        'Recommended.current',
        'SubCategories.current',
        'Brand.current',
        'App Ui.current',
        'App Ui.loading',
        'currencyStep',
        'currencyLoading',
      ],
    ],
    [
      'Slider',
      ['Slider.current', 'Slider.loading'],
      [
        'Products.current',
        'Banner.current',
        'Offers.current',
        'Recommended.current',
        'SubCategories.current',
        'Brand.current',
        'App Ui.current',
        'App Ui.loading',
        'currencyStep',
        'currencyLoading',
      ],
    ],
    [
      'Offers',
      ['Offers.current', 'Offers.loading'],
      [
        'Products.current',
        'Slider.current',
        'Slider.loading',
        'Banner.current',
        'Recommended.current',
        'Recommended.loading',
        'SubCategories.current',
        'Brand.current',
        'App Ui.current',
        'App Ui.loading',
      ],
    ],
    [
      'Brand',
      ['Brand.current', 'Brand.loading'],
      [
        'Products.current',
        'Slider.current',
        'Slider.loading',
        'Banner.current',
        'Offers.current',
        'Recommended.current',
        'SubCategories.current',
      ],
    ],
    [
      'SubCategories',
      ['SubCategories.current', 'SubCategories.loading'],
      [
        'Products.current',
        'Slider.current',
        'Slider.loading',
        'Banner.current',
        'Banner.loading',
        'Offers.current',
        'Recommended.current',
        'Brand.current',
        'App Ui.current',
        'App Ui.loading',
        'currencyStep',
        'currencyLoading',
      ],
    ],
    [
      'Recommended',
      ['Recommended.current', 'Recommended.loading'],
      [
        'Products.current',
        'Slider.current',
        'Slider.loading',
        'Banner.current',
        'Offers.current',
        'SubCategories.current',
        'Brand.current',
        'App Ui.current',
        'App Ui.loading',
      ],
    ],
    [
      'Products',
      ['Products.current', 'currencyStep', 'currencyLoading'],
      [
        'Slider.current',
        'Banner.current',
        'Offers.current',
        'Recommended.current',
        'SubCategories.current',
        'Brand.current',
        'App Ui.current',
        'App Ui.loading',
        ...walk,
        'Products.items',
      ],
    ],
    [
      'App Ui',
      ['App Ui.current', 'App Ui.loading'],
      [
        'Products.current',
        'Slider.current',
        'Banner.current',
        'Offers.current',
        'Recommended.current',
        'SubCategories.current',
        'Brand.current',
        'currencyStep',
        'currencyLoading',
        ...walk,
        'Products.items',
      ],
    ],
  ])('%s sets exactly its flags and clears exactly its list', (kind, sets, clears) => {
    // From the initial state a start must yield its own flags and nothing more: Products gives
    // `Products.current`, `currencyLoading` and `currencyStep`, and no `Products.loading`.
    expect(onFlags(botReducer(initialBot, { type: 'start', kind }))).toEqual([...sets].sort());
    const from = allOn();
    const after = botReducer(from, { type: 'start', kind });
    // With everything on beforehand, a flag that is off now was cleared by this start. For Banner
    // that leaves eleven names. Because the match is exact, a flag missing from the list, such as
    // `Products.loading`, must have stayed on.
    const cleared = offFlags(after).filter((f) => !sets.includes(f));
    expect(cleared).toEqual([...clears].sort());
    // the ids are never cleared
    for (const k of FLOW_KINDS) expect(after.kinds[k].componentId).toBe(`id-${k}`);
  });

  it('the step list shows the first current flow in its order, or none', () => {
    expect(currentFlow(initialBot)).toBeNull();
    // the brand start leaves the app style current; the brand flow comes first
    const s = botReducer(botReducer(initialBot, { type: 'start', kind: 'App Ui' }), {
      type: 'start',
      kind: 'Brand',
    });
    // Shows that both flows are current at once; without this, the next check would pass even if
    // order played no part.
    expect(s.kinds['App Ui'].current).toBe(true);
    expect(currentFlow(s)).toBe('Brand');
  });
});

describe('starting again', () => {
  it('clears every step, the ids and the answer, and keeps four app-style flags, the finished kinds and the lists', () => {
    let s = allOn();
    // `allOn` leaves these fields at their initial values, so they are changed here to make both a
    // reset and a kept value visible.
    s = {
      ...s,
      createBySelf: 'Yes',
      mainAdded: true,
      main: { ...s.main, loading: true, added: true, done: true, componentId: 'm1', remain: ['title_font'] },
      doneComponents: ['Banner', 'Brand'],
      remainLoading: true,
    };
    const r = botReducer(s, { type: 'refresh' });
    expect(r.createBySelf).toBe('');
    expect(r.mainAdded).toBe(false);
    // In `main`, only the `remain` list outlives the reset.
    expect(r.main).toEqual({ ...initialBot.main, remain: ['title_font'] });
    expect(r.doneComponents).toEqual(['Banner', 'Brand']);
    expect(r.remainLoading).toBe(true);
    expect(Object.values(r.settings).every((v) => !v)).toBe(true);
    for (const k of FLOW_KINDS) {
      expect(r.kinds[k].componentId).toBe('');
      expect(r.kinds[k].remain).toEqual(s.kinds[k].remain);
    }
    // App Ui loses `current` but keeps `loading`, `added`, `details` and `done`; Banner, checked
    // below, loses all five.
    const app = r.kinds['App Ui'];
    expect([app.current, app.loading, app.added, app.details, app.done]).toEqual([
      false,
      true,
      true,
      true,
      true,
    ]);
    const banner = r.kinds.Banner;
    expect([banner.current, banner.loading, banner.added, banner.details, banner.done]).toEqual([
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  // The reducer does not remove duplicates, so the length of `doneComponents` counts finishes, not
  // distinct kinds: two for Banner give two entries.
  it('a finished kind is appended each time its end is reached', () => {
    let s = botReducer(initialBot, { type: 'finished', of: 'Banner' });
    s = botReducer(s, { type: 'finished', of: 'Banner' });
    expect(s.doneComponents).toEqual(['Banner', 'Banner']);
    expect(s.kinds.Banner.done).toBe(true);
  });
});
