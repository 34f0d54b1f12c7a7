/**
 * The assistant's product-row flow: before the component it walks the owner through the store
 * settings products need (currencies, units, pincodes; on request the others), then to adding
 * products, and only then adds the product-row component and offers its remaining attributes.
 * The currency, unit and pincode lists are left through a confirmation, and "Yes" there moves the
 * flow on.
 */

import { Button } from 'react-aria-components';
import { useWatchedHolder } from '../core/holders';
import { navigatorKey } from '../core/nav/navigator';
import { Loader } from '../kit/Loader';
import { ConfirmBody, showDialog } from '../kit/overlay';
import { openScreen, type ScreenName } from '../Utils/screen_names';
import { BotProvider } from './BotProvider';
import styles from './bot.module.css';
import { openAssistantPage, openBotEditor } from './bot_editors';
import {
  botDialog,
  Chips,
  Confirmation,
  Divider,
  Explanation,
  Heading,
  LoadingNavigationComponent,
  MoveToNextStep,
  tint,
  YesNo,
} from './bot_parts';
import { OtherComponent } from './step_list';

/** The screen each further product setting opens. */
const SETTING_SCREENS: Readonly<Record<string, ScreenName>> = {
  Size: 'Add_Product_Size',
  Color: 'Add_Color_Screen',
  SizeChart: 'SizeChartList',
  Filter: 'SelectFilter',
  Manufacturer: 'Add_Manufacturer_Screen',
  Material: 'Add_Material_Screen',
  Firmness: 'Add_Firmness_Screen',
};

type GuidedScreen = 'Add_Currency' | 'Add_Product_Unit' | 'Add_Pincode_Screen';

/**
 * Opens a settings list whose two ways back ask "Are you sure?"; "Yes" runs `onLeave`, then the
 * dialog and the list close. "No" keeps the owner on the list.
 */
function openGuided(name: GuidedScreen, onLeave: () => void): void {
  // The id is known only after the screen opens, but onBackArrow must be passed when opening it.
  // The handler closes over this variable and so reads the value filled in at the end.
  let listId = -1;
  // The flow moves on first, then the list page is removed by its id rather than as the top page,
  // so a page above it would not be closed in its place. Any answer but yes leaves both untouched.
  const onBackArrow = () => {
    void botDialog().then((yes) => {
      if (!yes) return;
      onLeave();
      navigatorKey.remove(listId);
    });
  };
  const onBackGesture = async () => {
    const yes = await showDialog<boolean>(
      (close) => (
        <ConfirmBody title="Are you sure?" message="Do you want to redirect bot page" onAnswer={close} />
      ),
      { label: 'Are you sure?' },
    );
    // A dialog closed without an answer does not count as consent: only an exact `true` moves the
    // flow on and is reported back to the gesture.
    if (yes === true) onLeave();
    return yes === true;
  };
  void openScreen(name, { onBackArrow, onBackGesture });
  // This must come after openScreen, when the new page is the last entry of the navigator's
  // snapshot. An empty stack gives undefined and leaves -1.
  listId = navigatorKey.getSnapshot().at(-1)?.id ?? -1;
}

/**
 * Settings flags lead the first half: the start action sets `currencyStep` and `currencyLoading`,
 * and the walk goes from currency to unit to pincode to the question about further settings. From
 * toAdding on, the Products stages take over: `items` for adding products, `loading` for the
 * component, then `added`, `details` and `done`.
 */
export function ProductFlow() {
  const bot = useWatchedHolder(BotProvider);
  const { settings, remainLoading, chipColor } = bot.state;
  const product = bot.state.kinds.Products;
  const steps = (change: Partial<typeof product>) => bot.dispatch({ type: 'steps', of: 'Products', change });
  const setSettings = (change: Partial<typeof settings>) => bot.dispatch({ type: 'settings', change });
  const finish = () => bot.dispatch({ type: 'finished', of: 'Products' });

  // each loading step acts only while its flag is still set (the flow may show on two pages)
  const currencyLoaded = () => {
    if (!bot.state.settings.currencyLoading) return;
    bot.unitBot(false, false);
    // The callback with true, true runs only when the owner confirms leaving the currency list, so
    // answering "No" there does not move the flow on.
    openGuided('Add_Currency', () => bot.unitBot(true, true));
  };
  const unitLoaded = () => {
    if (!bot.state.settings.unitLoading) return;
    bot.pincodeBot(false, false);
    openGuided('Add_Product_Unit', () => bot.pincodeBot(true, true));
  };
  // Pincode is the last guided list. Its loading flag is cleared before the list opens, and
  // leaving it sets `pincodeAdded`, which shows the question about more settings.
  const pincodeLoaded = () => {
    if (!bot.state.settings.pincodeLoading) return;
    setSettings({ pincodeLoading: false });
    openGuided('Add_Pincode_Screen', () => setSettings({ pincodeAdded: true }));
  };
  // Reached from "No" and from the bar below the settings chips. Clearing `moreSettings` folds the
  // chips away, while `pincodeAdded` stays set, so the question remains and a second "No" starts
  // the adding step's loading again.
  const toAdding = () => {
    setSettings({ moreSettings: false });
    steps({ items: true, itemsLoading: true });
  };
  const addingLoaded = () => {
    if (!bot.state.kinds.Products.itemsLoading) return;
    steps({ itemsLoading: false });
    // The component's own loading step must wait for the category screen, so `loading` is set in
    // the callback. It is set before the assistant page opens, so that page can draw the flow with
    // the loading step already showing.
    void openScreen('Choose_Main_Categories', {}).then(() => {
      steps({ loading: true });
      openAssistantPage('');
    });
  };
  const componentLoaded = () => {
    // With the flow on two pages, both loading steps can complete. The first clears the flag and
    // sends the request; the second stops here, so the product row is not requested twice.
    if (!bot.state.kinds.Products.loading) return;
    steps({ loading: false });
    void bot.addHomeComponentApi('Products');
  };

  // Everything about the component is nested under `product.items`. Starting Products again clears
  // `items` but keeps `added` and `done`, so a component added earlier is hidden during the
  // settings walk and shows again once toAdding sets `items`.
  return (
    <div className={styles.flow} data-flow="Products">
      <Divider />
      <Heading>Let's start adding products components</Heading>
      {settings.currencyStep && (
        <>
          <Explanation>
            Before adding some product first you need to add some attributes regarding product details
          </Explanation>
          <Explanation>Redirecting you for adding settings related currencies</Explanation>
          {settings.currencyLoading && <LoadingNavigationComponent onComplete={currencyLoaded} />}
        </>
      )}
      {settings.unitStep && (
        <>
          <Confirmation>Great!! currency added successfully</Confirmation>
          <Divider />
          <Explanation>Redirecting to you for adding settings related unit</Explanation>
          {settings.unitLoading && <LoadingNavigationComponent onComplete={unitLoaded} />}
        </>
      )}
      {settings.pincodeStep && (
        <>
          <Confirmation>Great!! Units added successfully</Confirmation>
          <Divider />
          <Explanation>Redirecting to you for adding settings related Pin code</Explanation>
          {settings.pincodeLoading && <LoadingNavigationComponent onComplete={pincodeLoaded} />}
        </>
      )}
      {settings.pincodeAdded && (
        <>
          <Confirmation>Great!! pincode added successfully</Confirmation>
          <Divider />
          <Heading>Do you want to do more setting regarding product</Heading>
          <YesNo onYes={() => setSettings({ moreSettings: true })} onNo={toAdding} />
        </>
      )}
      {settings.moreSettings && (
        <>
          <Divider />
          <Heading>Let's add required fields for product</Heading>
          <Explanation>
            Following list includes all remaining setting,Start to add attributes for product by selecting
            item from list
          </Explanation>
          <div className={styles.chips}>
            {bot.productSettingsMenu.map((m) => (
              <Button
                key={m.title}
                className={styles.chip}
                style={{ background: tint(m.color, 0.16) }}
                onPress={() => {
                  // A menu title without an entry in the table gives undefined and the tap does
                  // nothing. The own-key test also keeps inherited names such as "toString" from
                  // being taken for a screen.
                  const name = Object.hasOwn(SETTING_SCREENS, m.title) ? SETTING_SCREENS[m.title] : undefined;
                  if (name) void openScreen(name as 'Add_Product_Size', {});
                }}
              >
                {m.title}
              </Button>
            ))}
          </div>
          <MoveToNextStep onTap={toAdding} />
        </>
      )}
      {product.items && (
        <>
          <Divider />
          <Heading>Let's start adding product in component</Heading>
          <Explanation>Redirecting to add product</Explanation>
          {product.itemsLoading && <LoadingNavigationComponent onComplete={addingLoaded} />}
          <Divider />
          <Heading>Let's start adding Product component</Heading>
          {product.loading && <LoadingNavigationComponent onComplete={componentLoaded} />}
          {product.added && (
            <>
              <Confirmation>Great!! Product Component added successfully</Confirmation>
              <Divider />
              <Heading>Edit component</Heading>
              <Heading>Do you want to edit product component layout details</Heading>
              <YesNo
                onYes={() => {
                  steps({ details: true });
                  void bot.getRemainComponent('Products', bot.state.kinds.Products.componentId);
                }}
                onNo={() => {
                  // Clearing `details` hides the chips in case "Yes" was tapped before; `finish`
                  // then brings up the chooser below.
                  steps({ details: false });
                  finish();
                }}
              />
              {product.details && (
                <>
                  <Explanation>
                    Remaining attributes are here,Start customizing other attributes by tapping over it
                  </Explanation>
                  {remainLoading ? (
                    <div className={styles.loading}>
                      <Loader />
                    </div>
                  ) : (
                    <Chips
                      entries={product.remain}
                      color={chipColor}
                      onTap={(entry) =>
                        openBotEditor('Products', bot.state.kinds.Products.componentId, entry)
                      }
                    />
                  )}
                  <MoveToNextStep onTap={finish} />
                </>
              )}
              {product.done && (
                <>
                  <Divider />
                  <Heading>Let's start adding other component</Heading>
                  <OtherComponent />
                </>
              )}
            </>
          )}
        </>
      )}
    </div>
  );
}
