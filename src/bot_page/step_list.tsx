/**
 * The assistant's step list: the main-categories part (add the component, its remaining
 * attributes, choose its categories), the component chooser, the flow picked last and an end
 * marker that comes into view each time the assistant opens.
 */
import { useEffect, useRef } from 'react';
import { Button } from 'react-aria-components';
import { useHolder, useWatchedHolder } from '../core/holders';
import { logLine } from '../core/net/log';
import { showWebsite } from '../Home/WebviewLink_ui';
import { Loader } from '../kit/Loader';
import { BotProvider } from './BotProvider';
import styles from './bot.module.css';
import { openBotEditor, openBotPicker } from './bot_editors';
import {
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
import { currentFlow, type FlowKind } from './bot_steps';
import { ComponentFlow } from './component_flows';
import { ProductFlow } from './product_flow';

/** The chooser: every kind not finished yet, and the website bar. */
export function OtherComponent() {
  // Watching the holder makes a chip disappear as soon as its kind is finished, wherever the
  // chooser is drawn.
  const bot = useWatchedHolder(BotProvider);
  const done = bot.state.doneComponents;
  return (
    <div className={styles.chooser}>
      <Explanation>Following list includes all remaining component,tap to add</Explanation>
      <div className={styles.chips}>
        {bot.components.map((c) => {
          // Website starts no flow and is not checked against the finished kinds, so its bar
          // stays. Handling it first also narrows `c.name`, which lets it be assigned to FlowKind
          // below without a cast.
          if (c.name === 'Website') {
            return (
              <Button key={c.name} className={styles.websiteBar} onPress={() => void showWebsite()}>
                Website
              </Button>
            );
          }
          if (done.includes(c.name)) return null;
          const kind: FlowKind = c.name;
          return (
            <Button
              key={c.name}
              className={styles.kindChip}
              style={{ background: tint(c.color, 0.16) }}
              onPress={() => bot.start(kind)}
            >
              {c.name}
            </Button>
          );
        })}
      </div>
    </div>
  );
}

const SCROLL_DELAY_MS = 100;

export function ComponentAddBotScreen() {
  // The effect below depends on this holder object, not on its state, so it runs when the screen
  // opens and not after each step.
  const quiet = useHolder(BotProvider);
  const bot = useWatchedHolder(BotProvider);
  const bottom = useRef<HTMLDivElement>(null);
  const { main, mainAdded, remainLoading, chipColor } = bot.state;

  useEffect(() => {
    logLine('value ', quiet.state.createBySelf);
    const timer = setTimeout(() => {
      logLine('did change');
      bottom.current?.scrollIntoView?.({ behavior: 'smooth', block: 'end' });
    }, SCROLL_DELAY_MS);
    // Cancels the pending scroll if the screen closes within the 100 ms.
    return () => clearTimeout(timer);
  }, [quiet]);

  const mainSteps = (change: Partial<typeof main>) =>
    bot.dispatch({ type: 'steps', of: 'MainCategories', change });
  // Attributes and items are shown in turn: this hides the first and shows the second, and "Yes"
  // on the layout question does the reverse.
  const toItems = () => mainSteps({ details: false, items: true, itemsLoading: true });

  // The flag checked here is set by answering "Yes" to the opening question. It is cleared before
  // the request, so a repeated completion does not add the main categories twice.
  const mainLoaded = () => {
    if (!bot.state.main.loading) return;
    mainSteps({ loading: false });
    void bot.addHomeComponentApi('MainCategories');
  };
  const itemsLoaded = () => {
    if (!bot.state.main.itemsLoading) return;
    // `done` is set before the picker opens, so the chooser is already on the page behind it. The
    // main part itself disappears later, when `mainAdded` becomes true, and the chooser stays
    // because its condition accepts either flag.
    mainSteps({ done: true, itemsLoading: false });
    openBotPicker('MainCategories', bot.state.main.componentId, () => void bot.setmainAdded());
  };

  // More than one kind can be current. Starting Brand while App Ui is current leaves `App
  // Ui.current` set, since START.Brand does not clear it; FLOW_ORDER has Brand second and App Ui
  // last, so Brand is drawn. With no current kind the result is null and no flow shows.
  const flow = currentFlow(bot.state);
  // The key makes React mount a new ComponentFlow when the kind changes, so a loading step of the
  // old kind is not carried over to the new one.
  return (
    <div className={styles.stepList}>
      {!mainAdded && (
        <>
          <p className={styles.guide}>
            You need to follow me as a guide...and save after each step.If you skipped,I wont be able to help
            you creating the app properly.
          </p>
          <Heading>Let's start adding main category layout</Heading>
          {main.loading && <LoadingNavigationComponent onComplete={mainLoaded} />}
          {main.added && (
            <>
              <p className={styles.grey}>Great!! main category added successfully</p>
              <Divider />
              <Heading>Main category fields</Heading>
              <Heading>Do you want to edit main category layout details</Heading>
              <YesNo
                onYes={() => {
                  // If "No" was tapped first, the item step may be open; clearing it together with
                  // its loading flag keeps itemsLoaded from opening the picker while the
                  // attributes are edited.
                  mainSteps({ details: true, items: false, itemsLoading: false });
                  void bot.getRemainComponent('MainCategories', bot.state.main.componentId);
                }}
                onNo={toItems}
              />
            </>
          )}
          {main.details && (
            <>
              <Heading>Let's start editing main category details</Heading>
              <Explanation>Tap to edit the attributes one by one</Explanation>
              {remainLoading ? (
                <div className={styles.loading}>
                  <Loader />
                </div>
              ) : (
                <Chips
                  entries={main.remain}
                  color={chipColor}
                  onTap={(entry) => openBotEditor('MainCategories', bot.state.main.componentId, entry)}
                />
              )}
              <MoveToNextStep onTap={toItems} />
            </>
          )}
          {main.items && (
            <>
              <Divider />
              <Heading>Let's start adding main category item</Heading>
              <Explanation>
                redirecting to the main category page where you can add/select multiple main categories
              </Explanation>
              {main.itemsLoading && <LoadingNavigationComponent onComplete={itemsLoaded} />}
            </>
          )}
        </>
      )}
      {(main.done || mainAdded) && (
        <>
          <Confirmation>Great!! main category items added successfully</Confirmation>
          <Divider />
          <Heading>Let's start adding other components</Heading>
          <OtherComponent />
        </>
      )}
      {flow === 'Products' ? <ProductFlow /> : flow ? <ComponentFlow key={flow} kind={flow} /> : null}
      <div ref={bottom} className={styles.endMarker} />
    </div>
  );
}
