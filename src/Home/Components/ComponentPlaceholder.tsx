/**
 * Stand-in for a home component view that its own piece of work provides later: an empty box of
 * the component's height, marked with the view's name and the component's kind and id. In the
 * owner's edit mode it carries the delete control that the real view will have.
 */
import { createContext, useContext } from 'react';
import { Button } from 'react-aria-components';
import { HomeIcon } from '../homeIcons';
import styles from './ComponentPlaceholder.module.css';

/** The edit flag and delete callback of the page that draws the placeholder. */
export const PlaceholderHostContext = createContext<{
  isEdit: boolean;
  onDelete: (componentId: string) => void;
} | null>(null);

export function ComponentPlaceholder({
  name,
  componentType,
  componentId,
  height,
}: {
  name: string;
  componentType: string;
  componentId: string;
  height: number;
}) {
  const host = useContext(PlaceholderHostContext);
  return (
    <div
      className={styles.box}
      data-placeholder={name}
      data-component-type={componentType}
      data-component-id={componentId}
      style={{ height }}
    >
      <span className={styles.label}>{name}</span>
      {host?.isEdit ? (
        <Button
          className={styles.delete}
          aria-label="Delete component"
          onPress={() => host.onDelete(componentId)}
        >
          <HomeIcon name="delete" size={20} />
        </Button>
      ) : null}
    </div>
  );
}
