/**
 * The sheet "Edit Brand": the brand's name, logo and main categories, saved as a multipart
 * `edit_brand` (a file part only when a new logo was cropped), or the brand deleted after
 * "Are you sure?". After a success it calls its opener's callback, which closes it and reloads
 * the brands. While a delete runs "Save" is hidden; while a save runs "Delete" is.
 */
import { useRef, useState } from 'react';
import { Button } from 'react-aria-components';
import { shopImage } from '../../../../core/config';
import { useRoute } from '../../../../core/nav/NavigatorView';
import { Loader } from '../../../../kit/Loader';
import { NetImage } from '../../../../kit/NetImage';
import { confirmDialog } from '../../../../kit/overlay';
import { showToast } from '../../../../kit/toast';
import type { ImageFile } from '../../../../platform/imagePicker';
import {
  BrandNameField,
  CategoryTicks,
  chooseLogo,
  LogoArea,
  NoLogo,
  SheetHeader,
  useObjectUrl,
  useSheetShop,
} from './brand_sheet_parts';
import styles from './brands.module.css';
import { deleteBrand, editBrand, type WriteOutcome } from './brandsApi';
import type { GetBrandslist } from './model/AllBrandsModel';

const FAILED = 'Something went wrong.Please try later';

export function EditBrand({ onAddListener, brand }: { onAddListener: () => void; brand: GetBrandslist }) {
  const route = useRoute();
  const { categories, shop, alive } = useSheetShop('Server error in getting main categories');
  const [name, setName] = useState(brand.brandName);
  const [storedLogo] = useState(brand.brandImageApp);
  // an empty text gives one empty id, which matches no category and is sent back
  const [chosen, setChosen] = useState<string[]>(() => brand.main_category_auto_id.split('|'));
  const [logo, setLogo] = useState<ImageFile | null>(null);
  const [saving, setSaving] = useState(false);
  const [deleting, setDeleting] = useState(false);
  const busy = useRef(false);
  const logoUrl = useObjectUrl(logo);

  const pickLogo = async () => {
    const cropped = await chooseLogo();
    if (cropped && alive.current) setLogo(cropped);
  };

  /** Ends a request's busy state and says how it went. */
  const finish = (out: WriteOutcome, setFlag: (on: boolean) => void, success: string) => {
    busy.current = false;
    if (out.kind === 'serverError') {
      if (alive.current) setFlag(false);
      showToast('Server Error');
      return;
    }
    if (!alive.current) return;
    setFlag(false);
    if (out.kind === 'done') {
      showToast(success);
      onAddListener();
    } else if (out.kind === 'refused') {
      showToast(FAILED);
    }
  };

  const editBrandApi = async () => {
    if (busy.current) return;
    if (name === '') {
      showToast('Please add brand name');
      return;
    }
    const s = shop.current;
    if (!s) return;
    if (!logo) console.log('pic not selected');
    busy.current = true;
    setSaving(true);
    const out = await editBrand(s, brand.id, { name, categoryIds: chosen, logo });
    finish(out, setSaving, 'Brand has been updated successfully');
  };

  const showAlert = async () => {
    if (busy.current) return;
    const yes = await confirmDialog({ title: 'Are you sure?', message: 'Do you want to delete this brand' });
    const s = shop.current;
    if (!yes || !s || busy.current || !alive.current) return;
    busy.current = true;
    setDeleting(true);
    const out = await deleteBrand(s, brand.id);
    finish(out, setDeleting, 'Brand has been deleted successfully');
  };

  const loader = (
    <span className={styles.saving}>
      <Loader />
    </span>
  );
  return (
    <div className={styles.sheet} data-sheet="EditBrand">
      <SheetHeader
        title="Edit Brand"
        onClose={() => route.pop()}
        actions={
          <>
            {saving ? (
              loader
            ) : deleting ? null : (
              <Button className={styles.saveButton} onPress={() => void editBrandApi()}>
                Save
              </Button>
            )}
            {deleting ? (
              loader
            ) : saving ? null : (
              <Button className={styles.deleteButton} onPress={() => void showAlert()}>
                Delete
              </Button>
            )}
          </>
        }
      />
      <BrandNameField value={name} onChange={setName} />
      <LogoArea onPress={() => void pickLogo()}>
        {logoUrl ? (
          <img className={styles.logo60} src={logoUrl} alt="Brand logo" />
        ) : storedLogo === '' ? (
          <NoLogo />
        ) : (
          <NetImage
            src={shop.current ? shopImage(shop.current.baseUrl, 'brands', storedLogo) : ''}
            alt="Brand logo"
            width={100}
            height={100}
            fit="fill"
          />
        )}
      </LogoArea>
      <CategoryTicks categories={categories} chosen={chosen} onChange={setChosen} />
    </div>
  );
}
