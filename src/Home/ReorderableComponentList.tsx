/**
 * The component list in edit mode: a component is lifted and dragged to another place (pointer,
 * or the keyboard's drag and drop); the drop goes to the host, which reorders the page at once
 * and tells the back end.
 */
import { createRef, useMemo, useRef } from 'react';
import { Button, DropIndicator, GridList, GridListItem, useDragAndDrop } from 'react-aria-components';
import { Freeze } from 'react-freeze';
import { useRoute } from '../core/nav/NavigatorView';
import type { ComponentHost, ComponentRecord } from './componentHost';
import { ComponentItem, useEagerItems } from './getComponentUi';
import styles from './HomeEdit.module.css';

export function ReorderableComponentList({
  components,
  host,
  label = 'Home components',
}: {
  components: readonly ComponentRecord[];
  host: ComponentHost;
  label?: string;
}) {
  const eager = useEagerItems(components, host);
  const { dragAndDropHooks } = useDragAndDrop({
    getItems: (keys) => [...keys].map((key) => ({ 'text/plain': String(key) })),
    onReorder: (e) => host.onReorder(e),
    renderDropIndicator: (target) => <DropIndicator target={target} className={styles.dropIndicator} />,
  });
  // The list's drag and drop follows the keyboard's and the pointer's turns anywhere in the app (each
  // item redraws its drag hint); while a screen covers the page the whole list stays as drawn and
  // redraws only once it shows again, so a letter typed or a tap on the screen on top costs the
  // hidden list nothing. Frozen, the list's layout effects are taken down and set up again when it
  // shows, its other effects are not: the pointer's drop place (a layout effect) and the keyboard's
  // (another effect) are kept under the list's element, so the pointer's, set up again, took the
  // keyboard's place and a keyboard lift found nowhere to drop. The list gets a new ref each time
  // it shows, which sets up again every effect that follows its element, the keyboard's drop place
  // last, as when the list was first drawn.
  const { visible } = useRoute();
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new ref for each showing is the point
  const listRef = useMemo(() => createRef<HTMLDivElement>(), [visible]);
  return (
    <Freeze freeze={!visible}>
      <GridList
        ref={listRef}
        aria-label={label}
        className={styles.reorderList}
        data-testid="home-components"
        items={components}
        // every view is drawn from the host's current values (edit flag, cart products, user type …)
        dependencies={[host, eager]}
        dragAndDropHooks={dragAndDropHooks}
      >
        {(c) => (
          <GridListItem id={c.id} textValue={c.title || c.componentType} className={styles.reorderItem}>
            <DragHandle label={`Move ${c.title || c.componentType}`} />
            <ComponentItem component={c} host={host} eager={eager.get(c.id) ?? false} />
          </GridListItem>
        )}
      </GridList>
    </Freeze>
  );
}

/**
 * The keyboard's and screen readers' way to lift an item (pointers drag the whole item). However it
 * is reached, it makes its row the list's current one first, which is where the keyboard's first
 * drop place is offered: just below the item lifted, not below the item last current.
 */
function DragHandle({ label }: { label: string }) {
  // the handle's own focus, given back after the row took it, passes
  const refocus = useRef(false);
  return (
    <Button
      slot="drag"
      className={styles.dragHandle}
      aria-label={label}
      onFocus={(e) => {
        const handle = e.target;
        if (refocus.current || !(handle instanceof HTMLElement)) return;
        const row = handle.closest('[role="row"]');
        // the current row is the one the list lets Tab reach
        if (!(row instanceof HTMLElement) || row.tabIndex === 0) return;
        refocus.current = true;
        try {
          row.focus({ preventScroll: true });
          handle.focus({ preventScroll: true });
        } finally {
          refocus.current = false;
        }
      }}
    >
      ≡
    </Button>
  );
}
