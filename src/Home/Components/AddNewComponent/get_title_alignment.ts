/** Where a component's title stands in its row, from the stored alignment text. */
import type { CSSProperties } from 'react';

export type TitlePlacement = 'center' | 'centerRight' | 'centerLeft';

/** The placement's styles for a flex row holding the title. */
export const PLACEMENT_STYLE: Record<TitlePlacement, CSSProperties> = {
  center: { display: 'flex', justifyContent: 'center', alignItems: 'center', textAlign: 'center' },
  centerRight: { display: 'flex', justifyContent: 'flex-end', alignItems: 'center', textAlign: 'right' },
  centerLeft: { display: 'flex', justifyContent: 'flex-start', alignItems: 'center', textAlign: 'left' },
};

export const GetAlignement = {
  /** "center" centres, "end" puts the title at the right; anything else (exact, case-sensitive) at the left. */
  getTitleAlignment(text: string): TitlePlacement {
    if (text === 'center') return 'center';
    if (text === 'end') return 'centerRight';
    return 'centerLeft';
  },
  /** The same placement as row styles. */
  titleRowStyle(text: string): CSSProperties {
    return PLACEMENT_STYLE[GetAlignement.getTitleAlignment(text)];
  },
};
