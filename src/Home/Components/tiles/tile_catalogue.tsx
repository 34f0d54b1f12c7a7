/**
 * The drawn previews of the tile layouts and item styles that the style editors of tiled
 * components offer: grey grids, strips with their arrows, mosaics and tile shapes, each drawn in
 * a 70 × 70 area. An entry's position in its list is its code.
 */
import type { CSSProperties, ReactNode } from 'react';
import { ComponentIcon } from '../AddNewComponent/Products/component_icons';

const GREY = '#e0e0e0';
const ARROW = '#bdbdbd';
const AREA = 70;

const area: CSSProperties = {
  width: AREA,
  height: AREA,
  display: 'grid',
  placeItems: 'center',
  overflow: 'hidden',
};

/** Cells placed row by row, C to a row, gap 2; `ratio` is width ÷ height. */
function cells(columns: number, count: number, width: number, ratio = 1): ReactNode {
  const w = (width - 2 * (columns - 1)) / columns;
  return (
    <span
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, ${w}px)`,
        gridAutoRows: `${w / ratio}px`,
        gap: 2,
        width,
        alignContent: 'start',
      }}
    >
      {Array.from({ length: count }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: cells are positions
        <span key={i} style={{ background: GREY }} />
      ))}
    </span>
  );
}

export function gridThumb(columns: number, count: number, inset = 0): ReactNode {
  return (
    <span
      style={{ ...area, placeItems: 'start', paddingInline: inset, boxSizing: 'border-box' }}
      data-thumb="grid"
    >
      {cells(columns, count, AREA - 2 * inset)}
    </span>
  );
}

export function stripThumb(columns: number, count: number, ratio = 1, arrows = true): ReactNode {
  return (
    <span style={area} data-thumb="strip">
      <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <span style={{ height: 30, display: 'flex', alignItems: 'center', overflow: 'hidden' }}>
          {cells(columns, count, AREA, ratio)}
        </span>
        {arrows ? (
          <span style={{ display: 'flex', color: ARROW }}>
            <ComponentIcon name="arrowLeft" size={12} color={ARROW} />
            <ComponentIcon name="arrowRight" size={12} color={ARROW} />
          </span>
        ) : null}
      </span>
    </span>
  );
}

const block: CSSProperties = { flex: 1, margin: 2, background: GREY };
const col: CSSProperties = { flex: 1, display: 'flex', flexDirection: 'column' };

export function mosaicThumb(kind: '8' | '9' | '10'): ReactNode {
  const square: CSSProperties = { width: 60, height: 60, display: 'flex' };
  const two = (
    <span style={col}>
      <span style={block} />
      <span style={block} />
    </span>
  );
  const one = (
    <span style={col}>
      <span style={block} />
    </span>
  );
  if (kind !== '10') {
    return (
      <span style={area} data-thumb="mosaic">
        <span style={square}>
          {kind === '8' ? one : two}
          {kind === '8' ? two : one}
        </span>
      </span>
    );
  }
  return (
    <span style={area} data-thumb="mosaic">
      <span style={{ ...square, flexDirection: 'column' }}>
        <span style={{ flex: 2, display: 'flex' }}>
          {two}
          <span style={{ flex: 2, display: 'flex' }}>
            <span style={block} />
          </span>
        </span>
        <span style={{ flex: 1, display: 'flex' }}>
          <span style={block} />
          <span style={block} />
          <span style={block} />
        </span>
      </span>
    </span>
  );
}

/** The app layouts "0" to "10". */
export function appLayoutThumbs(): ReactNode[] {
  return [
    gridThumb(2, 4),
    gridThumb(3, 6),
    gridThumb(4, 8),
    gridThumb(3, 9),
    gridThumb(4, 16),
    gridThumb(2, 6, 10),
    stripThumb(6, 12),
    stripThumb(6, 6, 5 / 7),
    mosaicThumb('8'),
    mosaicThumb('9'),
    mosaicThumb('10'),
  ];
}

/** A vertical list: a one-column grid of square cells beside an up and a down arrow. */
export function listThumb(): ReactNode {
  return (
    <span
      style={{ ...area, placeItems: 'start', paddingInline: 20, boxSizing: 'border-box' }}
      data-thumb="list"
    >
      <span style={{ display: 'flex', width: AREA - 40, height: AREA, overflow: 'hidden' }}>
        <span style={{ flex: 1, minWidth: 0 }}>{cells(1, 4, AREA - 52)}</span>
        <span style={{ display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
          <ComponentIcon name="arrowUp" size={12} color={ARROW} />
          <ComponentIcon name="arrowDown" size={12} color={ARROW} />
        </span>
      </span>
    </span>
  );
}

/** Five blocks: one large half beside two rows of two ("7"), or mirrored ("8"). */
export function mosaicFiveThumb(kind: '7' | '8'): ReactNode {
  const four = (
    <span style={col}>
      <span style={{ flex: 1, display: 'flex' }}>
        <span style={block} />
        <span style={block} />
      </span>
      <span style={{ flex: 1, display: 'flex' }}>
        <span style={block} />
        <span style={block} />
      </span>
    </span>
  );
  const one = (
    <span style={col}>
      <span style={block} />
    </span>
  );
  return (
    <span style={area} data-thumb="mosaic5">
      <span style={{ width: 60, height: 60, display: 'flex' }}>
        {kind === '7' ? one : four}
        {kind === '7' ? four : one}
      </span>
    </span>
  );
}

/** The sub-category component's app layouts "0" to "11": the brand's and the vertical list. */
export function subCategoryAppLayoutThumbs(): ReactNode[] {
  return [...appLayoutThumbs(), listThumb()];
}

/** The sub-category component's web layouts "0" to "8": "7" and "8" hold five blocks. */
export function subCategoryWebLayoutThumbs(): ReactNode[] {
  return [...webLayoutThumbs().slice(0, 7), mosaicFiveThumb('7'), mosaicFiveThumb('8')];
}

/** The web layouts "0" to "8". */
export function webLayoutThumbs(): ReactNode[] {
  return [
    stripThumb(6, 6),
    stripThumb(6, 12),
    gridThumb(3, 9),
    gridThumb(4, 16),
    gridThumb(6, 36),
    stripThumb(7, 7, 1, false),
    gridThumb(4, 8),
    mosaicThumb('8'),
    mosaicThumb('9'),
  ];
}

/** The item styles "0" to "5": the tile's shape, with a label bar under it for the odd codes. */
export function itemStyleThumbs(): ReactNode[] {
  const shape = (w: number, h: number, radius: number, labelled: boolean) => (
    <span
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 5 }}
      data-thumb={labelled ? 'labelled' : 'shape'}
    >
      <span style={{ width: w, height: h, borderRadius: radius, background: GREY }} />
      {labelled ? <span style={{ width: 40, height: 10, background: GREY }} /> : null}
    </span>
  );
  return [
    shape(30, 30, 15, false),
    shape(30, 30, 15, true),
    shape(30, 30, 0, false),
    shape(30, 30, 0, true),
    shape(30, 40, 0, false),
    shape(30, 40, 0, true),
  ];
}
