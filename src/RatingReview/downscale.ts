/**
 * A review photo is made smaller on the phone before it is sent: a camera photo can be many
 * megabytes over mobile data. It is drawn on a canvas with its long side at most 1600 px and
 * written as JPEG (which also leaves the camera's metadata behind).
 */
export const LONG_SIDE = 1600;
export const JPEG_QUALITY = 0.85;

/** The size a picture is drawn at: unchanged when it fits, else scaled down keeping its shape. */
export function fitWithin(
  width: number,
  height: number,
  longSide = LONG_SIDE,
): { width: number; height: number } {
  const long = Math.max(width, height);
  if (long <= longSide) return { width, height };
  const k = longSide / long;
  return { width: Math.max(1, Math.round(width * k)), height: Math.max(1, Math.round(height * k)) };
}

/** The JPEG file name for a picked file name: its extension becomes ".jpg". */
export function jpegName(name: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name || 'review'}.jpg`;
}

export interface Canvas2d {
  decode(blob: Blob): Promise<{ width: number; height: number; source: CanvasImageSource; close(): void }>;
  encode(source: CanvasImageSource, width: number, height: number): Promise<Blob>;
}

/** The browser's canvas. */
export const browserCanvas: Canvas2d = {
  async decode(blob) {
    const bitmap = await createImageBitmap(blob);
    return { width: bitmap.width, height: bitmap.height, source: bitmap, close: () => bitmap.close() };
  },
  encode(source, width, height) {
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const ctx = canvas.getContext('2d');
    if (!ctx) return Promise.reject(new Error('no 2d canvas'));
    ctx.drawImage(source, 0, 0, width, height);
    return new Promise((resolve, reject) =>
      canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('not encoded'))), 'image/jpeg', JPEG_QUALITY),
    );
  },
};

/** The photo as it is sent; null when the file cannot be decoded as a picture. */
export async function downscalePhoto(blob: Blob, canvas: Canvas2d = browserCanvas): Promise<Blob | null> {
  let picture: Awaited<ReturnType<Canvas2d['decode']>>;
  try {
    picture = await canvas.decode(blob);
  } catch {
    return null;
  }
  try {
    const size = fitWithin(picture.width, picture.height);
    return await canvas.encode(picture.source, size.width, size.height);
  } catch {
    return null;
  } finally {
    picture.close();
  }
}
