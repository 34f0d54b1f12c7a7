/*
 * Collects a shop's name, kind, app base, phone number and place, then sends them in one save.
 * Handlers dispatch to `welcomeReducer`, and the resulting state decides which sections are drawn;
 * requests, sounds, scrolling and toasts stay in the component. A sent kind loads matching bases,
 * with the full list as fallback when none match. Picking a tile opens the number step, an
 * accepted number opens the place and the save, and a finished save offers the way to '/home'.
 */
import { useEffect, useReducer, useRef } from 'react';
import { Button, Input, TextField } from 'react-aria-components';
import { builderImage, config } from '../../core/config';
import { noReplyFor, useRead, useWrite } from '../../core/data';
import { navigatorKey } from '../../core/nav/navigator';
import { logLine } from '../../core/net/log';
import { prefs } from '../../core/session';
import { Icon } from '../../kit/icons';
import { Loader } from '../../kit/Loader';
import { NetImage } from '../../kit/NetImage';
import { showToast } from '../../kit/toast';
import { soundsPort } from '../../platform/sounds';
import { showFailure, showNotDone, showRefusal } from '../login/reply';
import { type Country, countryByCode } from './countries';
import { CountryFlag, CSCPicker, Layout } from './country_picker';
import { type LocationFlags, lookUpOnFocus, NO_LOCATION_FLAGS } from './location_lookup';
import { IntlPhoneField } from './phone_field';
import botPicture from './welcome_bot.svg?url';
import styles from './welcome_page.module.css';
import {
  type BaseTile,
  initialWelcome,
  isPicked,
  type Pick,
  TYPE_PREFIX,
  welcomeReducer,
} from './welcome_steps';
import {
  addCustomerPreferences,
  getAllAppBases,
  getTypeAppBases,
  type Preferences,
  readStoredContact,
} from './welcomeApi';

export { TYPE_PREFIX };

/**
 * Both titles are given to the picker and compared with what it reports. They must stay the same
 * constants, or an unchosen box would be stored as a state or city named after its title.
 */
const STATE_TITLE = 'Select State';
const CITY_TITLE = 'Select City';

/** The search text of step 2: the typed text with every "I want to build " taken out. */
export function typeKeyword(appType: string): string {
  return appType.split(TYPE_PREFIX).join('');
}

/**
 * Step 5's check of the number. With a known row for the chosen country the length must lie
 * within its bounds; with no row, a number passes only when a country name is held.
 */
export function checkMobileValidations(
  selectedCountry: Country | null,
  countryIsoCode: string,
  countryName: string | null,
  mobile: string,
): boolean {
  // The row picked in the field wins over the code; the lookup serves a code that came from the
  // session, where no row has been picked yet.
  const row = selectedCountry ?? (countryIsoCode !== '' ? countryByCode(countryIsoCode) : undefined);
  if (row) return mobile.length >= row.minLength && mobile.length <= row.maxLength;
  return countryName != null && countryName !== '';
}

/** Step 5's checks of a number to accept: the toast to show, or null. */
export function mobileStepError(
  selectedCountry: Country | null,
  countryIsoCode: string,
  phoneCode: string,
  countryName: string | null,
  mobile: string,
): string | null {
  // Both codes start empty and are filled by the session, the field or a location fix. This comes
  // first, so a missing country is reported before the number's length is judged.
  if (countryIsoCode === '' || phoneCode === '') return 'Please select country code';
  if (!checkMobileValidations(selectedCountry, countryIsoCode, countryName, mobile)) {
    return 'Please enter valid mobile number';
  }
  return null;
}

/**
 * Step 7's check before the save: the toast to show, or null. A new kind of shop sent after the
 * choice of base has emptied that choice until a tile is tapped again.
 */
export function saveInputError(
  countryIsoCode: string,
  mobile: string,
  countryName: string | null,
  categoryId: string,
): string | null {
  // every tile gives a category ("Other" has no app base of its own)
  if (categoryId === '') return 'Please choose your app type';
  // Only the first failing check is reported, so the order here is the order in which the owner is
  // asked to mend things.
  if (countryIsoCode === '') return 'Please select your country code';
  if (mobile === '') return 'Please enter your mobile no.';
  // The word 'Country' counts as no choice, just like null or an empty name.
  if (countryName == null || countryName === '' || countryName === 'Country')
    return 'Please add country name';
  return null;
}

const playReceiveSound = () => {
  // The zero delay queues the sound behind the running handler, so the caller finishes its
  // dispatches first. The send sound below plays at once.
  setTimeout(() => soundsPort.get().playReceive(), 0);
};
const playSendSound = () => soundsPort.get().beep();
const closeKeyboard = () => {
  // The active element can be null or something other than an HTML element, hence the check.
  // Taking the focus away is what closes an on-screen keyboard.
  const el = document.activeElement;
  if (el instanceof HTMLElement) el.blur();
};

/**
 * Kept outside the component, so the count goes on across mounts and no two loads get the same
 * key: the first is "ask 1", the next "ask 2".
 */
let asks = 0;
const nextAsk = () => `ask ${++asks}`;

/** The onboarding chat that sets up a new shop, step by step, on one scrolling page. */
export function WelcomePage() {
  const scrollRef = useRef<HTMLDivElement>(null);
  const [chat, dispatch] = useReducer(welcomeReducer, initialWelcome);
  const { contact } = chat;
  // Held in a ref because a change of the flags must survive renders without causing one. The
  // spread gives each mount its own object instead of the shared constant.
  const locationFlags = useRef<LocationFlags>({ ...NO_LOCATION_FLAGS });

  useEffect(() => {
    playReceiveSound();
  }, []);
  // The reducer takes the stored country, state, city and both codes only when none of the five is
  // null. An empty stored number leaves the text in the field as it is.
  useRead(['welcome', 'stored contact'], () => readStoredContact(), {
    onReply: (stored) => dispatch({ type: 'sessionRead', stored }),
  });
  // each load of the bases is a request of its own (a new kind asks again while one runs)
  const bases = useWrite((ask: { keyword: string } | null) =>
    ask ? getTypeAppBases(ask.keyword) : getAllAppBases(),
  );

  const scrollToEnd = () => {
    const el = scrollRef.current;
    if (!el) return;
    // The wait lets React draw the step that was just dispatched. The height is read inside the
    // timer, so the new step counts; read earlier, it would stop at the old end. Callers may
    // therefore scroll before or after their dispatch.
    setTimeout(() => el.scrollTo?.({ top: el.scrollHeight, behavior: 'smooth' }), 100);
  };

  // Step 1
  const saveBusinessName = () => {
    // Copies the typed text into `name.sent`, which opens step 2 and is the name that gets saved.
    // Typing on afterwards changes nothing there until the name is sent again.
    dispatch({ type: 'nameSent' });
    playReceiveSound();
  };

  // Step 2 and the matches
  const showAllAppType = () => {
    scrollToEnd();
    // Also marks "Are these useful?" as answered. The full list is drawn only while the list of
    // matches is empty, so callers empty that one first.
    dispatch({ type: 'allBasesLoading' });
    void getAllBaseApps();
  };

  const getAllBaseApps = async () => {
    const reply = await bases.run(null, nextAsk());
    // Both loads share one hook, so the reply's kind tells which list it carries. Without a reply
    // the state is left alone.
    if (reply?.kind !== 'all') return;
    const out = reply.out;
    if (out.kind === 'ok' || out.kind === 'refused') {
      if (out.kind === 'ok') {
        const model = out.record;
        logLine('all apps', model.allAppData);
        dispatch({ type: 'allBasesLoaded', list: model.allAppData });
        playReceiveSound();
      } else {
        // A refusal counts as an empty list: the step shows "no app found", with no toast and no
        // sound.
        dispatch({ type: 'allBasesLoaded', list: [] });
      }
      return;
    }
    // The list is set even on failure, since otherwise the loader would keep turning. A 500 ends
    // without a toast; the other failures show one.
    dispatch({ type: 'allBasesLoaded', list: [] });
    if (!(out.kind === 'http' && out.code === 500)) showFailure();
  };

  const getTypeBaseApps = async (text: string) => {
    const keyword = typeKeyword(text);
    logLine('type', keyword);
    const reply = await bases.run({ keyword }, nextAsk());
    if (reply?.kind !== 'matches') return;
    const out = reply.out;
    if (out.kind === 'ok' || out.kind === 'refused') {
      if (out.kind === 'ok') {
        const model = out.record;
        logLine('app bases', model.appBaseData);
        // Stored before the length is looked at: an empty list here is what lets the full list
        // appear. With matches the chat answers with a sound and stops; with none it goes on to
        // load every base.
        dispatch({ type: 'matchesLoaded', list: model.appBaseData });
        if (model.appBaseData.length > 0) playReceiveSound();
        else showAllAppType();
      } else {
        dispatch({ type: 'matchesLoaded', list: [] });
        showAllAppType();
      }
      return;
    }
    // Unlike a refusal, a failed load keeps the earlier matches on the page and does not ask for
    // the full list.
    dispatch({ type: 'matchesEnded' });
    if (!(out.kind === 'http' && out.code === 500)) showFailure();
  };

  const saveAppType = () => {
    dispatch({ type: 'kindSent' });
    // `chat` is still the value of this render, but 'kindSent' leaves the box's text alone, so the
    // keyword comes from the same text the reducer has just stored as `appType`.
    void getTypeBaseApps(chat.kindBox.text);
  };

  const selectAppBase = (
    pick: Exclude<Pick, { kind: 'none' }>,
    name: string,
    id: string,
    category: string,
  ) => {
    dispatch({ type: 'basePicked', pick, name, id, category });
    scrollToEnd();
    playReceiveSound();
  };

  // Step 5
  const setCountryChanged = (row: Country) => {
    // The reducer compares this row with the held one by identity. The same row keeps state and
    // city; another one clears both and closes the place until a number is accepted again.
    dispatch({ type: 'countryChanged', row });
    logLine('country', `${row.isoCode} ${row.dialCode} ${row.name}`);
  };

  const numberError = () =>
    mobileStepError(
      contact.selected,
      contact.countryIsoCode,
      contact.phoneCode,
      contact.countryName,
      contact.mobileText,
    );

  const validations = () => {
    const error = numberError();
    if (error) {
      showToast(error);
      return;
    }
    // Nothing is dispatched before the check has passed, so a bad number leaves the place and the
    // save as they were. Accepting moves a hidden save to ready but never sets back one that is
    // running or done.
    playSendSound();
    closeKeyboard();
    dispatch({ type: 'mobileAccepted' });
  };

  const onMobileFocus = (focused: boolean) => {
    logLine(`Focus: ${focused}`);
    // Called on gaining and on losing focus alike; `focused` is only logged. The ref itself is
    // handed over, so the flags carry from one call to the next.
    void lookUpOnFocus(locationFlags).then((fix) => {
      // a fix after the page has gone changes nothing that is shown
      if (!fix) return;
      // City, state, country and ISO code are overwritten by the fix, while the dial code and the
      // picked row change only when the fix brings them.
      dispatch({ type: 'placeFound', fix });
    });
  };

  // Step 7
  const saveData = async () => {
    // The three writes run one after another, each waiting for the one before.
    await prefs.set('app_type', chat.appType);
    await prefs.set('app_type_id', chat.categoryId);
    await prefs.set('app_name', chat.name.sent);
    logLine('set');
  };

  // one save at a time: a second tap while one runs sends nothing
  const savePreferences = useWrite((v: Preferences) => addCustomerPreferences(v));

  const addUserPrferencesApi = async (mobile: string) => {
    if (savePreferences.busy()) return;
    // An Indian contact without a dial code gets '91', so the request carries "IN-91". Any other
    // country is sent with the code it holds, even an empty one.
    const code = contact.phoneCode === '' && contact.countryIsoCode === 'IN' ? '91' : contact.phoneCode;
    // Puts the loader in place of the save button and keeps the filled-in dial code in the state.
    dispatch({ type: 'saveStarted', phoneCode: code });
    const out = await savePreferences.run({
      userId: contact.userId,
      appName: chat.name.sent,
      appType: chat.appType,
      countryCode: `${contact.countryIsoCode}-${code}`,
      mobile,
      state: contact.stateName ?? '',
      country: contact.countryName ?? '',
      city: contact.cityName ?? '',
      appBaseId: chat.appBaseId,
      categoryId: chat.categoryId,
    });
    if (!out) return;
    if (out.kind === 'ok' || out.kind === 'refused') {
      if (out.kind === 'ok') {
        logLine('sign up success');
        // Written before 'saved', so the Continue button appears only once the choices are in the
        // preferences. `chat` is the render the save was started from, so these are the values
        // that were sent, whatever was typed meanwhile.
        await saveData();
        dispatch({ type: 'saved' });
        scrollToEnd();
      } else {
        dispatch({ type: 'saveEnded' });
        showRefusal(out.msg);
      }
      playReceiveSound();
      return;
    }
    // Returns the save from 'saving' to 'ready', which brings the button back for another try.
    dispatch({ type: 'saveEnded' });
    if (out.kind === 'http' && out.code === 500) showToast('Server Error');
    else showNotDone(out, noReplyFor('your choices'));
  };

  const onSave = () => {
    const error = saveInputError(
      contact.countryIsoCode,
      contact.mobileText,
      contact.countryName,
      chat.categoryId,
    );
    if (error) {
      showToast(error);
      return;
    }
    // The field's current text is sent; one changed since step 5 accepted a number is checked again.
    if (contact.mobileText !== contact.mobileNo) {
      const invalid = numberError();
      if (invalid) {
        showToast(invalid);
        return;
      }
      // Marks the text as accepted, so a further try after a failed save does not check the same
      // number again.
      dispatch({ type: 'numberTaken' });
    }
    // The text is passed along because `contact` in this render still holds the old `mobileNo`;
    // the dispatch above shows only in the next one.
    void addUserPrferencesApi(contact.mobileText);
  };

  const tile = (b: BaseTile, i: number, step: 3 | 4) => {
    // A pick is a list plus an index, so picking the second match does not light up the second
    // tile of the full list.
    const highlighted = isPicked(chat.pick, step === 3 ? 'match' : 'all', i);
    return (
      <Button
        key={`${step}-${b.id}-${i}`}
        className={styles.tile}
        data-highlighted={highlighted || undefined}
        data-step={step}
        aria-label={b.appName}
        aria-pressed={highlighted}
        onPress={() => {
          // Only tiles of the full list play the send sound; the receive sound follows for both
          // lists from `selectAppBase`.
          if (step === 4) playSendSound();
          selectAppBase({ kind: step === 3 ? 'match' : 'all', index: i }, b.appName, b.id, b.category_id);
        }}
      >
        <span className={styles.tilePicture}>
          {b.appImage !== '' ? (
            <NetImage
              src={builderImage('app_data', b.appImage)}
              width={50}
              height={50}
              fit="contain"
              radius={4}
            />
          ) : (
            <Icon name="brokenImage" size={30} />
          )}
        </span>
        <span className={styles.tileName}>{b.appName}</span>
      </Button>
    );
  };

  // The name and kind steps show this button only while their text is unsent; the number step
  // shows it the whole time.
  const sendButton = (label: string, onPress: () => void) => (
    <Button className={styles.send} aria-label={label} onPress={onPress}>
      <svg width="22" height="22" viewBox="0 0 24 24" fill="#fff" aria-hidden="true">
        <path d="M2.01 21 23 12 2.01 3 2 10l15 2-15 2z" />
      </svg>
    </Button>
  );

  // Each section hangs on its own part of the state, so answered steps stay on the page and can be
  // changed. A new kind, for instance, reloads the matches while the number step remains.
  return (
    <div className={styles.page} data-screen="WelcomePage">
      <div className={styles.scroll} ref={scrollRef}>
        <img className={styles.bot} src={botPicture} alt="" />

        <section className={styles.step} aria-label="Business name">
          <p className={styles.welcome}>Welcome to Ornilo</p>
          <p className={styles.lead}>Lets help build your app</p>
          <p className={styles.line}>Enter your business name</p>
          <div className={styles.answer}>
            <TextField
              className={styles.answerField}
              value={chat.name.text}
              onChange={(text) => dispatch({ type: 'nameTyped', text })}
              aria-label="Business name"
            >
              <Input
                className={styles.answerInput}
                placeholder="Please enter your business name here"
                autoComplete="organization"
              />
            </TextField>
            {chat.name.unsent
              ? sendButton('Send business name', () => {
                  playSendSound();
                  closeKeyboard();
                  saveBusinessName();
                })
              : null}
          </div>
        </section>

        {chat.name.sent !== '' ? (
          <section className={styles.step} aria-label="Kind of shop">
            <p className={styles.line}>Well, It sounds cool</p>
            <p className={styles.line}>Which kind of ecommerce app you want to build?</p>
            <p className={styles.small}>(For reference. Amazon, Flipkart, Licious, Myntra etc)</p>
            <div className={styles.answer}>
              <TextField
                className={styles.answerField}
                value={chat.kindBox.text}
                onChange={(text) => dispatch({ type: 'kindTyped', text })}
                aria-label="App type"
              >
                <Input className={styles.answerInput} placeholder="Please enter your app type" />
              </TextField>
              {chat.kindBox.unsent
                ? sendButton('Send app type', () => {
                    playSendSound();
                    closeKeyboard();
                    saveAppType();
                  })
                : null}
            </div>
          </section>
        ) : null}

        {chat.matches.kind === 'loading' ? (
          <div className={styles.loader}>
            <Loader />
          </div>
        ) : chat.appType !== '' ? (
          chat.matches.list.length > 0 ? (
            <section className={styles.step} aria-label="Matches">
              <p className={styles.line}>Hmm thats great idea</p>
              <p className={styles.line}>
                Let me suggest you few options to select from as a reference to better understand your idea
              </p>
              <div className={styles.matches}>{chat.matches.list.map((b, i) => tile(b, i, 3))}</div>
              {chat.useful === 'asking' ? (
                <div className={styles.useful}>
                  <p className={styles.usefulQuestion}>Are these useful?</p>
                  <div className={styles.usefulButtons}>
                    <Button
                      className={styles.usefulNo}
                      onPress={() => {
                        // The matches go first, because the full list stays hidden as long as one
                        // match is left.
                        dispatch({ type: 'matchesDropped' });
                        showAllAppType();
                      }}
                    >
                      No
                    </Button>
                    <Button className={styles.usefulYes} onPress={() => {}}>
                      Yes
                    </Button>
                  </div>
                </div>
              ) : null}
            </section>
          ) : (
            <p className={styles.notAvailable}>
              Sorry..No app found for entered type
              <br />
              You can try re-entering your app type
            </p>
          )
        ) : null}

        {chat.allBases.kind !== 'hidden' && chat.matches.list.length === 0 ? (
          <section className={styles.step} aria-label="All app bases">
            <p className={`${styles.line} ${styles.noWorries}`}>No worries!!</p>
            <p className={styles.line}>{'Lets try it, It may help you  '}</p>
            {chat.allBases.kind === 'loading' ? (
              <div className={styles.loaderInline}>
                <Loader />
              </div>
            ) : chat.allBases.list.length > 0 ? (
              <div className={styles.grid}>
                <Button
                  className={styles.tile}
                  data-step={4}
                  data-highlighted={chat.pick.kind === 'other' || undefined}
                  aria-label="Other"
                  aria-pressed={chat.pick.kind === 'other'}
                  onPress={() => {
                    playSendSound();
                    // "Other" has no app base, so its id is empty and only the category from the
                    // config lets it pass the check before the save.
                    selectAppBase({ kind: 'other' }, 'Other', '', config.otherCategoryId);
                  }}
                >
                  <span className={styles.tileName}>Other</span>
                </Button>
                {chat.allBases.list.map((b, i) => tile(b, i, 4))}
              </div>
            ) : (
              <p className={styles.noApp}>Sorry..No app found</p>
            )}
          </section>
        ) : null}

        {chat.mobileStep === 'open' ? (
          <section className={styles.step} aria-label="Mobile number">
            <p className={styles.ask}>Please help us with following information to serve you better</p>
            <p className={styles.line}>Please enter country code &amp; mobile number</p>
            <div className={styles.answer}>
              <div className={styles.answerField}>
                <IntlPhoneField
                  value={contact.mobileText}
                  onChangeText={(text) => dispatch({ type: 'mobileTyped', text })}
                  onFocusChange={onMobileFocus}
                  initialCountryCode={contact.countryIsoCode}
                  onCountryChanged={setCountryChanged}
                  onChanged={() => {}}
                />
              </div>
              {sendButton('Send mobile number', validations)}
            </div>
          </section>
        ) : null}

        {chat.place === 'open' ? (
          <section className={`${styles.step} ${styles.picker}`} aria-label="State and city">
            <CSCPicker
              onStatePicked={(v) => {
                // The box's title is no state.
                dispatch({ type: 'statePicked', state: v === STATE_TITLE ? null : v });
              }}
              onCityPicked={(v) => {
                // Null means unchosen and is sent as an empty string. A different state has
                // already cleared the city in the reducer, so a city belongs to the state picked
                // before it.
                dispatch({ type: 'cityPicked', city: v === CITY_TITLE ? null : v });
              }}
              initialCountry={contact.countryName}
              initialState={contact.stateName === '' ? null : contact.stateName}
              initialCity={contact.cityName === '' ? null : contact.cityName}
              chosenTextStyle={{ color: '#000', fontSize: 14 }}
              titleStyle={{ color: '#000', fontSize: 17, fontWeight: 700 }}
              itemStyle={{ color: '#000', fontSize: 14 }}
              boxDecoration={BOX}
              disabledBoxDecoration={BOX}
              searchRadius={10}
              dialogRadius={10}
              flagMode={CountryFlag.DISABLE}
              layout={Layout.horizontal}
              showStates
              showCities
              stateHint="State"
              cityHint="City"
              stateTitle={STATE_TITLE}
              cityTitle={CITY_TITLE}
            />
          </section>
        ) : null}

        {chat.save !== 'hidden' ? (
          <section className={styles.saveStep}>
            {chat.save === 'saving' ? (
              <Loader />
            ) : chat.save === 'ready' ? (
              <Button className={styles.bigButton} onPress={onSave}>
                Save Choices
              </Button>
            ) : null}
          </section>
        ) : null}

        {chat.save === 'done' ? (
          <section className={styles.step} aria-label="Done">
            <p className={styles.enjoy}>Enjoy shaping your dream into reality</p>
            <p className={styles.wish}>{'We wish you a great business  '}</p>
            <div className={styles.saveStep}>
              <Button
                className={styles.bigButton}
                onPress={() => void navigatorKey.pushNamedAndRemoveAll('/home')}
              >
                Continue
              </Button>
            </div>
          </section>
        ) : null}

        <div className={styles.tail} />
      </div>
    </div>
  );
}

/**
 * Declared after the component but read only when it renders, by which time the module has run.
 * One object serves enabled and disabled boxes, so both look alike.
 */
const BOX = { background: '#fff', border: '1px solid #e0e0e0', borderRadius: 10 } as const;
