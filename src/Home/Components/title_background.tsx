/**
 * The title background chooser of the component style editors: "Background color" over a box in
 * the current colour; a tap opens the colour dialog, and the colour it hands back goes to the
 * caller before the dialog closes.
 */
import { Button } from 'react-aria-components';
import { cssColor } from '../../core/color';
import { openColorPicker } from '../../settings/Add_Color/Components/ShowColorPicker';
import styles from './title_choosers.module.css';

export interface TitleBackgroundProps {
  /** The current background colour, a 32-bit ARGB value. */
  color: number;
  /** Called with the colour chosen in the dialog. */
  onChanged: (argb: number) => void;
}

export function TitleBackground({ color, onChanged }: TitleBackgroundProps) {
  const showBackgroundColorChooser = () => {
    void openColorPicker(color, (picked, close) => {
      // updateBackgroundColor: the caller first, then the dialog closes
      onChanged(picked);
      close();
    });
  };
  return (
    <div className={styles.backgroundColumn}>
      <span className={styles.backgroundLabel}>Background color</span>
      <Button
        className={styles.backgroundBox}
        style={{ background: cssColor(color) }}
        onPress={showBackgroundColorChooser}
      >
        Select Background Color
      </Button>
    </div>
  );
}
