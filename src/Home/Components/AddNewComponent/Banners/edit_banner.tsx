/**
 * The banner editor: a sheet with the banner's one image (added, or replaced, from the gallery
 * through the cropper, each upload sent at once), its height and background colour and the places
 * where it shows, which "SAVE" sends together. Close and back call the save callback unsaved.
 */
import { useState } from 'react';
import { cssColor } from '../../../../core/color';
import { shopImage } from '../../../../core/config';
import { useWrite } from '../../../../core/data';
import type { Content } from '../models/home_slider_details';
import { Picture } from '../Sliders/picture';
import { EditorSheet, pickColour, ShowInSection } from '../style_editor/StyleEditorFrame';
import { useStyleEditor } from '../style_editor/use_style_editor';
import type { StyleEditorProps } from '../style_editors';
import {
  HeightRow,
  imageEditorConfig,
  OrangeButton,
  pickAndCrop,
  imageEditorStyles as styles,
  uploadPicture,
  useBusyCount,
} from './image_editor';

export function EditBanner({ componentId, onSavelistener }: StyleEditorProps) {
  const [images, setImages] = useState<Content[]>([]);
  const [config] = useState(() => imageEditorConfig('Banner', {}, (r) => setImages(r.content), null));
  const editor = useStyleEditor(config, { componentId, onSavelistener, focusLabel: '' });
  const uploads = useBusyCount();
  const v = editor.values;
  const first = images[0];
  const busy = editor.detailsLoading || uploads.busy || editor.busy;

  /** Adds the picture while the banner has none, and replaces the first one otherwise. */
  const getGalleryImage = async () => {
    const file = await pickAndCrop();
    const shop = editor.shop;
    if (!file || !shop) return;
    const result = await uploads.run(() =>
      first
        ? uploadPicture(
            shop,
            'edit_banner_image',
            [
              ['homecomponent_auto_id', componentId],
              ['image_auto_id', first.id],
              ['admin_auto_id', shop.shopId],
              ['app_type_id', shop.appTypeId],
            ],
            file,
          )
        : uploadPicture(
            shop,
            'add_banner_image',
            [
              ['homecomponent_auto_id', componentId],
              ['admin_auto_id', shop.shopId],
              ['app_type_id', shop.appTypeId],
            ],
            file,
          ),
    );
    if (result === 'done') await editor.reloadDetails();
  };
  // one pick and upload at a time: a tap while one runs (picker, cropper or request) does nothing
  const changePicture = useWrite(getGalleryImage);
  const pickPicture = () => void changePicture.run(undefined);

  return (
    <EditorSheet editor={editor} onBack={onSavelistener}>
      <div
        className={styles.preview}
        data-testid="banner-preview"
        style={{ height: v.height, background: cssColor(v.backgroundColor) }}
      >
        {busy ? (
          <span className={styles.greyBox} data-testid="preview-busy" />
        ) : first ? (
          <Picture
            src={
              first.componentImage
                ? shopImage(editor.shop?.baseUrl ?? '', 'slider', first.componentImage)
                : ''
            }
          />
        ) : (
          <button type="button" className={styles.greyBox} onClick={pickPicture}>
            + Add Image
          </button>
        )}
      </div>
      <div className={styles.buttons}>
        {first ? (
          <div className={styles.buttonBox}>
            <OrangeButton onPress={pickPicture}>Edit Image</OrangeButton>
          </div>
        ) : null}
        <div className={styles.buttonBox}>
          <OrangeButton
            onPress={() => pickColour(v.backgroundColor, (c) => editor.set('backgroundColor', c))}
          >
            Background Color
          </OrangeButton>
        </div>
      </div>
      <HeightRow label="  Banner Height" value={v.height} onChange={(h) => editor.set('height', h)} />
      <div className={styles.showIn}>
        <ShowInSection
          ids={editor.showInIds}
          showOnHome={v.showOnHome}
          onShowOnHome={(on) => editor.set('showOnHome', on)}
          categories={editor.categories}
        />
      </div>
    </EditorSheet>
  );
}
