/**
 * The owner's changes of a page that hosts components (the home page and a main category page):
 * the component list's own part of the page's state — the order on show and the moves still to be
 * sent — and the page's change requests, each through `useWrite`, so one flag per change says the
 * page is busy and clears on every outcome.
 *
 * A drop changes the order on show at once and queues its move; the moves go out one after another
 * (each after the reply to the one before), so the back end applies them in the order they were
 * made. A failed move reloads the list, so the page never keeps an order the back end does not have.
 */
import { type Dispatch, useEffect } from 'react';
import type { DroppableCollectionReorderEvent, Key } from 'react-aria-components';
import { noReplyFor, useWrite, type Write } from '../core/data';
import { toastOutcome } from '../kit/outcome';
import { showToast } from '../kit/toast';
import type { ComponentRecord } from './componentHost';
import {
  type ChangeOutcome,
  type ChangeScope,
  deleteHomeComponent,
  eraseDemoData,
  updateHomeComponentIndex,
} from './homeEditApi';

export type Drop = Pick<DroppableCollectionReorderEvent, 'keys' | 'target'>;

/** A move made on screen and not yet handed to the request queue. */
export interface PendingMove {
  readonly seq: number;
  readonly componentId: string;
  readonly oldIndex: number;
  readonly newIndex: number;
}

export interface ListPart<C extends ComponentRecord> {
  readonly components: readonly C[];
  /** Moves made on screen, in drop order, waiting to be sent. */
  readonly moves: readonly PendingMove[];
  /** The number the next move gets. */
  readonly nextMove: number;
}

export type ListAction<C extends ComponentRecord> =
  | { type: 'listLanded'; components: readonly C[] }
  | { type: 'dropped'; drop: Drop }
  /** The moves up to this number went to the request queue. */
  | { type: 'movesTaken'; upTo: number };

export const EMPTY_LIST_PART = { components: [], moves: [], nextMove: 1 } as const;

/**
 * The indexes of a drop on the reorderable list: the dragged component's old index and the new
 * index counted among the places before it is taken out, so that a move downwards is one more
 * than its final place. Null when the drop leaves it where it was.
 */
export function dropIndexes(order: readonly Key[], e: Drop): { oldIndex: number; newIndex: number } | null {
  const [dragged] = [...e.keys];
  const oldIndex = dragged === undefined ? -1 : order.indexOf(dragged);
  const at = order.indexOf(e.target.key);
  if (oldIndex < 0 || at < 0) return null;
  const newIndex = e.target.dropPosition === 'after' ? at + 1 : at;
  if (newIndex === oldIndex || newIndex === oldIndex + 1) return null;
  return { oldIndex, newIndex };
}

/** The list's part of a page's reducer. */
export function listReducer<C extends ComponentRecord, P extends ListPart<C>>(part: P, a: ListAction<C>): P {
  switch (a.type) {
    case 'listLanded':
      return { ...part, components: a.components };
    case 'dropped': {
      const drop = dropIndexes(
        part.components.map((c) => c.id),
        a.drop,
      );
      const moved = drop ? part.components[drop.oldIndex] : undefined;
      if (!drop || !moved) return part;
      const list = part.components.filter((_, i) => i !== drop.oldIndex);
      list.splice(drop.newIndex > drop.oldIndex ? drop.newIndex - 1 : drop.newIndex, 0, moved);
      const move: PendingMove = { seq: part.nextMove, componentId: moved.id, ...drop };
      return { ...part, components: list, moves: [...part.moves, move], nextMove: part.nextMove + 1 };
    }
    case 'movesTaken':
      return { ...part, moves: part.moves.filter((m) => m.seq > a.upTo) };
  }
}

export interface ComponentEdits {
  /** Deletes a component, then loads the list again. */
  readonly remove: Write<string, ChangeOutcome>;
  /** Erases the builder's demo data, then loads the profile and the list again. */
  readonly erase: Write<void, ChangeOutcome>;
  /** A change request (or the moves) is under way: the page's busy layer. */
  readonly busy: boolean;
}

export interface EditedPage {
  /** The shop the changes are sent for (as the page has it now). */
  scope(): ChangeScope;
  reloadList(): Promise<void>;
  reloadProfile(): Promise<void>;
}

/** Shows what a failed change says. */
export function reportFailure(out: ChangeOutcome, serverError: string): void {
  if (out.kind === 'ok') return;
  toastOutcome(out, { fallback: serverError, noReply: noReplyFor('your home page') });
}

export function useComponentEdits(
  page: EditedPage,
  moves: readonly PendingMove[],
  dispatch: Dispatch<{ type: 'movesTaken'; upTo: number }>,
): ComponentEdits {
  const remove = useWrite(async (componentId: string) => {
    const out = await deleteHomeComponent(page.scope(), componentId);
    if (out.kind === 'ok') void page.reloadList();
    return out;
  });
  const erase = useWrite(async () => {
    const out = await eraseDemoData(page.scope().shopId);
    // the reloaded profile brings the new demo-data status; the page stays busy until both are in
    if (out.kind === 'ok') await Promise.all([page.reloadProfile(), page.reloadList()]);
    return out;
  });
  const move = useWrite(
    (m: PendingMove) => updateHomeComponentIndex(page.scope(), m.componentId, m.oldIndex, m.newIndex),
    { queue: true },
  );

  const { run } = move;
  useEffect(() => {
    const last = moves.at(-1);
    if (!last) return;
    dispatch({ type: 'movesTaken', upTo: last.seq });
    for (const m of moves) {
      void run(m).then((out) => {
        if (!out) return;
        if (out.kind === 'ok') {
          showToast('Reordering done successfully');
        } else {
          showToast('Error occured while synching component order to server');
          void page.reloadList();
        }
      });
    }
  }, [moves, run, dispatch, page]);

  return { remove, erase, busy: remove.busy() || erase.busy() || move.busy() };
}
