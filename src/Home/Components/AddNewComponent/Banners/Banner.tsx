/**
 * The view of a "Banner" component: its first image across the page at the component's height on
 * its background colour, or "Banner image not added". It loads its own details; in the owner's
 * edit mode a row above it holds the delete and edit icons (the banner editor, as a sheet). The
 * banner itself takes no taps.
 */
import { cssColor, parseArgb } from '../../../../core/color';
import { shopImage } from '../../../../core/config';
import { useDetailsRecord } from '../../useComponentDetails';
import { type Content, HomeSliderDetails } from '../models/home_slider_details';
import { Picture } from '../Sliders/picture';
import { openStyleEditor } from '../style_editors';
import { parseReal } from './image_details';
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
  const details = useDetailsRecord({
    componentId: props.componentId,
    componentType: kind,
    reply: HomeSliderDetails,
    apply: applyImageDetails,
    initial: (): ImageLook => ({ images: [], height: props.height, backgroundColor: props.backgroundColor }),
  });
  const { componentId } = props;
  // a banner shows its loading look until the request has ended, whatever its outcome
  const loading = kind === 'Banner' && details.loading;
  const edit = () => openStyleEditor(kind, componentId, details.reload);
  return { componentId, look: details.state, loading, shop: details.shop, edit };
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
