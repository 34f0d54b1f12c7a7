/**
 * Choosing a chart's image on the add and edit screens: "Upload image from" Camera or Gallery, then
 * optionally "Edit Image" to crop it (square, 3:2, its own proportions, 4:3, 16:9). No size limit.
 */
import { useState } from 'react';
import { Button } from 'react-aria-components';
import { useRoute } from '../../../core/nav/NavigatorView';
import { cropImage } from '../../../kit/ImageCropper';
import { useObjectUrl } from '../../../kit/LocalPhoto';
import { pickPicture, type SourceDialogLook } from '../../../kit/picture_source';
import type { ImageFile } from '../../../platform/imagePicker';
import styles from './sizeChart.module.css';

const SOURCE_LOOK: SourceDialogLook = {
  dialog: styles.sourceDialog,
  title: styles.sourceTitle,
  buttons: styles.sourceButtons,
  button: styles.sourceButton,
};

/**
 * Holds the picture for one open screen: choose and crop both write the same file state, and url
 * follows it for the preview. Nothing is uploaded here; the screen hands file to its own call.
 */
export function useChartImage() {
  const route = useRoute();
  const [file, setFile] = useState<ImageFile | null>(null);
  const url = useObjectUrl(file);

  const choose = async () => {
    const picked = await pickPicture(SOURCE_LOOK, false);
    // An empty result keeps the earlier file, and a pick that ends after the screen has closed is
    // dropped.
    if (picked && route.isAlive()) setFile(picked);
  };
  const crop = async () => {
    if (!file) return;
    const cropped = await cropImage(file);
    // The cropped picture takes the place of the one it came from, so a second crop starts from
    // the first result.
    if (cropped && route.isAlive()) setFile(cropped);
  };
  return { file, url, choose, crop };
}

export function EditImageControl({ onPress }: { onPress: () => void }) {
  return (
    <Button className={styles.editImage} onPress={onPress}>
      <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
        <path d="M17 15h2V7a2 2 0 0 0-2-2H9v2h8v8zM7 17V1H5v4H1v2h4v10a2 2 0 0 0 2 2h10v4h2v-4h4v-2H7z" />
      </svg>
      Edit Image
    </Button>
  );
}
