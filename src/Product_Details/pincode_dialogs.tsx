/** The product page's two pincode dialogs; true when the owner's "Ok" leads to the pincode editor. */
import { Button } from 'react-aria-components';
import { showDialog } from '../kit/overlay';
import styles from './ProductPage.module.css';

/**
 * `userPincode` appears only in the 'notServed' text. That kind resolves to false even after "Ok",
 * so a caller can open the editor on true without checking the kind again.
 */
export async function showPincodeDialog(
  kind: 'noPincodes' | 'notServed',
  userPincode: string,
): Promise<boolean> {
  const text =
    kind === 'noPincodes'
      ? 'Pincode is Not available,Please add pincode...'
      : `Sorry, currently we are unable to deliver at pincode ${userPincode}`;
  const ok = await showDialog<boolean>(
    (close) => (
      <div className={styles.alert}>
        <p className={styles.alertText}>{text}</p>
        <div className={styles.alertActions}>
          <Button className={styles.alertOk} onPress={() => close(true)}>
            Ok
          </Button>
        </div>
      </div>
    ),
    { label: text, background: '#fffde7' },
  );
  // Comparing with `true` turns a dialog closed without a value into false.
  return kind === 'noPincodes' && ok === true;
}
