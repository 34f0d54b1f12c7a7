/**
 * The sheet "Edit Sub Category": the sub-category's name and image, saved as a multipart
 * `edit_sub_category` (without a new image the current file name goes back as a text field, so
 * the image is kept), or the sub-category deleted after "Are you sure?". After a success it tells
 * its opener and closes itself; a reply that comes after the sheet was closed changes nothing.
 * While a delete runs "SAVE" is hidden; while a save runs "Delete" is.
 */
import { useState } from 'react';
import { Button } from 'react-aria-components';
import { shopImage } from '../../../../core/config';
import { useWrite } from '../../../../core/data';
import { useRoute } from '../../../../core/nav/NavigatorView';
import { Loader } from '../../../../kit/Loader';
import { NetImage } from '../../../../kit/NetImage';
import { confirmDialog } from '../../../../kit/overlay';
import { showToast } from '../../../../kit/toast';
import type { ImageFile } from '../../../../platform/imagePicker';
import type { GetmainSubcategorylist } from './model/SubCategoryModel';
import {
  cropLatest,
  ImageArea,
  NAME_MISSING,
  NameField,
  NoImage,
  pickImage,
  SheetTitle,
  told,
  useSheetValues,
} from './sub_category_sheet_parts';
import { deleteSubCategory, editSubCategory, type WriteReply } from './subCategoriesApi';
import styles from './subcategories.module.css';

export function EditSubCategory({
  onAddListener,
  record,
}: {
  onAddListener: () => void;
  record: GetmainSubcategorylist;
}) {
  const route = useRoute();
  const shop = useSheetValues();
  const [name, setName] = useState(record.subCategoryName);
  const [currentImage] = useState(record.subcategoryImageApp);
  const [icon_img, setIconImg] = useState<ImageFile | null>(null);
  const save = useWrite((a: { name: string; image: ImageFile | null }) =>
    editSubCategory(shop, record.id, a.name, a.image, currentImage),
  );
  const remove = useWrite(() => deleteSubCategory(shop, record.id));
  const saving = save.busy();
  const deleting = remove.busy();

  const pick = async () => {
    const file = await pickImage();
    if (file && route.isAlive()) setIconImg(file);
  };
  const crop = async () => {
    if (!icon_img) return;
    const cropped = await cropLatest(icon_img);
    if (cropped && route.isAlive()) setIconImg(cropped);
  };

  /** What a finished request says; nothing once the sheet has closed. */
  const finish = (out: WriteReply | undefined, success: string) => {
    if (!out || !route.isAlive()) return;
    if (told(out, success)) {
      onAddListener();
      route.pop();
    }
  };

  const editSubCategoryApi = async () => {
    if (saving || deleting) return;
    if (name === '') {
      showToast(NAME_MISSING);
      return;
    }
    finish(await save.run({ name, image: icon_img }), 'subcategory updated successfully');
  };

  const showAlert = async () => {
    if (saving || deleting) return;
    const yes = await confirmDialog({
      title: 'Are you sure?',
      message: 'Do you want to delete this subcategory. All products under this subcategory will be deleted',
    });
    if (!yes || !route.isAlive()) return;
    finish(await remove.run(undefined), 'Subcategory deleted successfully');
  };

  const stored =
    currentImage === '' ? (
      <NoImage />
    ) : (
      <NetImage
        src={shop.baseUrl ? shopImage(shop.baseUrl, 'subcategories', currentImage) : ''}
        alt="Sub-category image"
        width={100}
        height={100}
        fit="fill"
      />
    );

  return (
    <div
      className={styles.sheetBody}
      data-sheet="EditSubCategory"
      style={{ background: '#fff', borderRadius: '12px 12px 0 0', paddingBottom: 16 }}
    >
      <div style={{ alignSelf: 'stretch' }}>
        <SheetTitle
          title="Edit Sub Category"
          onClose={() => route.pop()}
          end={
            deleting ? (
              <span style={{ display: 'grid', placeItems: 'center', width: 80 }}>
                <Loader />
              </span>
            ) : saving ? null : (
              <Button className={styles.deleteButton} onPress={() => void showAlert()}>
                Delete
              </Button>
            )
          }
        />
      </div>
      <NameField value={name} onChange={setName} hint="Please enter subcategory name" />
      <ImageArea chosen={icon_img} current={stored} onPick={() => void pick()} onCrop={() => void crop()} />
      {saving ? (
        <Loader />
      ) : deleting ? null : (
        <Button className={styles.action} onPress={() => void editSubCategoryApi()}>
          SAVE
        </Button>
      )}
    </div>
  );
}
