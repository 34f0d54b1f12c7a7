/**
 * The title alignment chooser of the component style editors: "Alignment:", then "Start" and
 * "Center" radios. The chosen value lives with the caller, which rebuilds the row with it; a
 * stored text that is neither ("end", "") shows no radio chosen.
 */
import { Label, Radio, RadioGroup } from 'react-aria-components';
import styles from './title_choosers.module.css';

export type TitleAlignmentValue = 'start' | 'center';

export interface TitleAlignmentProps {
  /** The stored alignment text. */
  alignment: string;
  /** Called with "start" or "center" when a radio is chosen. */
  onChanged: (value: TitleAlignmentValue) => void;
}

export function TitleAlignment({ alignment, onChanged }: TitleAlignmentProps) {
  const value = alignment === 'start' || alignment === 'center' ? alignment : null;
  return (
    <RadioGroup
      className={styles.alignmentRow}
      orientation="horizontal"
      value={value}
      onChange={(v) => onChanged(v as TitleAlignmentValue)}
    >
      <Label className={styles.alignmentLabel}>Alignment:</Label>
      <Radio value="start" className={styles.radio}>
        <span className={styles.radioDot} aria-hidden="true" />
        Start
      </Radio>
      <Radio value="center" className={styles.radio}>
        <span className={styles.radioDot} aria-hidden="true" />
        Center
      </Radio>
    </RadioGroup>
  );
}
