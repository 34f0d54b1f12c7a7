/**
 * The view of a "MainCategories" component: its title and a sideways strip of the main
 * categories chosen for it, in one of six card styles. The same view serves the home page and
 * every main category page, where the card of the category on show is outlined. The owner's edit
 * mode adds delete, the style editor and the selection page to the header; the arrow, shown to
 * everyone, opens the page of all of its categories.
 */
import { useRef, useState } from 'react';
import { cssColor, parseArgb } from '../../../core/color';
import { useRead } from '../../../core/data';
import { useFontFamily } from '../../../kit/fonts/fonts';
import { openScreen, screen } from '../../../Utils/screen_names';
import { CategoryCard, type LabelStyle, stripHeight } from '../../all_category_types';
import { GetAlignement } from '../AddNewComponent/get_title_alignment';
import type { Content, GetHomeComponentList } from '../AddNewComponent/models/home_main_category_details';
import { HeaderIcon } from '../AddNewComponent/Products/ProductBand';
import { openWithSave } from '../AddNewComponent/Products/product_view';
import styles from './categories.module.css';
import { getComponentDetails, type Load, NOT_SENT, shopOf } from './mainCategoriesApi';

export interface CategoriesProps {
  /** The main category whose page shows the strip; "" on the home page. */
  mainCategoryId: string;
  isEdit: boolean;
  /** Called with the component id by the owner's delete control. */
  onDelete: (componentId: string) => void;
  componentId: string;
  iconType: string;
  /** Kept, not applied. */
  layoutType: string;
}

/** The strip's look: its defaults, then what the component's details give. */
export interface StripLook {
  title: string;
  titleFont: string;
  titleColor: number;
  labelFont: string;
  labelColor: number;
  backgroundColor: number;
  titleBackground: number;
  titleAlignment: string;
  /** The card style code. */
  iconType: string;
  /** Before the first load the label is "Lato" 12 in grey; after it the label font at 14. */
  loaded: boolean;
}

export function initialStripLook(iconType: string): StripLook {
  return {
    title: '',
    titleFont: 'Lato',
    titleColor: 0xdd000000,
    labelFont: 'Lato',
    labelColor: 0xff443a49,
    backgroundColor: 0xffffffff,
    titleBackground: 0x00000000,
    titleAlignment: '',
    iconType,
    loaded: false,
  };
}

/**
 * The look after a load: the title always, every other value only when its text is not empty.
 * Null when a colour text is not a decimal colour (the load is then dropped whole).
 */
export function stripLookFrom(current: StripLook, c: GetHomeComponentList): StripLook | null {
  const colour = (text: string, now: number) => (text === '' ? now : parseArgb(text));
  const titleColor = colour(c.titleColor, current.titleColor);
  const labelColor = colour(c.labelColor, current.labelColor);
  const backgroundColor = colour(c.backgroundColor, current.backgroundColor);
  const titleBackground = colour(c.titleBackground, current.titleBackground);
  if (titleColor === null || labelColor === null || backgroundColor === null || titleBackground === null) {
    return null;
  }
  return {
    title: c.title,
    titleFont: c.titleFont || current.titleFont,
    titleColor,
    labelFont: c.labelFont || current.labelFont,
    labelColor,
    backgroundColor,
    titleBackground,
    titleAlignment: c.titleAlignment || current.titleAlignment,
    iconType: c.iconType || current.iconType,
    loaded: true,
  };
}

export function labelStyleOf(look: StripLook): LabelStyle {
  return look.loaded
    ? { font: look.labelFont, size: 14, color: look.labelColor }
    : { font: 'Lato', size: 12, color: 0xff9e9e9e };
}

const PLACEHOLDERS = [0, 1, 2, 3, 4];

export function Categories(props: CategoriesProps) {
  // Taken when the view is built: its host builds a new view when these change.
  const [{ isEdit, componentId, mainCategoryId }] = useState(() => ({
    isEdit: props.isEdit,
    componentId: props.componentId,
    mainCategoryId: props.mainCategoryId,
  }));
  const [look, setLook] = useState(() => initialStripLook(props.iconType));
  const [items, setItems] = useState<Content[]>([]);
  /** Off once a load has had its answer; a load without one leaves the placeholders. */
  const [waiting, setWaiting] = useState(true);
  const lookRef = useRef(look);
  lookRef.current = look;
  const onDelete = useRef(props.onDelete);
  onDelete.current = props.onDelete;

  const apply = (out: Load<GetHomeComponentList>) => {
    if (out.kind === 'refused') setWaiting(false);
    if (out.kind !== 'loaded') return;
    const next = stripLookFrom(lookRef.current, out.value);
    if (next === null) return;
    lookRef.current = next;
    setLook(next);
    setItems(out.value.content);
    setWaiting(false);
  };
  const details = useRead(
    ['main-category-strip', componentId],
    (scope) => {
      const s = shopOf(scope);
      return s ? getComponentDetails(s, componentId) : Promise.resolve<Load<GetHomeComponentList>>(NOT_SENT);
    },
    { onReply: apply },
  );

  const getMainCategories = () => {
    setWaiting(true);
    void details.reload();
  };
  const onGoBack = getMainCategories;
  const showEdit = () =>
    void openWithSave(
      (onSavelistener) =>
        screen('EditMainCategoryStyle', {
          onSavelistener,
          componentId,
          focusLabel: '',
        }),
      onGoBack,
    ).then(onGoBack);
  const showAddCategory = () =>
    void openWithSave(
      (onSavelistener) => screen('SelectMainCategory', { onSavelistener, componentId }),
      onGoBack,
    ).then(onGoBack);
  const goToMainCategoryScreen = (item: Content) =>
    void openScreen('MainCategoryScreen', {
      mainCategoryId: item.maincategoryAutoId,
      mainCategoryName: item.mainCategoryName,
    });
  const showAll = () => void openScreen('ShowMaincategoryFromHome', { componentId });
  const loading = waiting || details.loading || details.reloading;

  const titleFont = useFontFamily(look.titleFont);
  const label = labelStyleOf(look);
  const height = stripHeight(look.iconType, mainCategoryId);
  const showCards = !loading && items.length > 0;

  return (
    <section
      className={styles.component}
      data-view="Categories"
      data-component-id={componentId}
      style={{ background: cssColor(look.backgroundColor) }}
    >
      <div className={styles.header}>
        <div className={styles.titleLayer} style={GetAlignement.titleRowStyle(look.titleAlignment)}>
          <span
            className={styles.title}
            data-testid="component-title"
            style={{
              fontFamily: titleFont,
              color: cssColor(look.titleColor),
              background: cssColor(look.titleBackground),
            }}
          >
            {look.title}
          </span>
        </div>
        <div className={styles.buttons}>
          {isEdit ? (
            <>
              <HeaderIcon
                name="delete"
                color="#ff5252"
                label="Delete component"
                onPress={() => onDelete.current(componentId)}
              />
              <HeaderIcon name="edit" color="#ff9800" label="Edit style" onPress={showEdit} />
              <HeaderIcon
                name="addBoxRounded"
                color="#2196f3"
                label="Choose main categories"
                onPress={showAddCategory}
              />
            </>
          ) : null}
          <HeaderIcon name="arrowForward" color="#212121" label="All main categories" onPress={showAll} />
        </div>
      </div>
      {showCards ? (
        <div className={styles.strip} style={{ height }} data-strip-height={height}>
          {items.map((item, i) => (
            <CategoryCard
              // a category may be chosen twice: the place keeps the keys apart
              // biome-ignore lint/suspicious/noArrayIndexKey: see above
              key={`${i}:${item.maincategoryAutoId}`}
              code={look.iconType}
              item={item}
              currentId={mainCategoryId}
              onTap={() => goToMainCategoryScreen(item)}
              baseUrl={details.scope?.baseUrl ?? ''}
              labelStyle={label}
            />
          ))}
        </div>
      ) : (
        <div className={styles.placeholders} data-placeholders={PLACEHOLDERS.length}>
          {PLACEHOLDERS.map((i) => (
            <span key={i} className={styles.placeholder} />
          ))}
        </div>
      )}
    </section>
  );
}
