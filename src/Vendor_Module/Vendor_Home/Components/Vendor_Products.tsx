/**
 * "Products list": one vendor's products, read-only, one card per product with its first photo, its
 * offer, rating, sizes, minimum order quantity and prices. The two "Add to Cart" buttons of a card
 * take no action. A vendor without products (or a reply with another status) shows
 * "No Product found"; an unreadable reply leaves the list empty. The list type, brand and category
 * are logged and not used: every list is all of the vendor's products.
 */
import { useState } from 'react';
import { Button } from 'react-aria-components';
import { shopImage } from '../../../core/config';
import { useRead } from '../../../core/data';
import { logLine } from '../../../core/net/log';
import { AppBar } from '../../../kit/AppBar';
import { Loader } from '../../../kit/Loader';
import { NetImage } from '../../../kit/NetImage';
import { Stars } from '../../../kit/Stars';
import type { ScreenParams } from '../../../Utils/screen_names';
import type { GetVendorProductLists, Product_Size_List_Model } from './Model/Get_Vendor_Product_Model';
import { getVendor_ProductList } from './Rest_Apis';
import styles from './vendor_desk.module.css';

const ORANGE = '#ff7643';

/** The size names in list order, joined by "," without blanks ("" for none). */
export function getProdSize(sizes: readonly Product_Size_List_Model[] | null): string {
  return (sizes ?? [])
    .map((s) => s.sizeName)
    .filter((n): n is string => n !== null)
    .join(',');
}

type Loaded = { kind: 'products'; list: GetVendorProductLists[] } | { kind: 'none' } | { kind: 'unread' };

function ProductCard({ p, baseUrl }: { p: GetVendorProductLists; baseUrl: string }) {
  const name = p.productName ?? '';
  const photo = p.productImageLists?.[0]?.productImage ?? '';
  return (
    <article className={styles.productCard} aria-label={name}>
      <div className={styles.productRow}>
        <div className={styles.productPhoto}>
          <NetImage
            src={photo === '' ? '' : shopImage(baseUrl, 'products_images', photo)}
            alt={name}
            width={120}
            height="100%"
            fit="fill"
          />
          {p.offerPercentage !== null ? (
            <span className={styles.offer}>{`${p.offerPercentage}% off`}</span>
          ) : null}
        </div>
        <div className={styles.productTexts}>
          <span className={styles.productName}>{name}</span>
          <Stars value={p.avgRating ?? 0} size={18} halves={false} label="Rating" />
          <span data-testid="sizes">{`Sizes: ${getProdSize(p.size)}`}</span>
          <span>{`MOQ: ${p.moq ?? ''}`}</span>
          <span className={styles.priceLine}>
            Price: <s className={styles.struck}>{`₹${p.productPrice ?? ''}`}</s>
            <span className={styles.finalPrice}>{`₹${p.finalProductPrice ?? ''}`}</span>
          </span>
        </div>
      </div>
      <div className={styles.cartButtons}>
        {/* the list is read-only: neither button does anything */}
        <Button className={styles.cartButton} onPress={() => undefined}>
          Add to Cart
        </Button>
        <Button className={styles.cartButton} onPress={() => undefined}>
          Add to Cart
        </Button>
      </div>
    </article>
  );
}

export function Vendor_Products({
  brandId,
  categoryId,
  listType,
  vendorId,
}: ScreenParams['Vendor_Products']) {
  const [loaded, setLoaded] = useState<Loaded | null>(null);
  const read = useRead(
    ['vendor_products', vendorId],
    async (s) => {
      logLine('brandid=>', brandId);
      logLine('categoryid=>', categoryId);
      logLine('type=>', listType);
      if (s.baseUrl === '') return 'no shop' as const;
      return getVendor_ProductList(s, vendorId);
    },
    {
      onReply: (r) => {
        if (r === 'no shop') return;
        if (r.kind === 'ok') {
          const list = r.record.getVendorProductLists ?? [];
          setLoaded(list.length > 0 ? { kind: 'products', list } : { kind: 'none' });
        } else if (r.kind === 'refused') setLoaded({ kind: 'none' });
        else setLoaded({ kind: 'unread' });
      },
    },
  );
  const baseUrl = read.scope?.baseUrl ?? '';
  return (
    <div className={styles.screen} data-screen="Vendor_Products">
      <AppBar background={ORANGE} color="#fff" title="Products list" />
      <div className={styles.productList}>
        {loaded?.kind === 'products'
          ? loaded.list.map((p, i) => (
              <ProductCard key={p.productAutoId ?? `p${i}`} p={p} baseUrl={baseUrl} />
            ))
          : null}
        {loaded?.kind === 'none' ? <p className={styles.empty}>No Product found</p> : null}
        {read.loading ? (
          <div className={styles.loader}>
            <Loader />
          </div>
        ) : null}
      </div>
    </div>
  );
}
