/*
 * Checks the data side of the app style without rendering a page: what `saveAppUiSession` puts
 * into the preferences, and what `getAppUi` returns for replies with status 1 and 0. The owner
 * profile's record is tested here as well, for which nulls and absent keys it accepts and what it
 * writes back. The preference tests read the fake store directly, so leftover or extra keys would
 * show up.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { fake } from '../../tests/fakes';
import { Rest_Apis } from '../Admin_add_Product/Components/Model/Rest_Apis';
import { config } from '../core/config';
import { shopApi } from '../core/net/http';
import { AdminProfileModel } from '../ornilo_start_pages/profile/AdminProfileModel';
import { accounts, profileJson } from '../standin/areas/accounts';
import { server } from '../standin/node';
import { AllAppUiStyle, AppUiModel } from './AppUiModel';
import { saveAppUiSession } from './app_ui_session';

/**
 * A full record with chosen fields replaced. The button colours are the short texts 111, 222 and
 * 333, so a mix-up between them is plain to see.
 */
const style = (over: Partial<Record<string, string>> = {}) =>
  AllAppUiStyle.fromJson({
    _id: 'ui1',
    appbar_color: '4280361249',
    appbar_icon_color: '4294967295',
    bottom_bar_color: '4294967295',
    bottom_bar_icon_color: '4294932035',
    add_to_cart_button_color: '111',
    login_register_button_color: '222',
    buy_now_botton_color: '333',
    app_font: 'Lato',
    show_location_on_homescreen: 'Yes',
    updated_at: '',
    created_at: '',
    product_layout_type: '2',
    ...over,
  });

describe('the cached shop style', () => {
  it('maps the button colours the right way round and caches only the seven keys', async () => {
    // The second record differs only in its bar colour. Finding 4280361249 in the cache, and not
    // 999, shows that the first record is the one used.
    await saveAppUiSession([style(), style({ appbar_color: '999' })]);
    expect(fake.prefs.snapshot()).toEqual({
      appbarColor: '4280361249',
      appbarIconColor: '4294967295',
      bottomBarColor: '4294967295',
      bottomBarIconColor: '4294932035',
      primaryButtonColor: '222',
      secondaryButtonColor: '111',
      showLocationOnHomescreen: 'Yes',
    });
  });

  it('skips empty values, leaving what the key held', async () => {
    await fake.prefs.set('appbarColor', '12345');
    await fake.prefs.set('secondaryButtonColor', '777');
    // The two empty colours must leave 12345 and 777 in place, while the bottom bar colour is
    // written as usual. The editor's own save differs: it stores an empty location too.
    await saveAppUiSession([
      style({ appbar_color: '', bottom_bar_color: '4294967295', add_to_cart_button_color: '' }),
    ]);
    const p = fake.prefs.snapshot();
    expect(p.appbarColor).toBe('12345');
    expect(p.secondaryButtonColor).toBe('777');
    expect(p.bottomBarColor).toBe('4294967295');
  });

  it('stores nothing for an empty list', async () => {
    await saveAppUiSession([]);
    expect(fake.prefs.snapshot()).toEqual({});
  });
});

describe('the owner profile record', () => {
  const demo = () => profileJson(accounts()[0] as never) as Record<string, unknown>;
  it.each([
    ['status and msg null', { status: null, msg: null }, {}, true],
    ['app_type_id null', {}, { app_type_id: null }, true],
    ['app_logo null', {}, { app_logo: null }, false],
    ['a missing payment key', {}, { secret_key: undefined }, false],
  ])('%s: read %#', (_l, replyChange, dataChange, reads) => {
    const reply = { status: 1, msg: '', ...replyChange, data: [{ ...demo(), ...dataChange }] };
    // The trip through JSON text drops keys set to undefined, so the payment key is truly absent,
    // while nulls survive as nulls. That keeps the two cases apart.
    expect(AdminProfileModel.tryFromJson(JSON.parse(JSON.stringify(reply))) !== null).toBe(reads);
  });

  it('writes all 29 keys back in order, with token null', () => {
    // The token is given a value first, so the null at the end shows that writing clears it and
    // does not merely pass on an empty one.
    const r = AdminProfileModel.fromJson({ status: 1, msg: 'x', data: [{ ...demo(), token: 'abc' }] });
    const json = AdminProfileModel.toJson(r).data as Record<string, unknown>[];
    const keys = Object.keys(json[0] as object);
    expect(keys).toHaveLength(29);
    expect(keys.slice(0, 9)).toEqual([
      '_id',
      'customer_id',
      'name',
      'email',
      'password',
      'status',
      'email_verification',
      'token',
      'app_name',
    ]);
    expect(keys.at(-1)).toBe('shiprocket_auth_password');
    expect(json[0]?.token).toBeNull();
  });
});

describe('the app style read', () => {
  it('getAppUi returns the record on HTTP 200 whatever its status', async () => {
    const r = await Rest_Apis.getAppUi('1', config.shopRoot);
    expect(r?.status).toBe(1);
    expect(r?.allAppUiStyle[0]?.productLayoutType).toBe('1');
    server.use(
      http.post(shopApi(config.shopRoot, 'get_app_ui_style'), () =>
        HttpResponse.json({ status: 0, msg: 'none', all_app_ui_style: [] }),
      ),
    );
    const zero = await Rest_Apis.getAppUi('1', config.shopRoot);
    // A reply with status 0 still comes back as a record, not as null. Judging the status is left
    // to callers such as `loadAppUi`, which turns anything but 1 into null.
    expect(zero && AppUiModel.toJson(zero)).toEqual({ status: 0, msg: 'none', all_app_ui_style: [] });
  });
});
