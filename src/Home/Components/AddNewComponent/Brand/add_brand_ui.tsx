/**
 * The sheet "Add Brand": a name, a cropped logo and the main categories where the brand shows,
 * sent as a multipart `add_brand`. After a success it calls its opener's callback, which closes
 * it and reloads the brands.
 */
import { useState } from 'react';
import { Button } from 'react-aria-components';
import { useWrite } from '../../../../core/data';
import { useRoute } from '../../../../core/nav/NavigatorView';
import { Loader } from '../../../../kit/Loader';
import { useObjectUrl } from '../../../../kit/LocalPhoto';
import { toastOutcome } from '../../../../kit/outcome';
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
import { addBrand, BRANDS_NO_REPLY, type BrandForm } from './brandsApi';

/** What stops an add, in this order; null when it may go. */
export function addBrandProblem(
  name: string,
  logo: ImageFile | null,
  categoryIds: readonly string[],
): string | null {
  // The name is compared as typed, without trimming, so '' stops the add while '   ' passes and
  // goes to the server with its spaces.
  if (name === '') return 'Please add brand name';
  if (!logo) return 'Please select brand logo';
  if (categoryIds.length === 0) return 'Please select main categories';
  return null;
}

export function AddBrand({ onAddListener }: { onAddListener: () => void }) {
  const route = useRoute();
  const { categories, shop } = useSheetScope('Server error while getting main categories');
  const [name, setName] = useState('');
  const [logo, setLogo] = useState<ImageFile | null>(null);
  const [chosen, setChosen] = useState<string[]>([]);
  // The write needs a shop scope. With none it resolves to null, the same value that addBrandApi
  // takes as "nothing to report".
  const add = useWrite((form: BrandForm) => (shop ? addBrand(shop, form) : Promise.resolve(null)));
  const busy = add.busy();
  const logoUrl = useObjectUrl(logo);

  const pickLogo = async () => {
    const cropped = await chooseLogo();
    // A cancelled dialog, picker or cropper gives null. Skipping it keeps the logo chosen before,
    // where setting it would empty the preview.
    if (cropped) setLogo(cropped);
  };

  const addBrandApi = async () => {
    // A second call while an add is running ends here, so one form is not sent twice.
    if (busy) return;
    // The form is checked before the scope, so a missing name, logo or category is told even when
    // no shop is stored. With a complete form and no shop, the method ends without a request or a
    // toast.
    const problem = addBrandProblem(name, logo, chosen);
    if (problem) {
      showToast(problem);
      return;
    }
    if (!shop) return;
    // a reply that comes after the sheet closed changes nothing
    const out = await add.run({ name, categoryIds: chosen, logo });
    if (!out) return;
    // toastOutcome shows the text for a failed add and hands back the outcome. On any kind but
    // 'ok' the callback is not called, so the sheet keeps its name, logo and ticks for another
    // try.
    if (toastOutcome(out, { serverError: 'Server Error', noReply: BRANDS_NO_REPLY }).kind === 'ok') {
      showToast('Brand added successfully');
      onAddListener();
    }
  };

  return (
    <div className={styles.sheet} data-sheet="AddBrand">
      <SheetHeader
        title="Add Brand"
        onClose={() => route.pop()}
        actions={
          busy ? (
            <span className={styles.saving}>
              <Loader />
            </span>
          ) : (
            <Button className={styles.textButton} onPress={() => void addBrandApi()}>
              SAVE
            </Button>
          )
        }
      />
      <BrandNameField value={name} onChange={setName} />
      <LogoArea onPress={() => void pickLogo()}>
        {logoUrl ? <img className={styles.logo100} src={logoUrl} alt="Brand logo" /> : <NoLogo />}
      </LogoArea>
      <CategoryTicks categories={categories} chosen={chosen} onChange={setChosen} />
    </div>
  );
}
