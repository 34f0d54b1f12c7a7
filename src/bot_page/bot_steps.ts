/**
 * The design assistant's state: one value, changed only by `botReducer`. Each kind of component
 * has one record of stages (its transcript's sections: shown or not), the main-categories part
 * has its own, and the product flow's settings walk has one more. The holder (`BotProvider`)
 * sends the requests; this module only says what each step shows.
 *
 *   state = botReducer(state, { type: 'start', kind: 'Banner' });
 */
import type { Data as AdminProfileData } from '../ornilo_start_pages/profile/AdminProfileModel';

/** The kinds the component chooser starts a flow for. */
export const FLOW_KINDS = [
  'Banner',
  'Slider',
  'Offers',
  'Brand',
  'SubCategories',
  'Recommended',
  'Products',
  'App Ui',
] as const;
export type FlowKind = (typeof FLOW_KINDS)[number];

/** The order in which the step list picks the one flow it shows. */
export const FLOW_ORDER: readonly FlowKind[] = [
  'Slider',
  'Brand',
  'Banner',
  'Recommended',
  'SubCategories',
  'Offers',
  'Products',
  'App Ui',
];

/** One kind's sections. */
export interface KindSteps {
  /** Its flow is the step list's current flow. */
  current: boolean;
  /** The loading step before the component is added. */
  loading: boolean;
  added: boolean;
  /** The attribute chips. */
  details: boolean;
  /** The item step and its loading step (offers, brands, sub-categories; the product flow's adding step). */
  items: boolean;
  itemsLoading: boolean;
  done: boolean;
  componentId: string;
  /** The attributes still to edit: the chips, each also the style editor's focus label. */
  remain: readonly string[];
}

/** The main-categories part (no "current": it always leads the step list until finished). */
export type MainSteps = Omit<KindSteps, 'current'>;

/** The product flow's walk through the store settings before products are added. */
export interface SettingsSteps {
  currencyStep: boolean;
  currencyLoading: boolean;
  unitStep: boolean;
  unitLoading: boolean;
  pincodeStep: boolean;
  pincodeLoading: boolean;
  pincodeAdded: boolean;
  moreSettings: boolean;
}

export interface BotState {
  /** The answer to "Would you like to create app by your self?". */
  createBySelf: '' | 'Yes' | 'No';
  /** The main-categories part was finished (kept in the session as `MAINBOT`). */
  mainAdded: boolean;
  main: MainSteps;
  kinds: Readonly<Record<FlowKind, KindSteps>>;
  settings: SettingsSteps;
  /** A remaining-attributes request runs: every attribute section shows the loader. */
  remainLoading: boolean;
  /** The kinds finished; the chooser hides them. Nothing removes an entry while the app runs. */
  doneComponents: readonly string[];
  profileLoading: boolean;
  /** The owner's profile for the greeting (the first record of the reply). */
  profile: AdminProfileData | null;
  /** The attribute chips' colour (the cached primary button colour), ARGB. */
  chipColor: number;
}

export const HEADER_ATTRIBUTES = [
  'Change Header',
  'Header Background color',
  'Header Font',
  'Header text color',
];
/** What a successful remaining-attributes reply releases for each kind (main categories: the reply's own). */
export const REMAINING: Readonly<Partial<Record<FlowKind, readonly string[]>>> = {
  Brand: [
    ...HEADER_ATTRIBUTES,
    'App Layout',
    'App icon type',
    'App Label color',
    'App Label font',
    'Web Layout',
    'Web icon type',
    'Web Label color',
    'Web Label font',
    'Background color',
    'show in',
  ],
  SubCategories: [
    ...HEADER_ATTRIBUTES,
    'App Layout',
    'App icon type',
    'App Label color',
    'App Label font',
    'Web Layout',
    'Web icon type',
    'Web Label color',
    'Web Label font',
    'Background color',
    'show in',
  ],
  Recommended: [
    ...HEADER_ATTRIBUTES,
    'App Layout',
    'App icon type',
    'Web Layout',
    'Web icon type',
    'Background color',
    'show in',
  ],
  Products: [
    ...HEADER_ATTRIBUTES,
    'App Layout',
    'App icon type',
    'Web Layout',
    'Web icon type',
    'Background color',
    'show in',
  ],
  Offers: [...HEADER_ATTRIBUTES, 'App Layout', 'Web Layout', 'Background color', 'show in'],
};

/** The lists that are fixed from the start. */
const FIXED_REMAIN: Readonly<Partial<Record<FlowKind, readonly string[]>>> = {
  Slider: ['add image', 'height', 'color', 'show in'],
  Banner: ['edit image', 'height', 'color', 'show in'],
  'App Ui': [
    'Toolbar background color',
    'Toolbar icon color',
    'Bottom menu background color',
    'Bottom menu icon color',
    'Primary button color',
    'Secondary button icon color',
    'Show Location',
  ],
};

const NO_STEPS = {
  loading: false,
  added: false,
  details: false,
  items: false,
  itemsLoading: false,
  done: false,
  componentId: '',
} as const;

const NO_SETTINGS: SettingsSteps = {
  currencyStep: false,
  currencyLoading: false,
  unitStep: false,
  unitLoading: false,
  pincodeStep: false,
  pincodeLoading: false,
  pincodeAdded: false,
  moreSettings: false,
};

/** Deep orange accent, the chips' colour while no primary button colour is cached. */
export const DEFAULT_CHIP_COLOR = 0xffff9800;

export const initialBot: BotState = {
  createBySelf: '',
  mainAdded: false,
  main: { ...NO_STEPS, remain: [] },
  kinds: Object.fromEntries(
    FLOW_KINDS.map((k) => [k, { current: false, ...NO_STEPS, remain: FIXED_REMAIN[k] ?? [] }]),
  ) as Record<FlowKind, KindSteps>,
  settings: NO_SETTINGS,
  remainLoading: false,
  doneComponents: [],
  profileLoading: false,
  profile: null,
  chipColor: DEFAULT_CHIP_COLOR,
};

/** A flag of the state that the start operations set or clear: `Kind.stage` or a settings step. */
type FlagRef = `${FlowKind}.${'current' | 'loading' | 'items'}` | keyof SettingsSteps;

const currents = (...kinds: FlowKind[]): FlagRef[] => kinds.map((k) => `${k}.current` as const);
const PRODUCT_WALK: FlagRef[] = [
  'unitStep',
  'unitLoading',
  'pincodeStep',
  'pincodeLoading',
  'pincodeAdded',
  'moreSettings',
  'Products.items',
];

/**
 * What each start operation sets and clears: the table of the component chooser. The product
 * flow's adding step is `Products.items`; its start clears that step (not its loading step).
 * The added, details, items and done stages and the ids are never cleared here.
 */
export const START: Readonly<Record<FlowKind, { sets: FlagRef[]; clears: FlagRef[] }>> = {
  Banner: {
    sets: ['Banner.current', 'Banner.loading'],
    clears: [
      ...currents('Products', 'Slider'),
      'Slider.loading',
      ...currents('Offers', 'Recommended', 'SubCategories', 'Brand', 'App Ui'),
      'App Ui.loading',
      'currencyStep',
      'currencyLoading',
    ],
  },
  Slider: {
    sets: ['Slider.current', 'Slider.loading'],
    clears: [
      ...currents('Products', 'Banner', 'Offers', 'Recommended', 'SubCategories', 'Brand', 'App Ui'),
      'App Ui.loading',
      'currencyStep',
      'currencyLoading',
    ],
  },
  Offers: {
    sets: ['Offers.current', 'Offers.loading'],
    clears: [
      ...currents('Products', 'Slider'),
      'Slider.loading',
      ...currents('Banner', 'Recommended'),
      'Recommended.loading',
      ...currents('SubCategories', 'Brand', 'App Ui'),
      'App Ui.loading',
    ],
  },
  Brand: {
    sets: ['Brand.current', 'Brand.loading'],
    clears: [
      ...currents('Products', 'Slider'),
      'Slider.loading',
      ...currents('Banner', 'Offers', 'Recommended', 'SubCategories'),
    ],
  },
  SubCategories: {
    sets: ['SubCategories.current', 'SubCategories.loading'],
    clears: [
      ...currents('Products', 'Slider'),
      'Slider.loading',
      ...currents('Banner'),
      'Banner.loading',
      ...currents('Offers', 'Recommended', 'Brand', 'App Ui'),
      'App Ui.loading',
      'currencyStep',
      'currencyLoading',
    ],
  },
  Recommended: {
    sets: ['Recommended.current', 'Recommended.loading'],
    clears: [
      ...currents('Products', 'Slider'),
      'Slider.loading',
      ...currents('Banner', 'Offers', 'SubCategories', 'Brand', 'App Ui'),
      'App Ui.loading',
    ],
  },
  Products: {
    sets: ['Products.current', 'currencyStep', 'currencyLoading'],
    clears: [
      ...currents('Slider', 'Banner', 'Offers', 'Recommended', 'SubCategories', 'Brand', 'App Ui'),
      'App Ui.loading',
      ...PRODUCT_WALK,
    ],
  },
  'App Ui': {
    sets: ['App Ui.current', 'App Ui.loading'],
    clears: [
      ...currents('Products', 'Slider', 'Banner', 'Offers', 'Recommended', 'SubCategories', 'Brand'),
      'currencyStep',
      'currencyLoading',
      ...PRODUCT_WALK,
    ],
  },
};

function setFlags(s: BotState, refs: readonly FlagRef[], value: boolean): BotState {
  const kinds = { ...s.kinds };
  const settings = { ...s.settings };
  for (const ref of refs) {
    const dot = ref.lastIndexOf('.');
    if (dot < 0) settings[ref as keyof SettingsSteps] = value;
    else {
      const kind = ref.slice(0, dot) as FlowKind;
      const stage = ref.slice(dot + 1) as 'current' | 'loading' | 'items';
      kinds[kind] = { ...kinds[kind], [stage]: value };
    }
  }
  return { ...s, kinds, settings };
}

/** `MainCategories` or a flow's kind: whose stages an action changes. */
export type StepsOf = FlowKind | 'MainCategories';

export type BotAction =
  | { type: 'profileLoading'; loading: boolean }
  | { type: 'profileLoaded'; profile: AdminProfileData | null }
  | { type: 'mainAddedRead'; value: boolean }
  | { type: 'chipColorRead'; color: number }
  /** The answer to the opening question ("Yes" only once the demo data is erased). */
  | { type: 'answer'; answer: 'Yes' | 'No' }
  /** A chip of the component chooser: the kind's flow becomes the current one. */
  | { type: 'start'; kind: FlowKind }
  /** A tap or a loading step of a flow: some of its sections show or hide. */
  | { type: 'steps'; of: StepsOf; change: Partial<Omit<KindSteps, 'current' | 'componentId' | 'remain'>> }
  | { type: 'settings'; change: Partial<SettingsSteps> }
  /** The assistant added the kind's component. */
  | { type: 'added'; of: StepsOf; componentId: string }
  | { type: 'remainLoading'; loading: boolean }
  | { type: 'remain'; of: StepsOf; list: readonly string[] }
  /** The kind was finished: its done stage shows and the chooser hides it. */
  | { type: 'finished'; of: FlowKind }
  /** "Start from beginning". */
  | { type: 'refresh' };

function changeSteps(s: BotState, of: StepsOf, change: Partial<KindSteps>): BotState {
  if (of === 'MainCategories') return { ...s, main: { ...s.main, ...change } };
  return { ...s, kinds: { ...s.kinds, [of]: { ...s.kinds[of], ...change } } };
}

export function botReducer(s: BotState, a: BotAction): BotState {
  switch (a.type) {
    case 'profileLoading':
      return { ...s, profileLoading: a.loading };
    case 'profileLoaded':
      return { ...s, profile: a.profile };
    case 'mainAddedRead':
      return { ...s, mainAdded: a.value };
    case 'chipColorRead':
      return { ...s, chipColor: a.color };
    case 'answer':
      return a.answer === 'Yes'
        ? { ...s, createBySelf: 'Yes', main: { ...s.main, loading: true } }
        : { ...s, createBySelf: 'No' };
    case 'start': {
      const rule = START[a.kind];
      return setFlags(setFlags(s, rule.clears, false), rule.sets, true);
    }
    case 'steps':
      return changeSteps(s, a.of, a.change);
    case 'settings':
      return { ...s, settings: { ...s.settings, ...a.change } };
    case 'added':
      return changeSteps(s, a.of, { componentId: a.componentId, added: true });
    case 'remainLoading':
      return { ...s, remainLoading: a.loading };
    case 'remain':
      return changeSteps(s, a.of, { remain: a.list });
    case 'finished':
      return {
        ...changeSteps(s, a.of, { done: true }),
        doneComponents: [...s.doneComponents, a.of],
      };
    case 'refresh': {
      const appUi = s.kinds['App Ui'];
      const kinds = Object.fromEntries(
        FLOW_KINDS.map((k) => [k, { ...s.kinds[k], current: false, ...NO_STEPS }]),
      ) as Record<FlowKind, KindSteps>;
      // the app style flow keeps where it got to (nothing of it was added to the page)
      kinds['App Ui'] = {
        ...kinds['App Ui'],
        loading: appUi.loading,
        added: appUi.added,
        details: appUi.details,
        done: appUi.done,
      };
      return {
        ...s,
        createBySelf: '',
        mainAdded: false,
        main: { ...NO_STEPS, remain: s.main.remain },
        kinds,
        settings: NO_SETTINGS,
      };
    }
  }
}

/** The flow the step list shows: the first current one in its order. */
export function currentFlow(s: BotState): FlowKind | null {
  return FLOW_ORDER.find((k) => s.kinds[k].current) ?? null;
}
