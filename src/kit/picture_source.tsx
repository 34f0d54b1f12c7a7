/**
 * Choosing a picture: the "Upload image from" dialog with "Camera" and "Gallery", the picker on
 * the chosen source and, where the screen crops there and then, the cropper. Each screen draws
 * the dialog with its own stylesheet's classes.
 */
import { Button } from 'react-aria-components';
import { type ImageFile, type ImageSource, imagePickerPort } from '../platform/imagePicker';
import { type CropOptions, cropImage } from './ImageCropper';
import { showDialog } from './overlay';

export interface SourceDialogLook {
  dialog: string | undefined;
  title: string | undefined;
  /** The buttons' row; without one the buttons stand in the dialog itself. */
  buttons?: string;
  button: string | undefined;
}

/** The source dialog; the chosen source, or undefined when it was dismissed. */
export function chooseSource(look: SourceDialogLook): Promise<ImageSource | undefined> {
  return showDialog<ImageSource>(
    (close) => {
      const buttons = (
        <>
          <Button className={look.button} onPress={() => close('camera')}>
            Camera
          </Button>
          <Button className={look.button} onPress={() => close('gallery')}>
            Gallery
          </Button>
        </>
      );
      return (
        <div className={look.dialog}>
          <h2 className={look.title}>Upload image from</h2>
          {look.buttons === undefined ? buttons : <div className={look.buttons}>{buttons}</div>}
        </div>
      );
    },
    { label: 'Upload image from' },
  );
}

/**
 * The source dialog, the picker on that source, then the cropper with `crop` (none when false):
 * the picture, or null when any step was cancelled.
 */
export async function pickPicture(
  look: SourceDialogLook,
  crop: CropOptions | false,
): Promise<ImageFile | null> {
  const source = await chooseSource(look);
  if (!source) return null;
  const picked = await imagePickerPort.get().pickImage(source);
  if (!picked) return null;
  return crop === false ? picked : cropImage(picked, crop);
}
