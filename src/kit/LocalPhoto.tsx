/**
 * A picked photo shown from memory. Its address is made when the picture comes on screen and
 * released when the picture leaves it (or shows another file), each in the same effect, so a
 * picture never shows an address already released: not when its row is drawn anew (a slideshow
 * going from one page to two draws its pages again), nor when an effect is run twice.
 */
import { useEffect, useState } from 'react';
import { type ImageFile, objectUrlOf } from '../platform/imagePicker';

/** Anything holding picked bytes: a picked image, or a photo kept with its upload name. */
export type LocalFile = Pick<ImageFile, 'blob'>;

/**
 * The address of a picked file while the caller is on screen; null while there is no file, and
 * before the first effect for a file.
 */
export function useObjectUrl(file: LocalFile | null): string | null {
  const [shown, setShown] = useState<{ file: LocalFile; url: string } | null>(null);
  useEffect(() => {
    if (!file) return;
    const url = objectUrlOf(file);
    setShown({ file, url });
    return () => URL.revokeObjectURL(url);
  }, [file]);
  // an address of the file shown before is never drawn for another one
  return file !== null && shown?.file === file ? shown.url : null;
}

/** A picked photo; an empty box of the same class until its address is made. */
export function LocalPhoto({
  file,
  className,
  alt = '',
  width,
  height,
}: {
  file: LocalFile;
  className?: string;
  alt?: string;
  width?: number;
  height?: number;
}) {
  const url = useObjectUrl(file);
  return url ? (
    <img className={className} src={url} alt={alt} width={width} height={height} />
  ) : (
    <div className={className} />
  );
}
