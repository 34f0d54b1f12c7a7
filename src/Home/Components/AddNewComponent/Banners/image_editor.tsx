/**
 * What the banner and slider editors share: their frame configuration (22-field save, the height
 * with a fraction, the editors' messages), picking and cropping a picture, its upload, and the
 * height row and the buttons under the image section.
 */
import { type ReactNode, useRef } from 'react';
import { Button } from 'react-aria-components';
import { noReplyFor, useWrite } from '../../../../core/data';
import type { Fields } from '../../../../core/net/http';
import { logLine } from '../../../../core/net/log';
import type { ShopScope } from '../../../../core/scope';
import { cropImage } from '../../../../kit/ImageCropper';
import { toastOutcome } from '../../../../kit/outcome';
import { showToast } from '../../../../kit/toast';
import { fileNameOf, type ImageFile, imagePickerPort } from '../../../../platform/imagePicker';
import { type GetHomeComponentList, HomeSliderDetails } from '../models/home_slider_details';
import type { FocusTable } from '../style_editor/focus_labels';
import type { StyleEditorConfig } from '../style_editor/use_style_editor';
import { realText } from './image_details';
import styles from './image_editor.module.css';
import { uploadComponentImage } from './imageEditorApi';

export const SERVER_ERROR = 'Server error';
/** Shown when a picked or cropped picture cannot be read: nothing is sent. */
export const UNREADABLE_PICTURE = 'This picture could not be read. Please pick another one';

export function imageEditorConfig(
  kind: 'Banner' | 'Slider',
  focusTable: FocusTable,
  onRecord: (r: GetHomeComponentList) => void,
  refused: string | null,
): StyleEditorConfig<GetHomeComponentList> {
  return {
    kind,
    details: HomeSliderDetails,
    // images (handed over whole), then height, colour and the places; a bad value stops there
    fillOrder: ['height', 'backgroundColor', 'showIn'],
    focusTable,
    saveColumn: 'image',
    height: (v) => realText(v.height),
    serverErrorToasts: { details: SERVER_ERROR, categories: 'Server error in getting main categories' },
    onRecord,
    saveMessages: { server500: SERVER_ERROR, refused, other: null },
  };
}

/** Gallery, then the cropper (five presets, free ratio); null when either is cancelled. */
export async function pickAndCrop(): Promise<ImageFile | null> {
  const picked = await imagePickerPort.get().pickImage('gallery');
  if (!picked) return null;
  return cropImage(picked, { title: 'Cropper' });
}

/** The picture's bytes; null when they cannot be read (or there are none). */
async function readable(file: ImageFile): Promise<Blob | null> {
  try {
    const bytes = await file.blob.arrayBuffer();
    return bytes.byteLength > 0 ? new Blob([bytes], { type: file.blob.type }) : null;
  } catch {
    return null;
  }
}

export const PICTURE_TEXTS = { serverError: SERVER_ERROR, noReply: noReplyFor('your pictures') };

export type UploadResult = 'done' | 'refused' | 'failed';

/**
 * Posts a picture as the multipart file part `component_image` with the text fields. A picture
 * that cannot be read sends nothing and says so; the outcome by the one rule (HTTP 500 shows
 * "Server error"; without a reply the editor stays, its pictures to be checked first).
 */
export async function uploadPicture(
  shop: ShopScope,
  endpoint: string,
  fields: Fields,
  file: ImageFile,
): Promise<UploadResult> {
  const blob = await readable(file);
  if (!blob) {
    logLine('profile pic not selected');
    showToast(UNREADABLE_PICTURE);
    return 'failed';
  }
  const out = await uploadComponentImage(shop, endpoint, fields, { blob, filename: fileNameOf(file) });
  const shown = toastOutcome(out, PICTURE_TEXTS);
  if (shown.kind === 'ok') return 'done';
  return shown.kind === 'refused' ? 'refused' : 'failed';
}

/**
 * The editor's uploads and deletions, through one write: several may run at once (each under a
 * key of its own) and the look is busy while any runs. A job's result is undefined once the editor
 * has gone.
 */
export function useBusyCount() {
  const jobs = useWrite((job: () => Promise<unknown>) => job());
  const keys = useRef(0);
  return {
    busy: jobs.anyBusy(),
    run: <T,>(work: () => Promise<T>): Promise<T | undefined> =>
      jobs.run(work, String(++keys.current)) as Promise<T | undefined>,
  };
}

/** "  Banner Height" / "  Slider Height" and the slider from 0 to 400 in steps of 40. */
export function HeightRow({
  label,
  value,
  onChange,
}: {
  label: string;
  value: number;
  onChange: (h: number) => void;
}) {
  return (
    <label className={styles.heightRow}>
      <span className={styles.heightLabel}>{label}</span>
      <span className={styles.heightSlider}>
        <input
          type="range"
          min={0}
          max={400}
          step={40}
          value={Math.min(400, Math.max(0, value))}
          aria-label={label.trim()}
          onChange={(e) => onChange(Number(e.target.value))}
        />
        <output className={styles.heightValue}>{Math.round(value)}</output>
      </span>
    </label>
  );
}

export function OrangeButton({ onPress, children }: { onPress: () => void; children: ReactNode }) {
  return (
    <Button className={styles.orange} onPress={onPress}>
      {children}
    </Button>
  );
}

export { styles as imageEditorStyles };
