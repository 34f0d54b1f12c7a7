/**
 * The tile area of a brand or sub-category component, drawn from the plan of `tile_plan.ts`:
 * the fixed grid, the two sideways strips with their always-visible scrollbar, and the mosaics.
 * A tap on a tile that shows an item calls `onTap` with its position; nothing else takes taps.
 */
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from 'react';
import { cssColor } from '../../../core/color';
import { useScreenSize } from '../../../kit/screen_size';
import { ComponentIcon } from '../AddNewComponent/Products/component_icons';
import styles from './TileArea.module.css';
import {
  type Cell,
  type ImageLook,
  type ItemCell,
  LIGHT_GREY,
  LOADING_GREY,
  type PlaceholderCell,
  planTiles,
  type TilePlan,
} from './tile_plan';
import type { TileProfile } from './tile_profile';

/** What one item gives its tile. */
export interface TileItem {
  /**
   * Joined with the cell's position to form the React key in the one-row strip, so two items with
   * equal keys still get distinct elements there.
   */
  key: string;
  name: string;
  /** The image's address; "" when the item has no image file (nothing is requested). */
  image: string;
}

/** An item's image: a grey box while it loads, the error icon (or nothing) when it fails. */
export function TileImage({ src, look, fill = true }: { src: string; look: ImageLook; fill?: boolean }) {
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(src ? 'loading' : 'failed');
  // The address that `state` belongs to, kept so that a later render can tell that `src` has
  // changed.
  const [shown, setShown] = useState(src);
  // Setting state during render makes React render again before anything is painted. In an effect,
  // the new address would show for one paint under the old state, for example fully opaque as
  // 'loaded' before its first byte arrives.
  if (shown !== src) {
    setShown(src);
    setState(src ? 'loading' : 'failed');
  }
  const grey = cssColor(LOADING_GREY);
  // This return has to stay below the hooks, because an address may turn empty or filled between
  // renders and the hooks must run in the same order each time. The error icon shows here whatever
  // `look.onFail` says.
  if (src === '') {
    return (
      <span
        className={styles.image}
        data-image="none"
        style={{ borderRadius: look.emptyRadius, background: grey }}
      >
        <ComponentIcon name="error" />
      </span>
    );
  }
  // The img stays mounted at opacity 0 while loading, since its own load and error events are what
  // move the state on. After a failure it is removed, and the outer box stays to hold the tile's
  // place.
  return (
    <span
      className={`${styles.image} ${fill ? '' : styles.imageAuto}`}
      data-image={state}
      style={{ borderRadius: look.radius }}
    >
      {state === 'loading' ? (
        <span
          className={styles.loading}
          style={{ background: grey, borderRadius: look.loading === 'circular' ? 100 : 5 }}
        />
      ) : null}
      {state !== 'failed' ? (
        <img
          src={src}
          alt=""
          loading="lazy"
          decoding="async"
          style={{ opacity: state === 'loaded' ? 1 : 0 }}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      ) : look.onFail === 'icon' ? (
        <ComponentIcon name="error" />
      ) : null}
    </span>
  );
}

/**
 * The whole tile is one button, and `cell.margin` is its padding, so a tap on the margin counts
 * too. `onTap` receives the plan's item index, not the place of the cell on the screen.
 */
function ItemTile({
  cell,
  item,
  labelStyle,
  onTap,
  style,
}: {
  cell: ItemCell;
  item: TileItem;
  labelStyle: CSSProperties;
  onTap: (index: number) => void;
  style?: CSSProperties;
}) {
  // With a label, image and name share the height by their grow factors: `{ image: 8, label: 2 }`
  // grows them 8 to 2. Without one the image takes the tile alone, and the name remains as the
  // button's accessible label.
  const l = cell.label;
  return (
    <button
      type="button"
      className={styles.tile}
      data-tile={cell.index}
      aria-label={item.name}
      onClick={() => onTap(cell.index)}
      style={{ padding: cell.margin, ...style }}
    >
      {l ? (
        <span className={styles.labelled}>
          <span
            className={styles.labelledImage}
            style={{ flexGrow: l.image, marginBottom: l.below, marginLeft: l.side, marginRight: l.side }}
          >
            <TileImage src={item.image} look={cell.image} />
          </span>
          <span className={styles.label} style={{ flexGrow: l.label, ...labelStyle }}>
            {item.name}
          </span>
        </span>
      ) : (
        <TileImage src={item.image} look={cell.image} />
      )}
    </button>
  );
}

/**
 * Draws spans without a handler, so an empty component takes no taps. The 'fill' shape brings its
 * own colour from the plan; the other shapes share the light grey.
 */
function Placeholder({ cell }: { cell: PlaceholderCell }) {
  const light = cssColor(LIGHT_GREY);
  switch (cell.shape) {
    case 'fill':
      return (
        <span className={styles.placeholder} data-tile-placeholder="" style={{ padding: cell.margin }}>
          <span
            className={styles.fill}
            style={{ background: cssColor(cell.colour), borderRadius: cell.radius }}
          />
        </span>
      );
    case 'stack':
      return (
        <span
          className={`${styles.placeholder} ${styles.stack}`}
          data-tile-placeholder=""
          style={{ padding: cell.margin }}
        >
          <span
            style={{ width: cell.size, height: cell.size, borderRadius: cell.radius, background: light }}
          />
          <span className={styles.bar} style={{ background: light }} />
        </span>
      );
    case 'parts':
      return (
        <span className={`${styles.placeholder} ${styles.parts}`} data-tile-placeholder="">
          <span
            style={{ flexGrow: 7, borderRadius: 5, background: light, marginBottom: 5, alignSelf: 'stretch' }}
          />
          <span style={{ flexGrow: 1, width: 60, background: light }} />
        </span>
      );
    // The one-row strip's shape. The `0 0` flex stops the boxes from shrinking to fit, so the row
    // can run past the screen: four of 150 with their margins of 5 need 4 × 155 = 620.
    case 'fixed': {
      const box = { flex: `0 0 ${cell.width}px`, height: cell.height, marginRight: 5 };
      const under = cell.under;
      if (!under) {
        return (
          <span className={styles.placeholder} data-tile-placeholder="" style={box}>
            <span className={styles.fill} style={{ background: light, borderRadius: cell.radius }} />
          </span>
        );
      }
      // A 'stack' has fixed sizes: a square of 120, a gap of 5 and a bar of 15 take 140 of a
      // height of 150. 'parts' divides the height 8 to 2 instead, with the bar at the top of the
      // lower share.
      return (
        <span className={`${styles.placeholder} ${styles.parts}`} data-tile-placeholder="" style={box}>
          {under.kind === 'stack' ? (
            <span
              style={{
                width: under.size,
                height: under.size,
                borderRadius: cell.radius,
                background: light,
                marginBottom: 5,
                flex: '0 0 auto',
              }}
            />
          ) : (
            <span
              style={{
                flexGrow: 8,
                borderRadius: cell.radius,
                background: light,
                marginBottom: 5,
                alignSelf: 'stretch',
              }}
            />
          )}
          <span
            style={
              under.kind === 'stack'
                ? { width: under.bar, height: 15, background: light, flex: '0 0 auto' }
                : { flexGrow: 2, display: 'flex', alignItems: 'flex-start' }
            }
          >
            {under.kind === 'parts' ? (
              <span style={{ width: under.bar, height: 15, background: light }} />
            ) : null}
          </span>
        </span>
      );
    }
  }
}

function CellView({
  cell,
  items,
  labelStyle,
  onTap,
  style,
}: {
  cell: Cell | undefined;
  items: readonly TileItem[];
  labelStyle: CSSProperties;
  onTap: (index: number) => void;
  style?: CSSProperties;
}) {
  // A blank still takes `style`, so with `flex: 1` it keeps its share of a mosaic and the
  // neighbouring tiles don't stretch into it. A position beyond the plan's cells is treated the
  // same way.
  if (!cell || cell.kind === 'blank') return <span className={styles.blank} data-blank="" style={style} />;
  if (cell.kind === 'placeholder') {
    return (
      <span className={styles.cellBox} style={style}>
        <Placeholder cell={cell} />
      </span>
    );
  }
  const item = items[cell.index];
  if (!item) return <span className={styles.blank} data-blank="" style={style} />;
  // `cellMargin` lies outside the button and takes no taps, unlike `cell.margin`, which ItemTile
  // puts inside it.
  return (
    <span className={styles.cellBox} style={{ padding: cell.cellMargin ?? 0, ...style }}>
      <ItemTile cell={cell} item={item} labelStyle={labelStyle} onTap={onTap} />
    </span>
  );
}

/** A strip that scrolls sideways over a thin bar whose pink thumb always shows. */
function Strip({ plan, children }: { plan: TilePlan; children: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  // Both values are fractions of the full scroll width. Until the first measurement the thumb
  // fills the track.
  const [thumb, setThumb] = useState({ left: 0, width: 1 });
  useEffect(() => {
    const el = box.current;
    if (!el) return;
    const update = () => {
      // The `|| 1` avoids dividing by zero when the strip has no width. For a strip 390 wide with
      // content of 1560, the thumb is 0.25 wide; scrolled by 780 it starts at 0.5, and at the far
      // end left and width add up to 1.
      const total = el.scrollWidth || 1;
      const width = Math.min(1, el.clientWidth / total);
      setThumb({ left: el.scrollLeft / total, width });
    };
    // No scroll event comes on mounting, so the first measurement is made by hand.
    update();
    el.addEventListener('scroll', update, { passive: true });
    // A change in the strip's own size alters the thumb without any scrolling. Where
    // ResizeObserver does not exist, only scrolling updates it.
    const ro = typeof ResizeObserver === 'function' ? new ResizeObserver(update) : null;
    ro?.observe(el);
    // Both subscriptions hold `update`, so both end here when the strip unmounts.
    return () => {
      el.removeEventListener('scroll', update);
      ro?.disconnect();
    };
  }, []);
  return (
    <div className={styles.stripWrap} style={{ marginBottom: plan.spaceBelow }}>
      <div ref={box} className={styles.strip} data-strip={plan.layout} style={{ height: plan.height }}>
        {children}
      </div>
      {plan.scrollbar ? (
        <div className={styles.scrollTrack} data-scrollbar="">
          <div
            className={styles.scrollThumb}
            style={{ left: `${thumb.left * 100}%`, width: `${thumb.width * 100}%` }}
          />
        </div>
      ) : null}
    </div>
  );
}

export interface TileAreaProps {
  profile: TileProfile;
  layoutCode: string;
  styleCode: string;
  items: readonly TileItem[];
  labelStyle: CSSProperties;
  onTap: (index: number) => void;
}

/**
 * The plan is made anew on each render from the two codes, the item count and the screen size, and
 * its `layout` picks the branch below. Cells refer to items by index, so plan and drawing must use
 * the same `items`.
 */
export function TileArea({ profile, layoutCode, styleCode, items, labelStyle, onTap }: TileAreaProps) {
  const screen = useScreenSize();
  const plan = planTiles(profile, {
    layoutCode,
    styleCode,
    count: items.length,
    width: screen.width,
    height: screen.height,
  });
  // Draws the plan's cell at position `i`; `style` carries what the surrounding layout needs, such
  // as a flex share or a fixed size.
  const cell = (i: number, style?: CSSProperties) => (
    <CellView cell={plan.cells[i]} items={items} labelStyle={labelStyle} onTap={onTap} style={style} />
  );
  const common = {
    'data-tiles': profile.name,
    'data-layout': plan.layout,
    'data-style': plan.style,
  };

  // The two rows have fixed heights and columns are added as the cells need them, so 12 cells make
  // 6 columns and the width grows sideways inside Strip.
  if (plan.layout === 'strip2') {
    return (
      <div {...common}>
        <Strip plan={plan}>
          <div
            className={styles.strip2}
            style={{
              gridTemplateRows: `repeat(2, ${plan.cellHeight}px)`,
              gridAutoColumns: `${plan.cellWidth}px`,
              gap: plan.gap,
            }}
          >
            {plan.cells.map((_, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: cells are positions
              <span key={i}>{cell(i, { width: plan.cellWidth, height: plan.cellHeight })}</span>
            ))}
          </div>
        </Strip>
      </div>
    );
  }

  // Tiles are drawn here without CellView because each brings its own width and right-hand space,
  // and its height falls back to the strip's. Blanks are dropped, as a row that scrolls has no
  // place to keep open.
  if (plan.layout === 'strip1') {
    return (
      <div {...common}>
        <Strip plan={plan}>
          <div className={styles.strip1}>
            {plan.cells.map((c, i) => {
              if (c.kind !== 'item') {
                // biome-ignore lint/suspicious/noArrayIndexKey: placeholders are positions
                return c.kind === 'placeholder' ? <Placeholder key={i} cell={c} /> : null;
              }
              const item = items[c.index];
              if (!item) return null;
              return (
                <span
                  key={item.key + String(i)}
                  className={styles.stripTile}
                  style={{ width: c.width, height: c.height ?? plan.height, marginRight: c.spaceRight }}
                >
                  <ItemTile cell={c} item={item} labelStyle={labelStyle} onTap={onTap} />
                </span>
              );
            })}
          </div>
        </Strip>
      </div>
    );
  }

  if (plan.layout === 'mosaic8' || plan.layout === 'mosaic9') {
    // The shares follow the screen, left then right, not the tiles. Cell 0 is the big one in both
    // layouts, so it takes `left` in 'mosaic8' and `right` in 'mosaic9': shares of 1:2 in
    // 'mosaic9' give the column one third and the big tile two thirds.
    const [left, right] = plan.shares ?? [1, 1];
    const big = (
      <div style={{ flex: plan.layout === 'mosaic8' ? left : right, display: 'flex' }}>
        {cell(0, { flex: 1 })}
      </div>
    );
    const column = (
      <div style={{ flex: plan.layout === 'mosaic8' ? right : left }} className={styles.column}>
        {cell(1, { flex: 1 })}
        {cell(2, { flex: 1 })}
      </div>
    );
    return (
      <div
        {...common}
        className={styles.mosaic}
        style={{ height: plan.height }}
        data-shares={`${left}:${right}`}
      >
        {plan.layout === 'mosaic8' ? (
          <>
            {big}
            {column}
          </>
        ) : (
          <>
            {column}
            {big}
          </>
        )}
      </div>
    );
  }

  // The height splits 2 to 1 between the rows, and the upper row's width 1 to 2. In an area of 390
  // × 390 that gives cells 0 and 1 about 130 × 130 each, cell 2 about 260 × 260, and cells 3 to 5
  // a third of the lower row each.
  if (plan.layout === 'mosaic10') {
    return (
      <div {...common} className={`${styles.mosaic} ${styles.column}`} style={{ height: plan.height }}>
        <div style={{ flex: 2, display: 'flex' }}>
          <div style={{ flex: 1 }} className={styles.column}>
            {cell(0, { flex: 1 })}
            {cell(1, { flex: 1 })}
          </div>
          <div style={{ flex: 2, display: 'flex' }}>{cell(2, { flex: 1 })}</div>
        </div>
        <div style={{ flex: 1, display: 'flex' }}>
          {cell(3, { flex: 1 })}
          {cell(4, { flex: 1 })}
          {cell(5, { flex: 1 })}
        </div>
      </div>
    );
  }

  // Row heights come from each cell's aspect ratio: 130 wide at a ratio of 1 ÷ 1.3 is 169 high.
  // The zero minimums let columns become narrower than their content, so a long name can't widen
  // one.
  return (
    <div
      {...common}
      className={styles.grid}
      data-columns={plan.columns}
      style={{ gridTemplateColumns: `repeat(${plan.columns}, minmax(0, 1fr))`, gap: plan.gap }}
    >
      {plan.cells.map((_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: cells are positions
        <span key={i} style={{ aspectRatio: String(plan.cellRatio), display: 'flex', minWidth: 0 }}>
          {cell(i, { flex: 1 })}
        </span>
      ))}
    </div>
  );
}
