/**
 * The six card styles of the main-category strip. The component's card style code picks one for
 * all of its cards: "0" to "4" the first five, any other code the sixth. A card shows one chosen
 * main category, is outlined green on the page of that category, and opens it on a tap.
 */
import { type CSSProperties, useState } from 'react';
import { cssColor } from '../core/color';
import { shopImage } from '../core/config';
import { useFontFamily } from '../kit/fonts/fonts';
import styles from './all_category_types.module.css';
import type { Content } from './Components/AddNewComponent/models/home_main_category_details';
import { ComponentIcon } from './Components/AddNewComponent/Products/component_icons';

export type CardStyle =
  'CategoryCard1' | 'CategoryCard2' | 'CategoryCard3' | 'CategoryCard4' | 'CategoryCard5' | 'CategoryCard6';

const BY_CODE: Readonly<Record<string, CardStyle>> = {
  '0': 'CategoryCard1',
  '1': 'CategoryCard2',
  '2': 'CategoryCard3',
  '3': 'CategoryCard4',
  '4': 'CategoryCard5',
};

export function cardStyleOf(code: string): CardStyle {
  return Object.hasOwn(BY_CODE, code) ? (BY_CODE[code] as CardStyle) : 'CategoryCard6';
}

/** The strip's height per card style: on the home page, and on a main category page. */
const HEIGHTS: Readonly<Record<CardStyle, readonly [number, number]>> = {
  CategoryCard1: [30, 30],
  CategoryCard2: [88, 88],
  CategoryCard3: [98, 100],
  CategoryCard4: [80, 85],
  CategoryCard5: [100, 100],
  CategoryCard6: [90, 95],
};

/** The home page's heights when the current main category id is "", a category page's otherwise. */
export function stripHeight(code: string, currentId: string): number {
  const [home, category] = HEIGHTS[cardStyleOf(code)];
  return currentId === '' ? home : category;
}

/** A label's look: family, size, colour (weight is always regular). */
export interface LabelStyle {
  font: string;
  size: number;
  color: number;
}

export function useLabelCss(label: LabelStyle): CSSProperties {
  const family = useFontFamily(label.font);
  return { fontFamily: family, fontSize: label.size, fontWeight: 400, color: cssColor(label.color) };
}

export const categoryImageUrl = (baseUrl: string, file: string) => shopImage(baseUrl, 'categories', file);

/**
 * A category's image covering its area: grey while it loads, the error icon when it cannot load,
 * and, for an empty file name, a grey box with the error icon and no request.
 */
export function CategoryImage({
  baseUrl,
  file,
  width,
  height,
  radius,
  errorIcon = true,
}: {
  baseUrl: string;
  file: string;
  width: number | string;
  height: number | string;
  radius: number;
  /** Whether a failed load shows the error icon (else the area stays empty). */
  errorIcon?: boolean;
}) {
  const src = file ? categoryImageUrl(baseUrl, file) : '';
  const [state, setState] = useState<'loading' | 'loaded' | 'failed'>(file ? 'loading' : 'failed');
  // a new address starts loading again (while drawing: a cached picture may report before an effect)
  const [shown, setShown] = useState(src);
  if (shown !== src) {
    setShown(src);
    setState(file ? 'loading' : 'failed');
  }
  const empty = file === '';
  return (
    <span
      className={styles.image}
      style={{ width, height, borderRadius: radius }}
      data-image-state={empty ? 'none' : state}
    >
      {!empty && state !== 'failed' ? (
        <img
          src={src}
          alt=""
          loading="lazy"
          decoding="async"
          style={{ opacity: state === 'loaded' ? 1 : 0 }}
          onLoad={() => setState('loaded')}
          onError={() => setState('failed')}
        />
      ) : null}
      {state === 'loading' || empty ? (
        <span className={styles.grey} style={{ borderRadius: radius }} />
      ) : null}
      {state === 'failed' && (empty || errorIcon) ? (
        <span className={styles.error}>
          <ComponentIcon name="error" color="#616161" size={20} />
        </span>
      ) : null}
    </span>
  );
}

interface Common {
  item: Content;
  /** The main category of the page on show; "" on the home page. */
  currentId: string;
  onTap: () => void;
}

function CardBox({
  style,
  item,
  currentId,
  onTap,
  className,
  extra,
  children,
}: Common & {
  style: CardStyle;
  className: string | undefined;
  extra?: CSSProperties;
  children: React.ReactNode;
}) {
  const outlined = currentId === item.maincategoryAutoId;
  return (
    <button
      type="button"
      className={`${styles.card} ${className ?? ''} ${outlined ? styles.outlined : ''}`}
      style={extra}
      data-card-style={style}
      data-category-id={item.maincategoryAutoId}
      data-outlined={outlined ? '' : undefined}
      aria-label={item.mainCategoryName}
      onClick={onTap}
    >
      {children}
    </button>
  );
}

/** "0": the name as a chip, as wide as the name. */
export function CategoryCard1({ item, currentId, onTap, labelStyle }: Common & { labelStyle: LabelStyle }) {
  const css = useLabelCss(labelStyle);
  return (
    <CardBox style="CategoryCard1" className={styles.chip} item={item} currentId={currentId} onTap={onTap}>
      <span className={styles.oneLine} style={css}>
        {item.mainCategoryName}
      </span>
    </CardBox>
  );
}

/** "1": a round image, 80 by 80. */
export function CategoryCard2({
  image,
  currentId,
  onTap,
  baseUrl,
  item,
}: Common & { image: string; baseUrl: string }) {
  return (
    <CardBox style="CategoryCard2" className={styles.round} item={item} currentId={currentId} onTap={onTap}>
      <CategoryImage baseUrl={baseUrl} file={image} width={80} height={80} radius={50} />
    </CardBox>
  );
}

/** "2": a round image with the name below, 90 wide. */
export function CategoryCard3({
  image,
  name,
  baseUrl,
  currentId,
  onTap,
  labelStyle,
  item,
}: Common & { image: string; name: string; baseUrl: string; labelStyle: LabelStyle }) {
  const css = useLabelCss(labelStyle);
  return (
    <CardBox
      style="CategoryCard3"
      className={styles.roundLabelled}
      item={item}
      currentId={currentId}
      onTap={onTap}
    >
      <span className={styles.pad5}>
        <CategoryImage baseUrl={baseUrl} file={image} width={68} height={68} radius={50} />
      </span>
      <span className={`${styles.oneLine} ${styles.clipped}`} style={css}>
        {name}
      </span>
    </CardBox>
  );
}

/** "3": a square image, 70 by 70 inside an 80 by 80 card. */
export function CategoryCard4({
  image,
  baseUrl,
  currentId,
  onTap,
  item,
}: Common & { image: string; baseUrl: string }) {
  return (
    <CardBox style="CategoryCard4" className={styles.square} item={item} currentId={currentId} onTap={onTap}>
      <CategoryImage baseUrl={baseUrl} file={image} width={70} height={70} radius={5} />
    </CardBox>
  );
}

/** "4": a square image with the name below; at least 80 wide, wider for a long name. */
export function CategoryCard5({
  image,
  name,
  baseUrl,
  currentId,
  onTap,
  labelStyle,
  item,
}: Common & { image: string; name: string; baseUrl: string; labelStyle: LabelStyle }) {
  const css = useLabelCss(labelStyle);
  return (
    <CardBox
      style="CategoryCard5"
      className={styles.squareLabelled}
      item={item}
      currentId={currentId}
      onTap={onTap}
    >
      <span className={styles.pad5}>
        <CategoryImage baseUrl={baseUrl} file={image} width={70} height={70} radius={5} />
      </span>
      <span className={`${styles.oneLine} ${styles.flexSlot}`} style={css}>
        {name}
      </span>
    </CardBox>
  );
}

/** Any other code: a tall image, 70 by 80 inside an 80 by 90 card. */
export function CategoryCard6({
  image,
  baseUrl,
  currentId,
  onTap,
  item,
}: Common & { image: string; baseUrl: string }) {
  return (
    <CardBox style="CategoryCard6" className={styles.tall} item={item} currentId={currentId} onTap={onTap}>
      <CategoryImage baseUrl={baseUrl} file={image} width={70} height={80} radius={5} />
    </CardBox>
  );
}

/** The card of the code for one item, as the strip builds it. */
export function CategoryCard({
  code,
  item,
  currentId,
  onTap,
  baseUrl,
  labelStyle,
}: Common & { code: string; baseUrl: string; labelStyle: LabelStyle }) {
  const image = item.categoryImageApp;
  const name = item.mainCategoryName;
  const common = { item, currentId, onTap };
  switch (cardStyleOf(code)) {
    case 'CategoryCard1':
      return <CategoryCard1 {...common} labelStyle={labelStyle} />;
    case 'CategoryCard2':
      return <CategoryCard2 {...common} image={image} baseUrl={baseUrl} />;
    case 'CategoryCard3':
      return (
        <CategoryCard3 {...common} image={image} name={name} baseUrl={baseUrl} labelStyle={labelStyle} />
      );
    case 'CategoryCard4':
      return <CategoryCard4 {...common} image={image} baseUrl={baseUrl} />;
    case 'CategoryCard5':
      return (
        <CategoryCard5 {...common} image={image} name={name} baseUrl={baseUrl} labelStyle={labelStyle} />
      );
    case 'CategoryCard6':
      return <CategoryCard6 {...common} image={image} baseUrl={baseUrl} />;
  }
}
