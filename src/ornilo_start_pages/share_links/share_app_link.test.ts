import { describe, expect, it } from 'vitest';
import { fake } from '../../../tests/fakes';
import { config } from '../../core/config';
import { SHARE_INVITATION, ShareAppLink, storeTarget } from './share_app_link';
import { readDeepLinkAdminId } from './start_link';

describe('shop and product links', () => {
  it('the shop link carries the shop id and wraps the store page with the package name first', async () => {
    const link = new URL(await ShareAppLink.createDynamicLink('17'));
    expect(link.origin + link.pathname).toBe(new URL('shop', `${config.links.domain}/`).toString());
    expect(link.searchParams.get('admin_auto_id')).toBe('17');
    const store = new URL(link.searchParams.get('store') ?? '');
    expect([...store.searchParams.keys()]).toEqual(['id', 'admin_auto_id']);
    expect(store.searchParams.get('id')).toBe(config.links.androidPackage);
    expect(link.searchParams.get('android_min')).toBe('45');
    expect(link.searchParams.get('ios')).toBe(config.links.iosBundleId);
    expect(link.searchParams.get('ios_store')).toBe(config.links.appStoreId);
    expect(link.searchParams.get('ios_min')).toBe('1');
  });

  it('the product link puts product_auto_id before admin_auto_id and names the product iOS app', async () => {
    const link = new URL(await ShareAppLink.createDynamicLinkProduct('P9', '3'));
    expect([...link.searchParams.keys()].slice(0, 2)).toEqual(['product_auto_id', 'admin_auto_id']);
    const store = new URL(link.searchParams.get('store') ?? '');
    expect([...store.searchParams.entries()]).toEqual([
      ['id', config.links.androidPackage],
      ['product_auto_id', 'P9'],
      ['admin_auto_id', '3'],
    ]);
    expect(link.searchParams.get('ios')).toBe(config.links.productIosBundleId);
    expect(link.searchParams.get('ios_store')).toBe(config.links.productAppStoreId);
  });

  it('values that hold link syntax stay inside their query value', async () => {
    const link = new URL(await ShareAppLink.createDynamicLink('1&admin_auto_id=2#x'));
    expect(link.searchParams.getAll('admin_auto_id')).toEqual(['1&admin_auto_id=2#x']);
    expect(link.hash).toBe('');
  });
});

describe('reading the start link', () => {
  it.each([
    ['our shop link', async () => ShareAppLink.createDynamicLink('5'), '5'],
    ['our product link', async () => ShareAppLink.createDynamicLinkProduct('P1', '6'), '6'],
    ['the plain store page', async () => storeTarget([['admin_auto_id', '7']]), '7'],
    ['a link without the value', async () => 'https://link.example/shop?id=x', ''],
    ['no link', async () => null, ''],
    ['text that is not a link', async () => 'not a link', ''],
  ])('%s', async (_name, make, id) => {
    expect(readDeepLinkAdminId(await make())).toBe(id);
  });
});

describe('sharing the shop', () => {
  const logo = { name: 'logo.png', blob: new Blob(['x'], { type: 'image/png' }) };

  it('shares the logo as the one file with the invitation text around the link', async () => {
    await ShareAppLink.shareApp('Green Grocer', logo, '2');
    expect(fake.share.shared).toHaveLength(1);
    const [item] = fake.share.shared;
    expect(item?.files).toEqual(['logo.png']);
    const link = await ShareAppLink.createDynamicLink('2');
    expect(item?.text).toBe(`Download the Green Grocer app\n${link}${SHARE_INVITATION}`);
    expect(item?.text.endsWith('\nEnjoy shopping your favourites from variety of handpicked products')).toBe(
      true,
    );
  });

  it('shares nothing when no link can be built', async () => {
    const saved = config.links.domain;
    config.links.domain = 'not an address';
    try {
      await ShareAppLink.shareApp('Shop', logo, '2');
    } finally {
      config.links.domain = saved;
    }
    expect(fake.share.shared).toEqual([]);
  });
});
