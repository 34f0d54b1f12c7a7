/**
 * The edit switch of the app bars: the home's and a category page's (green when on) and the
 * product lists' (grey).
 * Its change hands over the new value.
 */
import { Switch } from 'react-aria-components';
import styles from './edit_switch.module.css';

export function EditSwitch({
  on,
  onChange,
  label = 'Edit mode',
  look,
}: {
  on: boolean;
  onChange: (on: boolean) => void;
  label?: string;
  look: 'green' | 'grey';
}) {
  return (
    <Switch
      className={look === 'green' ? `${styles.switch} ${styles.green}` : styles.switch}
      isSelected={on}
      onChange={onChange}
      aria-label={label}
    >
      <span className={styles.track}>
        <span className={styles.thumb} />
      </span>
    </Switch>
  );
}
