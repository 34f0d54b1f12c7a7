/*
 * Draws a fixed country box and up to two buttons, for the state and the city, that open
 * searchable lists. The working values sit in one ref object that is changed in place, so a
 * counter has to force the redraws. On mount the defaults go in as country, state, city, because
 * each list is found by the names chosen before it. Later a newly picked state clears the city and
 * loads that state's cities, and picks go out through the caller's two callbacks.
 */
import { type CSSProperties, useEffect, useReducer, useRef } from 'react';
import { Button } from 'react-aria-components';
import { logLine } from '../../core/net/log';
import styles from './country_picker.module.css';
import { cscSource } from './csc_source';
import { type DropdownLook, openDropdownDialog } from './searchable_dropdown';

/** Whether country flags are shown; the picker supports `DISABLE` (no flags anywhere). */
export const CountryFlag = { DISABLE: 'CountryFlag.DISABLE' } as const;
export type CountryFlag = (typeof CountryFlag)[keyof typeof CountryFlag];

/** How the three boxes stand; `horizontal` puts country and state side by side, the city below. */
export const Layout = { horizontal: 'Layout.horizontal' } as const;
export type Layout = (typeof Layout)[keyof typeof Layout];

export interface CSCPickerProps {
  onStatePicked: (state: string) => void;
  onCityPicked: (city: string) => void;
  initialCountry?: string | null;
  initialState?: string | null;
  initialCity?: string | null;
  chosenTextStyle: CSSProperties;
  titleStyle: CSSProperties;
  itemStyle: CSSProperties;
  boxDecoration: CSSProperties;
  disabledBoxDecoration: CSSProperties;
  searchRadius: number;
  dialogRadius: number;
  flagMode: CountryFlag;
  layout: Layout;
  showStates: boolean;
  showCities: boolean;
  stateHint: string;
  cityHint: string;
  stateTitle: string;
  cityTitle: string;
}

/** Code-unit order, so capitals come before small letters. */
function byCodes(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

/**
 * Shows a fixed country and lets the user choose one of its states and one of that state's
 * cities, each from a searchable list. Its inputs are read once, when it starts; to list another
 * country's states, its user puts a new picker in its place.
 */
export function CSCPicker(props: CSCPickerProps) {
  // useRef keeps the first render's object, so later titles, styles and hints never reach p. The
  // two callbacks go through cb instead, which gives a handler that waited for a dialog the newest
  // ones.
  const p = useRef(props).current;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const mounted = useRef(true);
  // A title in chosenState or chosenCity stands for nothing chosen yet, and is the text its box
  // then shows.
  const s = useRef({
    stateNames: [] as string[],
    cityNames: [] as string[],
    chosenCountry: null as string | null,
    chosenState: p.stateTitle,
    chosenCity: p.cityTitle,
  }).current;
  const cb = useRef(props);
  cb.current = props;

  // A list load that another load of the same list has overtaken adds nothing, so that the two
  // never both fill the list.
  const loads = useRef({ states: 0, cities: 0 }).current;

  const getStates = async (): Promise<string[]> => {
    // Each load takes its number before the wait. If two loads take 1 and 2, the first finds 1 !==
    // 2 after the wait and returns without adding names.
    const load = ++loads.states;
    s.stateNames = [];
    const table = await cscSource.table();
    if (load !== loads.states) return s.stateNames;
    for (const country of table) {
      if (country.name !== s.chosenCountry) continue;
      for (const region of country.state ?? []) {
        if (region.name == null || !mounted.current) continue;
        s.stateNames.push(region.name);
        redraw();
      }
    }
    // No wait lies between the first push and this sort, so another load cannot mix in. Karnataka,
    // andaman and Goa become Goa, Karnataka, andaman.
    s.stateNames.sort(byCodes);
    return s.stateNames;
  };

  const getCities = async (): Promise<string[]> => {
    const load = ++loads.cities;
    s.cityNames = [];
    const table = await cscSource.table();
    if (load !== loads.cities) return s.cityNames;
    for (const country of table) {
      // The chosen names are read after the wait, so the load uses the newest state. Country and
      // state must both match, which keeps equal state names of two countries apart.
      if (country.name !== s.chosenCountry) continue;
      for (const region of country.state ?? []) {
        if (region.name !== s.chosenState) continue;
        for (const city of region.city ?? []) {
          if (city.name == null || !mounted.current) continue;
          s.cityNames.push(city.name);
          redraw();
        }
      }
    }
    s.cityNames.sort(byCodes);
    return s.cityNames;
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the inputs are read once, at start
  useEffect(() => {
    // React's Strict Mode in development runs the cleanup and then the effect again; without this
    // line the flag would stay false and loads would add nothing.
    mounted.current = true;
    const setDefaults = async () => {
      if (p.initialCountry != null) {
        s.chosenCountry = p.initialCountry;
        redraw();
        logLine('set default country');
        // When the table cannot be loaded, this throws and the default state and city are skipped,
        // so their boxes keep the titles.
        await getStates();
      }
      if (p.initialState != null) {
        s.chosenState = p.initialState;
        redraw();
        await getCities();
      }
      if (p.initialCity != null) {
        s.chosenCity = p.initialCity;
        redraw();
      }
    };
    setDefaults().catch((e) => logLine('country table', String(e)));
    return () => {
      mounted.current = false;
    };
  }, []);

  const onSelectedState = (text: string) => {
    if (!mounted.current) return;
    cb.current.onStatePicked(text);
    // A dialog left without a choice also lands here, since the button passes on its shown text;
    // the city is kept and reported again.
    if (text === s.chosenState) {
      cb.current.onCityPicked(s.chosenCity);
    } else {
      s.chosenState = text;
      s.cityNames = [];
      // This reset is not reported, so a caller that stores the city must drop it when a new state
      // arrives.
      s.chosenCity = p.cityTitle;
      // Must come after chosenState is set, which the load reads. It is not awaited, so the redraw
      // below shows the city button disabled until names arrive.
      getCities().catch((e) => logLine('country table', String(e)));
    }
    redraw();
  };

  const onSelectedCity = (text: string) => {
    if (!mounted.current) return;
    if (text !== s.chosenCity) {
      s.chosenCity = text;
      cb.current.onCityPicked(text);
    }
    redraw();
  };

  const look: DropdownLook = {
    titleStyle: p.titleStyle,
    itemStyle: p.itemStyle,
    searchRadius: p.searchRadius,
    dialogRadius: p.dialogRadius,
  };

  const dropdown = (
    kind: 'state' | 'city',
    text: string,
    items: string[],
    title: string,
    hint: string,
    onPick: (t: string) => void,
  ) => {
    const disabled = items.length === 0;
    return (
      <Button
        className={styles.box}
        style={disabled ? p.disabledBoxDecoration : p.boxDecoration}
        isDisabled={disabled}
        data-box={kind}
        aria-label={title}
        onPress={async () => {
          const picked = await openDropdownDialog(title, hint, items, look);
          onPick(picked ?? text);
        }}
      >
        <span className={styles.boxText} style={p.chosenTextStyle}>
          {text}
        </span>
        <svg width="24" height="24" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
          <path d="M7 10l5 5 5-5z" />
        </svg>
      </Button>
    );
  };

  return (
    <div className={styles.picker} data-layout={p.layout} data-flags={p.flagMode}>
      <div className={styles.row}>
        <div className={`${styles.box} ${styles.countryBox}`} data-box="country" style={p.boxDecoration}>
          <span className={styles.boxText} style={p.chosenTextStyle}>
            {s.chosenCountry ?? 'Select Country'}
          </span>
        </div>
        {p.showStates
          ? dropdown('state', s.chosenState, s.stateNames, p.stateTitle, p.stateHint, onSelectedState)
          : null}
      </div>
      {p.showCities ? (
        <div className={styles.cityRow}>
          {dropdown('city', s.chosenCity, s.cityNames, p.cityTitle, p.cityHint, onSelectedCity)}
        </div>
      ) : null}
    </div>
  );
}
