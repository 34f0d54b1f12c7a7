/**
 * The design assistant's state holder: it lives as long as the application, so the assistant
 * comes back at the step where it was left after each editor and fresh home screen. It holds one
 * state value (`bot_steps.ts`), changed by `dispatch`, and the requests the steps need.
 *
 *   const bot = useWatchedHolder(BotProvider);
 *   bot.state.kinds.Banner.added
 *   bot.start('Banner');
 */
import { ChangeNotifier } from '../core/holders';
import { logLine } from '../core/net/log';
import { readShopScope } from '../core/scope';
import { prefs } from '../core/session';
import { readStyleColours } from '../core/style_colours';
import { showToast } from '../kit/toast';
import { productSettingsMenu } from '../settings/MenuModel';
import {
  type BotAction,
  type BotState,
  botReducer,
  type FlowKind,
  initialBot,
  REMAINING,
  type StepsOf,
} from './bot_steps';
import type { BotScope } from './botApi';

// the holder lives from the app's start: its requests and editors load with the assistant's first use
const api = () => import('./botApi');
const editors = () => import('./bot_editors');

/** An entry of the component chooser: its label (the kind it starts) and colour. */
export interface ChooserEntry {
  name: FlowKind | 'Website';
  color: number;
}

export const BOT_COMPONENTS: readonly ChooserEntry[] = [
  { name: 'SubCategories', color: 0xffe91e63 },
  { name: 'Brand', color: 0xff448aff },
  { name: 'Slider', color: 0xff4caf50 },
  { name: 'Banner', color: 0xffffeb3b },
  { name: 'Offers', color: 0xff9c27b0 },
  { name: 'Recommended', color: 0xff795548 },
  { name: 'Products', color: 0xfff44336 },
  { name: 'App Ui', color: 0xff009688 },
  { name: 'Website', color: 0xffe040fb },
];

const NO_SCOPE: BotScope = { baseUrl: '', shopId: '', appTypeId: '', userId: '' };

export class BotProvider extends ChangeNotifier {
  state: BotState = initialBot;
  /** The stored sign-in values the requests need. */
  scope: BotScope = NO_SCOPE;
  readonly components = BOT_COMPONENTS;
  /** The further product settings the product flow offers. */
  readonly productSettingsMenu = productSettingsMenu();

  dispatch(action: BotAction): void {
    this.state = botReducer(this.state, action);
    this.notifyListeners();
  }

  /** The stored values; the profile for the greeting when the owner's are all there. */
  async getUserId(): Promise<void> {
    const s = await readShopScope();
    if (s.appTypeId) this.scope = { ...this.scope, appTypeId: s.appTypeId };
    if (s.userId && s.baseUrl && s.shopId) {
      this.scope = { ...this.scope, userId: s.userId, baseUrl: s.baseUrl, shopId: s.shopId };
      void this.getAdminProfile();
    }
  }

  async getAdminProfile(): Promise<void> {
    this.dispatch({ type: 'profileLoading', loading: true });
    const out = await (await api()).loadProfile(this.scope);
    // the loader ends with the request, whatever came of it
    this.dispatch({ type: 'profileLoading', loading: false });
    if (out.kind === 'ok') this.dispatch({ type: 'profileLoaded', profile: out.data });
    else if (out.kind === 'refused' && out.msg) showToast(out.msg);
    else if (out.kind === 'serverError') showToast('Server error');
  }

  /** The chips take the cached primary button colour. */
  async getappUi(): Promise<void> {
    const { primaryButtonColor: argb } = await readStyleColours({ primaryButtonColor: null });
    if (argb !== null) this.state = { ...this.state, chipColor: argb };
  }

  async getMainAdded(): Promise<void> {
    const v = await prefs.get('MAINBOT');
    if (v !== null) this.state = { ...this.state, mainAdded: v };
  }

  /** The main-categories part is finished; `mainAdded` follows at the next opening. */
  async setmainAdded(): Promise<void> {
    await prefs.set('MAINBOT', true);
  }

  /** The app style editor has saved. */
  addMainComponent(): void {
    this.notifyListeners();
  }

  /** "Start from beginning". */
  async refresh(): Promise<void> {
    this.dispatch({ type: 'refresh' });
    await prefs.set('MAINBOT', false);
  }

  /** A chip of the component chooser. */
  start(kind: FlowKind): void {
    this.dispatch({ type: 'start', kind });
  }

  /** The product flow: the currency step's loading ends, the unit step shows. */
  unitBot(shown: boolean, loading: boolean): void {
    this.dispatch({
      type: 'settings',
      change: { currencyLoading: false, unitStep: shown, unitLoading: loading },
    });
  }

  pincodeBot(shown: boolean, loading: boolean): void {
    this.dispatch({
      type: 'settings',
      change: { unitLoading: false, pincodeStep: shown, pincodeLoading: loading },
    });
  }

  /** The component's attributes still to edit, into the kind's list. */
  async getRemainComponent(kind: StepsOf, componentId: string): Promise<void> {
    this.dispatch({ type: 'remainLoading', loading: true });
    const { loadRemaining, ADD_FAILED } = await api();
    const out = await loadRemaining(this.scope, kind, componentId);
    if (out.kind === 'ok') {
      if (kind === 'MainCategories') this.dispatch({ type: 'remain', of: kind, list: out.cols ?? [] });
      else {
        const fixed = REMAINING[kind];
        if (fixed) this.dispatch({ type: 'remain', of: kind, list: fixed });
      }
    } else if (out.kind === 'refused') showToast(ADD_FAILED);
    else if (out.kind === 'serverError') showToast('Server error');
    this.dispatch({ type: 'remainLoading', loading: false });
  }

  /**
   * Adds a component of the kind with the assistant's default style and opens its style editor on
   * it; the kind's added stage then shows with the new id.
   */
  async addHomeComponentApi(kind: StepsOf): Promise<void> {
    this.notifyListeners();
    const out = await (await api()).addBotComponent(this.scope, kind);
    if (out.kind !== 'ok') {
      showToast(out.text);
      return;
    }
    logLine('component added', `${kind} ${out.record}`);
    showToast('Component added successfully');
    const { hasEditor, openBotEditor } = await editors();
    if (!hasEditor(kind)) return;
    openBotEditor(kind, out.record, '');
    this.dispatch({ type: 'added', of: kind, componentId: out.record });
  }
}
