/**
 * The onboarding chat's state: one value per step, changed only by `welcomeReducer`. The page
 * sends the requests, plays the sounds and scrolls; this module only says what each step shows.
 *
 *   const [chat, dispatch] = useReducer(welcomeReducer, initialWelcome);
 *   dispatch({ type: 'kindSent' });
 */
import type { AllAppData } from './app_base_list_model';
import { type Country, countryByCode } from './countries';
import type { PlaceFix } from './location_lookup';

export const TYPE_PREFIX = 'I want to build ';

export type BaseTile = AllAppData;

/** An answer box: the typed text, and whether its send button shows (typed since the last send). */
export interface AnswerBox {
  text: string;
  unsent: boolean;
}

/** Step 3, the matches of the typed kind: their load, then the list (empty: "no app found"). */
export type Matches = { kind: 'loading'; list: BaseTile[] } | { kind: 'shown'; list: BaseTile[] };

/** Step 4, every app base: not asked for yet, loading, or the list (empty: "no app found"). */
export type AllBases = { kind: 'hidden' } | { kind: 'loading' } | { kind: 'shown'; list: BaseTile[] };

/** The tile the owner picked: none, a match (step 3), a base of the full list (step 4), or "Other". */
export type Pick =
  { kind: 'none' } | { kind: 'match'; index: number } | { kind: 'all'; index: number } | { kind: 'other' };

/** Whether the tile at `index` of a list (the matches or the full list) is the picked one. */
export function isPicked(pick: Pick, list: 'match' | 'all', index: number): boolean {
  return (pick.kind === 'match' || pick.kind === 'all') && pick.kind === list && pick.index === index;
}

/** Step 7, the save: not offered yet, offered, running, or done (the last step shows). */
export type Save = 'hidden' | 'ready' | 'saving' | 'done';

/** The owner's contact and place, as the session, the phone field and the pickers leave them. */
export interface Contact {
  userId: string;
  mobileText: string;
  /** The number accepted by step 5's send (the one saved). */
  mobileNo: string;
  countryIsoCode: string;
  phoneCode: string;
  countryName: string | null;
  stateName: string | null;
  cityName: string | null;
  selected: Country | null;
}

export interface WelcomeState {
  /** Step 1; step 2 opens once a name has been sent. */
  name: AnswerBox & { sent: string };
  /** Step 2: the typed kind. */
  kindBox: AnswerBox;
  /** The kind of shop: the sent text, then the name of the picked base. */
  appType: string;
  matches: Matches;
  /** The "Are these useful?" question under the matches: asked until answered by a tap or the full list. */
  useful: 'asking' | 'answered';
  allBases: AllBases;
  pick: Pick;
  appBaseId: string;
  categoryId: string;
  /** Step 5, the number: opens once a base is picked and stays. */
  mobileStep: 'closed' | 'open';
  /** Step 6, state and city: opens with an accepted number; a new country closes it again. */
  place: 'closed' | 'open';
  save: Save;
  contact: Contact;
}

export const initialWelcome: WelcomeState = {
  name: { text: '', unsent: false, sent: '' },
  kindBox: { text: TYPE_PREFIX, unsent: false },
  appType: '',
  matches: { kind: 'shown', list: [] },
  useful: 'asking',
  allBases: { kind: 'hidden' },
  pick: { kind: 'none' },
  appBaseId: '',
  categoryId: '',
  mobileStep: 'closed',
  place: 'closed',
  save: 'hidden',
  contact: {
    userId: '',
    mobileText: '',
    mobileNo: '',
    countryIsoCode: '',
    phoneCode: '',
    countryName: 'India',
    stateName: null,
    cityName: null,
    selected: null,
  },
};

/** What the session holds from the sign-up (null: never written). */
export interface StoredContact {
  user_id: string | null;
  base_url: string | null;
  mobile_no: string | null;
  country: string | null;
  state: string | null;
  city: string | null;
  countrycode: string | null;
  phonecode: string | null;
}

export type WelcomeAction =
  | { type: 'sessionRead'; stored: StoredContact }
  | { type: 'nameTyped'; text: string }
  | { type: 'nameSent' }
  | { type: 'kindTyped'; text: string }
  /** A new kind asks for a new choice of base; its matches load. */
  | { type: 'kindSent' }
  | { type: 'matchesLoaded'; list: BaseTile[] }
  /** The matches' load ended without a list: the earlier one stays. */
  | { type: 'matchesEnded' }
  | { type: 'matchesDropped' }
  | { type: 'allBasesLoading' }
  | { type: 'allBasesLoaded'; list: BaseTile[] }
  | { type: 'basePicked'; pick: Exclude<Pick, { kind: 'none' }>; name: string; id: string; category: string }
  | { type: 'countryChanged'; row: Country }
  | { type: 'mobileTyped'; text: string }
  | { type: 'mobileAccepted' }
  /** The save takes the number as it is typed now (checked again when it changed). */
  | { type: 'numberTaken' }
  | { type: 'placeFound'; fix: PlaceFix }
  | { type: 'statePicked'; state: string | null }
  | { type: 'cityPicked'; city: string | null }
  | { type: 'saveStarted'; phoneCode: string }
  | { type: 'saveEnded' }
  | { type: 'saved' };

/** The country held so far: the last pick, or the row of the code from the session. */
export function heldCountry(c: Contact): Country | undefined {
  return c.selected ?? (c.countryIsoCode !== '' ? countryByCode(c.countryIsoCode) : undefined);
}

export function welcomeReducer(s: WelcomeState, a: WelcomeAction): WelcomeState {
  const contact = (over: Partial<Contact>): WelcomeState => ({ ...s, contact: { ...s.contact, ...over } });
  switch (a.type) {
    case 'sessionRead': {
      const st = a.stored;
      const c: Partial<Contact> = {};
      if (st.user_id != null && st.base_url != null) c.userId = st.user_id;
      if (st.mobile_no != null) {
        c.mobileNo = st.mobile_no;
        if (st.mobile_no !== '') c.mobileText = st.mobile_no;
      }
      if (
        st.country != null &&
        st.state != null &&
        st.city != null &&
        st.countrycode != null &&
        st.phonecode != null
      ) {
        c.countryName = st.country;
        c.stateName = st.state;
        c.cityName = st.city;
        c.countryIsoCode = st.countrycode;
        c.phoneCode = st.phonecode;
      }
      return contact(c);
    }
    case 'nameTyped':
      if (s.name.text === a.text && s.name.unsent === (a.text !== '')) return s;
      return { ...s, name: { ...s.name, text: a.text, unsent: a.text !== '' } };
    case 'nameSent':
      return { ...s, name: { ...s.name, unsent: false, sent: s.name.text } };
    case 'kindTyped':
      if (s.kindBox.text === a.text && s.kindBox.unsent) return s;
      return { ...s, kindBox: { text: a.text, unsent: true } };
    case 'kindSent':
      return {
        ...s,
        kindBox: { ...s.kindBox, unsent: false },
        appType: s.kindBox.text,
        pick: { kind: 'none' },
        appBaseId: '',
        categoryId: '',
        matches: { kind: 'loading', list: s.matches.list },
      };
    case 'matchesLoaded':
      return { ...s, matches: { kind: 'shown', list: a.list } };
    case 'matchesEnded':
      return { ...s, matches: { kind: 'shown', list: s.matches.list } };
    case 'matchesDropped':
      return { ...s, matches: { kind: s.matches.kind, list: [] } };
    case 'allBasesLoading':
      return { ...s, useful: 'answered', allBases: { kind: 'loading' } };
    case 'allBasesLoaded':
      return { ...s, allBases: { kind: 'shown', list: a.list } };
    case 'basePicked':
      return {
        ...s,
        useful: a.pick.kind === 'match' ? 'answered' : s.useful,
        pick: a.pick,
        appType: a.name,
        appBaseId: a.id,
        categoryId: a.category,
        mobileStep: 'open',
      };
    case 'countryChanged': {
      const row = a.row;
      // The picker leaves the page and comes back built for the new country; its old choice goes.
      const moved = row !== heldCountry(s.contact);
      return {
        ...s,
        place: moved ? 'closed' : s.place,
        contact: {
          ...s.contact,
          ...(moved ? { stateName: null, cityName: null } : {}),
          selected: row,
          countryIsoCode: row.isoCode,
          phoneCode: row.dialCode,
          countryName: row.name,
        },
      };
    }
    case 'mobileTyped':
      return s.contact.mobileText === a.text ? s : contact({ mobileText: a.text });
    case 'mobileAccepted':
      return {
        ...s,
        place: 'open',
        save: s.save === 'hidden' ? 'ready' : s.save,
        contact: { ...s.contact, mobileNo: s.contact.mobileText },
      };
    case 'numberTaken':
      return contact({ mobileNo: s.contact.mobileText });
    case 'placeFound': {
      const f = a.fix;
      return contact({
        cityName: f.city,
        stateName: f.state,
        countryName: f.country,
        countryIsoCode: f.isoCode,
        ...(f.dialCode ? { phoneCode: f.dialCode } : {}),
        ...(f.row ? { selected: f.row } : {}),
      });
    }
    case 'statePicked':
      // A new state's cities start unchosen.
      return contact({
        stateName: a.state,
        cityName: a.state !== s.contact.stateName ? null : s.contact.cityName,
      });
    case 'cityPicked':
      return contact({ cityName: a.city });
    case 'saveStarted':
      return { ...s, save: 'saving', contact: { ...s.contact, phoneCode: a.phoneCode } };
    case 'saveEnded':
      return { ...s, save: s.save === 'saving' ? 'ready' : s.save };
    case 'saved':
      return { ...s, save: 'done' };
  }
}
