/**
 * The seven offer layouts, "0" to "6": a sideways row, grids of 4, 3 and 2 columns, one picture
 * 100 or 250 high, and the slideshow. A layout draws pictures only and turns a tap into a call of
 * the offer view's tap callback with an offer image's id.
 */
import { shopImage } from '../../../../../core/config';
import { logLine } from '../../../../../core/net/log';
import type { HomeOffers } from '../../models/home_offer_details';
import { Picture } from '../../Sliders/picture';
import { Slideshow } from '../../Sliders/slideshow';
import styles from './offer_layouts.module.css';

/** What every layout is given by the offer view. */
export interface OfferLayoutProps {
  /** The offer view's tap callback, given an offer image's `_id`. */
  onTap: (offerId: string) => void;
  componentId: string;
  /** Never empty. */
  offers: readonly HomeOffers[];
  baseUrl: string;
}

export type OfferLayoutCode = '0' | '1' | '2' | '3' | '4' | '5' | '6';

export interface OfferLayoutShape {
  /** How many of the offer images are drawn. */
  drawn: number;
  /** The layout's height. */
  height: number;
  /** A tap opens the first image's offer, whichever picture was tapped. */
  tapsFirst: boolean;
}

const GRID: Record<'1' | '2' | '3', { columns: number; places: number; ratio: number }> = {
  '1': { columns: 4, places: 8, ratio: 1 / 1.3 },
  '2': { columns: 3, places: 3, ratio: 1 / 1.3 },
  '3': { columns: 2, places: 4, ratio: 2 },
};

/** A layout code's geometry for a number of offer images; null for a code that is none of them. */
export function offerLayoutShape(code: string, count: number): OfferLayoutShape | null {
  switch (code) {
    case '0':
      return { drawn: count, height: 250, tapsFirst: false };
    case '1':
    case '2':
    case '3':
      // the height counts every offer image, not only those drawn
      return { drawn: Math.min(count, GRID[code].places), height: count > 3 ? 300 : 150, tapsFirst: false };
    case '4':
      return { drawn: Math.min(count, 1), height: 100, tapsFirst: true };
    case '5':
      return { drawn: Math.min(count, 1), height: 250, tapsFirst: true };
    case '6':
      return { drawn: count, height: 250, tapsFirst: true };
    default:
      return null;
  }
}

function src(baseUrl: string, o: HomeOffers): string {
  return o.componentImage ? shopImage(baseUrl, 'offers', o.componentImage) : '';
}

function OfferPicture({
  o,
  baseUrl,
  onTap,
  radius,
  className,
}: {
  o: HomeOffers;
  baseUrl: string;
  onTap: () => void;
  radius?: number;
  className?: string;
}) {
  return (
    <button type="button" className={className} data-offer-id={o.id} aria-label="Offer" onClick={onTap}>
      <Picture src={src(baseUrl, o)} radius={radius} />
    </button>
  );
}

export function OfferLayout({ code, ...p }: OfferLayoutProps & { code: OfferLayoutCode }) {
  const shape = offerLayoutShape(code, p.offers.length) as OfferLayoutShape;
  const shown = p.offers.slice(0, shape.drawn);
  const first = p.offers[0] as HomeOffers;
  const tap = (o: HomeOffers) => () => p.onTap(shape.tapsFirst ? first.id : o.id);
  const box = { height: shape.height };
  const common = { 'data-offer-layout': code, 'data-layout-height': shape.height } as const;

  if (code === '0') {
    logLine(`offer ${p.offers.length}`);
    return (
      <div className={styles.row} style={box} {...common}>
        {shown.map((o, i) => (
          <OfferPicture
            // biome-ignore lint/suspicious/noArrayIndexKey: an offer may repeat
            key={`${i}:${o.id}`}
            o={o}
            baseUrl={p.baseUrl}
            onTap={tap(o)}
            className={styles.rowItem}
          />
        ))}
      </div>
    );
  }
  if (code === '1' || code === '2' || code === '3') {
    const g = GRID[code];
    return (
      <div
        className={styles.grid}
        style={{ ...box, gridTemplateColumns: `repeat(${g.columns}, 1fr)`, ['--ratio' as string]: g.ratio }}
        {...common}
      >
        {shown.map((o, i) => (
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: an offer may repeat
            key={`${i}:${o.id}`}
            className={styles.cell}
            style={{ aspectRatio: String(g.ratio) }}
          >
            <OfferPicture o={o} baseUrl={p.baseUrl} onTap={tap(o)} radius={5} className={styles.card} />
          </div>
        ))}
      </div>
    );
  }
  if (code === '4' || code === '5') {
    return (
      <div className={styles.single} style={box} {...common}>
        <OfferPicture o={first} baseUrl={p.baseUrl} onTap={tap(first)} className={styles.fill} />
      </div>
    );
  }
  // "6": the slideshow; the whole of it opens the first image's offer
  return (
    <div className={styles.slides} style={box} {...common}>
      <div className={styles.slidesInner}>
        <Slideshow
          pages={shown.map((o, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: an offer may repeat
            <span key={`${i}:${o.id}`} className={styles.fill} data-offer-id={o.id}>
              <Picture src={src(p.baseUrl, o)} radius={5} />
            </span>
          ))}
          autoplay
          onTap={() => p.onTap(first.id)}
          label="Offers"
        />
      </div>
    </div>
  );
}
