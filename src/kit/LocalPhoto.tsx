/**
 * A picked photo shown from memory. Its address is made when the picture comes on screen and
 * released when the picture leaves it (or shows another file), each in the same effect, so a
 * picture never shows an address already released: not when its row is drawn anew (a slideshow
 * going from one page to two draws its pages again), nor when an effect is run twice.
 */
import { useEffect, useState } from 'react';
import { type ImageFile, objectUrlOf } from '../platform/imagePicker';

/** The address of a picked file while the caller is on screen; null before its first effect. */
export function useObjectUrl(file: ImageFile): string | null {
  const [shown, setShown] = useState<{ file: ImageFile; url: string } | null>(null);
  useEffect(() => {
    const url = objectUrlOf(file);
    setShown({ file, url });
    return () => URL.revokeObjectURL(url);
  }, [file]);
  // an address of the file shown before is never drawn for another one
  return shown?.file === file ? shown.url : null;
}

/** A picked photo; an empty box of the same class until its address is made. */
export function LocalPhoto({
  file,
  className,
  alt = '',
}: {
  file: ImageFile;
  className?: string;
  alt?: string;
}) {
  const url = useObjectUrl(file);
  return url ? <img className={className} src={url} alt={alt} /> : <div className={className} />;
}
