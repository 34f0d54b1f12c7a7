import { Blob as NodeBlob, File as NodeFile } from 'node:buffer';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { config } from '../core/config';
import { callPost, callUpload, StatusOnly } from '../core/net/gate';
import { shopApi } from '../core/net/http';
import { OfferHomeComponetDetails } from '../Home/Components/AddNewComponent/models/home_offer_details';
import { HomeSliderDetails } from '../Home/Components/AddNewComponent/models/home_slider_details';
import { OfferProductModel } from '../Product_Details/model/PagedProductModels';

const root = config.shopRoot;
const details = (id: string, kind: string) =>
  [
    ['component_auto_id', id],
    ['component_type', kind],
    ['admin_auto_id', '1'],
    ['customer_auto_id', '101'],
    ['app_type_id', '1'],
  ] as Array<[string, string]>;

beforeEach(async () => {
  // Parsing an empty URL-encoded body yields a form object of the class the runtime's own fetch
  // works with, and its constructor is taken from there. Fetch encodes a form as multipart when it
  // recognises the class; a foreign one would be sent as plain text and the file part lost.
  const NodeFormData = (await new Response(new URLSearchParams()).formData()).constructor;
  vi.stubGlobal('FormData', NodeFormData);
  // Blob and File come from Node as well, so the parts put into the form fit its class. The test's
  // `new Blob` runs after this and picks up the stub.
  vi.stubGlobal('Blob', NodeBlob);
  vi.stubGlobal('File', NodeFile);
});
afterEach(() => vi.unstubAllGlobals());

describe('the stand-in’s image components', () => {
  it('answers the details of the demo slider, banner and offers in their records', async () => {
    const slider = await callPost(shopApi(root, 'get_home_component_details'), details('hc1', 'Slider'), {
      record: HomeSliderDetails,
      success: 1,
    });
    const banner = await callPost(shopApi(root, 'get_home_component_details'), details('hc3', 'Banner'), {
      record: HomeSliderDetails,
      success: 1,
    });
    const offer = await callPost(shopApi(root, 'get_home_component_details'), details('hc5', 'Offers'), {
      record: OfferHomeComponetDetails,
      success: 1,
    });
    // Besides failing early, this check narrows all three results to the kind that carries a
    // record.
    if (slider.kind !== 'ok' || banner.kind !== 'ok' || offer.kind !== 'ok') throw new Error('unreadable');
    expect(slider.record.getHomeComponentList[0]?.content).toHaveLength(3);
    expect(banner.record.getHomeComponentList[0]?.content).toHaveLength(1);
    expect(offer.record.getHomeComponentList[0]?.content.map((o) => o.id)).toEqual([
      'of1',
      'of2',
      'of3',
      'of4',
    ]);
    // a kind that does not match the component is not found
    const wrong = await callPost(shopApi(root, 'get_home_component_details'), details('hc1', 'Banner'), {
      record: StatusOnly,
      success: 1,
    });
    expect(wrong.kind).toBe('refused');
  });

  it('an added offer image is the same offer in the offer product list', async () => {
    const added = await callUpload(
      shopApi(root, 'add_offer_image'),
      [
        ['homecomponent_auto_id', 'hc5'],
        ['main_category', ''],
        ['subcategory', ''],
        ['brand', 'br6'],
        ['price', ''],
        ['offer', '25'],
        ['product_auto_id', ''],
        ['admin_auto_id', '1'],
        ['app_type_id', '1'],
      ],
      [{ field: 'component_image', blob: new Blob(['picture']), filename: 'kids.png' }],
      { record: StatusOnly, success: '1' },
    );
    expect(added.kind).toBe('ok');
    const offer = await callPost(shopApi(root, 'get_home_component_details'), details('hc5', 'Offers'), {
      record: OfferHomeComponetDetails,
      success: 1,
    });
    if (offer.kind !== 'ok') throw new Error('unreadable');
    // The new offer is expected after the four seeded ones; its id is not known beforehand, so it
    // is read from here.
    const mine = offer.record.getHomeComponentList[0]?.content.at(-1);
    expect(mine).toMatchObject({ brand: 'br6', offer: '25' });
    const products = await callPost(
      shopApi(root, 'get_offer_products'),
      [
        ['offer_auto_id', mine?.id ?? ''],
        ['user_auto_id', '101'],
        ['admin_auto_id', '1'],
        ['app_type_id', '1'],
        ['limit', '10'],
        ['page_number', '1'],
      ],
      { record: OfferProductModel, success: 1 },
    );
    if (products.kind !== 'ok') throw new Error('no products');
    const listed = products.record.getAdminOfferProductLists;
    // Checked before `every`, which is true for an empty list and would let a reply without
    // products pass.
    expect(listed.length).toBeGreaterThan(0);
    expect(listed.every((p) => p.offerData.some((d) => d.offerAutoId === mine?.id))).toBe(true);
    // the uploaded picture is served under its stored name
    const picture = await fetch(`${root}images/offers/${mine?.componentImage}`);
    // The exact bytes prove that the upload is served: for a name without one, the `offers` folder
    // would answer with a drawn SVG.
    expect(await picture.text()).toBe('picture');
  });
});
