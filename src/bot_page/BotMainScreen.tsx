/**
 * The home design assistant: a chat-like panel over the home page. It greets the owner, asks
 * whether the owner builds the app alone, has the builder's demo data erased first, and then
 * shows the step list. Everything but the scroll position lives in `BotProvider`, so the panel
 * opens at the step where it was left: half the window's height as a sheet, nine tenths as a page.
 */
import { useEffect } from 'react';
import { Button } from 'react-aria-components';
import { useWrite } from '../core/data';
import { useHolder, useWatchedHolder } from '../core/holders';
import { useRoute } from '../core/nav/NavigatorView';
import { navigatorKey } from '../core/nav/navigator';
import trusted_1 from '../Home/assets/trusted_1.svg';
import trusted_2 from '../Home/assets/trusted_2.svg';
import trusted_3 from '../Home/assets/trusted_3.svg';
import trusted_4 from '../Home/assets/trusted_4.svg';
import trusted_5 from '../Home/assets/trusted_5.svg';
import trusted_6 from '../Home/assets/trusted_6.svg';
import { openWhatsapp } from '../Home/whatsapp_ui';
import { Loader } from '../kit/Loader';
import { ConfirmBody, showDialog } from '../kit/overlay';
import { showToast } from '../kit/toast';
import { screen } from '../Utils/screen_names';
import { BotProvider } from './BotProvider';
import styles from './bot.module.css';
import { openAssistantPage, openAssistantSheet } from './bot_editors';
import { ButtonComponent, GREEN, RED } from './bot_parts';
import { eraseDemo } from './botApi';
import { ComponentAddBotScreen } from './step_list';

/**
 * The order here is the order on screen, and the position gives the alternative text: the first
 * logo reads "Review site 1".
 */
const TRUSTED_LOGOS = [trusted_1, trusted_2, trusted_3, trusted_4, trusted_5, trusted_6];

export interface BotMainScreenProps {
  height: number;
  isHalf: boolean;
  /** The owner profile's `erase_data_status` as the opener knew it ("Yes" once erased). */
  eraseStatus: string;
}

/**
 * The icon is hidden from assistive technology, so the button's accessible name is "Chat" with or
 * without it.
 */
function ChatButton({ withIcon }: { withIcon: boolean }) {
  return (
    <Button className={styles.chat} onPress={() => void openWhatsapp()}>
      {withIcon && (
        <span aria-hidden="true" className={styles.chatIcon}>
          ✆
        </span>
      )}
      Chat
    </Button>
  );
}

/**
 * `refresh` resets the steps in the holder and also stores `MAINBOT` as false, so a later opening
 * doesn't skip the main categories.
 */
function StartRow({ withIcon }: { withIcon: boolean }) {
  const bot = useHolder(BotProvider);
  return (
    <div className={styles.startRow}>
      <Button className={styles.restart} onPress={() => void bot.refresh()}>
        Start from beginning
      </Button>
      <ChatButton withIcon={withIcon} />
    </div>
  );
}

/**
 * The body follows the holder's state, while `isHalf` decides only the look of the panel and which
 * form the toggle opens next.
 */
export function BotMainScreen({ height, isHalf, eraseStatus }: BotMainScreenProps) {
  const route = useRoute();
  const quiet = useHolder(BotProvider);
  const bot = useWatchedHolder(BotProvider);
  // The scope is filled by `getUserId`, which the effect below starts, so the shop id can still be
  // empty at the first render.
  const erase = useWrite(() => eraseDemo(bot.scope.shopId));

  // These three run side by side at each opening. `getMainAdded` and `getappUi` change the state
  // without notifying, so their values show at the next redraw, for instance when the profile load
  // dispatches. Reading `MAINBOT` here is also what makes a finished main-categories part count
  // from the next opening.
  useEffect(() => {
    void quiet.getMainAdded();
    void quiet.getappUi();
    void quiet.getUserId();
  }, [quiet]);

  // On success the home page is pushed over the assistant, which stays below it with the question
  // still unanswered. Its origin is "bot" in lower case, unlike the "Bot" used after the editors.
  // An `undefined` reply ends quietly, without a toast.
  const sendErase = async () => {
    const reply = await erase.run(undefined);
    if (reply === undefined) return;
    if (reply.kind === 'ok') void navigatorKey.push(screen('HomeScreen', { origin: 'bot' }));
    else showToast(reply.text);
  };

  const askErase = () =>
    void showDialog<boolean>(
      (close) => (
        <ConfirmBody
          title="There is demo data on homepage.You have to erase it first."
          message="do you want to delete the data?"
          onAnswer={(yes) => {
            // The dialog closes before the request starts, so the home page pushed on success
            // doesn't open above it.
            close(yes);
            if (yes) void sendErase();
          }}
        />
      ),
      { label: 'Erase demo data' },
    );

  // Only the exact text "Yes" starts the steps. With "No", an empty text or anything else the
  // erase question comes first, and the answer isn't recorded.
  const onYes = () => {
    if (eraseStatus === 'Yes') bot.dispatch({ type: 'answer', answer: 'Yes' });
    else askErase();
  };
  // The answer "No" keeps the logos on screen, since the step list needs "Yes". The question
  // stays, so the owner can still change the answer.
  const onNo = () => {
    bot.dispatch({ type: 'answer', answer: 'No' });
    void openWhatsapp();
  };

  // The panel removes itself before the other form opens, so there is one assistant on the stack
  // at a time. The step survives in the holder, but the erase status lives only in the props and
  // must be handed on.
  const toggle = () => {
    route.pop();
    if (isHalf) openAssistantPage(eraseStatus);
    else openAssistantSheet(eraseStatus);
  };

  // The order of the branches matters: while the profile loads, the loader hides the steps too,
  // even if the main part is finished.
  const { profileLoading, mainAdded, createBySelf, profile } = bot.state;
  let body: React.ReactNode;
  if (profileLoading) {
    body = (
      <div className={styles.centre}>
        <Loader />
      </div>
    );
  } else if (mainAdded) {
    body = (
      <div className={styles.scroll}>
        <StartRow withIcon />
        <ComponentAddBotScreen />
      </div>
    );
  } else {
    // The spaces are written inside string expressions because JSX drops those at line ends. With
    // the name "Shop" and the type "Grocery" the text has two spaces before "app". Without a
    // profile both parts are empty.
    body = (
      <div className={styles.scroll}>
        <StartRow withIcon={false} />
        <p className={styles.greeting}>
          {'Lets create your '}
          <span className={styles.appName}>{`${profile?.appName ?? ''} `}</span>
          {' app like '}
          <span className={styles.appType}>{profile?.appType ?? ''}</span>
        </p>
        <p className={styles.question}>Would you like to create app by your self?</p>
        <div className={styles.answers}>
          <ButtonComponent color={GREEN} label="Yes" onTap={onYes} />
          <ButtonComponent color={RED} label="No" onTap={onNo} />
        </div>
        {createBySelf === 'Yes' ? (
          <ComponentAddBotScreen />
        ) : (
          <>
            <p className={styles.heading}>Trusted by</p>
            <div className={styles.logos}>
              {TRUSTED_LOGOS.map((src, i) => (
                <img key={src} src={src} alt={`Review site ${i + 1}`} className={styles.logo} />
              ))}
            </div>
          </>
        )}
      </div>
    );
  }

  // The height comes from the opener, which works it out from the window once. `data-half` carries
  // the text "true" or "false", by which the tests tell the two forms apart.
  return (
    <div
      className={isHalf ? styles.panel : `${styles.panel} ${styles.grown}`}
      style={{ height }}
      data-bot-panel=""
      data-half={isHalf ? 'true' : 'false'}
    >
      <div className={styles.titleBar}>
        <span className={styles.title}>Design assistant</span>
        <Button className={styles.square} aria-label={isHalf ? 'Expand' : 'Collapse'} onPress={toggle}>
          <span aria-hidden="true">{isHalf ? '▲' : '▼'}</span>
        </Button>
        <Button className={styles.square} aria-label="Close" onPress={() => route.pop()}>
          <span aria-hidden="true">✕</span>
        </Button>
      </div>
      <div className={styles.body}>{body}</div>
    </div>
  );
}
