/**
 * The component list in edit mode: a component is lifted and dragged to another place (pointer,
 * or the keyboard's drag and drop); the drop goes to the host, which reorders the page at once
 * and tells the back end.
 */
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
  // item redraws its drag hint); while a screen covers the page it stays as drawn and redraws only
  // once it shows again, so typing on the screen on top costs the hidden list nothing.
  const { visible } = useRoute();
  return (
    <Freeze freeze={!visible}>
      <GridList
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
            {/* the keyboard's and screen readers' way to lift it; pointers drag the whole item */}
            <Button
              slot="drag"
              className={styles.dragHandle}
              aria-label={`Move ${c.title || c.componentType}`}
            >
              ≡
            </Button>
            <ComponentItem component={c} host={host} eager={eager.get(c.id) ?? false} />
          </GridListItem>
        )}
      </GridList>
    </Freeze>
  );
}
