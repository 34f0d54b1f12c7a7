/** The design assistant's and the app style editor's write buttons under a double tap (rules in `double_tap.tsx`). */

import { screen, within } from '@testing-library/react';
import { beforeEach, vi } from 'vitest';
import { SAVE_NO_REPLY } from '../../src/AppUi/appUiApi';
import { EditAppUi } from '../../src/AppUi/EditAppUi';
import { BotMainScreen } from '../../src/bot_page/BotMainScreen';
import { BotProvider } from '../../src/bot_page/BotProvider';
import { initialBot } from '../../src/bot_page/bot_steps';
import { ERASE_NO_REPLY } from '../../src/bot_page/botApi';
import { rootHolders } from '../../src/core/holders';
import { ownerOf, seedSession, settled } from '../harness';
import { doubleTapTable, findByName, push, user, type WriteButton } from './double_tap';

// Tests the assistant's demo-data erase and the two save buttons of the app style editor, which
// share one endpoint and one no-reply message. Each arrange mounts its screen and waits for it to
// settle before picking the button. Session and assistant state are both reset before each test.
vi.setConfig({ testTimeout: 20_000 });
beforeEach(async () => {
  await seedSession(ownerOf('1'));
  // The holder lives outside the mounted tree, so a conversation moved on by one test would
  // otherwise still be there in the next.
  rootHolders.get(BotProvider).state = initialBot;
});

/** The style editor, once its record has loaded. */
async function styleEditor() {
  push(<EditAppUi from="Home" focusLabel="" />);
  await screen.findByRole('heading', { name: 'Edit App Ui' });
  await settled();
}

doubleTapTable({
  'the assistant': [
    {
      button: '"Yes" of the demo-data erase',
      endpoint: 'update_admin_data_erase_status',
      noReply: ERASE_NO_REPLY,
      // "Yes" closes its question before the erase goes out
      closesFirst: true,
      root: 'builder',
      async arrange() {
        push(<BotMainScreen height={400} isHalf eraseStatus="No" />);
        await settled();
        // Two buttons called "Yes" take part: the first answers the assistant and opens the
        // dialog, the second confirms the erase. Looking inside the named dialog keeps them apart.
        await user().click(await findByName('Yes'));
        const dialog = await screen.findByRole('dialog', { name: 'Erase demo data' });
        return within(dialog).getByRole('button', { name: 'Yes' });
      },
    },
  ] satisfies WriteButton[],
  'the app style editor': [
    {
      button: '"Save" of the app bar',
      endpoint: 'add_app_ui_style',
      noReply: SAVE_NO_REPLY,
      root: 'shop',
      async arrange() {
        await styleEditor();
        // Matches come in document order, so index 0 is the app bar's save and index 1, in the
        // next row, the preview's. Another "Save" placed above them would shift both.
        return screen.getAllByRole('button', { name: 'Save' })[0] as HTMLElement;
      },
    },
    {
      button: '"Save" of the app bar preview',
      endpoint: 'add_app_ui_style',
      noReply: SAVE_NO_REPLY,
      root: 'shop',
      async arrange() {
        await styleEditor();
        return screen.getAllByRole('button', { name: 'Save' })[1] as HTMLElement;
      },
    },
  ] satisfies WriteButton[],
});
