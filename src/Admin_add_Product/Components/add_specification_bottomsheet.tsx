/** "Add Specification": one specification of a product, a title and a description, as typed. */
import { useState } from 'react';
import { Button } from 'react-aria-components';
import { useRoute } from '../../core/nav/NavigatorView';
import { OutlinedField } from '../../kit/OutlinedField';
import { showToast } from '../../kit/toast';
import styles from './prices.module.css';

/**
 * The sheet keeps both texts in its own state until the button is pressed, and the callback is the
 * only way they leave it. `tabIndex` is handed back unchanged, so the opener knows which tab
 * asked.
 */
export interface AddSpecificationProps {
  onSpecificationAdded: (title: string, description: string, tabIndex: number) => void;
  tabIndex: number;
}

/** The first check that fails, or null: texts of spaces count as filled, nothing is trimmed. */
export function specificationProblem(title: string, description: string): string | null {
  // The title is checked first, so with both fields empty only "Enter specification" is shown; the
  // description's message appears once a title is there.
  if (title === '') return 'Enter specification';
  if (description === '') return 'Enter specification value';
  return null;
}

export function AddSpecification({ onSpecificationAdded, tabIndex }: AddSpecificationProps) {
  const route = useRoute();
  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  const add = () => {
    const problem = specificationProblem(title, description);
    if (problem) {
      showToast(problem);
      return;
    }
    // Reached only when both checks pass; a failed check returns earlier and leaves the sheet open
    // with its texts. The sheet closes before the callback runs, so navigation the callback may do
    // comes after this sheet's own pop.
    route.pop();
    onSpecificationAdded(title, description, tabIndex);
  };
  return (
    <div className={styles.specSheet} data-sheet="AddSpecification">
      <p className={styles.specTitle}>Add Specification</p>
      <hr className={styles.divider} style={{ marginTop: 0 }} />
      <OutlinedField
        label="Title"
        placeholder="Enter specification title"
        value={title}
        onChange={setTitle}
      />
      <OutlinedField
        label="Description"
        placeholder="Please enter specification description"
        value={description}
        onChange={setDescription}
      />
      <Button className={styles.mainButton} onPress={add}>
        Add Specification
      </Button>
    </div>
  );
}
