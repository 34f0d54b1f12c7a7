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
import type { DroppableCollectionReorderEvent, Key } from 'react-aria-components';
import { openAssistantSheet } from '../bot_page/bot_editors';
import { builderImage } from '../core/config';
import { noReplyFor } from '../core/data';
import { logLine } from '../core/net/log';
import { CheckAppReview } from '../InAppReview/CheckAppReview';
import { toastOutcome } from '../kit/outcome';
import { confirmDialog } from '../kit/overlay';
import { showToast } from '../kit/toast';
import { ShareAppLink } from '../ornilo_start_pages/share_links/share_app_link';
import { openScreen } from '../Utils/screen_names';
import { restoreData as restoreDemoData } from './app_type_switch';
import { openSelectType } from './Components/AddNewComponent/select_type_bottomsheet';
import { openStyleEditor } from './Components/AddNewComponent/style_editors';
import type { ComponentPage, ComponentRecord } from './componentHost';
import {
  type ChangeOutcome,
  type ChangeScope,
  deleteHomeComponent,
  eraseDemoData,
  updateHomeComponentIndex,
} from './homeEditApi';
import type { HomeController } from './useHomeState';

/** While the builder's demo data is still in the shop its status is "No". */
const DEMO_DATA_THERE = 'No';

function scope(home: ComponentPage): ChangeScope {
  const s = home.state;
  return { baseUrl: s.baseUrl, shopId: s.adminAutoId, appTypeId: s.appTypeId };
}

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
  home.update({});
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

/** Clears the busy flag and shows what a failed change says, by the one rule of write outcomes. */
function reportFailure(home: ComponentPage, out: ChangeOutcome, serverError: string): void {
  home.update({ busy: false });
  toastOutcome(out, { fallback: serverError, noReply: noReplyFor('your home page') });
}

export async function deleteComponentApi(home: ComponentPage, componentId: string): Promise<void> {
  home.update({ busy: true });
  const out = await deleteHomeComponent(scope(home), componentId);
  if (!home.isAlive()) return;
  if (out.kind === 'ok') {
    home.update({ busy: false });
    await home.getHomeComponents();
  } else {
    reportFailure(home, out, 'Server Error');
  }
}

export async function showAlertErase(home: ComponentPage): Promise<void> {
  const yes = await confirmDialog({ title: 'Are you sure?', message: 'you want to delete the data?' });
  if (yes && home.isAlive()) await eraseDataApi(home);
}

export async function eraseDataApi(home: ComponentPage): Promise<void> {
  home.update({ busy: true });
  const out = await eraseDemoData(home.state.adminAutoId);
  if (!home.isAlive()) return;
  if (out.kind === 'ok') {
    // the reloaded profile brings the new demo-data status
    await Promise.all([home.getAdminProfile(), home.getHomeComponents()]);
    home.update({ busy: false });
  } else {
    reportFailure(home, out, 'Server error');
  }
}

// ——— reordering ———

/**
 * The indexes of a drop on the reorderable list: the dragged component's old index and the new
 * index counted among the places before it is taken out, so that a move downwards is one more
 * than its final place. Null when the drop leaves it where it was.
 */
export function dropIndexes(
  order: readonly Key[],
  e: Pick<DroppableCollectionReorderEvent, 'keys' | 'target'>,
): { oldIndex: number; newIndex: number } | null {
  const [dragged] = [...e.keys];
  const oldIndex = dragged === undefined ? -1 : order.indexOf(dragged);
  const at = order.indexOf(e.target.key);
  if (oldIndex < 0 || at < 0) return null;
  const newIndex = e.target.dropPosition === 'after' ? at + 1 : at;
  if (newIndex === oldIndex || newIndex === oldIndex + 1) return null;
  return { oldIndex, newIndex };
}

/** The list's reorder event. */
export function onReorder(home: ComponentPage, e: DroppableCollectionReorderEvent): void {
  const drop = dropIndexes(
    home.state.components.map((c) => c.id),
    e,
  );
  if (drop) reorderData(home, drop.oldIndex, drop.newIndex);
}

/** Sends the drop, then shows the new order at once. */
export function reorderData<C extends ComponentRecord>(
  home: ComponentPage<C>,
  oldIndex: number,
  newIndex: number,
): void {
  const list = [...home.state.components];
  const moved = list[oldIndex];
  if (!moved) return;
  void updateIndexApi(home, moved.id, oldIndex, newIndex);
  list.splice(oldIndex, 1);
  list.splice(newIndex > oldIndex ? newIndex - 1 : newIndex, 0, moved);
  home.update({ components: list });
}

/** Each page's moves still to be answered: they go out one after another, in drop order. */
const moveQueues = new WeakMap<ComponentPage, { tail: Promise<void>; waiting: number }>();

/**
 * A failed reorder reloads the list, so the page never keeps an order the back end does not
 * have. Moves are sent one after another (each after the reply to the one before), so the back
 * end applies them in the order they were made; the busy flag stays on until the last has ended.
 */
export function updateIndexApi(
  home: ComponentPage,
  componentId: string,
  previousIndex: number,
  newIndex: number,
): Promise<void> {
  const q = moveQueues.get(home) ?? { tail: Promise.resolve(), waiting: 0 };
  moveQueues.set(home, q);
  q.waiting++;
  home.update({ busy: true });
  const run = q.tail.then(() => sendMove(home, q, componentId, previousIndex, newIndex));
  q.tail = run.catch(() => {});
  return run;
}

async function sendMove(
  home: ComponentPage,
  q: { waiting: number },
  componentId: string,
  previousIndex: number,
  newIndex: number,
): Promise<void> {
  const out = await updateHomeComponentIndex(scope(home), componentId, previousIndex, newIndex);
  q.waiting--;
  if (!home.isAlive()) return;
  if (q.waiting === 0) home.update({ busy: false });
  if (out.kind === 'ok') {
    showToast('Reordering done successfully');
  } else {
    showToast('Error occured while synching component order to server');
    await home.getHomeComponents();
  }
}

// ——— app style, sharing, assistant, restore ———

export async function gotoAppUi(home: HomeController): Promise<void> {
  await openScreen('EditAppUi', { from: 'Home', focusLabel: '' });
  if (!home.isAlive()) return;
  // onGoBackFromAppUi
  await home.applyCachedStyle();
  await home.getHomeComponents();
  home.update({});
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

/** "Restore Data" (the builder's demo shop). */
export async function restoreData(home: HomeController): Promise<void> {
  home.update({ busy: true });
  const out = await restoreDemoData(home.state.baseUrl, home.isAlive);
  if (!home.isAlive()) return;
  if (out === 'restored') {
    await Promise.all([home.getAdminProfile(), home.getHomeComponents()]);
  }
  home.update({ busy: false });
}
