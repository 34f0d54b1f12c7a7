/**
 * The links that bring a customer to a shop, built from the link settings of the build. A link is
 * the link domain with a path ("shop" or "product") and the query values the app reads when such
 * a link starts it (`product_auto_id` before `admin_auto_id`), followed by what a phone without the
 * app needs: the store page (with the package name as `id` and the same values) and the apps'
 * ids and minimum versions. Started from either this link or the plain store page, the app reads
 * `admin_auto_id` (see `start_link.ts`).
 */
import { config } from '../../core/config';
import { logLine } from '../../core/net/log';
import { type ShareFile, sharePort } from '../../platform/share';

const ANDROID_MIN_VERSION = '45';
const IOS_MIN_VERSION = '1';

/** The store page with `id` = the package name and then the given values, in this order. */
export function storeTarget(values: ReadonlyArray<readonly [string, string]>): string {
  const url = new URL(config.links.storePage);
  url.searchParams.set('id', config.links.androidPackage);
  for (const [k, v] of values) url.searchParams.set(k, v);
  return url.toString();
}

function buildLink(
  path: string,
  values: ReadonlyArray<readonly [string, string]>,
  ios: { bundleId: string; appStoreId: string },
): string {
  const domain = config.links.domain.endsWith('/') ? config.links.domain : `${config.links.domain}/`;
  // Throws for a domain setting that is not an address: the share then ends without a link.
  const url = new URL(path, domain);
  for (const [k, v] of values) url.searchParams.set(k, v);
  url.searchParams.set('store', storeTarget(values));
  url.searchParams.set('android', config.links.androidPackage);
  url.searchParams.set('android_min', ANDROID_MIN_VERSION);
  url.searchParams.set('ios', ios.bundleId);
  url.searchParams.set('ios_store', ios.appStoreId);
  url.searchParams.set('ios_min', IOS_MIN_VERSION);
  return url.toString();
}

export const SHARE_INVITATION =
  '\nCreate happy stories with us\nEnjoy shopping your favourites from variety of handpicked products';

export const ShareAppLink = {
  /** The shop link for a shop id. */
  async createDynamicLink(adminAutoId: string): Promise<string> {
    logLine(`admin id ${adminAutoId}`);
    return buildLink('shop', [['admin_auto_id', adminAutoId]], {
      bundleId: config.links.iosBundleId,
      appStoreId: config.links.appStoreId,
    });
  },

  /** The product link: the product id, then the shop id; the product's own iOS app ids. */
  async createDynamicLinkProduct(productAutoId: string, adminAutoId: string): Promise<string> {
    return buildLink(
      'product',
      [
        ['product_auto_id', productAutoId],
        ['admin_auto_id', adminAutoId],
      ],
      { bundleId: config.links.productIosBundleId, appStoreId: config.links.productAppStoreId },
    );
  },

  /**
   * Shares the shop: the logo file with the invitation text and the shop link; the text alone
   * when there is no logo file (a shop without a logo, or before it has been downloaded).
   */
  async shareApp(appName: string, logo: ShareFile | null, adminAutoId: string): Promise<void> {
    const text = `Download the ${appName} app\n`;
    let link: string;
    try {
      link = await ShareAppLink.createDynamicLink(adminAutoId);
    } catch (e) {
      logLine('dynamic link failed', String(e));
      return;
    }
    logLine(`dynamic link: ${link}`);
    const message = text + link + SHARE_INVITATION;
    if (logo) await sharePort.get().shareFileWithText(logo, message);
    else await sharePort.get().shareText(message);
  },
};
