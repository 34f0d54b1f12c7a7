/**
 * What the sub-category add and edit sheets share: the stored values read when a sheet opens, the
 * name field, the image area with its camera-or-gallery dialog and "Edit Image" (the cropper on
 * the chosen image), and the toast of a finished request.
 */
import type { ReactNode } from 'react';
import { Button, Input, TextField } from 'react-aria-components';
import { roleOf, type ShopScope, useShopScope } from '../../../../core/scope';
import { cropImage } from '../../../../kit/ImageCropper';
import { Icon } from '../../../../kit/icons';
import { useObjectUrl } from '../../../../kit/LocalPhoto';
import { toastOutcome } from '../../../../kit/outcome';
import { pickPicture, type SourceDialogLook } from '../../../../kit/picture_source';
import { showToast } from '../../../../kit/toast';
import type { ImageFile } from '../../../../platform/imagePicker';
import { ComponentIcon } from '../Products/component_icons';
import type { WriteReply } from './subCategoriesApi';
import { SUB_CATEGORIES_NO_REPLY } from './subCategoriesApi';
import styles from './subcategories.module.css';

export const NAME_MISSING = 'Please add subcategory name';
export const IMAGE_MISSING = 'Please select subcategory image';
export const SHEET_FAILED = 'Something went wrong.Please try later';

const NO_SCOPE: ShopScope = {
  baseUrl: '',
  shopId: '',
  userId: '',
  userType: '',
  appTypeId: '',
  role: roleOf({ user_type: null, user_id: null, admin_auto_id: null }),
};

/**
 * The sheet's scope, read when it opens: while the shop root, the shop or the business category
 * is missing, "" stands in each of its values.
 */
export function useSheetValues(): ShopScope {
  const v = useShopScope();
  if (!v?.baseUrl || !v.shopId || !v.appTypeId) return NO_SCOPE;
  return v;
}

/** "Upload image from" with "Camera" and "Gallery", in the sheets' look. */
const SOURCE_LOOK: SourceDialogLook = {
  dialog: styles.sourceDialog,
  title: styles.sourceTitle,
  buttons: styles.sourceButtons,
  button: styles.action,
};

/** The source dialog, then the picker on that source; the picked file, or null when cancelled. */
export function pickImage(): Promise<ImageFile | null> {
  return pickPicture(SOURCE_LOOK, false);
}

/** The cropper on the latest image (square, 3:2, original, 4:3, 16:9); null when cancelled. */
export function cropLatest(file: ImageFile): Promise<ImageFile | null> {
  return cropImage(file, { title: 'Cropper' });
}

export function SheetTitle({ title, onClose, end }: { title: string; onClose: () => void; end?: ReactNode }) {
  return (
    <div className={styles.sheetTitleRow}>
      <Button className={styles.iconButton} aria-label="Close" onPress={onClose}>
        <Icon name="close" />
      </Button>
      <h2 className={styles.sheetTitle}>{title}</h2>
      {end}
    </div>
  );
}

export function NameField({
  value,
  onChange,
  hint,
}: {
  value: string;
  onChange: (v: string) => void;
  hint: string;
}) {
  return (
    <TextField aria-label="Sub-category name" value={value} onChange={onChange} className={styles.nameField}>
      <Input className={styles.nameInput} placeholder={hint} />
    </TextField>
  );
}

/**
 * The image area: the chosen file with "Edit Image" above it, otherwise `current` (the stored
 * image, or the large image icon). A tap on the area opens the source dialog.
 */
export function ImageArea({
  chosen,
  current,
  onPick,
  onCrop,
}: {
  chosen: ImageFile | null;
  current: ReactNode;
  onPick: () => void;
  onCrop: () => void;
}) {
  const url = useObjectUrl(chosen);
  return (
    <>
      {chosen ? (
        <div className={styles.imageRow}>
          <Button className={styles.editImage} onPress={onCrop}>
            <ComponentIcon name="crop" size={18} />
            Edit Image
          </Button>
        </div>
      ) : null}
      <Button className={styles.imageArea} aria-label="Sub-category image" onPress={onPick}>
        {chosen && url ? <img src={url} alt="Chosen for the sub-category" /> : current}
      </Button>
      <p className={styles.sizeHint}>(max size upto 3 mb )</p>
    </>
  );
}

export const NoImage = () => (
  <span data-image="none">
    <Icon name="image" size={80} />
  </span>
);

/** The toast of a finished request, by the one rule of write outcomes; true for success. */
export function told(out: WriteReply, success: string): boolean {
  const texts = {
    refusedShows: 'fallback' as const,
    fallback: SHEET_FAILED,
    serverError: 'Server Error',
    noReply: SUB_CATEGORIES_NO_REPLY,
  };
  if (toastOutcome(out, texts).kind !== 'ok') return false;
  showToast(success);
  return true;
}
