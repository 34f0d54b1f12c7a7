/**
 * What the brand add and edit sheets share: the stored values and the shop's main categories,
 * the header row, the name field, the logo area with its camera-or-gallery dialog and the
 * cropper, and the grid of main categories to tick.
 */
import type { ReactNode } from 'react';
import { Button, Checkbox, Input, TextField } from 'react-aria-components';
import { useRead } from '../../../../core/data';
import { logLine } from '../../../../core/net/log';
import type { ShopScope } from '../../../../core/scope';
import { Icon } from '../../../../kit/icons';
import { pickPicture, type SourceDialogLook } from '../../../../kit/picture_source';
import { showToast } from '../../../../kit/toast';
import type { ImageFile } from '../../../../platform/imagePicker';
import type { GetmainCategorylist } from '../../MainCategories/model/MainCategoryModel';
import { toggleShowIn } from '../style_editor/show_in';
import styles from './brands.module.css';
import { getMainCategories } from './brandsApi';

/** A sheet sends the shop root, the shop and the business category (no user id). */
const sheetReady = (v: ShopScope | null): v is ShopScope => !!v?.baseUrl && !!v.shopId && !!v.appTypeId;

/**
 * The sheet's scope (null while one of its three values is not stored) and the shop's main
 * categories, read when it opens (a `useRead`).
 */
export function useSheetScope(serverErrorText: string): {
  categories: readonly GetmainCategorylist[];
  shop: ShopScope | null;
} {
  const read = useRead(
    ['brand-sheet-main-categories'],
    async (v) => (sheetReady(v) ? { out: await getMainCategories(v) } : null),
    {
      onReply: (r) => {
        if (r?.out.serverError) showToast(serverErrorText);
        if (r?.out.categories) logLine('main categories', r.out.categories.length);
      },
    },
  );
  const shop = sheetReady(read.scope) ? read.scope : null;
  return { categories: read.data?.out.categories ?? NO_CATEGORIES, shop };
}

const NO_CATEGORIES: readonly GetmainCategorylist[] = [];

export function SheetHeader({
  title,
  onClose,
  actions,
}: {
  title: string;
  onClose: () => void;
  actions: ReactNode;
}) {
  return (
    <div className={styles.sheetHeader}>
      <Button className={styles.sheetClose} aria-label="Close" onPress={onClose}>
        <Icon name="close" />
      </Button>
      <span className={styles.sheetTitle}>{title}</span>
      <span className={styles.sheetActions}>{actions}</span>
    </div>
  );
}

export function BrandNameField({ value, onChange }: { value: string; onChange: (v: string) => void }) {
  return (
    <TextField aria-label="Brand name" value={value} onChange={onChange} className={styles.nameField}>
      <Input className={styles.nameInput} placeholder="Please enter brand name" />
    </TextField>
  );
}

const SOURCE_LOOK: SourceDialogLook = {
  dialog: styles.sourceDialog,
  title: styles.sourceTitle,
  buttons: styles.sourceButtons,
  button: styles.sourceButton,
};

/**
 * The image-source dialog, then the picker (the rear camera or the gallery), then the cropper;
 * the cropped logo, or null when anything was cancelled (an earlier choice then stays).
 */
export function chooseLogo(): Promise<ImageFile | null> {
  return pickPicture(SOURCE_LOOK, { title: 'Cropper' });
}

/** The logo box: what it shows, a tap opening the source dialog. */
export function LogoArea({ children, onPress }: { children: ReactNode; onPress: () => void }) {
  return (
    <>
      <Button className={styles.logoArea} aria-label="Brand logo" onPress={onPress}>
        {children}
      </Button>
      <p className={styles.sizeHint}>(max size upto 3 mb )</p>
    </>
  );
}

export const NoLogo = () => (
  <span className={styles.noLogo} data-logo="none">
    <Icon name="image" size={80} />
  </span>
);

/** "  Select main categories" over the grid of ticks (every category reachable). */
export function CategoryTicks({
  categories,
  chosen,
  onChange,
}: {
  categories: readonly GetmainCategorylist[];
  chosen: readonly string[];
  onChange: (next: string[]) => void;
}) {
  return (
    <div>
      <h3 className={styles.ticksHeading}>{'  Select main categories'}</h3>
      <div className={styles.ticks}>
        {categories.map((c) => (
          <Checkbox
            key={c.id}
            className={styles.tick}
            isSelected={chosen.includes(c.id)}
            onChange={() => {
              onChange(toggleShowIn(chosen, c.id));
            }}
          >
            <span className={styles.tickBox} aria-hidden="true" />
            <span className={styles.tickName}>{c.categoryName}</span>
          </Checkbox>
        ))}
      </div>
    </div>
  );
}
