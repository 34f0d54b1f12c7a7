/**
 * Zoom limits of a gallery page, as scales of the photo fitted whole in the view (scale 1): the
 * page at index i can shrink to 0.5 + i / 10 of the fitted size, and grow to 4.1 times the size
 * that covers the whole view. A page opens fitted, also where that is below its smallest zoom.
 */
export interface ZoomLimits {
  min: number;
  max: number;
  initial: 1;
}

export function zoomLimits(
  index: number,
  photo: { w: number; h: number } | null,
  view: { w: number; h: number },
): ZoomLimits {
  const min = 0.5 + index / 10;
  // covering the view takes the larger of the two ratios, fitting it whole the smaller
  let cover = 1;
  if (photo && photo.w > 0 && photo.h > 0 && view.w > 0 && view.h > 0) {
    const rw = view.w / photo.w;
    const rh = view.h / photo.h;
    cover = Math.max(rw, rh) / Math.min(rw, rh);
  }
  return { min, max: Math.max(4.1 * cover, min), initial: 1 };
}
