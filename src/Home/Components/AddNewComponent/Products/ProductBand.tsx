/**
 * The drawing shared by the product row and the recommended products: the header (the title on
 * its background, placed by the alignment, with the icons at the right) over the body, which is a
 * row of cards or a two-row grid filled column by column, or grey placeholders while there are no
 * products. A row draws its cards as they scroll into view (and a screen's width on either side);
 * a grid builds all its cells at once.
 */
import {
  type CSSProperties,
  memo,
  type ReactNode,
  startTransition,
  useCallback,
  useEffect,
  useRef,
  useState,
} from 'react';
import { Button } from 'react-aria-components';
import { cssColor } from '../../../../core/color';
import { shopImage } from '../../../../core/config';
import { useFontFamily } from '../../../../kit/fonts/fonts';
import { afterFrame } from '../../../../kit/frames';
import { useScreenSize } from '../../../../kit/screen_size';
import { moved, now, scrollHold, still } from '../../../../kit/scroll_motion';
import type { ProductModel } from '../../../../Product_Details/model/ProductModel';
import { useViewUpdate } from '../../firstView';
import { GetAlignement } from '../get_title_alignment';
import { ComponentIcon, type ComponentIconName } from './component_icons';
import styles from './ProductBand.module.css';
import { type BandKind, badgeFor, bodyShape, type CardKind, showsStruckPrice } from './product_cards';

/** The header's look: the stored style of the component, or the view's own before it loads. */
export interface BandLook {
  title: string;
  titleFont: string;
  titleColor: number;
  backgroundColor: number;
  titleBackground: number;
  titleAlignment: string;
  /** 16 before the first successful load, 15 after it. */
  titleSize: number;
}

export function initialBandLook(): BandLook {
  return {
    title: '',
    titleFont: 'Lato',
    titleColor: 0xdd000000,
    backgroundColor: 0xffffffff,
    titleBackground: 0x00000000,
    titleAlignment: '',
    titleSize: 16,
  };
}

export interface ButtonColours {
  primary: number;
  secondary: number;
}

export const DEFAULT_BUTTONS: ButtonColours = { primary: 0xffff9800, secondary: 0xffffab40 };

export interface CardHandlers {
  onOpen: (p: ProductModel) => void;
  onAddToCart: (p: ProductModel) => void;
  onBuyNow: (p: ProductModel) => void;
  /** The full grid cell's "Buy Now"; absent, it does nothing. */
  onGridBuyNow?: (p: ProductModel) => void;
}

export function HeaderIcon({
  name,
  color,
  label,
  onPress,
}: {
  name: ComponentIconName;
  color: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <Button className={styles.headerIcon} aria-label={label} onPress={onPress} style={{ color }}>
      <ComponentIcon name={name} />
    </Button>
  );
}

export function BandHeader({
  look,
  icons,
  layered = false,
}: {
  look: BandLook;
  icons: ReactNode;
  /**
   * The labelled-tile bands' header: the title layer spans the width less 30 at the right, its
   * title box padded 10 on every side, and the icons lie over it at the right edge.
   */
  layered?: boolean;
}) {
  const font = useFontFamily(look.titleFont);
  return (
    <div className={layered ? styles.layeredHeader : styles.header} data-header={layered ? 'layered' : 'row'}>
      <div
        className={layered ? styles.titleLayer : styles.titleRow}
        style={GetAlignement.titleRowStyle(look.titleAlignment)}
      >
        <span
          className={layered ? styles.layeredTitle : styles.title}
          data-testid="component-title"
          style={{
            fontFamily: font,
            fontSize: look.titleSize,
            color: cssColor(look.titleColor),
            background: cssColor(look.titleBackground),
          }}
        >
          {look.title}
        </span>
      </div>
      <div className={layered ? styles.iconLayer : styles.icons}>{icons}</div>
    </div>
  );
}

/** Marks the image area loaded: the photo shows and the grey box goes (by the style sheet). */
function markLoaded(img: HTMLImageElement): void {
  const area = img.parentElement;
  if (area) area.dataset.imageState = 'loaded';
}

/** A new photo is a new image area: its loaded mark is the old photo's. */
const imageKey = (baseUrl: string, p: ProductModel) => `${baseUrl}|${p.productImages[0]?.productImage ?? ''}`;

/**
 * A product's first photo on a very light grey ground; grey while it loads (the area's own ground:
 * no element more per card), the error icon when it cannot. A loaded photo is marked on the page
 * itself, not redrawn: a scrolling row brings in a card after card, and each one's photo would
 * cost a drawing and a frame more. One already in the browser's memory is marked before its first
 * frame.
 */
function ProductImage({ baseUrl, p }: { baseUrl: string; p: ProductModel }) {
  const first = p.productImages[0]?.productImage;
  const [failed, setFailed] = useState(!first);
  return (
    <span className={styles.imageArea} data-image-state={failed ? 'failed' : 'loading'}>
      {first && !failed ? (
        <img
          ref={(img) => {
            if (img?.complete && img.naturalWidth > 0) markLoaded(img);
          }}
          className={styles.image}
          src={shopImage(baseUrl, 'products_images', first)}
          alt=""
          loading="lazy"
          decoding="async"
          onLoad={(e) => markLoaded(e.currentTarget)}
          onError={() => setFailed(true)}
        />
      ) : null}
      {failed ? (
        <span className={styles.imageState}>
          <ComponentIcon name="error" color="#616161" />
        </span>
      ) : null}
    </span>
  );
}

function Badge({ text }: { text: string | null }) {
  if (text === null) return null;
  return <span className={styles.badge}>{text}% off</span>;
}

interface CardProps {
  kind: BandKind;
  card: CardKind;
  p: ProductModel;
  baseUrl: string;
  buttons: ButtonColours;
  handlers: CardHandlers;
  /** In a row: the card's place in the row's order (its list index and one). */
  order?: number;
}

// a card draws again only when its own props change: a row that scrolls draws only the cards it brings in
const CompactCard = memo(function CompactCard({ kind, card, p, baseUrl, handlers, order }: CardProps) {
  return (
    <div
      className={card === 'compactRow' ? styles.compactRow : styles.compactGrid}
      style={order === undefined ? undefined : { order }}
      data-card={card}
      data-product-id={p.productAutoId}
      onClick={() => handlers.onOpen(p)}
    >
      <ProductImage key={imageKey(baseUrl, p)} baseUrl={baseUrl} p={p} />
      <Badge text={badgeFor(kind, card, p)} />
      <span className={styles.nameStrip}>{p.productName}</span>
    </div>
  );
});

const FullCard = memo(function FullCard({ kind, card, p, baseUrl, buttons, handlers, order }: CardProps) {
  const grid = card === 'fullGrid';
  const cartColour = grid ? 0xffff7643 : buttons.primary;
  const buyColour = grid ? 0xffffab40 : buttons.secondary;
  const buy = grid ? handlers.onGridBuyNow : handlers.onBuyNow;
  return (
    <div
      className={grid ? styles.fullGrid : styles.fullRow}
      style={order === undefined ? undefined : { order }}
      data-card={card}
      data-product-id={p.productAutoId}
      onClick={() => handlers.onOpen(p)}
    >
      <div className={grid ? styles.fullGridImage : styles.fullRowImage}>
        <ProductImage key={imageKey(baseUrl, p)} baseUrl={baseUrl} p={p} />
        <Badge text={badgeFor(kind, card, p)} />
      </div>
      <div className={styles.details}>
        <span className={styles.fullName}>{p.productName}</span>
        <span className={styles.priceLine}>
          <span className={styles.struck}>{showsStruckPrice(kind, card, p) ? `₹${p.productPrice}` : ''}</span>
          <span className={styles.finalPrice}>₹{p.finalProductPrice}</span>
        </span>
        {/* the buttons keep their taps to themselves; "Added In Cart" is no button. Plain buttons:
            a card is drawn each time a row scrolls it in, and they cost a fraction of the kit's */}
        <span className={styles.buttons} onClick={(e) => e.stopPropagation()}>
          {p.isInCart ? (
            <span
              className={styles.added}
              onClick={(e) => {
                e.stopPropagation();
                handlers.onOpen(p);
              }}
            >
              Added In Cart
            </span>
          ) : (
            <button
              type="button"
              className={styles.cartButton}
              style={{ background: cssColor(cartColour) }}
              onClick={() => handlers.onAddToCart(p)}
            >
              Add To Cart
            </button>
          )}
          <button
            type="button"
            className={styles.buyButton}
            style={{ background: cssColor(buyColour) }}
            onClick={() => buy?.(p)}
          >
            Buy Now
          </button>
        </span>
      </div>
    </div>
  );
});

function Placeholders({ card, count, height }: { card: CardKind; count: number; height: number }) {
  const row = card === 'compactRow' || card === 'fullRow';
  const boxes = Array.from({ length: count }, (_, i) => i);
  if (row) {
    return (
      <div className={styles.rowList} style={{ height }} data-placeholders={count}>
        {boxes.map((i) => (
          <span key={i} className={styles.rowPlaceholder} />
        ))}
      </div>
    );
  }
  return (
    <div className={gridClass(card)} style={gridStyle(card, height)} data-placeholders={count}>
      {boxes.map((i) => (
        <span key={i} className={styles.gridCell}>
          <span className={card === 'compactGrid' ? styles.gridPlaceholder : styles.gridPlaceholderTall} />
        </span>
      ))}
    </div>
  );
}

function gridClass(card: CardKind): string {
  return (card === 'compactGrid' ? styles.compactGridBody : styles.fullGridBody) ?? '';
}

/** Two rows across the band's height; compact cells are square, full cells 0.65 as wide as high. */
function gridStyle(card: CardKind, height: number): CSSProperties {
  const gap = card === 'fullGrid' ? 2 : 0;
  const cellHeight = (height - gap) / 2;
  const cellWidth = card === 'fullGrid' ? cellHeight * 0.65 : cellHeight;
  return { height, gridAutoColumns: `${cellWidth}px`, gap };
}

interface CardRange {
  first: number;
  last: number;
}

/** Whether the cards `first` to `last` (of `count`) reach from `from` to `to` (logical pixels). */
function covers(r: CardRange, count: number, pitch: number, from: number, to: number): boolean {
  return (
    r.last <= count &&
    (r.first === 0 || r.first * pitch <= from) &&
    (r.last === count || r.last * pitch >= to)
  );
}

/** How many card places a row keeps: its width and two on either side, and a card at each end. */
function slotsFor(width: number, pitch: number): number {
  return Math.ceil((5 * width) / pitch) + 2;
}

/** The most cards a row puts in at a time: the browser lays out and paints them in one frame. */
const CARDS_A_STEP = 2;
/**
 * The most cards all rows together put into the page between two frames: a page scrolled fast
 * brings in several rows at once, and a busy page draws what they asked for over several frames
 * in one go. So the cards asked for and not yet drawn, and those asked for since the last frame,
 * are two at most (one row's step: a frame of four new cards took over 50 ms on a slow phone);
 * a row asks for its next cards only after its last ones are drawn.
 */
const CARDS_A_FRAME = 2;
/** Cards asked for and not yet drawn. */
let cardsOnTheirWay = 0;
/** What may still be asked for before the next frame (where there are frames). */
let cardsLeft = CARDS_A_FRAME;
let refill = 0;
/**
 * The rows waiting for the share, in the order they asked: woken once a frame, in a task of their
 * own after it, the first ones while the share lasts (not each row every frame).
 */
const waitingRows: (() => void)[] = [];

const hasFrames = () => typeof requestAnimationFrame === 'function';

/** The share refilled at the next frame, and the rows first in line woken after it. */
function refillSoon(): void {
  if (refill !== 0) return;
  const refilled = () => {
    refill = 0;
    cardsLeft = CARDS_A_FRAME - cardsOnTheirWay;
    if (waitingRows.length > 0) setTimeout(wakeRows, 0);
  };
  refill = hasFrames() ? requestAnimationFrame(refilled) : (setTimeout(refilled, 0) as unknown as number);
}

function wakeRows(): void {
  // a woken row takes its cards (or finds it needs none); one that finds the share gone asks again
  while (waitingRows.length > 0 && cardsOnTheirWay < CARDS_A_FRAME && (cardsLeft > 0 || !hasFrames())) {
    (waitingRows.shift() as () => void)();
  }
  if (waitingRows.length > 0) refillSoon();
}

/** Up to `n` cards of the share. */
function takeCards(n: number): number {
  const frames = hasFrames();
  if (frames) refillSoon();
  const k = Math.max(0, Math.min(n, CARDS_A_FRAME - cardsOnTheirWay, frames ? cardsLeft : n));
  cardsOnTheirWay += k;
  cardsLeft -= k;
  return k;
}

/** Cards drawn (or no longer wanted): no longer on their way. */
function giveBackCards(n: number): void {
  cardsOnTheirWay = Math.max(0, cardsOnTheirWay - n);
  if (n > 0 && waitingRows.length > 0) refillSoon();
}

/** Runs `fn` once the share has cards for it; gives the way to leave the line. */
function waitForShare(fn: () => void): () => void {
  waitingRows.push(fn);
  refillSoon();
  return () => {
    const at = waitingRows.indexOf(fn);
    if (at >= 0) waitingRows.splice(at, 1);
  };
}

/**
 * The drawn cards after one step from `was` toward `goal` (the view, from `seen.first` to
 * `seen.last`, and its margins): at most `CARDS_A_STEP` cards more, those in view first, then
 * those ahead of the scroll (`ahead`: the way it last moved, 1 or -1), then the others; cards
 * beyond the goal are dropped. A view past everything drawn starts again from its own cards.
 */
export function stepToward(
  was: CardRange,
  goal: CardRange,
  seen: CardRange,
  ahead: number,
  most = CARDS_A_STEP,
): CardRange {
  if (was.last <= seen.first || was.first >= seen.last) {
    return { first: seen.first, last: Math.min(seen.last, seen.first + most) };
  }
  let first = Math.max(was.first, goal.first);
  let last = Math.min(was.last, goal.last);
  let n = most;
  while (n > 0 && last < seen.last) {
    last++;
    n--;
  }
  while (n > 0 && first > seen.first) {
    first--;
    n--;
  }
  while (n > 0 && (last < goal.last || first > goal.first)) {
    if (ahead >= 0 ? last < goal.last : first <= goal.first) last++;
    else first--;
    n--;
  }
  return { first, last };
}

/** A row's next step waits for its last cards to be drawn (nothing to cancel). */
const awaitingDrawing = () => {};

/** The rows' widths, told after the browser's own layout of a frame (reading them costs none). */
const rowWidths = new Map<Element, (width: number) => void>();
let widthObserver: ResizeObserver | null = null;

/** Follows the width of `el` (`onWidth` with each new one); gives the way to stop. */
function followWidth(el: Element, onWidth: (width: number) => void): () => void {
  if (typeof ResizeObserver !== 'function') return () => {};
  widthObserver ??= new ResizeObserver((entries) => {
    for (const e of entries) rowWidths.get(e.target)?.(Math.round(e.contentRect.width));
  });
  rowWidths.set(el, onWidth);
  widthObserver.observe(el);
  return () => {
    rowWidths.delete(el);
    widthObserver?.unobserve(el);
  };
}

/**
 * A row of cards of one width, drawn as they scroll into view: the visible ones and a margin on
 * either side; room stands in for the others, so the scrollbar is the whole row's. The drawn cards
 * change only once the view comes within half a row's width of either of their ends: then the
 * cards of two rows' widths on either side of the view are drawn. A row first drawn has a row's
 * width on either side. Without layout (no width known) every card is drawn.
 *
 * Cards go in a few at a time, a frame apart, those in view first, so that no frame lays out and
 * paints more than a few new cards. While the row, the page it is in or another row is scrolled
 * faster than anyone can look at what goes by (a fling), it puts none in: grey places stand in
 * for them until the scroll slows down or stops.
 *
 * The cards are kept in places (a place per card drawn at most): a card that scrolls in takes the
 * place of one that scrolled out, so the page changes its texts and its photo rather than building
 * a card's elements anew (and throwing the old ones away) on every step.
 */
function RowCards({
  products,
  pitch,
  height,
  card,
}: {
  products: readonly ProductModel[];
  pitch: number;
  height: number;
  card: (p: ProductModel, i: number, key: string, order: number) => ReactNode;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const count = products.length;
  // the row first draws grey places (all its cards where there is no layout): its first two cards
  // are built apart from the drawing that brought the row (often with others, as replies arrive
  // together), in a transition, and the others follow a frame apart
  // (the kit's, read once: reading the window's width lays out the page then and there)
  const screenWidth = useScreenSize().width;
  // (a row in the screen the home opens on draws its first cards at once)
  const drawFirst = useViewUpdate();
  const [range, setRange] = useState<CardRange>(() => ({
    first: 0,
    last: screenWidth > 0 ? 0 : count,
  }));
  // what is drawn (or on its way) and the row's width, so that a scroll step reads no layout
  const drawn = useRef(range);
  const width = useRef(0);
  // where the row is scrolled to, when and whether it was flung, the way it last moved, and
  // whether it has yet to be placed (its first drawing, or a new list)
  const view = useRef({ ...still(), left: 0, ahead: 1, fresh: true });
  // the cards being drawn toward, and the next step under way (cancels it)
  const target = useRef<CardRange | null>(null);
  const pending = useRef<(() => void) | null>(null);
  // the cards of the share this row has on their way
  const taken = useRef(0);
  const step = useCallback(() => {
    pending.current = null;
    const v = view.current;
    if (width.current === 0) {
      if (drawn.current.first !== 0 || drawn.current.last !== count) {
        drawn.current = { first: 0, last: count };
        startTransition(() => setRange(drawn.current));
      }
      return;
    }
    const t = now();
    const hold = scrollHold(t);
    if (hold > 0) {
      const timer = setTimeout(step, hold);
      pending.current = () => clearTimeout(timer);
      return;
    }
    const w = width.current;
    // a list cut short is placed from its end, wherever the row was
    const left = Math.max(0, Math.min(v.left, count * pitch - w));
    // the cards to draw change only once the view comes within half a row's width of their ends;
    // a row first drawn (often on its way into the page's view) has a row's width on either side
    let goal = target.current;
    if (!goal || !covers(goal, count, pitch, left - w / 2, left + 1.5 * w)) {
      const margin = v.fresh ? w : 2 * w;
      goal = {
        first: Math.max(0, Math.floor((left - margin) / pitch)),
        last: Math.min(count, Math.ceil((left + w + margin) / pitch)),
      };
      target.current = goal;
    }
    const seen = {
      first: Math.min(Math.max(0, Math.floor(left / pitch)), Math.max(0, count - 1)),
      last: Math.min(count, Math.ceil((left + w) / pitch)),
    };
    const was = { first: Math.min(drawn.current.first, count), last: Math.min(drawn.current.last, count) };
    let next = stepToward(was, goal, seen, v.ahead);
    if (next.first === drawn.current.first && next.last === drawn.current.last) {
      v.fresh = false;
      return;
    }
    // the share of cards on their way may be taken (other rows came first): in line for it then
    const most = takeCards(CARDS_A_STEP);
    if (most === 0) {
      pending.current = waitForShare(step);
      return;
    }
    taken.current += most;
    if (most < CARDS_A_STEP) next = stepToward(was, goal, seen, v.ahead, most);
    drawn.current = next;
    startTransition(() => setRange(next));
    // the next step once these cards are drawn
    pending.current = awaitingDrawing;
  }, [count, pitch]);
  // drawn: the cards taken go back to the share, and the next step follows a frame later
  // biome-ignore lint/correctness/useExhaustiveDependencies: runs for each range drawn
  useEffect(() => {
    giveBackCards(taken.current);
    taken.current = 0;
    if (pending.current === awaitingDrawing) pending.current = afterFrame(step);
  }, [range, step]);
  useEffect(
    () => () => {
      giveBackCards(taken.current);
      taken.current = 0;
    },
    [],
  );
  const onScroll = (left: number) => {
    const v = view.current;
    const t = now();
    moved(v, left - v.left, t);
    if (left !== v.left) v.ahead = left > v.left ? 1 : -1;
    v.left = left;
    // a row scrolled is no longer being placed for the first time
    v.fresh = false;
    const w = width.current;
    if (pending.current || (w > 0 && covers(drawn.current, count, pitch, left - w / 2, left + 1.5 * w)))
      return;
    step();
  };
  // the row's width as the browser lays it out (a turned screen too), told after its layout: a
  // row never reads layout itself, which in a page that is still changing would lay out the page
  // then and there
  const sized = useRef(false);
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    return followWidth(el, (w) => {
      // a row that had a width and is told none has been hidden (its page lies under another
      // screen): it keeps the cards it drew
      if (w === 0 && width.current > 0) return;
      const first = !sized.current;
      sized.current = true;
      if (w === width.current && !first) return;
      width.current = w;
      if (!pending.current) step();
    });
  }, [step]);
  // after drawing (the screen's width was a good guess) and with each new list: placed again from
  // where the row was last scrolled to, once a frame has told its width
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    view.current = { ...view.current, fresh: true };
    target.current = null;
    // (a row built in a page being flung waits with its grey places, as its next cards do)
    const first = drawn.current.last === 0 && count > 0 && scrollHold() === 0 ? takeCards(CARDS_A_STEP) : 0;
    if (first > 0) {
      taken.current += first;
      drawn.current = { first: 0, last: Math.min(count, first) };
      drawFirst(() => setRange(drawn.current));
    }
    pending.current?.();
    pending.current = afterFrame(() => {
      if (!sized.current) {
        // the resize observer tells the width once the row is laid out (a row in a page that is
        // not shown, or set aside, waits for it); where the browser tells no sizes, the width is
        // read once, after a frame
        if (typeof ResizeObserver === 'function') {
          pending.current = null;
          return;
        }
        width.current = el.clientWidth;
      }
      step();
    });
    return () => {
      pending.current?.();
      pending.current = null;
    };
  }, [step, count, drawFirst]);
  // a place per card at most; a row drawn whole (no width known) or one wider than the screen
  // keys its cards by their own place in the list. The places keep their order on the page (the
  // row lays its cards out in the list's order), so a card that changes place is not moved, only
  // changed.
  // (a shorter list is drawn within its length until its new range is placed)
  const last = Math.min(range.last, count);
  const first = Math.min(range.first, last);
  const slots = Math.max(last - first, slotsFor(screenWidth, pitch));
  const placed: { at: number; slot: number }[] = [];
  for (let at = first; at < last; at++) placed.push({ at, slot: at % slots });
  placed.sort((a, b) => a.slot - b.slot);
  // grey places (a card's width less 4) stand in for the cards not drawn
  const room = (n: number, order?: number) => ({
    flex: `0 0 ${n * pitch}px`,
    order,
    backgroundImage: `repeating-linear-gradient(to right, #e0e0e0 0 ${pitch - 4}px, transparent ${pitch - 4}px ${pitch}px)`,
  });
  return (
    <div
      ref={ref}
      className={styles.rowList}
      style={{ height }}
      onScroll={(e) => onScroll(e.currentTarget.scrollLeft)}
    >
      {first > 0 ? <span data-room="" style={room(first)} /> : null}
      {placed.map(({ at, slot }) => card(products[at] as ProductModel, at, `s${slot}`, at + 1))}
      {last < count ? <span data-room="" style={room(count - last, count + 1)} /> : null}
    </div>
  );
}

export function ProductBody({
  kind,
  layout,
  itemStyle,
  products,
  baseUrl,
  buttons,
  handlers,
}: {
  kind: BandKind;
  layout: string;
  itemStyle: string;
  products: readonly ProductModel[];
  baseUrl: string;
  buttons: ButtonColours;
  handlers: CardHandlers;
}) {
  const shape = bodyShape(kind, layout, itemStyle, products.length);
  // a product may be picked twice: the place keeps the keys apart
  const card = (p: ProductModel, i: number, key = `${i}:${p.productAutoId}`, order?: number) => {
    const props = { kind, card: shape.card, p, baseUrl, buttons, handlers, order };
    return shape.card === 'compactRow' || shape.card === 'compactGrid' ? (
      <CompactCard key={key} {...props} />
    ) : (
      <FullCard key={key} {...props} />
    );
  };
  const body =
    shape.placeholders > 0 ? (
      <Placeholders card={shape.card} count={shape.placeholders} height={shape.height} />
    ) : shape.card === 'compactRow' || shape.card === 'fullRow' ? (
      <RowCards
        products={products}
        pitch={shape.card === 'compactRow' ? 180 : 190}
        height={shape.height}
        card={card}
      />
    ) : (
      <div className={gridClass(shape.card)} style={gridStyle(shape.card, shape.height)}>
        {products.map((p, i) => card(p, i))}
      </div>
    );
  return (
    <div className={styles.body} data-card={shape.card} data-band-height={shape.height}>
      {body}
    </div>
  );
}

/** The whole component on its background colour. */
export function ProductBand({
  look,
  icons,
  children,
}: {
  look: BandLook;
  icons: ReactNode;
  children: ReactNode;
}) {
  return (
    <section className={styles.band} style={{ background: cssColor(look.backgroundColor) }}>
      <BandHeader look={look} icons={icons} />
      {children}
    </section>
  );
}
