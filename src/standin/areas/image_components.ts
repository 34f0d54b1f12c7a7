/**
 * The shop back end's image components: the details of "Slider", "Banner" and "Offers" home
 * components, the slider and banner images (added, replaced, deleted) and the offer images of an
 * "Offers" component (added, edited, deleted). Offer images are the catalogue's offers, so an
 * offer means the same here, in `get_offer_products` and in a product's `offer_data`.
 *
 * Uploaded pictures are kept and served under the file name the back end gives them.
 */
import type { HttpHandler } from 'msw';
import { config } from '../../core/config';
import { newId, table } from '../db';
import { type Form, type Json, shopPost } from '../http';
import { keepUpload } from '../images';
import { type OfferRow, offers } from './catalog';
import { homeComponents, styleJson } from './home';
import { lookJson, type StoredRow } from './product_components';

/**
 * Seeded images carry this date, and offer replies fall back to it when an offer has no
 * `updated_at` or `created_at`. It has the same form as `stamp()`, so seeded and new rows read
 * alike.
 */
const seedStamp = '2026-01-10 10:00:00';

/** One image of a slider or banner. */
export interface ComponentImageRow {
  _id: string;
  /**
   * The `_id` of the home component that shows the image. Together with `admin_auto_id` it decides
   * which details reply lists the row.
   */
  component_auto_id: string;
  admin_auto_id: string;
  /**
   * A bare file name, not a path. For uploads it is the name `storePicture` returned.
   */
  component_image: string;
  title: string;
  register_date: string;
  updated_at: string;
  created_at: string;
}

/**
 * Builds a row with an empty title and seed dates. The add handlers reuse it for uploads and
 * spread their own dates over these.
 */
function imageRow(id: string, component: string, shop: string, file: string): ComponentImageRow {
  return {
    _id: id,
    component_auto_id: component,
    admin_auto_id: shop,
    component_image: file,
    title: '',
    register_date: seedStamp,
    updated_at: seedStamp,
    created_at: seedStamp,
  };
}

/** The demo shop's slider (hc1) holds three pictures and its banner (hc3) one; shop 2's banner one. */
export const componentImages = table<ComponentImageRow[]>('shop.component_images', () => {
  const demo = config.demoShopId;
  return [
    imageRow('si1', 'hc1', demo, 'new_season_arrivals.png'),
    imageRow('si2', 'hc1', demo, 'weekend_style_edit.png'),
    imageRow('si3', 'hc1', demo, 'free_delivery_week.png'),
    imageRow('bi1', 'hc3', demo, 'season_sale_banner.png'),
    imageRow('bi2', 'g1', '2', 'fresh_today.png'),
  ];
});

/**
 * Current UTC time in the back end's text form: "2026-01-10T10:00:00.000Z" is cut to 19
 * characters, dropping the milliseconds and the Z, and the T becomes a space, giving "2026-01-10
 * 10:00:00".
 */
function stamp(): string {
  return new Date().toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * Both the id and the shop must match, so another shop's component counts as not found. With
 * `kind` given, a component of a different type is not found either.
 */
function componentOf(id: string, shop: string, kind?: string): StoredRow | undefined {
  const c = homeComponents().find((x) => x._id === id && x.admin_auto_id === shop);
  return c && (kind === undefined || c.component_type === kind) ? (c as StoredRow) : undefined;
}

function imageJson(r: ComponentImageRow): Json {
  return {
    _id: r._id,
    component_image: r.component_image,
    title: r.title,
    component_auto_id: r.component_auto_id,
    register_date: r.register_date,
    admin_auto_id: r.admin_auto_id,
    updated_at: r.updated_at,
    created_at: r.created_at,
  };
}

/** An offer as the details reply lists it. */
export function offerImageJson(o: OfferRow): Json {
  return {
    _id: o._id,
    homecomponent_auto_id: o.homecomponent_auto_id,
    component_image: o.component_image,
    main_category: o.main_category,
    subcategory: o.subcategory,
    brand: o.brand,
    price: o.price,
    offer: o.offer,
    rdate: o.rdate,
    updated_at: o.updated_at ?? seedStamp,
    created_at: o.created_at ?? seedStamp,
    product_auto_id: o.product_auto_id,
  };
}

/**
 * The images come in table order, and since adding pushes to the end, a new picture is shown last.
 */
function sliderRecord(c: StoredRow): Json {
  const look = lookJson(c, false);
  return {
    _id: c._id,
    admin_auto_id: c.admin_auto_id,
    component_type: c.component_type,
    ...styleJson(c),
    web_code: c.web_code,
    show_in_category: look.show_in_category,
    show_on_home: look.show_on_home,
    register_date: c.register_date,
    updated_at: c.updated_at,
    created_at: c.created_at,
    content: componentImages()
      .filter((r) => r.component_auto_id === c._id && r.admin_auto_id === c.admin_auto_id)
      .map(imageJson),
  };
}

/**
 * Offers live in one catalogue table for all shops and components, so both the component and its
 * shop are matched here.
 */
function offersOfComponent(c: StoredRow): OfferRow[] {
  return offers().filter((o) => o.homecomponent_auto_id === c._id && o.admin_auto_id === c.admin_auto_id);
}

/** The details of a "Slider", "Banner" or "Offers" component: its look and its images. */
export function imageComponentDetails(f: Form): Json {
  // The type sent must equal the stored one: asking for hc1, a slider, as "Banner" gives
  // "Component not found" with an empty list.
  const kind = f.get('component_type');
  const c = componentOf(f.get('component_auto_id'), f.get('admin_auto_id'), kind);
  if (!c) return { status: 0, msg: 'Component not found', get_home_component_list: [] };
  const record =
    kind === 'Offers'
      ? { ...lookJson(c, true), content: offersOfComponent(c).map(offerImageJson) }
      : sliderRecord(c);
  return { status: 1, msg: 'Home component details', get_home_component_list: [record] };
}

/** Keeps an uploaded picture and gives it the stored name; null without a picture. */
function storePicture(f: Form, folder: string): string | null {
  // Callers look up the component or row and check the other fields first, so that a refused
  // request keeps no file.
  const file = f.files.get('component_image');
  // An empty file counts as no picture.
  if (!file || file.size === 0) return null;
  // Each run of other characters becomes one underscore: "my photo (1).png" turns into
  // "my_photo_1_.png". Cutting from the end to 60 characters keeps the extension of a long name,
  // and an empty name becomes "image.png".
  const safe = file.name.replace(/[^A-Za-z0-9._-]+/g, '_').slice(-60) || 'image.png';
  // The id in front keeps two uploads with the same file name apart.
  const name = `${newId('upload')}_${safe}`;
  keepUpload(folder, name, file);
  return name;
}

/** The id lists of an offer's targets, as sent. */
function targets(f: Form) {
  // The keys are those of `OfferRow`, so adding can spread the result into a new row and editing
  // can assign it over an existing one.
  return {
    main_category: f.get('main_category'),
    subcategory: f.get('subcategory'),
    brand: f.get('brand'),
    price: f.get('price'),
    offer: f.get('offer'),
    product_auto_id: f.get('product_auto_id'),
  };
}

export function handlers(): HttpHandler[] {
  return [
    // Banner and slider images (status as the text "1" for adds and replaces)
    ...(['add_banner_image', 'add_home_slider_image'] as const).map((endpoint) =>
      shopPost(endpoint, (f) => {
        const shop = f.get('admin_auto_id');
        // The endpoint fixes the type looked for, so a banner's id sent to the slider endpoint is
        // refused.
        const kind = endpoint === 'add_banner_image' ? 'Banner' : 'Slider';
        const c = componentOf(f.get('homecomponent_auto_id'), shop, kind);
        if (!c) return { status: '0', msg: 'Component not found' };
        const name = storePicture(f, 'slider');
        if (!name) return { status: '0', msg: 'Please select image' };
        // The spread must come first, as the three dates after it replace the seed dates.
        componentImages().push({
          ...imageRow(`si${newId('slider_image')}`, c._id, shop, name),
          register_date: stamp(),
          updated_at: stamp(),
          created_at: stamp(),
        });
        return { status: '1', msg: 'Image added successfully' };
      }),
    ),
    shopPost('edit_banner_image', (f) => {
      const shop = f.get('admin_auto_id');
      // Image, component and shop must all match. The component's type is not checked, so a
      // slider's image can be replaced here too.
      const row = componentImages().find(
        (r) =>
          r._id === f.get('image_auto_id') &&
          r.component_auto_id === f.get('homecomponent_auto_id') &&
          r.admin_auto_id === shop,
      );
      if (!row) return { status: '0', msg: 'Image not found' };
      const name = storePicture(f, 'slider');
      if (!name) return { status: '0', msg: 'Please select image' };
      // The row is changed in place, so the image keeps its id and its position among the
      // component's images.
      row.component_image = name;
      row.updated_at = stamp();
      return { status: '1', msg: 'Image updated successfully' };
    }),
    shopPost('delete_home_slider_image', (f) => {
      const list = componentImages();
      const at = list.findIndex(
        (r) => r._id === f.get('image_auto_id') && r.admin_auto_id === f.get('admin_auto_id'),
      );
      // This check must come before the splice: with -1, `splice` would remove the last image in
      // the table.
      if (at < 0) return { status: 0, msg: 'Image not found' };
      list.splice(at, 1);
      return { status: 1, msg: 'Image deleted successfully' };
    }),

    // Offer images
    shopPost('add_offer_image', (f) => {
      const shop = f.get('admin_auto_id');
      const c = componentOf(f.get('homecomponent_auto_id'), shop, 'Offers');
      if (!c) return { status: '0', msg: 'Component not found' };
      const t = targets(f);
      // One of the two is enough: an empty price with offer "10" passes.
      if (t.price === '' && t.offer === '') return { status: '0', msg: 'Please enter offer price or offer' };
      const name = storePicture(f, 'offers');
      if (!name) return { status: '0', msg: 'Please select offer image' };
      // Taken once so that `rdate`, its first ten characters, agrees with both timestamps.
      const now = stamp();
      offers().push({
        admin_auto_id: shop,
        _id: `of${newId('offer')}`,
        homecomponent_auto_id: c._id,
        component_image: name,
        ...t,
        rdate: now.slice(0, 10),
        updated_at: now,
        created_at: now,
      });
      return { status: '1', msg: 'Offer added successfully' };
    }),
    shopPost('edit_offer_image', (f) => {
      const shop = f.get('admin_auto_id');
      const o = offers().find(
        (x) =>
          x._id === f.get('image_auto_id') &&
          x.homecomponent_auto_id === f.get('homecomponent_auto_id') &&
          x.admin_auto_id === shop,
      );
      if (!o) return { status: 0, msg: 'Offer not found' };
      const t = targets(f);
      if (t.price === '' && t.offer === '') return { status: 0, msg: 'Please enter offer price or offer' };
      // a new picture, or the stored file name sent back as text
      const name = storePicture(f, 'offers') ?? (f.has('component_image') ? f.get('component_image') : null);
      // Reached only when there is neither an uploaded picture nor a `component_image` text field;
      // the offer is still unchanged then.
      if (name === null) return { status: 0, msg: 'Please select offer image' };
      // All six target fields are overwritten with what was sent, while the id, component, `rdate`
      // and `created_at` stay.
      Object.assign(o, t, { component_image: name, updated_at: stamp() });
      return { status: 1, msg: 'Offer updated successfully' };
    }),
    shopPost('delete_offer_image', (f) => {
      const list = offers();
      const at = list.findIndex(
        (o) => o._id === f.get('image_auto_id') && o.admin_auto_id === f.get('admin_auto_id'),
      );
      if (at < 0) return { status: 0, msg: 'Offer not found' };
      // Removes the offer from the shared catalogue table, so it is gone for every reader of
      // `offers()`, not just this component.
      list.splice(at, 1);
      return { status: 1, msg: 'Offer deleted successfully' };
    }),
  ];
}
