/**
 * Stand-in for a home component view that its own piece of work provides later: an empty box of
 * the component's height, marked with the view's name and the component's kind and id.
 */
import styles from './ComponentPlaceholder.module.css';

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
  return (
    <div
      className={styles.box}
      data-placeholder={name}
      data-component-type={componentType}
      data-component-id={componentId}
      style={{ height }}
    >
      <span className={styles.label}>{name}</span>
    </div>
  );
}
