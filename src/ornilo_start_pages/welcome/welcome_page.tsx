import { useEffect, useRef, useState } from 'react';
import { Button, Input, TextField } from 'react-aria-components';
import { builderImage, config } from '../../core/config';
import { useRoute } from '../../core/nav/NavigatorView';
import { navigatorKey } from '../../core/nav/navigator';
import { builderApi, get, post } from '../../core/net/http';
import { logLine } from '../../core/net/log';
import { prefs } from '../../core/session';
import { Icon } from '../../kit/icons';
import { Loader } from '../../kit/Loader';
import { NetImage } from '../../kit/NetImage';
import { showToast } from '../../kit/toast';
import { soundsPort } from '../../platform/sounds';
import { intStatus, showFailure, showRefusal } from '../login/reply';
import { type AllAppData, AppBaseListModel } from './app_base_list_model';
import { type Country, countryByCode } from './countries';
import { CountryFlag, CSCPicker, Layout } from './country_picker';
import { type LocationFlags, lookUpOnFocus, NO_LOCATION_FLAGS } from './location_lookup';
import { IntlPhoneField } from './phone_field';
import { TypeAppBaseModel } from './type_app_base_model';
import botPicture from './welcome_bot.svg?url';
import styles from './welcome_page.module.css';

export const TYPE_PREFIX = 'I want to build ';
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
  if (countryIsoCode === '') return 'Please select your country code';
  if (mobile === '') return 'Please enter your mobile no.';
  if (countryName == null || countryName === '' || countryName === 'Country')
    return 'Please add country name';
  return null;
}

type BaseTile = AllAppData;

const playReceiveSound = () => {
  setTimeout(() => soundsPort.get().playReceive(), 0);
};
const playSendSound = () => soundsPort.get().beep();
const closeKeyboard = () => {
  const el = document.activeElement;
  if (el instanceof HTMLElement) el.blur();
};

/** The onboarding chat that sets up a new shop, step by step, on one scrolling page. */
export function WelcomePage() {
  const route = useRoute();
  const alive = () => route.isAlive();
  const scrollRef = useRef<HTMLDivElement>(null);

  const [businessNameText, setBusinessNameText] = useState('');
  const [appTypeText, setAppTypeText] = useState(TYPE_PREFIX);
  const [mobileText, setMobileText] = useState('');
  const [userId, setUserId] = useState('');
  const [businessName, setBusinessName] = useState('');
  const [appType, setAppType] = useState('');
  const [appBaseId, setAppBaseId] = useState('');
  const [categoryId, setCategoryId] = useState('');
  const [countryIsoCode, setCountryIsoCode] = useState('');
  const [phoneCode, setPhoneCode] = useState('');
  const [mobileNo, setMobileNo] = useState('');
  const [countryName, setCountryName] = useState<string | null>('India');
  const [stateName, setStateName] = useState<string | null>(null);
  const [cityName, setCityName] = useState<string | null>(null);
  const [selectedCountry, setSelectedCountry] = useState<Country | null>(null);
  const [typeBaseList, setTypeBaseList] = useState<BaseTile[]>([]);
  const [allBaseList, setAllBaseList] = useState<BaseTile[]>([]);
  const [selectedTypeIndex, setSelectedTypeIndex] = useState(-1);
  const [selectedAllIndex, setSelectedAllIndex] = useState(-1);
  const [otherSelected, setOtherSelected] = useState(false);
  const [showNameSend, setShowNameSend] = useState(false);
  const [showTypeSend, setShowTypeSend] = useState(false);
  const [typeLoading, setTypeLoading] = useState(false);
  const [showUsefulQuestion, setShowUsefulQuestion] = useState(true);
  const [showAllBases, setShowAllBases] = useState(false);
  const [allLoading, setAllLoading] = useState(false);
  const [showMobileStep, setShowMobileStep] = useState(false);
  const [showStateCity, setShowStateCity] = useState(false);
  const [showSave, setShowSave] = useState(false);
  const [saving, setSaving] = useState(false);
  const [showLast, setShowLast] = useState(false);
  const locationFlags = useRef<LocationFlags>({ ...NO_LOCATION_FLAGS });

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once, when the page starts
  useEffect(() => {
    playReceiveSound();
    void getBaseUrl();
  }, []);

  const getBaseUrl = async () => {
    const s = await prefs.many(
      'base_url',
      'user_id',
      'mobile_no',
      'country',
      'state',
      'city',
      'countrycode',
      'phonecode',
    );
    if (!alive()) return;
    if (s.user_id != null && s.base_url != null) setUserId(s.user_id);
    if (s.mobile_no != null) {
      setMobileNo(s.mobile_no);
      if (s.mobile_no !== '') setMobileText(s.mobile_no);
    }
    if (
      s.country != null &&
      s.state != null &&
      s.city != null &&
      s.countrycode != null &&
      s.phonecode != null
    ) {
      setCountryName(s.country);
      setStateName(s.state);
      setCityName(s.city);
      setCountryIsoCode(s.countrycode);
      setPhoneCode(s.phonecode);
    }
  };

  const scrollToEnd = () => {
    const el = scrollRef.current;
    if (!el) return;
    setTimeout(() => el.scrollTo?.({ top: el.scrollHeight, behavior: 'smooth' }), 100);
  };

  // Step 1
  const saveBusinessName = () => {
    setShowNameSend(false);
    setBusinessName(businessNameText);
    playReceiveSound();
  };

  // Step 2 and the matches
  const showAllAppType = () => {
    scrollToEnd();
    setShowUsefulQuestion(false);
    setShowAllBases(true);
    void getAllBaseApps();
  };

  const getAllBaseApps = async () => {
    setAllBaseList([]);
    setAllLoading(true);
    const out = await get(builderApi('get_all_app_base'), intStatus);
    if (!alive()) return;
    setAllLoading(false);
    if (out.kind === 'ok') {
      if (out.reply.status === 1) {
        const model = AppBaseListModel.tryFromJson(out.reply.json);
        if (!model) return showFailure();
        logLine('all apps', model.allAppData);
        setAllBaseList(model.allAppData);
        playReceiveSound();
      } else {
        setAllBaseList([]);
      }
    } else if (!(out.kind === 'http' && out.code === 500)) {
      showFailure();
    }
  };

  const getTypeBaseApps = async (text: string) => {
    const keyword = typeKeyword(text);
    logLine('type', keyword);
    const out = await post(builderApi('get_app_base'), [['type_keyword', keyword]], intStatus);
    if (!alive()) return;
    if (out.kind === 'ok') {
      if (out.reply.status === 1) {
        const model = TypeAppBaseModel.tryFromJson(out.reply.json);
        if (!model) {
          setTypeLoading(false);
          return showFailure();
        }
        logLine('app bases', model.appBaseData);
        setTypeBaseList(model.appBaseData);
        setTypeLoading(false);
        if (model.appBaseData.length > 0) playReceiveSound();
        else showAllAppType();
      } else {
        setTypeBaseList([]);
        showAllAppType();
        setTypeLoading(false);
      }
      return;
    }
    setTypeLoading(false);
    if (!(out.kind === 'http' && out.code === 500)) showFailure();
  };

  const saveAppType = () => {
    setShowTypeSend(false);
    setAppType(appTypeText);
    // A new kind of shop asks for a new choice of base.
    setSelectedTypeIndex(-1);
    setSelectedAllIndex(-1);
    setOtherSelected(false);
    setAppBaseId('');
    setCategoryId('');
    setTypeLoading(true);
    void getTypeBaseApps(appTypeText);
  };

  const selectAppBase = (name: string, id: string, category: string) => {
    setAppType(name);
    setAppBaseId(id);
    setCategoryId(category);
    setShowMobileStep(true);
    scrollToEnd();
    playReceiveSound();
  };

  // Step 5
  const setCountryChanged = (row: Country) => {
    // The country held so far: the last pick, or the row of the code from the session.
    const held = selectedCountry ?? (countryIsoCode !== '' ? countryByCode(countryIsoCode) : undefined);
    if (row !== held) {
      // The picker leaves the page and comes back built for the new country; its old choice goes.
      setShowStateCity(false);
      setStateName(null);
      setCityName(null);
    }
    setSelectedCountry(row);
    setCountryIsoCode(row.isoCode);
    setPhoneCode(row.dialCode);
    setCountryName(row.name);
    logLine('country', `${row.isoCode} ${row.dialCode} ${row.name}`);
  };

  const validations = () => {
    const error = mobileStepError(selectedCountry, countryIsoCode, phoneCode, countryName, mobileText);
    if (error) {
      showToast(error);
      return;
    }
    playSendSound();
    closeKeyboard();
    setShowStateCity(true);
    setShowSave(true);
    setMobileNo(mobileText);
  };

  const onMobileFocus = (focused: boolean) => {
    logLine(`Focus: ${focused}`);
    void lookUpOnFocus(locationFlags).then((fix) => {
      if (!fix || !alive()) return;
      setCityName(fix.city);
      setStateName(fix.state);
      setCountryName(fix.country);
      setCountryIsoCode(fix.isoCode);
      if (fix.dialCode) setPhoneCode(fix.dialCode);
      if (fix.row) setSelectedCountry(fix.row);
    });
  };

  // Step 7
  const saveData = async () => {
    await prefs.set('app_type', appType);
    await prefs.set('app_type_id', categoryId);
    await prefs.set('app_name', businessName);
    logLine('set');
  };

  const addUserPrferencesApi = async (contact: string) => {
    let code = phoneCode;
    if (code === '' && countryIsoCode === 'IN') {
      code = '91';
      setPhoneCode(code);
    }
    setSaving(true);
    const out = await post(
      builderApi('add_customer_preferences'),
      [
        ['user_auto_id', userId],
        ['app_name', businessName],
        ['app_type', appType],
        ['country_code', `${countryIsoCode}-${code}`],
        ['contact', contact],
        ['state', stateName ?? ''],
        ['country', countryName ?? ''],
        ['city', cityName ?? ''],
        ['app_logo', ''],
        ['app_type_id', appBaseId],
        ['category_id', categoryId],
      ],
      intStatus,
    );
    if (!alive()) return;
    if (out.kind === 'ok') {
      if (out.reply.status === 1) {
        logLine('sign up success');
        await saveData();
        if (!alive()) return;
        setSaving(false);
        setShowLast(true);
        scrollToEnd();
      } else {
        setSaving(false);
        showRefusal(out.reply.json);
      }
      playReceiveSound();
      return;
    }
    setSaving(false);
    if (out.kind === 'http' && out.code === 500) showToast('Server Error');
    else showFailure();
  };

  const onSave = () => {
    const error = saveInputError(countryIsoCode, mobileText, countryName, categoryId);
    if (error) {
      showToast(error);
      return;
    }
    // The field's current text is sent; one changed since step 5 accepted a number is checked again.
    if (mobileText !== mobileNo) {
      const invalid = mobileStepError(selectedCountry, countryIsoCode, phoneCode, countryName, mobileText);
      if (invalid) {
        showToast(invalid);
        return;
      }
      setMobileNo(mobileText);
    }
    void addUserPrferencesApi(mobileText);
  };

  const tile = (b: BaseTile, i: number, step: 3 | 4) => {
    const highlighted = step === 3 ? selectedTypeIndex === i : selectedAllIndex === i;
    return (
      <Button
        key={`${step}-${b.id}-${i}`}
        className={styles.tile}
        data-highlighted={highlighted || undefined}
        data-step={step}
        aria-label={b.appName}
        aria-pressed={highlighted}
        onPress={() => {
          if (step === 3) {
            setShowUsefulQuestion(false);
            setOtherSelected(false);
            setSelectedAllIndex(-1);
            setSelectedTypeIndex(i);
          } else {
            playSendSound();
            setSelectedTypeIndex(-1);
            setOtherSelected(false);
            setSelectedAllIndex(i);
          }
          selectAppBase(b.appName, b.id, b.category_id);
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

  const sendButton = (label: string, onPress: () => void) => (
    <Button className={styles.send} aria-label={label} onPress={onPress}>
      <svg width="22" height="22" viewBox="0 0 24 24" fill="#fff" aria-hidden="true">
        <path d="M2.01 21 23 12 2.01 3 2 10l15 2-15 2z" />
      </svg>
    </Button>
  );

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
              value={businessNameText}
              onChange={(v) => {
                setBusinessNameText(v);
                setShowNameSend(v !== '');
              }}
              aria-label="Business name"
            >
              <Input
                className={styles.answerInput}
                placeholder="Please enter your business name here"
                autoComplete="organization"
              />
            </TextField>
            {showNameSend
              ? sendButton('Send business name', () => {
                  playSendSound();
                  closeKeyboard();
                  saveBusinessName();
                })
              : null}
          </div>
        </section>

        {businessName !== '' ? (
          <section className={styles.step} aria-label="Kind of shop">
            <p className={styles.line}>Well, It sounds cool</p>
            <p className={styles.line}>Which kind of ecommerce app you want to build?</p>
            <p className={styles.small}>(For reference. Amazon, Flipkart, Licious, Myntra etc)</p>
            <div className={styles.answer}>
              <TextField
                className={styles.answerField}
                value={appTypeText}
                onChange={(v) => {
                  setAppTypeText(v);
                  setShowTypeSend(true);
                }}
                aria-label="App type"
              >
                <Input className={styles.answerInput} placeholder="Please enter your app type" />
              </TextField>
              {showTypeSend
                ? sendButton('Send app type', () => {
                    playSendSound();
                    closeKeyboard();
                    saveAppType();
                  })
                : null}
            </div>
          </section>
        ) : null}

        {typeLoading ? (
          <div className={styles.loader}>
            <Loader />
          </div>
        ) : appType !== '' ? (
          typeBaseList.length > 0 ? (
            <section className={styles.step} aria-label="Matches">
              <p className={styles.line}>Hmm thats great idea</p>
              <p className={styles.line}>
                Let me suggest you few options to select from as a reference to better understand your idea
              </p>
              <div className={styles.matches}>{typeBaseList.map((b, i) => tile(b, i, 3))}</div>
              {showUsefulQuestion ? (
                <div className={styles.useful}>
                  <p className={styles.usefulQuestion}>Are these useful?</p>
                  <div className={styles.usefulButtons}>
                    <Button
                      className={styles.usefulNo}
                      onPress={() => {
                        setTypeBaseList([]);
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

        {showAllBases && typeBaseList.length === 0 ? (
          <section className={styles.step} aria-label="All app bases">
            <p className={`${styles.line} ${styles.noWorries}`}>No worries!!</p>
            <p className={styles.line}>{'Lets try it, It may help you  '}</p>
            {allLoading ? (
              <div className={styles.loaderInline}>
                <Loader />
              </div>
            ) : allBaseList.length > 0 ? (
              <div className={styles.grid}>
                <Button
                  className={styles.tile}
                  data-step={4}
                  data-highlighted={otherSelected || undefined}
                  aria-label="Other"
                  aria-pressed={otherSelected}
                  onPress={() => {
                    playSendSound();
                    setSelectedTypeIndex(-1);
                    setSelectedAllIndex(-1);
                    setOtherSelected(true);
                    selectAppBase('Other', '', config.otherCategoryId);
                  }}
                >
                  <span className={styles.tileName}>Other</span>
                </Button>
                {allBaseList.map((b, i) => tile(b, i, 4))}
              </div>
            ) : (
              <p className={styles.noApp}>Sorry..No app found</p>
            )}
          </section>
        ) : null}

        {showMobileStep ? (
          <section className={styles.step} aria-label="Mobile number">
            <p className={styles.ask}>Please help us with following information to serve you better</p>
            <p className={styles.line}>Please enter country code &amp; mobile number</p>
            <div className={styles.answer}>
              <div className={styles.answerField}>
                <IntlPhoneField
                  value={mobileText}
                  onChangeText={setMobileText}
                  onFocusChange={onMobileFocus}
                  initialCountryCode={countryIsoCode}
                  onCountryChanged={setCountryChanged}
                  onChanged={() => {}}
                />
              </div>
              {sendButton('Send mobile number', validations)}
            </div>
          </section>
        ) : null}

        {showStateCity ? (
          <section className={`${styles.step} ${styles.picker}`} aria-label="State and city">
            <CSCPicker
              onStatePicked={(v) => {
                // The box's title is no state; a new state's cities start unchosen.
                const state = v === STATE_TITLE ? null : v;
                if (state !== stateName) setCityName(null);
                setStateName(state);
              }}
              onCityPicked={(v) => {
                setCityName(v === CITY_TITLE ? null : v);
              }}
              initialCountry={countryName}
              initialState={stateName === '' ? null : stateName}
              initialCity={cityName === '' ? null : cityName}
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

        {showSave ? (
          <section className={styles.saveStep}>
            {saving ? (
              <Loader />
            ) : !showLast ? (
              <Button className={styles.bigButton} onPress={onSave}>
                Save Choices
              </Button>
            ) : null}
          </section>
        ) : null}

        {showLast ? (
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

const BOX = { background: '#fff', border: '1px solid #e0e0e0', borderRadius: 10 } as const;
