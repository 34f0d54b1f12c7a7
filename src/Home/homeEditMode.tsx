/**
 * The owner's edit mode on the home page: adding a component (and opening its style editor),
 * deleting one, reordering by drag and drop, erasing the builder's demo data, the app style
 * editor, "Go Live", the design assistant and the demo shop's restore.
 *
 * Adding, deleting, reordering and erasing are the same on every page that hosts components (the
 * home page and a main category page): they take the page (`ComponentPage`). Adding and the home
 * page's delete depend on the demo-data status the page gives; the home page waits for its
 * owner's profile, a category page answers at once.
 */
import type { DroppableCollectionReorderEvent } from 'react-aria-components';
import { openAssistantSheet } from '../bot_page/bot_editors';
import { builderImage } from '../core/config';
import { logLine } from '../core/net/log';
import { CheckAppReview } from '../InAppReview/CheckAppReview';
import { confirmDialog } from '../kit/overlay';
import { ShareAppLink } from '../ornilo_start_pages/share_links/share_app_link';
import { openScreen } from '../Utils/screen_names';
import { restoreData as restoreDemoData } from './app_type_switch';
import { openSelectType } from './Components/AddNewComponent/select_type_bottomsheet';
import { openStyleEditor } from './Components/AddNewComponent/style_editors';
import type { ComponentPage } from './componentHost';
import { reportFailure } from './componentPageEdits';
import type { HomeController } from './useHomeState';

/** While the builder's demo data is still in the shop its status is "No". */
const DEMO_DATA_THERE = 'No';

// ——— adding ———

/** "Add Component" (panel) and "+ Add Component" (empty page). */
export async function showAlertAddComponent(home: ComponentPage): Promise<void> {
  const status = await home.demoDataStatus();
  if (status === null || !home.isAlive()) return;
  if (status === DEMO_DATA_THERE) {
    const erase = await confirmDialog({
      title: '',
      message: 'Please erase demo data before adding your data',
      yes: 'Erase Data',
      no: 'Close',
    });
    if (erase) await showAlertErase(home);
    return;
  }
  await showAddComponent(home);
}

/** The add-component sheet; the new component's style editor opens once it was created. */
export async function showAddComponent(home: ComponentPage): Promise<void> {
  const added = await openSelectType();
  if (!added || !home.isAlive()) return;
  onAddComponentListener(home, added.kind, added.componentId);
}

export function onAddComponentListener(home: ComponentPage, kind: string, componentId: string): void {
  openStyleEditor(kind, componentId, () => onSavelistener(home));
}

/** A style editor has saved (and was closed): the list and the cart count load again. */
export function onSavelistener(home: ComponentPage): void {
  void home.getHomeComponents();
  void home.getCartProdList();
}

// ——— deleting and erasing ———

/** The delete callback of every component view. */
export async function showAlert(home: HomeController, componentId: string): Promise<void> {
  const status = await home.demoDataStatus();
  if (status === null || !home.isAlive()) return;
  if (status === 'Yes') {
    await confirmDelete(home, componentId);
    return;
  }
  const erase = await confirmDialog({
    title: 'This is demo component',
    message: 'After erasing all component only,you can customize your app.',
    yes: 'Ok',
    no: 'Cancel',
  });
  if (erase) await showAlertErase(home);
}

/** "Are you sure?", then the delete. */
export async function confirmDelete(page: ComponentPage, componentId: string): Promise<void> {
  const yes = await confirmDialog({
    title: 'Are you sure?',
    message: 'Do you want to delete this ui component',
  });
  if (yes && page.isAlive()) await deleteComponentApi(page, componentId);
}

export async function deleteComponentApi(home: ComponentPage, componentId: string): Promise<void> {
  const out = await home.edits.remove.run(componentId);
  if (out) reportFailure(out, 'Server Error');
}

export async function showAlertErase(home: ComponentPage): Promise<void> {
  const yes = await confirmDialog({ title: 'Are you sure?', message: 'you want to delete the data?' });
  if (yes && home.isAlive()) await eraseDataApi(home);
}

export async function eraseDataApi(home: ComponentPage): Promise<void> {
  const out = await home.edits.erase.run(undefined);
  if (out) reportFailure(out, 'Server error');
}

// ——— reordering ———

export { dropIndexes } from './componentPageEdits';

/** The list's reorder event: the page shows the new order at once and sends the move in turn. */
export function onReorder(home: ComponentPage, e: DroppableCollectionReorderEvent): void {
  home.drop(e);
}

// ——— app style, sharing, assistant, restore ———

export async function gotoAppUi(home: HomeController): Promise<void> {
  await openScreen('EditAppUi', { from: 'Home', focusLabel: '' });
  if (!home.isAlive()) return;
  // onGoBackFromAppUi
  await home.applyCachedStyle();
  await home.getHomeComponents();
}

/** "Go Live": the review prompt when it was never asked, then the share sheet. */
export async function goLive(home: HomeController): Promise<void> {
  await CheckAppReview.checkReview();
  await shareApp(home);
}

export async function shareApp(home: HomeController): Promise<void> {
  const s = home.state;
  logLine(s.appName);
  logLine(s.logo ? builderImage('admin_logo', s.logo) : '');
  await ShareAppLink.shareApp(s.appName, s.shareAppImage, s.adminAutoId);
}

/** The design assistant, as a half-height sheet. */
export function openAssistant(home: HomeController): void {
  openAssistantSheet(home.state.eraseDataStatus);
}

export const BOT_REOPEN_MS = 6000;

/**
 * Opened from the assistant ("Bot"): it opens again 6 seconds later if the page is still open.
 * Returns the cancel for a page that closes first.
 */
export function scheduleBotReopen(home: HomeController): () => void {
  const timer = setTimeout(() => {
    if (home.isAlive()) openAssistant(home);
  }, BOT_REOPEN_MS);
  return () => clearTimeout(timer);
}

/**
 * "Restore Data" (the builder's demo shop), sent by the home's restore write: the page stays busy
 * until the restore and, when it was done, the reloads of the profile and the list have ended.
 */
export async function restoreData(home: HomeController): Promise<void> {
  const out = await restoreDemoData(home.state.baseUrl, home.isAlive);
  if (out === 'restored' && home.isAlive()) {
    await Promise.all([home.getAdminProfile(), home.getHomeComponents()]);
  }
}
