/**
 * The view of a "Slider" component: its images as a slideshow across the page that moves on by
 * itself every 3 seconds and starts again after the last, or "Slider images not added". It loads
 * its own details; in the owner's edit mode a row above it holds the delete and edit icons (the
 * slider editor, as a sheet). A tap on it does nothing.
 */
import { cssColor } from '../../../../core/color';
import { shopImage } from '../../../../core/config';
import { type HomeBannerProps, useImageComponent } from '../Banners/Banner';
import styles from '../Banners/image_view.module.css';
import { deleteIcon, editIcon, OwnerIcons } from '../Banners/OwnerIcons';
import { Picture } from './picture';
import { Slideshow } from './slideshow';

export type HomeSliderProps = HomeBannerProps;

export function HomeSlider(props: HomeSliderProps) {
  const { componentId, look, shop, edit } = useImageComponent('Slider', props);
  const base = shop?.baseUrl ?? '';
  const pages = look.images.map((img) => (
    <Picture
      key={img.id}
      src={img.componentImage ? shopImage(base, 'slider', img.componentImage) : ''}
      radius={5}
    />
  ));
  return (
    <div data-view="HomeSlider" data-component-id={componentId}>
      {props.isEdit ? (
        <div className={styles.ownerRow}>
          <OwnerIcons icons={[deleteIcon(() => props.onDelete(componentId)), editIcon(edit)]} />
        </div>
      ) : null}
      <div
        className={styles.sliderBox}
        data-testid="slider-box"
        style={{ height: look.height, background: cssColor(look.backgroundColor) }}
      >
        <div className={styles.sliderInner}>
          {pages.length > 0 ? (
            <Slideshow pages={pages} autoplay label="Slider" />
          ) : (
            <Slideshow
              pages={[
                <span key="none" className={styles.sliderEmpty}>
                  Slider images not added
                </span>,
              ]}
              autoplay={false}
            />
          )}
        </div>
      </div>
    </div>
  );
}
