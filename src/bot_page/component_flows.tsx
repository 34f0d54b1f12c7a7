/**
 * The assistant's flow for one kind of component (banner, slider, offers, brands, sub-categories,
 * recommended products) and for the app style. Each grows downward as the owner answers: a
 * loading step that adds the component and opens its style editor, the question whether to edit
 * its layout, the remaining attributes as chips (each opens the editor pointing at it), for three
 * kinds an item step that opens the item picker, and the component chooser once the kind is done.
 * Every flow is the same view; the table says what differs.
 */
import type { ReactNode } from 'react';
import { useWatchedHolder } from '../core/holders';
import { Loader } from '../kit/Loader';
import { openScreen } from '../Utils/screen_names';
import { BotProvider } from './BotProvider';
import styles from './bot.module.css';
import { BOT_ORIGIN, BOT_PICKERS, openBotEditor, openBotPicker } from './bot_editors';
import {
  Chips,
  Confirmation,
  Divider,
  Explanation,
  Heading,
  LoadingNavigationComponent,
  MoveToNextStep,
  YesNo,
} from './bot_parts';
import type { FlowKind } from './bot_steps';
import { OtherComponent } from './step_list';

/**
 * The product flow has its own view with a settings walk, so it is left out here. FLOWS is a
 * record over this type: a kind added to FLOW_KINDS does not compile until it gets an entry there.
 */
export type ComponentFlowKind = Exclude<FlowKind, 'Products'>;

/**
 * Optional fields steer the flow, not only the wording. With `items` present, "Move to next step"
 * leads to the item step and the closing section is drawn inside it; without it, the same tap
 * finishes the kind.
 */
interface FlowTexts {
  opening: string;
  confirmation: string;
  /** What stands between the confirmation's divider and the question. */
  afterDivider?: (remain: readonly string[]) => ReactNode;
  question: string;
  detailsHeading: string;
  detailsRegular?: boolean;
  explanation?: string;
  /** The "Move to next step" bar stays while the attributes load. */
  barWhileLoading: boolean;
  /** "No" finishes the kind (else it does what "Move to next step" does). */
  noFinishes: boolean;
  /** The item step before the end (its picker is the kind's). */
  items?: { heading: string; explanation: string };
  /** Shown once done, above the chooser. */
  doneNote?: ReactNode;
}

/**
 * Two fields decide what "No" does. Banner has no `items` and `noFinishes` is false, so "No" goes
 * through moveNext and finishes the kind at once. Brand has `items`, so "No" opens the item step
 * first. Recommended sets `noFinishes`, so "No" hides the attribute section and then finishes.
 */
export const FLOWS: Readonly<Record<ComponentFlowKind, FlowTexts>> = {
  Banner: {
    opening: "Let's start adding banner",
    confirmation: 'Great!! banner component added successfully',
    afterDivider: () => <Heading>Edit banner layout</Heading>,
    question: 'Do you want to edit banner component layout details',
    detailsHeading: "Let's start adding banner remaining details",
    explanation: 'Following are remaining slider attributes,Tap to start updating this attributes',
    barWhileLoading: true,
    noFinishes: false,
  },
  Slider: {
    opening: "Let's start adding Slider",
    confirmation: 'Great!! Slider Component added successfully',
    // With the slider's fixed list the line reads "[add image, height, color, show in] details are
    // remaining to edit".
    afterDivider: (remain) => (
      <p className={styles.smallLine}>{`[${remain.join(', ')}] details are remaining to edit`}</p>
    ),
    question: 'Do you want to edit slider component layout details',
    detailsHeading: "Let's start modifying slider",
    barWhileLoading: false,
    noFinishes: false,
  },
  Offers: {
    opening: "Let's start adding Offer",
    confirmation: 'Great!! Offer Component added successfully',
    afterDivider: () => <Heading>Edit offer layout</Heading>,
    question: 'Do you want to edit offer component layout details',
    detailsHeading: "Let's start adding offer details",
    explanation:
      'Following list include, What is remaining in offer layout,Start adding remaining things by selecting item from list',
    barWhileLoading: false,
    noFinishes: false,
    items: {
      heading: "Let's start adding Items in offer component",
      explanation: 'redirecting to the Item select page where you can added multiple offer',
    },
  },
  Brand: {
    opening: "Let's start adding Brands",
    confirmation: 'Great!! Brand Component added successfully',
    question: 'Do you want to edit brand component layout details',
    detailsHeading: "Let's start adding brand component details",
    barWhileLoading: false,
    noFinishes: false,
    items: {
      heading: "Let's start adding Brands in brand component",
      explanation: 'redirecting to the select brand page where you can add multiple brands',
    },
  },
  SubCategories: {
    opening: "Let's start adding sub categories",
    confirmation: 'Great!! Sub category Component added successfully',
    question: 'Do you want to edit sub category component layout details',
    detailsHeading: "Let's start adding sub category details",
    explanation:
      'Following list include, What is remaining in sub category layout,Start adding remaining things by selecting item from list',
    barWhileLoading: false,
    noFinishes: false,
    items: {
      heading: "Let's start adding Items in sub category component",
      explanation: 'redirecting to the Item select page where you can added multiple categories',
    },
  },
  Recommended: {
    opening: "Let's start adding recommended product",
    confirmation: 'Great!! recommended Component added successfully',
    afterDivider: () => <Heading>Edit component</Heading>,
    question: 'Do you want to edit recommended component layout details',
    detailsHeading: "Let's start adding recommended product component details",
    detailsRegular: true,
    explanation:
      'Following list include, What is remaining in recommended product layout,Start adding remaining things by selecting item from list',
    barWhileLoading: true,
    noFinishes: true,
    doneNote: (
      <>
        <Divider />
        <Heading>
          {'You can  add  recommended product component. '}
          <br />
          {' Items will be added according to your search history'}
        </Heading>
      </>
    ),
  },
  'App Ui': {
    opening: "Let's start Updating App UI",
    confirmation: 'Great!!',
    afterDivider: (remain) => (
      <>
        <Heading>Edit App ui</Heading>
        <p className={styles.smallLine}>
          Following details are remaining to edit
          <br />
          {` ${remain.map((e) => `, ${e}`).join('')}`}
        </p>
      </>
    ),
    question: 'Do you want to update App Ui',
    detailsHeading: "Let's start editing app ui details",
    detailsRegular: true,
    explanation:
      'Following list include, What is remaining in App Ui ,Start adding remaining things by selecting item from list',
    barWhileLoading: true,
    noFinishes: true,
  },
};

/** The closing section: the chooser again. */
function Closing() {
  // The chooser reads the holder itself, so nothing is passed down. The `finished` action sets
  // `done` and extends `doneComponents` in one update, so the kind just completed is already
  // missing from the chooser when this section appears.
  return (
    <>
      <Divider />
      <Heading>Let's start adding other component</Heading>
      <OtherComponent />
    </>
  );
}

/**
 * The view has no state of its own: the kind's flags in the holder decide which sections show, and
 * the handlers change those flags. Two copies of the flow on two pages therefore show the same
 * progress, and the handlers of the loading steps check their flag before they act.
 */
export function ComponentFlow({ kind }: { kind: ComponentFlowKind }) {
  const bot = useWatchedHolder(BotProvider);
  const texts = FLOWS[kind];
  // This is the snapshot for drawing. The handlers read `bot.state` again when they run, because a
  // flag or the component id may have changed since this render.
  const steps = bot.state.kinds[kind];
  const { remainLoading, chipColor } = bot.state;
  const change = (c: Parameters<BotProvider['dispatch']>[0] & { type: 'steps' }) => bot.dispatch(c);
  // `current` is left alone, so the finished flow stays on screen with its closing section until
  // another flow takes its place or the owner starts over.
  const finish = () => bot.dispatch({ type: 'finished', of: kind });

  const onLoaded = () => {
    // a step taken away or already acted on (the same flow drawn twice) does nothing
    if (!bot.state.kinds[kind].loading) return;
    // Clearing the flag before any request is what makes the check above work: the second copy of
    // the flow finds it false and does not add the component again.
    change({ type: 'steps', of: kind, change: { loading: false } });
    // The app style has no add request; its editor opens instead, and `added` is set when the
    // promise of openScreen resolves. This goes through `steps` rather than the `added` action, so
    // no component id is stored.
    if (kind === 'App Ui') {
      void openScreen('EditAppUi', { from: BOT_ORIGIN, focusLabel: '' }).then(() =>
        change({ type: 'steps', of: kind, change: { added: true } }),
      );
    } else void bot.addHomeComponentApi(kind);
  };
  // Offers, Brand and SubCategories set both flags: `items` shows the section and `itemsLoading`
  // the loading step in it, which calls onItemsLoaded when it completes. The other kinds end here.
  const moveNext = () => {
    if (texts.items) change({ type: 'steps', of: kind, change: { items: true, itemsLoading: true } });
    else finish();
  };
  // The section opens before the reply, so the owner sees it while `remainLoading` swaps the chips
  // for the loader. The app style skips the request and shows its fixed list.
  const onYes = () => {
    change({ type: 'steps', of: kind, change: { details: true } });
    if (kind !== 'App Ui') void bot.getRemainComponent(kind, bot.state.kinds[kind].componentId);
  };
  // For Recommended and the app style the attribute section is hidden before finishing; moveNext
  // leaves `details` as it was.
  const onNo = () => {
    if (texts.noFinishes) {
      change({ type: 'steps', of: kind, change: { details: false } });
      finish();
    } else moveNext();
  };
  const onChip = (entry: string) => {
    if (kind === 'App Ui') void openScreen('EditAppUi', { from: BOT_ORIGIN, focusLabel: entry });
    // the banner editor takes no focus label: every chip opens it the same way
    else openBotEditor(kind, bot.state.kinds[kind].componentId, kind === 'Banner' ? '' : entry);
  };
  const onItemsLoaded = () => {
    // The own-key test backs the cast below: past it, `kind` is known to have a picker, but
    // TypeScript does not narrow the type from Object.hasOwn.
    if (!bot.state.kinds[kind].itemsLoading || !Object.hasOwn(BOT_PICKERS, kind)) return;
    change({ type: 'steps', of: kind, change: { itemsLoading: false } });
    openBotPicker(kind as keyof typeof BOT_PICKERS, bot.state.kinds[kind].componentId, finish);
  };

  // Sections are tested one by one, so earlier steps can stay visible above later ones. For kinds
  // with an item step the closing section needs both `items` and `done`. While attributes load,
  // `!remainLoading || barWhileLoading` gives true for Banner, whose bar stays, and false for
  // Slider, whose bar returns with the chips.
  return (
    <div className={styles.flow} data-flow={kind}>
      <Divider />
      <Heading>{texts.opening}</Heading>
      {steps.loading && <LoadingNavigationComponent onComplete={onLoaded} />}
      {steps.added && (
        <>
          <Confirmation>{texts.confirmation}</Confirmation>
          <Divider />
          {texts.afterDivider?.(steps.remain)}
          <Heading>{texts.question}</Heading>
          <YesNo onYes={onYes} onNo={onNo} />
        </>
      )}
      {steps.details && (
        <>
          <Heading regular={texts.detailsRegular}>{texts.detailsHeading}</Heading>
          {texts.explanation && <Explanation>{texts.explanation}</Explanation>}
          {remainLoading ? (
            <div className={styles.loading}>
              <Loader />
            </div>
          ) : (
            <Chips entries={steps.remain} color={chipColor} onTap={onChip} />
          )}
          {(!remainLoading || texts.barWhileLoading) && <MoveToNextStep onTap={moveNext} />}
        </>
      )}
      {texts.items && steps.items && (
        <>
          <Divider />
          <Heading>{texts.items.heading}</Heading>
          <Explanation>{texts.items.explanation}</Explanation>
          {steps.itemsLoading && <LoadingNavigationComponent onComplete={onItemsLoaded} />}
          {steps.done && <Closing />}
        </>
      )}
      {!texts.items && steps.done && (
        <>
          {texts.doneNote}
          <Closing />
        </>
      )}
    </div>
  );
}
