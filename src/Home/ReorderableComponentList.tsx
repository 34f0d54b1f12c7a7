/**
 * The component list in edit mode: a component is lifted and dragged to another place (pointer,
 * or the keyboard's drag and drop); the drop reorders the page at once and tells the back end.
 */
import { Button, DropIndicator, GridList, GridListItem, useDragAndDrop } from 'react-aria-components';
import { type ComponentHost, ComponentItem } from './getComponentUi';
import styles from './HomeEdit.module.css';
import { onReorder } from './homeEditMode';
import type { HomeController } from './useHomeState';

export function ReorderableComponentList({ home, host }: { home: HomeController; host: ComponentHost }) {
  const { dragAndDropHooks } = useDragAndDrop({
    getItems: (keys) => [...keys].map((key) => ({ 'text/plain': String(key) })),
    onReorder: (e) => onReorder(home, e),
    renderDropIndicator: (target) => <DropIndicator target={target} className={styles.dropIndicator} />,
  });
  return (
    <GridList
      aria-label="Home components"
      className={styles.reorderList}
      data-testid="home-components"
      items={home.state.components}
      // every view is drawn from the page's current state (cart products, user type …)
      dependencies={[home.state]}
      dragAndDropHooks={dragAndDropHooks}
    >
      {(c) => (
        <GridListItem id={c.id} textValue={c.title || c.componentType} className={styles.reorderItem}>
          {/* the keyboard's and screen readers' way to lift it; pointers drag the whole item */}
          <Button slot="drag" className={styles.dragHandle} aria-label={`Move ${c.title || c.componentType}`}>
            ≡
          </Button>
          <ComponentItem home={home} component={c} host={host} />
        </GridListItem>
      )}
    </GridList>
  );
}
