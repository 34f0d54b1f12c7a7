/** The owner's icons over an image component in edit mode: delete, edit and (for offers) add. */
import { Button } from 'react-aria-components';
import { ComponentIcon, type ComponentIconName } from '../Products/component_icons';
import styles from './image_view.module.css';

/**
 * `name` also serves as the React key in the row, so one list must not hold two icons with the
 * same name.
 */
export interface OwnerIcon {
  name: ComponentIconName;
  color: string;
  label: string;
  onPress: () => void;
}

/**
 * Returns a fragment, so the caller supplies the row and its layout. Buttons appear in list order,
 * and the label is the accessible name because the button holds just an icon.
 */
export function OwnerIcons({ icons }: { icons: readonly OwnerIcon[] }) {
  return (
    <>
      {icons.map((i) => (
        <Button key={i.name} className={styles.icon} aria-label={i.label} onPress={i.onPress}>
          <ComponentIcon name={i.name} color={i.color} />
        </Button>
      ))}
    </>
  );
}

export const deleteIcon = (onPress: () => void): OwnerIcon => ({
  name: 'delete',
  color: '#ff5252',
  label: 'Delete component',
  onPress,
});
export const editIcon = (onPress: () => void): OwnerIcon => ({
  name: 'edit',
  color: '#ff9800',
  label: 'Edit style',
  onPress,
});
