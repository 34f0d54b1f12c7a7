/**
 * The slider editor: the banner editor's twin for a slideshow of any number of images. Images are
 * added one at a time (gallery, cropper, uploaded at once) and deleted after "Are you sure?"; the
 * height, background colour and places go with "SAVE", whose loader shows while it runs. The
 * design assistant's labels "add image", "color", "height" and "show in" scroll to their control
 * and make it blink (or animate the show-in heading).
 */
import { useState } from 'react';
import { cssColor } from '../../../../core/color';
import { shopImage } from '../../../../core/config';
import { useWrite } from '../../../../core/data';
import { toastOutcome } from '../../../../kit/outcome';
import { confirmDialog } from '../../../../kit/overlay';
import {
  HeightRow,
  imageEditorConfig,
  OrangeButton,
  PICTURE_TEXTS,
  pickAndCrop,
  imageEditorStyles as styles,
  uploadPicture,
  useBusyCount,
} from '../Banners/image_editor';
import type { Content } from '../models/home_slider_details';
import { ComponentIcon } from '../Products/component_icons';
import type { FocusTable } from '../style_editor/focus_labels';
import {
  BlinkBox,
  EditorSheet,
  pickColour,
  ScrollAnchor,
  ShowInSection,
} from '../style_editor/StyleEditorFrame';
import { SAVE_FAILED, useStyleEditor } from '../style_editor/use_style_editor';
import type { StyleEditorProps } from '../style_editors';
import { Picture } from './picture';
import { deleteSliderImage } from './sliderApi';
import { Slideshow } from './slideshow';

/**
 * `scrollTo` must equal the `anchor` of a `ScrollAnchor` below, and `blink` the `target` of a
 * `BlinkBox`; rename them together. "add image" and "color" share the anchor "buttons" because
 * both controls sit in that one row.
 */
export const SLIDER_FOCUS: FocusTable = {
  'add image': { scrollTo: 'buttons', blink: 'addImage' },
  color: { scrollTo: 'buttons', blink: 'color' },
  height: { scrollTo: 'height', blink: 'height' },
  'show in': { scrollTo: 'showIn', animate: 'showIn' },
};

/**
 * Images and style values take separate paths. An image is added or deleted on the server at once,
 * and the details are then loaded again to refill `images`; height, colour and places stay in
 * `editor.values` until they are saved.
 */
export function EditSlider({ componentId, onSavelistener, focusLabel = '' }: StyleEditorProps) {
  // Filled only by the config's callback from loaded details. Adding and deleting never edit it
  // directly, so it shows what the server holds.
  const [images, setImages] = useState<Content[]>([]);
  // The initialiser runs once, which keeps the same config object for every render. Its callback
  // stays valid because React's `setImages` does not change either.
  const [config] = useState(() =>
    imageEditorConfig('Slider', SLIDER_FOCUS, (r) => setImages(r.content), SAVE_FAILED),
  );
  const editor = useStyleEditor(config, { componentId, onSavelistener, focusLabel });
  const work = useBusyCount();
  // -1 means no picture was tapped, and `Math.max(0, -1)` then starts the preview at page 0. The
  // slideshow is taken down while busy, so this is what hands it the place to resume: after a tap
  // on the third picture, `startPage` is 2.
  const [tappedPage, setTappedPage] = useState(-1);
  const v = editor.values;
  // Covers loading details, uploading and deleting, which blank the preview. A running save is
  // left out and goes to the sheet as `saving`.
  const busy = editor.detailsLoading || work.busy;
  const base = editor.shop?.baseUrl ?? '';

  /** Every picked picture is added as a new image. */
  const getGalleryImage = async () => {
    const file = await pickAndCrop();
    const shop = editor.shop;
    // Ends quietly when nothing was picked or no shop is loaded; no request is sent and the images
    // stay.
    if (!file || !shop) return;
    const result = await work.run(() =>
      uploadPicture(
        shop,
        'add_home_slider_image',
        [
          ['homecomponent_auto_id', componentId],
          ['admin_auto_id', shop.shopId],
          ['app_type_id', shop.appTypeId],
        ],
        file,
      ),
    );
    // Only a finished upload reloads. With any other result the list on screen is kept.
    if (result === 'done') await editor.reloadDetails();
  };
  // one pick and upload at a time per button (a picture, "+ Add Image"): a tap while its own runs
  // (picker, cropper or request) does nothing
  const addPicture = useWrite(getGalleryImage);
  // The second argument is the key of the guard. 'page 0' and 'page 1' are separate keys, while
  // the empty preview's button and "+ Add Image" share 'add' and so block each other.
  const pickPicture = (button: string) => void addPicture.run(undefined, button);

  const showAlert = async (imageId: string) => {
    const yes = await confirmDialog({
      title: 'Are you sure?',
      message: 'Do you want to delete this slider image',
    });
    const shop = editor.shop;
    // Declining the question ends here, before anything is sent.
    if (!yes || !shop) return;
    // Runs through `work` so that the preview is blank meanwhile. The outcome is shown as a toast
    // whether it succeeded or not, but only 'ok' loads the images again; without an outcome
    // neither happens.
    const out = await work.run(() => deleteSliderImage(shop, imageId));
    if (out && toastOutcome(out, PICTURE_TEXTS).kind === 'ok') await editor.reloadDetails();
  };

  // The key is the image id, not the index, so after a delete the remaining pages keep their own
  // elements. The index serves for the label, where page 0 reads "Slider image 1", and for the
  // tap.
  const pages = images.map((img, i) => (
    <div key={img.id} className={styles.page}>
      <button
        type="button"
        className={styles.greyBox}
        style={{ padding: 0, background: 'transparent' }}
        aria-label={`Slider image ${i + 1}`}
        onClick={() => {
          // Set before the picker opens, so the position is already known when the upload blanks
          // the preview and the slideshow is built anew.
          setTappedPage(i);
          pickPicture(`page ${i}`);
        }}
      >
        <Picture src={img.componentImage ? shopImage(base, 'slider', img.componentImage) : ''} radius={5} />
      </button>
      <button
        type="button"
        className={styles.pageDelete}
        aria-label="Delete image"
        onClick={(e) => {
          // Keeps the click from reaching the elements around the page, so that a tap on delete
          // does nothing but ask.
          e.stopPropagation();
          void showAlert(img.id);
        }}
      >
        <ComponentIcon name="delete" color="#000" size={20} />
      </button>
    </div>
  ));

  // The preview tests `busy` first, so old pictures cannot be tapped while a request runs; then
  // come the pages, or one large add button when there are none. Its height and background come
  // from the unsaved values and follow each change at once. Going back calls `onSavelistener` too,
  // so the host hears of images that were changed without a save.
  return (
    <EditorSheet editor={editor} onBack={onSavelistener} saving={editor.busy}>
      <div
        className={styles.preview}
        data-testid="slider-preview"
        style={{ height: v.height, background: cssColor(v.backgroundColor) }}
      >
        {busy ? (
          <span className={styles.greyBox} data-testid="preview-busy" />
        ) : pages.length > 0 ? (
          <Slideshow pages={pages} autoplay={false} startPage={Math.max(0, tappedPage)} />
        ) : (
          <button type="button" className={styles.greyBox} onClick={() => pickPicture('add')}>
            + Add Images
          </button>
        )}
      </div>
      <ScrollAnchor anchor="buttons">
        <div className={styles.buttons}>
          {images.length > 0 ? (
            <BlinkBox target="addImage" className={styles.buttonBox}>
              <OrangeButton onPress={() => pickPicture('add')}>+ Add Image</OrangeButton>
            </BlinkBox>
          ) : null}
          <BlinkBox target="color" className={styles.buttonBox}>
            <OrangeButton
              onPress={() => pickColour(v.backgroundColor, (c) => editor.set('backgroundColor', c))}
            >
              Background Color
            </OrangeButton>
          </BlinkBox>
        </div>
      </ScrollAnchor>
      <ScrollAnchor anchor="height">
        <BlinkBox target="height" className={styles.heightBox}>
          <HeightRow label="  Slider Height" value={v.height} onChange={(h) => editor.set('height', h)} />
        </BlinkBox>
      </ScrollAnchor>
      <ScrollAnchor anchor="showIn">
        <div className={styles.showInSlider}>
          <ShowInSection
            ids={editor.showInIds}
            showOnHome={v.showOnHome}
            onShowOnHome={(on) => editor.set('showOnHome', on)}
            categories={editor.categories}
          />
        </div>
      </ScrollAnchor>
    </EditorSheet>
  );
}
