/**
 * The owner's sheets for the shop's main categories: "Add Main Category " (a name and an
 * optional image) and "Edit Main Category" (a new name or image, or "Delete" after "Are you
 * sure?"). Images come from the camera or the gallery and are cropped before they are sent. A
 * sheet reports its success once through its callback and leaves closing to its opener; nothing
 * is reported after the sheet has gone.
 */
import { useRef, useState } from 'react';
import { Button, Input, TextField } from 'react-aria-components';
import { useWrite } from '../../../core/data';
import { useRoute } from '../../../core/nav/NavigatorView';
import { useShopScope } from '../../../core/scope';
import { Icon } from '../../../kit/icons';
import { Loader } from '../../../kit/Loader';
import { LocalPhoto } from '../../../kit/LocalPhoto';
import { toastOutcome } from '../../../kit/outcome';
import { confirmDialog } from '../../../kit/overlay';
import { pickPicture, type SourceDialogLook } from '../../../kit/picture_source';
import { showToast } from '../../../kit/toast';
import type { ImageFile } from '../../../platform/imagePicker';
import { CategoryImage } from '../../all_category_types';
import styles from './main_category_sheets.module.css';
import {
  addMainCategory,
  CATEGORIES_NO_REPLY,
  type CallScope,
  deleteMainCategory,
  editMainCategory,
  shopOf,
  type Write,
} from './mainCategoriesApi';
import type { GetmainCategorylist } from './model/MainCategoryModel';

export const NAME_MISSING = 'Please enter main category name';
export const SHEET_FAILED = 'Something went wrong.Please try later';

/** "Upload image from" with "Camera" and "Gallery", in the sheets' look. */
const SOURCE_LOOK: SourceDialogLook = {
  dialog: styles.sourceDialog,
  title: styles.sourceTitle,
  button: styles.sourceButton,
};

/** The stored values, once read (null until then, and when one is missing). */
function useShop(): CallScope | null {
  const scope = useShopScope();
  return scope && shopOf(scope);
}

/** A chosen image as drawn from memory. */
function ChosenImage({ file, size }: { file: ImageFile; size: number }) {
  return (
    <LocalPhoto
      file={file}
      className={styles.chosen}
      alt="Chosen for the category"
      width={size}
      height={size}
    />
  );
}

/** The toast of a sheet's outcome; true for success. */
function told(out: Write, done: string): boolean {
  // A refusal is told with the sheet's own fallback text, so the reply's `msg` does not reach the
  // owner: status "0" with msg "x" shows SHEET_FAILED, while HTTP 500 shows "Server Error".
  const texts = {
    refusedShows: 'fallback' as const,
    fallback: SHEET_FAILED,
    serverError: 'Server Error',
    noReply: CATEGORIES_NO_REPLY,
  };
  // toastOutcome has already shown the toast for a failure, so leaving here keeps it to one toast
  // per outcome. The success text comes from the caller because it differs for add, save and
  // delete.
  if (toastOutcome(out, texts).kind !== 'ok') return false;
  showToast(done);
  return true;
}

function NameField({ value, onChange }: { value: string; onChange: (v: string) => void }) {
  return (
    <TextField className={styles.field} aria-label="Category name" value={value} onChange={onChange}>
      <Input className={styles.input} placeholder="Please enter category name" />
    </TextField>
  );
}

export function AddMainCategory({ onAddMainCategorylistener }: { onAddMainCategorylistener: () => void }) {
  const route = useRoute();
  const shop = useShop();
  const [name, setName] = useState('');
  const [icon_img, setIconImg] = useState<ImageFile | null>(null);
  // The shop, name and image travel as arguments of the run, so the request carries the values of
  // the press even if the owner goes on typing while it is under way.
  const write = useWrite((a: { s: CallScope; name: string; image: ImageFile | null }) =>
    addMainCategory(a.s, a.name, a.image),
  );
  const adding = write.busy();

  const pick = async () => {
    const file = await pickPicture(SOURCE_LOOK, {});
    // The sheet may be closed while the picture is being chosen, so the route is checked after the
    // wait. A null file, as after a cancelled crop, leaves an earlier choice in place.
    if (file && route.isAlive()) setIconImg(file);
  };

  const add = async () => {
    if (name === '') {
      showToast(NAME_MISSING);
      return;
    }
    // Until the stored values are read there is no shop to send for, and the press ends here
    // without a toast.
    if (!shop) return;
    const out = await write.run({ s: shop, name, image: icon_img });
    // nothing is told after the sheet has gone
    if (out === undefined || !route.isAlive()) return;
    // After a failure the callback is not called and the state is untouched, so the sheet keeps
    // its name and image for another try.
    if (told(out, 'Category added successfully')) onAddMainCategorylistener();
  };

  return (
    <div className={styles.sheet} data-sheet="AddMainCategory">
      <div className={styles.header}>
        <Button className={styles.iconButton} aria-label="Close" onPress={() => route.pop()}>
          <Icon name="close" />
        </Button>
        <h2 className={styles.title}>{'Add Main Category '}</h2>
      </div>
      <NameField value={name} onChange={setName} />
      <Button className={styles.imageBox} aria-label="Choose image" onPress={() => void pick()}>
        {icon_img ? <ChosenImage file={icon_img} size={100} /> : <Icon name="image" size={80} />}
      </Button>
      <p className={styles.note}>(max size upto 3 mb )</p>
      {adding ? (
        <Loader />
      ) : (
        <Button className={styles.action} onPress={() => void add()}>
          ADD
        </Button>
      )}
    </div>
  );
}

/**
 * Starts from the category's values and sends both save and delete through `run`, so that one
 * lock, one outcome check and one callback serve the two.
 */
export function EditMainCategory({
  onAddMainCategorylistener,
  category,
}: {
  onAddMainCategorylistener: () => void;
  category: GetmainCategorylist;
}) {
  const route = useRoute();
  const shop = useShop();
  const [name, setName] = useState(category.categoryName);
  // There is no setter: the image name read at opening is what a save without a new image sends.
  // An empty name means there is no image, and the icon is drawn instead.
  const [current] = useState(category.categoryImageApp);
  const [icon_img, setIconImg] = useState<ImageFile | null>(null);
  // The write takes a ready-made call, so the edit and the delete can share it; the kind passed to
  // `write.run` is what `busy('saving')` and `busy('deleting')` tell apart.
  const write = useWrite((call: () => Promise<Write>) => call());
  // one of the two calls at a time: each hides the other's button while it runs
  const state = write.busy('saving') ? 'saving' : write.busy('deleting') ? 'deleting' : 'idle';
  // A ref changes at once, while `state` changes with the next render; a second press that comes
  // in between is stopped by the ref.
  const busy = useRef(false);

  const pick = async () => {
    const file = await pickPicture(SOURCE_LOOK, {});
    if (file && route.isAlive()) setIconImg(file);
  };

  const run = async (kind: 'saving' | 'deleting', call: (s: CallScope) => Promise<Write>, done: string) => {
    const s = shop;
    if (!s || busy.current) return;
    busy.current = true;
    const out = await write.run(() => call(s), kind);
    // The lock is released before the outcome is looked at, so the sheet can try again after a
    // failed write.
    busy.current = false;
    if (out === undefined || !route.isAlive()) return;
    if (told(out, done)) onAddMainCategorylistener();
  };

  const save = () => {
    if (name === '') {
      showToast(NAME_MISSING);
      return;
    }
    // With no new image `icon_img` is null and `current` goes along in its place: renaming "Women"
    // to "Ladies" sends the old image name with the new category name.
    void run(
      'saving',
      (s) => editMainCategory(s, category, name, icon_img, current),
      'Category updated successfully',
    );
  };

  const remove = async () => {
    // Keeps the question from opening during a write. `run` checks the lock again, because the
    // answer comes later.
    if (busy.current) return;
    const yes = await confirmDialog({ title: 'Are you sure?', yes: 'Yes', no: 'No' });
    // The sheet may have gone while the question was open; then even a "Yes" deletes nothing.
    if (!yes || !route.isAlive()) return;
    await run('deleting', (s) => deleteMainCategory(s, category), 'Category deleted successfully');
  };

  return (
    <div className={styles.sheet} data-sheet="EditMainCategory">
      <div className={styles.header}>
        <Button className={styles.iconButton} aria-label="Close" onPress={() => route.pop()}>
          <Icon name="close" />
        </Button>
        <h2 className={styles.title}>Edit Main Category</h2>
        {state === 'deleting' ? (
          <span className={styles.smallLoader}>
            <Loader size={24} stroke={3} />
          </span>
        ) : state === 'saving' ? null : (
          <Button className={styles.delete} onPress={() => void remove()}>
            Delete
          </Button>
        )}
      </div>
      <NameField value={name} onChange={setName} />
      <Button className={styles.imageBox} aria-label="Choose image" onPress={() => void pick()}>
        {icon_img ? (
          <ChosenImage file={icon_img} size={60} />
        ) : current === '' ? (
          <Icon name="image" size={80} />
        ) : shop ? (
          <CategoryImage baseUrl={shop.baseUrl} file={current} width={100} height={100} radius={0} />
        ) : null}
      </Button>
      <p className={styles.note}>(max size upto 3 mb )</p>
      {state === 'saving' ? (
        <Loader />
      ) : state === 'deleting' ? null : (
        <Button className={`${styles.action} ${styles.saveAction}`} onPress={save}>
          SAVE
        </Button>
      )}
    </div>
  );
}
