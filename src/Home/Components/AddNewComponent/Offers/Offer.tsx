/**
 * The view of an "Offers" component: a header with the component's title in its own font, colour,
 * background and alignment, and the offer images in the layout that the component's code picks
 * (a grey box 200 high without images or for an unknown code). A tap on an offer image opens that
 * offer's product list through the host. In the owner's edit mode the header carries the delete,
 * edit (the offer style editor) and add (the offer image list) icons.
 */
import { type ComponentType, useRef } from 'react';
import { cssColor, parseArgb } from '../../../../core/color';
import { screen } from '../../../../Utils/screen_names';
import { useDetailsRecord } from '../../useComponentDetails';
import { type HomeOffers, OfferHomeComponetDetails } from '../models/home_offer_details';
import { BandHeader, type BandLook, HeaderIcon } from '../Products/ProductBand';
import { openWithSave } from '../Products/product_view';
import { openStyleEditor } from '../style_editors';
import { HomeOffer_0 } from './offer_layouts/offer_0';
import { HomeOffer_1 } from './offer_layouts/offer_1';
import { HomeOffer_2 } from './offer_layouts/offer_2';
import { HomeOffer_3 } from './offer_layouts/offer_3';
import { HomeOffer_4 } from './offer_layouts/offer_4';
import { HomeOffer_5 } from './offer_layouts/offer_5';
import { HomeOffer_6 } from './offer_layouts/offer_6';
import type { OfferLayoutProps } from './offer_layouts/offer_layout';
import styles from './offer_layouts/offer_layouts.module.css';

export interface HomeOfferProps {
  componentId: string;
  isEdit: boolean;
  /** Called with the component id by the owner's delete control. */
  onDelete: (componentId: string) => void;
  /** A tap on an offer image: ("offer", the offer's id). */
  onOffer: (type: string, offerId: string) => void;
}

const LAYOUTS: Record<string, ComponentType<OfferLayoutProps>> = {
  '0': HomeOffer_0,
  '1': HomeOffer_1,
  '2': HomeOffer_2,
  '3': HomeOffer_3,
  '4': HomeOffer_4,
  '5': HomeOffer_5,
  '6': HomeOffer_6,
};

interface OfferState {
  look: BandLook;
  layout: string;
  offers: HomeOffers[];
}

/** The header's look before the first load: an empty title at 15, white, a transparent header. */
function initialOffer(): OfferState {
  return {
    look: {
      title: '',
      titleFont: 'Lato',
      titleColor: 0xdd000000,
      backgroundColor: 0xffffffff,
      titleBackground: 0x00000000,
      titleAlignment: '',
      titleSize: 15,
    },
    layout: '',
    offers: [],
  };
}

/**
 * A details record applied in order: images, layout code and title, then the font, the title
 * colour, the background and the header background; a colour that cannot be read stops there.
 */
export function applyOfferDetails(
  s: OfferState,
  d: {
    content: HomeOffers[];
    layoutType: string;
    title: string;
    titleFont: string;
    titleColor: string;
    backgroundColor: string;
    titleBackground: string;
    titleAlignment: string;
  },
): OfferState {
  const out: OfferState = { offers: d.content, layout: d.layoutType, look: { ...s.look, title: d.title } };
  if (d.titleFont !== '') out.look.titleFont = d.titleFont;
  for (const [text, key] of [
    [d.titleColor, 'titleColor'],
    [d.backgroundColor, 'backgroundColor'],
    [d.titleBackground, 'titleBackground'],
  ] as const) {
    if (text === '') continue;
    const c = parseArgb(text);
    if (c === null) return out;
    out.look[key] = c;
  }
  if (d.titleAlignment !== '') out.look.titleAlignment = d.titleAlignment;
  return out;
}

export function HomeOffer(props: HomeOfferProps) {
  const propsRef = useRef(props);
  propsRef.current = props;
  const details = useDetailsRecord({
    componentId: props.componentId,
    componentType: 'Offers',
    reply: OfferHomeComponetDetails,
    apply: applyOfferDetails,
    initial: initialOffer,
  });
  const { componentId } = props;
  const { state, shop, reload } = details;
  const goToNextScreen = (offerId: string) => propsRef.current.onOffer('offer', offerId);
  // a stored code is looked up among the layouts' own codes only
  const Layout =
    state.offers.length > 0 && Object.hasOwn(LAYOUTS, state.layout) ? LAYOUTS[state.layout] : undefined;

  const icons = props.isEdit ? (
    <>
      <HeaderIcon
        name="delete"
        color="#ff5252"
        label="Delete component"
        onPress={() => propsRef.current.onDelete(componentId)}
      />
      <HeaderIcon
        name="edit"
        color="#ff9800"
        label="Edit style"
        onPress={() => openStyleEditor('Offers', componentId, reload)}
      />
      <HeaderIcon
        name="addBoxRounded"
        color="#2196f3"
        label="Offer images"
        onPress={() =>
          void openWithSave(
            (onSavelistener) => screen('SelectOffersOfComponent', { onSavelistener, componentId }),
            reload,
          )
        }
      />
    </>
  ) : null;

  return (
    <section
      data-view="HomeOffer"
      data-component-id={componentId}
      style={{ background: cssColor(state.look.backgroundColor) }}
    >
      <BandHeader look={state.look} icons={icons} />
      <div style={{ padding: '5px 0' }}>
        {Layout ? (
          <Layout
            onTap={goToNextScreen}
            componentId={componentId}
            offers={state.offers}
            baseUrl={shop?.baseUrl ?? ''}
          />
        ) : (
          <div className={styles.grey} data-testid="offer-grey" />
        )}
      </div>
    </section>
  );
}
