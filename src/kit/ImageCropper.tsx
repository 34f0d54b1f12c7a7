/**
 * The image cropper: a full-screen page over the image with a crop frame that the user moves,
 * zooms and resizes freely by its corners, and five proportion presets (square, 3:2, the image's
 * own, 4:3, 16:9). It starts on the image's own proportions.
 *
 *   const cropped = await cropImage(file);   // null when the user cancels
 */
import { type PointerEvent as ReactPointerEvent, useRef, useState } from 'react';
import { Button, Dialog, Modal, ModalOverlay } from 'react-aria-components';
import Cropper, { type Area, type Point } from 'react-easy-crop';
import { useRoute } from '../core/nav/NavigatorView';
import { navigatorKey } from '../core/nav/navigator';
import type { ImageFile } from '../platform/imagePicker';
import styles from './ImageCropper.module.css';
import { Icon } from './icons';
import { useObjectUrl } from './LocalPhoto';

/**
 * Width divided by height, so 16 / 9 is a wide frame. 'original' stands for the image's own ratio,
 * which isn't known until the image has loaded, so `choose` works it out on the press.
 */
export type CropRatio = number | 'original';

export interface CropPreset {
  /**
   * Also the preset's React key and the value compared to mark the selected one, so labels must
   * differ within a list.
   */
  label: string;
  ratio: CropRatio;
}

export const CROP_PRESETS: readonly CropPreset[] = [
  { label: 'Square', ratio: 1 },
  { label: '3:2', ratio: 3 / 2 },
  { label: 'Original', ratio: 'original' },
  { label: '4:3', ratio: 4 / 3 },
  { label: '16:9', ratio: 16 / 9 },
];

export interface CropOptions {
  /** The toolbar's title. */
  title?: string;
  /**
   * Replaces the five defaults as a whole; nothing is merged.
   */
  presets?: readonly CropPreset[];
}

/**
 * Opens the cropper on an image; the cropped image, or null when the user cancels. It is a
 * full-screen overlay, so it also opens above a sheet or a dialog.
 */
export async function cropImage(file: ImageFile, opts: CropOptions = {}): Promise<ImageFile | null> {
  // The promise settles with whatever the cropper hands to `route.pop`: the new image from Done,
  // null from Cancel or a closed overlay.
  const result = await navigatorKey.push<ImageFile | null>(
    <CropperOverlay file={file} title={opts.title ?? 'Cropper'} presets={opts.presets ?? CROP_PRESETS} />,
    { kind: 'overlay', dismissable: true },
  );
  // A route that ends without a value counts as a cancel too.
  return result ?? null;
}

function CropperOverlay(props: { file: ImageFile; title: string; presets: readonly CropPreset[] }) {
  const route = useRoute();
  // `isOpen` is fixed, so the overlay goes away only when its route is popped. While the route
  // isn't visible it is hidden by style and stays mounted, which keeps the frame, zoom and
  // position.
  return (
    <ModalOverlay
      isOpen
      isDismissable={false}
      onOpenChange={(open) => {
        // A close request from the overlay, such as Escape, becomes a cancel, so the caller's
        // promise still settles.
        if (!open) route.pop(null);
      }}
      className={styles.overlay}
      style={route.visible ? undefined : { display: 'none' }}
    >
      <Modal className={styles.modal}>
        <Dialog className={styles.dialog} aria-label={props.title}>
          <ImageCropper {...props} />
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}

interface Size {
  width: number;
  height: number;
}

/**
 * Smallest side a corner drag leaves, in screen pixels, unless the room itself is smaller.
 */
const MIN_FRAME = 40;
/** Space kept between the frame and the stage's edges, so the corners stay in reach. */
const MARGIN = 32;

/** The largest frame of a ratio that fits inside a size. */
function fitFrame(ratio: number, within: Size): Size {
  // The tighter side decides. Ratio 1 within 600 x 300 gives min(600, 300) = 300, so 300 x 300;
  // ratio 2 within 368 x 200 gives min(368, 400) = 368, so 368 x 184.
  const width = Math.min(within.width, within.height * ratio);
  return { width, height: width / ratio };
}

/** Draws the cropped part of an image into a new image file of the same kind. */
export async function renderCrop(file: ImageFile, area: Area): Promise<ImageFile> {
  // Its own address, independent of the one the page shows, so the drawing doesn't rely on the
  // page staying mounted.
  const url = URL.createObjectURL(file.blob);
  try {
    const img = new Image();
    img.src = url;
    // Waits until the pixels can be drawn; an image that can't be decoded rejects here and the
    // caller gets the error.
    await img.decode();
    const canvas = document.createElement('canvas');
    // The area is in the image's own pixels, so the result keeps full resolution whatever the
    // screen size. A side of 0.4 would round to 0, and an empty canvas yields no blob, hence the
    // minimum of 1.
    canvas.width = Math.max(1, Math.round(area.width));
    canvas.height = Math.max(1, Math.round(area.height));
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no 2d canvas');
    ctx.drawImage(img, area.x, area.y, area.width, area.height, 0, 0, canvas.width, canvas.height);
    // JPEG stays JPEG; anything else becomes PNG, which keeps transparency. The 0.92 quality below
    // affects only JPEG.
    const type = file.blob.type === 'image/jpeg' ? 'image/jpeg' : 'image/png';
    const blob = await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('crop failed'))), type, 0.92),
    );
    const ext = type === 'image/jpeg' ? 'jpg' : 'png';
    return { blob, path: `cropped/image_cropper_${Date.now()}.${ext}` };
  } finally {
    // Runs after a failure as well, so the address doesn't outlive the call.
    URL.revokeObjectURL(url);
  }
}

export function ImageCropper({
  file,
  title,
  presets,
}: {
  file: ImageFile;
  title: string;
  presets: readonly CropPreset[];
}) {
  const route = useRoute();
  const src = useObjectUrl(file);
  const stage = useRef<HTMLDivElement>(null);
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  // Size of the drawn image at zoom 1; `shown` multiplies it by the zoom.
  const [media, setMedia] = useState<Size | null>(null);
  const [natural, setNatural] = useState<Size | null>(null);
  // Frame size in screen pixels, null until the image has loaded. It sets both the library's crop
  // size and the box carrying the corners, so the two match.
  const [frame, setFrame] = useState<Size | null>(null);
  // Label of the highlighted preset, null once a corner has been dragged.
  const [preset, setPreset] = useState<string | null>('Original');
  const [busy, setBusy] = useState(false);
  // Latest crop area reported by the library, in image pixels. A ref, since nothing drawn depends
  // on it.
  const area = useRef<Area | null>(null);

  /** The image as drawn (contained in the stage), at the current zoom. */
  const shown = (z = zoom): Size | null =>
    media ? { width: media.width * z, height: media.height * z } : null;

  const stageSize = (): Size => {
    // Measured anew on each call, so a resized window counts from the next preset or drag. Without
    // a stage element the size is 0 x 0.
    const r = stage.current?.getBoundingClientRect();
    return { width: r?.width ?? 0, height: r?.height ?? 0 };
  };

  /** Where a frame may lie: inside the drawn image and clear of the stage's edges, for the corners. */
  const room = (drawn: Size): Size => {
    const st = stageSize();
    // An unmeasured stage (0) sets no limit: the drawn width plus the margin, minus the margin, is
    // the drawn width again.
    return {
      width: Math.min(drawn.width, (st.width || drawn.width + MARGIN) - MARGIN),
      height: Math.min(drawn.height, (st.height || drawn.height + MARGIN) - MARGIN),
    };
  };

  const choose = (p: CropPreset) => {
    // Uses the current zoom, so a zoomed-in image may allow a larger frame. Before the image has
    // loaded a press does nothing.
    const s = shown();
    if (!s || !natural) return;
    const ratio = p.ratio === 'original' ? natural.width / natural.height : p.ratio;
    setPreset(p.label);
    setFrame(fitFrame(ratio, room(s)));
  };

  const onMediaLoaded = (m: {
    width: number;
    height: number;
    naturalWidth: number;
    naturalHeight: number;
  }) => {
    setNatural({ width: m.naturalWidth, height: m.naturalHeight });
    const st = stageSize();
    // Contains the image in the stage: 2000 x 1000 in a 400 x 600 stage gives min(0.2, 0.6) = 0.2,
    // drawn at 400 x 200. With a stage of no size, the library's own measurements are used below.
    const scale = Math.min(st.width / m.naturalWidth || 1, st.height / m.naturalHeight || 1);
    const drawn =
      st.width > 0 && st.height > 0
        ? { width: m.naturalWidth * scale, height: m.naturalHeight * scale }
        : { width: m.width, height: m.height };
    setMedia(drawn);
    // `drawn` is passed directly because the `media` state just set isn't readable until the next
    // render. In the example above the room is 368 x 200 and the frame 368 x 184.
    setFrame(fitFrame(m.naturalWidth / m.naturalHeight, room(drawn)));
  };

  // Dragging a corner resizes the frame about its centre, so any proportions can be had.
  const drag = useRef<{ x: number; y: number; start: Size; sx: number; sy: number } | null>(null);
  // `sx` and `sy` are -1 for left or top and 1 for right or bottom, pointing outwards from the
  // centre.
  const onCornerDown = (sx: number, sy: number) => (e: ReactPointerEvent<HTMLDivElement>) => {
    if (!frame) return;
    e.preventDefault();
    e.stopPropagation();
    // Capture keeps the moves coming to this corner when the pointer slips off it; the optional
    // call allows for environments without the method.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    drag.current = { x: e.clientX, y: e.clientY, start: frame, sx, sy };
  };
  const onCornerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    const limit = shown();
    if (!d || !limit) return;
    e.stopPropagation();
    const { width: maxW, height: maxH } = room(limit);
    // Doubled because both sides move about the centre: a left corner pulled from x 100 to 90
    // turns 200 into 200 + 2 * -1 * -10 = 220. Counting from the starting size avoids drift once a
    // limit is hit. The maximum is applied last, so it wins over MIN_FRAME.
    const width = Math.min(maxW, Math.max(MIN_FRAME, d.start.width + 2 * d.sx * (e.clientX - d.x)));
    const height = Math.min(maxH, Math.max(MIN_FRAME, d.start.height + 2 * d.sy * (e.clientY - d.y)));
    setPreset(null);
    setFrame({ width, height });
  };
  const onCornerUp = () => {
    drag.current = null;
  };

  const done = async () => {
    const a = area.current;
    // Nothing to cut before the library's first report, and a second press during the drawing is
    // ignored.
    if (!a || busy) return;
    setBusy(true);
    try {
      const out = await renderCrop(file, a);
      // `busy` stays on after success, so Done can't pop a second time.
      route.pop(out);
    } catch {
      // After a failed drawing the page stays open with its frame, ready for another try or a
      // cancel.
      setBusy(false);
    }
  };

  return (
    <div className={styles.page}>
      <header className={styles.toolbar}>
        <Button className={styles.tool} aria-label="Cancel" onPress={() => route.pop(null)}>
          <Icon name="close" />
        </Button>
        <h1 className={styles.title}>{title}</h1>
        <Button className={styles.tool} aria-label="Done" onPress={() => void done()} isDisabled={busy}>
          <svg width="24" height="24" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true">
            <path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />
          </svg>
        </Button>
      </header>
      <div className={styles.stage} ref={stage}>
        {src ? (
          <Cropper
            image={src}
            crop={crop}
            zoom={zoom}
            aspect={frame ? frame.width / frame.height : 1}
            cropSize={frame ?? undefined}
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onMediaLoaded={onMediaLoaded}
            onCropComplete={(_pct, px) => {
              area.current = px;
            }}
            maxZoom={4}
          />
        ) : null}
        {frame ? (
          <div className={styles.frame} style={{ width: frame.width, height: frame.height }}>
            {(
              [
                [-1, -1],
                [1, -1],
                [-1, 1],
                [1, 1],
              ] as const
            ).map(([sx, sy]) => (
              <div
                key={`${sx}${sy}`}
                className={styles.corner}
                data-corner={`${sy < 0 ? 'top' : 'bottom'}-${sx < 0 ? 'left' : 'right'}`}
                style={{
                  [sx < 0 ? 'left' : 'right']: -12,
                  [sy < 0 ? 'top' : 'bottom']: -12,
                }}
                onPointerDown={onCornerDown(sx, sy)}
                onPointerMove={onCornerMove}
                onPointerUp={onCornerUp}
                onPointerCancel={onCornerUp}
              />
            ))}
          </div>
        ) : null}
      </div>
      <fieldset className={styles.presets} aria-label="Proportions">
        {presets.map((p) => (
          <Button
            key={p.label}
            className={styles.preset}
            data-selected={preset === p.label || undefined}
            onPress={() => choose(p)}
          >
            {p.label}
          </Button>
        ))}
      </fieldset>
    </div>
  );
}
