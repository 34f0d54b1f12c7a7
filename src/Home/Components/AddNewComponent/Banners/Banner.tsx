/**
 * The view of a "Banner" component: its first image across the page at the component's height on
 * its background colour, or "Banner image not added". It loads its own details; in the owner's
 * edit mode a row above it holds the delete and edit icons (the banner editor, as a sheet). The
 * banner itself takes no taps.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { cssColor, parseArgb } from '../../../../core/color';
import { shopImage } from '../../../../core/config';
import { type Content, HomeSliderDetails } from '../models/home_slider_details';
import type { CardScope } from '../Products/product_actions';
import { readStored } from '../Products/product_view';
import { Picture } from '../Sliders/picture';
import { openStyleEditor } from '../style_editors';
import { loadDetails, parseReal } from './image_details';
import styles from './image_view.module.css';
import { deleteIcon, editIcon, OwnerIcons } from './OwnerIcons';

export interface HomeBannerProps {
  componentId: string;
  isEdit: boolean;
  /** Called with the component id by the owner's delete control. */
  onDelete: (componentId: string) => void;
  /** Logical pixels. */
  height: number;
  /** 32-bit ARGB. */
  backgroundColor: number;
}

/** What a banner or slider shows: the images at a height on a colour. */
export interface ImageLook {
  images: Content[];
  height: number;
  backgroundColor: number;
}

/**
 * A details record applied in order (images, height, colour); a height or colour that cannot be
 * read stops there, keeping what was applied before it.
 */
export function applyImageDetails(
  look: ImageLook,
  d: { content: Content[]; height: string; backgroundColor: string },
): ImageLook {
  const out = { ...look, images: d.content };
  if (d.height !== '') {
    const h = parseReal(d.height);
    if (h === null) return out;
    out.height = h;
  }
  if (d.backgroundColor !== '') {
    const c = parseArgb(d.backgroundColor);
    if (c === null) return out;
    out.backgroundColor = c;
  }
  return out;
}

/** The stored values and the details load of a banner or slider view. */
export function useImageComponent(kind: 'Banner' | 'Slider', props: HomeBannerProps) {
  const [componentId] = useState(props.componentId);
  const [look, setLook] = useState<ImageLook>(() => ({
    images: [],
    height: props.height,
    backgroundColor: props.backgroundColor,
  }));
  const [loading, setLoading] = useState(false);
  const [shop, setShop] = useState<CardScope | null>(null);
  const alive = useRef(true);
  const lookRef = useRef(look);
  lookRef.current = look;

  const load = useCallback(
    async (s: CardScope) => {
      if (!alive.current) return;
      if (kind === 'Banner') setLoading(true);
      const out = await loadDetails(s, componentId, kind, HomeSliderDetails);
      if (!alive.current) return;
      // the loading look ends with the request, whatever its outcome
      setLoading(false);
      const first = out.kind === 'ok' ? out.record.getHomeComponentList[0] : undefined;
      if (!first) return;
      const next = applyImageDetails(lookRef.current, first);
      lookRef.current = next;
      setLook(next);
    },
    [componentId, kind],
  );

  useEffect(() => {
    alive.current = true;
    void readStored().then((stored) => {
      if (!alive.current || !stored.shop) return;
      setShop(stored.shop);
      void load(stored.shop);
    });
    return () => {
      alive.current = false;
    };
  }, [load]);

  const edit = () =>
    openStyleEditor(kind, componentId, () => {
      if (shop) void load(shop);
    });
  return { componentId, look, loading, shop, edit };
}

export function HomeBanner(props: HomeBannerProps) {
  const { componentId, look, loading, shop, edit } = useImageComponent('Banner', props);
  const first = look.images[0];
  return (
    <div data-view="HomeBanner" data-component-id={componentId}>
      {props.isEdit ? (
        <div className={styles.ownerRow}>
          <OwnerIcons icons={[deleteIcon(() => props.onDelete(componentId)), editIcon(edit)]} />
        </div>
      ) : null}
      <div
        className={styles.bannerBox}
        data-testid="banner-box"
        style={{ height: look.height, background: cssColor(look.backgroundColor) }}
      >
        {loading ? (
          <span className={styles.loading} data-testid="banner-loading" />
        ) : first ? (
          <Picture
            src={first.componentImage ? shopImage(shop?.baseUrl ?? '', 'slider', first.componentImage) : ''}
            placeholder="#9e9e9e"
            background="#fff"
          />
        ) : (
          <span className={styles.empty}>Banner image not added</span>
        )}
      </div>
    </div>
  );
}
