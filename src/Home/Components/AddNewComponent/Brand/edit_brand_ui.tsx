/**
 * The sheet "Edit Brand": the brand's name, logo and main categories, saved as a multipart
 * `edit_brand` (a file part only when a new logo was cropped), or the brand deleted after
 * "Are you sure?". After a success it calls its opener's callback, which closes it and reloads
 * the brands. While a delete runs "Save" is hidden; while a save runs "Delete" is.
 */
import { useState } from 'react';
import { Button } from 'react-aria-components';
import { shopImage } from '../../../../core/config';
import { useWrite } from '../../../../core/data';
import { useRoute } from '../../../../core/nav/NavigatorView';
import { logLine } from '../../../../core/net/log';
import { Loader } from '../../../../kit/Loader';
import { useObjectUrl } from '../../../../kit/LocalPhoto';
import { NetImage } from '../../../../kit/NetImage';
import { toastOutcome } from '../../../../kit/outcome';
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
  useSheetScope,
} from './brand_sheet_parts';
import styles from './brands.module.css';
import { BRANDS_NO_REPLY, type BrandForm, deleteBrand, editBrand, type WriteReply } from './brandsApi';
import type { GetBrandslist } from './model/AllBrandsModel';

const FAILED = 'Something went wrong.Please try later';

export function EditBrand({ onAddListener, brand }: { onAddListener: () => void; brand: GetBrandslist }) {
  const route = useRoute();
  const { categories, shop } = useSheetScope('Server error in getting main categories');
  const [name, setName] = useState(brand.brandName);
  const [storedLogo] = useState(brand.brandImageApp);
  // an empty text gives one empty id, which matches no category and is sent back
  const [chosen, setChosen] = useState<string[]>(() => brand.main_category_auto_id.split('|'));
  const [logo, setLogo] = useState<ImageFile | null>(null);
  const save = useWrite((form: BrandForm) =>
    shop ? editBrand(shop, brand.id, form) : Promise.resolve(null),
  );
  const remove = useWrite(() => (shop ? deleteBrand(shop, brand.id) : Promise.resolve(null)));
  const saving = save.busy();
  const deleting = remove.busy();
  const logoUrl = useObjectUrl(logo);

  const pickLogo = async () => {
    const cropped = await chooseLogo();
    if (cropped) setLogo(cropped);
  };

  /** What a finished request says; nothing once the sheet has closed. */
  const finish = (out: WriteReply | null | undefined, success: string) => {
    if (!out) return;
    const texts = {
      refusedShows: 'fallback' as const,
      fallback: FAILED,
      serverError: 'Server Error',
      noReply: BRANDS_NO_REPLY,
    };
    if (toastOutcome(out, texts).kind === 'ok') {
      showToast(success);
      onAddListener();
    }
  };

  const editBrandApi = async () => {
    if (saving || deleting) return;
    if (name === '') {
      showToast('Please add brand name');
      return;
    }
    if (!shop) return;
    if (!logo) logLine('pic not selected');
    finish(await save.run({ name, categoryIds: chosen, logo }), 'Brand has been updated successfully');
  };

  const showAlert = async () => {
    if (saving || deleting) return;
    const yes = await confirmDialog({ title: 'Are you sure?', message: 'Do you want to delete this brand' });
    // the confirmation sits over the sheet: a "Yes" is given while it is open
    if (!yes || !shop) return;
    finish(await remove.run(undefined), 'Brand has been deleted successfully');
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
            src={shop ? shopImage(shop.baseUrl, 'brands', storedLogo) : ''}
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
