/**
 * "Edit Brand" for a brand a vendor submitted: the owner corrects its name and, if wished, its app
 * logo (camera or gallery, then cropped). "Save" posts `edit_brand_vendor`; after a success the
 * opener's callback closes the sheet and reloads the brand list. A refused save keeps the sheet
 * with what was typed and picked.
 */
import { useState } from 'react';
import { Button, Input, TextField } from 'react-aria-components';
import { shopImage } from '../core/config';
import { useWrite, writeOutcome } from '../core/data';
import { useRoute } from '../core/nav/NavigatorView';
import { logLine } from '../core/net/log';
import { useShopScope } from '../core/scope';
import { Icon } from '../kit/icons';
import { useKeyboardInset } from '../kit/keyboard_inset';
import { Loader } from '../kit/Loader';
import { useObjectUrl } from '../kit/LocalPhoto';
import { NetImage } from '../kit/NetImage';
import { pickPicture, type SourceDialogLook } from '../kit/picture_source';
import { showToast } from '../kit/toast';
import type { ImageFile } from '../platform/imagePicker';
import styles from './approvals.module.css';
import type { GetVendorBrandApprovalLists } from './Model/Approve_BrandModel';
import { editVendorBrand, type VendorBrandForm } from './Model/approvalsApi';

/**
 * Used when the outcome of the save is unknown: the change may already have been stored, hence the
 * advice to look first. It is shown as a long toast and the sheet stays open.
 */
export const NO_REPLY_BRAND = 'No reply from the server. Check the brand before saving again';

const SOURCE_LOOK: SourceDialogLook = {
  dialog: styles.sourceDialog,
  title: styles.sourceTitle,
  button: styles.sourceButton,
};

export function EditBrand({
  onAddListener,
  brand,
}: {
  /**
   * Called only after a successful save. The sheet does not close itself then, so the opener must
   * do it here.
   */
  onAddListener: () => void;
  brand: GetVendorBrandApprovalLists;
}) {
  const route = useRoute();
  const scope = useShopScope();
  // Takes its first value from the record and then belongs to the owner's typing; a later change
  // of the `brand` prop would not overwrite it.
  const [name, setName] = useState(brand.brandName);
  // Has no setter, so the tile keeps the file name the sheet opened with until a newly picked logo
  // covers it.
  const [storedLogo] = useState(brand.brandImageApp);
  const [logo, setLogo] = useState<ImageFile | null>(null);
  // The picked file lives in memory and needs an object URL to be previewed; the tile shows it
  // only once both file and URL exist.
  const logoUrl = useObjectUrl(logo);
  // Without a shop scope nothing is sent and the result is null, which `editBrandApi` takes as
  // nothing to report.
  const save = useWrite((form: VendorBrandForm) =>
    scope ? editVendorBrand(scope, form) : Promise.resolve(null),
  );
  const saving = save.busy();
  const keyboard = useKeyboardInset();

  const chooseLogo = async () => {
    const cropped = await pickPicture(SOURCE_LOOK, { title: 'Cropper' });
    // Picking and cropping can outlast the sheet, so the route is checked before state is set. An
    // abandoned pick gives no picture and leaves an earlier choice in place.
    if (cropped && route.isAlive()) setLogo(cropped);
  };

  const editBrandApi = async () => {
    // Ignores a press while a save is running; the header also swaps "Save" for a loader during
    // that time.
    if (saving) return;
    // Only a completely empty name is stopped, before any request is made.
    if (name === '') {
      showToast('Please add brand name');
      return;
    }
    if (!scope) return;
    // A missing logo is no error: it is logged, and the save goes out with the text fields alone.
    if (!logo) logLine('pic not selected');
    const reply = await save.run({ name, brandId: brand.id, vendorId: brand.userAutoId, logo });
    if (!reply) return;
    // Sorts the reply into cases. A failure that is neither refused nor unknown gets a toast only
    // for HTTP 500; every case but `ok` leaves the sheet and its input as they are.
    const out = writeOutcome(reply, { noReply: NO_REPLY_BRAND });
    if (out.kind === 'ok') {
      showToast('Brand has been updated successfully');
      onAddListener();
    } else if (out.kind === 'refused') showToast('Something went wrong.Please try later');
    else if (out.kind === 'unknown') showToast(out.text, { long: true });
    else if (reply.kind === 'http' && reply.code === 500) showToast('Server Error');
  };

  return (
    <div
      className={styles.sheet}
      data-sheet="EditBrand"
      // the column keeps clear of the on-screen keyboard, following it as it opens and closes
      style={{ paddingBottom: 15 + keyboard, transition: 'padding-bottom 100ms' }}
    >
      <div className={styles.sheetHeader}>
        <Button className={styles.close} aria-label="Close" onPress={() => route.pop()}>
          <Icon name="close" />
        </Button>
        <span className={styles.sheetTitle}>Edit Brand</span>
        {saving ? (
          <span className={styles.saving}>
            <Loader />
          </span>
        ) : (
          <Button className={styles.save} onPress={() => void editBrandApi()}>
            Save
          </Button>
        )}
      </div>
      <TextField aria-label="Brand name" value={name} onChange={setName} className={styles.field}>
        <Input className={styles.input} placeholder="Please enter brand name" />
      </TextField>
      <Button className={styles.logoTile} aria-label="Brand logo" onPress={() => void chooseLogo()}>
        {logo && logoUrl ? (
          <img className={styles.logoImage} src={logoUrl} alt="Picked logo" />
        ) : storedLogo === '' ? (
          <span data-logo="none">
            <Icon name="image" size={80} />
          </span>
        ) : (
          <NetImage
            src={scope ? shopImage(scope.baseUrl, 'brands', storedLogo) : ''}
            alt="Brand logo"
            width={100}
            height={100}
            fit="contain"
          />
        )}
      </Button>
    </div>
  );
}
