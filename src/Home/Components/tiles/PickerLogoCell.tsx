/**
 * A logo cell of the brand and sub-category pickers: the logo (grey while it loads, an error mark
 * when it cannot be shown), its number in the chosen order, and the name under it. A tap chooses or
 * drops it; holding it opens its edit sheet.
 */
import { usePressOrHold } from '../../../kit/press_or_hold';
import styles from './PickerLogoCell.module.css';
import { PickerPicture } from './PickerPicture';

export function PickerLogoCell(p: {
  name: string;
  /** The logo's address, or '' when the record has no logo. */
  image: string;
  /** The cell's number in the chosen order, '' when it is not chosen. */
  index: string;
  onTap: () => void;
  onLongPress: () => void;
  holdDescription: string;
  className: string | undefined;
  nameClassName: string | undefined;
  /** The logo box without its outer margin. */
  flush?: boolean;
  data: Record<`data-${string}`, string>;
}) {
  const press = usePressOrHold({
    onTap: p.onTap,
    onLongPress: p.onLongPress,
    description: p.holdDescription,
  });
  const box = [styles.logoBox, p.flush ? styles.flush : '', p.index ? styles.logoChosen : ''].filter(Boolean);
  return (
    <button
      type="button"
      className={p.className}
      {...p.data}
      aria-pressed={p.index !== ''}
      aria-label={p.name}
      {...press}
    >
      <span className={box.join(' ')}>
        <PickerPicture src={p.image} stateClassName={styles.logoState} />
        {p.index ? (
          <span className={styles.number} data-testid="chosen-number">
            {p.index}
          </span>
        ) : null}
      </span>
      <span className={p.nameClassName}>{p.name}</span>
    </button>
  );
}
