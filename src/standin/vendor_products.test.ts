/** The stand-in's vendor-product endpoints read with the editor's own records, and its photo branch. */
import { describe, expect, it } from 'vitest';
import { browserUploads } from '../../tests/unit/double_tap';
import { config } from '../core/config';
import { callGet, callPost, callUpload, StatusOnly } from '../core/net/gate';
import { shopApi } from '../core/net/http';
import { AllBrandsModel } from '../Vendor_Module/Vendor_add_Product/Components/Model/GetBrandsModel';
import { GetSizeListModel } from '../Vendor_Module/Vendor_add_Product/Components/Model/GetSizeListModel';
import { ProductColorModel } from '../Vendor_Module/Vendor_add_Product/Components/Model/ProductColorModel';
import { ProductDetailsModel } from '../Vendor_Module/Vendor_add_Product/Components/Model/ProductDetailsModel';
import { vendorProducts } from './areas/vendors';

browserUploads();

const url = (endpoint: string) => shopApi(config.shopRoot, endpoint);

describe('the vendor product endpoints', () => {
  it('answer the editor’s strict records: details, colours of the model, the two GET lists', async () => {
    const d = await callPost(
      url('edit_vendor_product'),
      [
        ['product_auto_id', 'vp1'],
        ['user_auto_id', 'v1'],
      ],
      { record: ProductDetailsModel, success: 1 },
    );
    // When the call is not ok the left side yields false, which can't equal the expected id, so a
    // refusal fails the test without a separate check.
    expect(d.kind === 'ok' && d.record.getProductsDetails[0]?.productModelAutoId).toBe('vp1_model');
    const c = await callPost(url('get_vendor_product_colors'), [['product_model_auto_id', 'vp1_model']], {
      record: ProductColorModel,
      success: 1,
    });
    // vp1 and vp3 are two colours of one model, so asking by model id must give both, in this
    // order.
    expect(c.kind === 'ok' && c.record.getProductsLists.map((v) => [v.productAutoId, v.colorName])).toEqual([
      ['vp1', 'Indigo'],
      ['vp3', 'Mustard'],
    ]);
    const b = await callGet(url('get_brand_list'), { record: AllBrandsModel, success: 1 });
    expect(b.kind === 'ok' && b.record.getBrandslist.some((x) => x.id === 'br2')).toBe(true);
    const z = await callGet(url('get_size_list'), { record: GetSizeListModel, success: 1 });
    // Only the first three sizes are pinned, so more sizes may follow them without breaking this
    // test.
    expect(z.kind === 'ok' && z.record.getSizeList.slice(0, 3).map((x) => x.id)).toEqual([
      'sz1',
      'sz2',
      'sz3',
    ]);
  });

  it('find a product only with its own vendor', async () => {
    // vp1 exists and was found with v1 above; only the vendor id differs here, so the refusal
    // comes from the ownership check and not from an unknown product.
    const d = await callPost(
      url('edit_vendor_product'),
      [
        ['product_auto_id', 'vp1'],
        ['user_auto_id', 'v2'],
      ],
      { record: ProductDetailsModel, success: 1 },
    );
    expect(d.kind).toBe('refused');
  });

  // Each row holds a label, the expected status, the form fields and the file name. The first two
  // show that app_type_id is optional for the endpoint.
  it.each([
    ['from the editor', '1', [['product_auto_id', 'vp3']], 'a.png'],
    [
      'from the colour screen',
      '1',
      [
        ['product_auto_id', 'vp3'],
        ['app_type_id', '1'],
      ],
      'b.png',
    ],
    ['for no such product', '0', [['product_auto_id', 'vp9']], 'c.png'],
    ['with an empty file', '0', [['product_auto_id', 'vp3']], ''],
  ] as Array<[string, string, Array<[string, string]>, string]>)(
    'add_product_image %s answers status "%s"',
    async (_what, status, fields, name) => {
      // Counts the images of vp3 in every case, even when the request names vp9, so a photo that
      // landed on the wrong product would be noticed. The list keeps images from earlier cases,
      // hence the difference and not a fixed total.
      const before = vendorProducts().find((p) => p.product_auto_id === 'vp3')?.product_images.length ?? 0;
      // The file's content is simply its name, so a.png is five bytes; an empty name builds a blob
      // of zero bytes.
      const blob = new Blob(name === '' ? [] : [name], { type: 'image/png' });
      // The empty file still gets a name, x.png, so its missing content is what sets that case
      // apart. Success here is the text '1', unlike the number 1 of the calls above.
      const r = await callUpload(
        url('add_product_image'),
        fields,
        [{ field: 'image_file', blob, filename: name || 'x.png' }],
        {
          record: StatusOnly,
          success: '1',
        },
      );
      // Folds the outcome into one text: ok counts as '1' and a refusal gives the server's own
      // status. Any other kind gives its name, which matches neither expected value and shows in
      // the failure message.
      expect(r.kind === 'ok' ? '1' : r.kind === 'refused' ? r.status : r.kind).toBe(status);
      const after = vendorProducts().find((p) => p.product_auto_id === 'vp3')?.product_images.length ?? 0;
      expect(after - before).toBe(status === '1' ? 1 : 0);
    },
  );
});
