/**
 * The filter sheet of the product lists. Until its tabs are built it names itself and its filter
 * menu, and hands back the values it was opened with: APPLY calls the apply listener with them,
 * CLEAR the clear listener; both close the sheet, as back or a tap outside does without a call.
 */
import { Button, Heading } from 'react-aria-components';
import { showBottomSheet } from '../../kit/overlay';
import styles from './FilterBottomsheet.module.css';
import type { FilterSheetArgs } from './filter_values';

export function showFilterSheet(args: FilterSheetArgs): Promise<void> {
  return showBottomSheet<void>(
    (close) => (
      <div className={styles.sheet} data-placeholder="FilterBottomsheet">
        <Heading slot="title" className={styles.title}>
          FilterBottomsheet
        </Heading>
        <p className={styles.names}>
          {args.filterNames.length ? args.filterNames.join(', ') : 'No Filters Selected'}
        </p>
        <div className={styles.buttons}>
          <Button
            className={styles.clear}
            onPress={() => {
              close();
              args.onClearFilterListener();
            }}
          >
            CLEAR
          </Button>
          <Button
            className={styles.apply}
            onPress={() => {
              close();
              args.onApplyFilterListener(args.values);
            }}
          >
            APPLY
          </Button>
        </div>
      </div>
    ),
    { background: 'transparent', label: 'Filter' },
  ).then(() => undefined);
}
