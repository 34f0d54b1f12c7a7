/**
 * The sheet "Add Sub Category": a name and an image for one main category, sent as a multipart
 * `add_sub_category` (the text fields, then the image). After a success it tells its opener and
 * closes itself; a reply that comes after the sheet was closed changes nothing.
 */
import { useState } from 'react';
import { Button } from 'react-aria-components';
import { useWrite } from '../../../../core/data';
import { useRoute } from '../../../../core/nav/NavigatorView';
import { Loader } from '../../../../kit/Loader';
import { showToast } from '../../../../kit/toast';
import type { ImageFile } from '../../../../platform/imagePicker';
import {
  cropLatest,
  IMAGE_MISSING,
  ImageArea,
  NAME_MISSING,
  NameField,
  NoImage,
  pickImage,
  SheetTitle,
  told,
  useSheetValues,
} from './sub_category_sheet_parts';
import { addSubCategory } from './subCategoriesApi';
import styles from './subcategories.module.css';

/** What stops an add; null when it may go (a name of spaces is sent as typed). */
export function addProblem(name: string, image: ImageFile | null): string | null {
  if (name === '') return NAME_MISSING;
  if (!image) return IMAGE_MISSING;
  return null;
}

export function AddSubCategory({
  onAddListener,
  mainCategoryId,
}: {
  onAddListener: () => void;
  mainCategoryId: string;
}) {
  const route = useRoute();
  const shop = useSheetValues();
  const [name, setName] = useState('');
  const [icon_img, setIconImg] = useState<ImageFile | null>(null);
  const add = useWrite((a: { name: string; image: ImageFile | null }) =>
    addSubCategory(shop, mainCategoryId, a.name, a.image),
  );
  const busy = add.busy();

  const pick = async () => {
    const file = await pickImage();
    if (file && route.isAlive()) setIconImg(file);
  };
  const crop = async () => {
    if (!icon_img) return;
    const cropped = await cropLatest(icon_img);
    if (cropped && route.isAlive()) setIconImg(cropped);
  };

  const addSubCategoryApi = async () => {
    if (busy) return;
    const problem = addProblem(name, icon_img);
    if (problem) {
      showToast(problem);
      return;
    }
    const out = await add.run({ name, image: icon_img });
    // nothing happens for a reply that comes after the sheet was closed
    if (!out || !route.isAlive()) return;
    if (told(out, 'Subcategory added successfully')) {
      onAddListener();
      route.pop();
    }
  };

  return (
    <div
      className={styles.sheetBody}
      data-sheet="AddSubCategory"
      style={{ background: '#fff', borderRadius: '12px 12px 0 0', paddingBottom: 16 }}
    >
      <div style={{ alignSelf: 'stretch' }}>
        <SheetTitle title="Add Sub Category" onClose={() => route.pop()} />
      </div>
      <NameField value={name} onChange={setName} hint="Please enter sub category name" />
      <ImageArea
        chosen={icon_img}
        current={<NoImage />}
        onPick={() => void pick()}
        onCrop={() => void crop()}
      />
      {busy ? (
        <Loader />
      ) : (
        <Button className={styles.action} onPress={() => void addSubCategoryApi()}>
          ADD
        </Button>
      )}
    </div>
  );
}
