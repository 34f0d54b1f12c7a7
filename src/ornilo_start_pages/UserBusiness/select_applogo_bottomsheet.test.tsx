/*
 * Drives the logo chooser sheet through its visible buttons while a mock server answers the
 * requests and records them. A test normally opens the sheet, waits until it is no longer busy,
 * picks a sample or a gallery image, saves, and then looks at the last upload, the toasts and the
 * count of save callbacks. Replies and gallery picks must be arranged before the step that uses
 * them. The failure cases also check that the sheet can still be used afterwards.
 */
import { Blob as NodeBlob, File as NodeFile } from 'node:buffer';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fake } from '../../../tests/fakes';
import { answer, hang, openScreen, settled } from '../../../tests/harness';
import { builderImage, config } from '../../core/config';
import { navigatorKey } from '../../core/nav/navigator';
import { builderApi } from '../../core/net/http';
import { showBottomSheet } from '../../kit/overlay';
import { toastLog } from '../../kit/toast';
import { accountById } from '../../standin/areas/accounts';
import { requestsTo } from '../../standin/db';
import { server } from '../../standin/node';
import { SelectLogo } from './select_applogo_bottomsheet';

/**
 * The exact text fields of a save, in sending order, for the account whose id beforeEach stores as
 * user_id. The comparison is strict, so an extra empty app_logo text, which saveLogo puts first
 * for an empty file, would fail it.
 */
const PROFILE_TEXT_FIELDS = [
  ['user_auto_id', '2'],
  ['app_name', 'Green Grocer'],
  ['app_type', 'Grocery'],
  ['country_code', 'IN'],
  ['contact', '9123456780'],
  ['country', 'India'],
  ['city', 'Mumbai'],
  ['name', 'Green Grocer'],
  ['email', 'greens@pellora.shop'],
  ['app_type_id', '2'],
];

/**
 * A function, not a constant, so that Blob is looked up after beforeEach has replaced it. The text
 * is 13 bytes long, which is the size the upload checks expect, and the last part of the path
 * becomes the uploaded file name. The image/png type does not survive, because the upload wraps
 * the bytes as an octet stream.
 */
const photo = () => ({
  blob: new Blob(['gallery-bytes'], { type: 'image/png' }),
  path: '/DCIM/Camera/photo.png',
});

/**
 * Counts calls of the sheet's onAddLogoListener; it stays at 0 while a save is refused.
 */
let saved = 0;
beforeEach(async () => {
  saved = 0;
  await fake.prefs.set('user_id', '2');
  await fake.prefs.set('base_url', config.shopRoot);
  // Uploads are sent the way a browser sends them: jsdom's own form and blob classes would lose the
  // file names on the way to the stand-in, so the runtime's classes are used.
  const NodeFormData = (await new Response(new URLSearchParams()).formData()).constructor;
  // The class is taken from a form that the runtime's own Response parsed, because the global
  // FormData name belongs to jsdom here.
  vi.stubGlobal('FormData', NodeFormData);
  vi.stubGlobal('Blob', NodeBlob);
  vi.stubGlobal('File', NodeFile);
  let n = 0;
  // Gives previews an address without real object URLs. The counter makes each one distinct:
  // blob:test/1, then blob:test/2, starting again in the next test.
  vi.stubGlobal(
    'URL',
    Object.assign(URL, { createObjectURL: () => `blob:test/${++n}`, revokeObjectURL: () => {} }),
  );
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Puts the sheet over a plain home screen and returns once nothing is marked busy, so that a
 * test's first tap does not fall into the initial loading. The promise of showBottomSheet is
 * deliberately not awaited.
 */
async function openSheet() {
  openScreen(<div>home</div>);
  act(() => {
    void showBottomSheet(() => <SelectLogo onAddLogoListener={() => saved++} />, {
      background: 'transparent',
    });
  });
  await waitFor(() => expect(sheetBusy()).toBeNull());
}

const sheetBusy = () => document.querySelector('[data-busy]');

/**
 * The newest recorded save, or undefined when there was none, hence the optional chaining where it
 * is used.
 */
const lastUpload = () => requestsTo('update_profile').at(-1);

describe('the logo chooser', () => {
  it('lists the sample logos and shows the current logo', async () => {
    await openSheet();
    expect(screen.getAllByRole('button', { name: /^Sample logo / })).toHaveLength(6);
    const current = screen.getByRole('img', { name: 'Current logo' });
    expect(current.getAttribute('src')).toBe(builderImage('admin_logo', 'green_logo.png'));
    expect(screen.queryByText('Edit Image')).toBeNull();
    // A one-element list also proves that opening the sheet asks for the samples just once.
    expect(requestsTo('get_logos_list')).toEqual([expect.objectContaining({ method: 'GET', fields: [] })]);
  });

  it('asks for a logo when none is chosen and the owner has none', async () => {
    // Must happen before the sheet opens, because the sheet takes the current logo from the
    // profile it loads then.
    (accountById('2') as { app_logo: string }).app_logo = '';
    await openSheet();
    fireEvent.click(screen.getByText('Save'));
    // Checked straight after the click, without waiting: the refusal comes before any request is
    // made.
    expect(toastLog).toEqual(['Please select business logo']);
    expect(requestsTo('update_profile')).toEqual([]);
  });

  it('saves the profile fields without any logo part when the owner keeps the current logo', async () => {
    await openSheet();
    fireEvent.click(screen.getByText('Save'));
    await waitFor(() => expect(toastLog).toEqual(['Business details updated successfully']));
    // With nothing chosen, saveLogo gets null and sends neither a file part nor an app_logo text,
    // so the stored logo stays as it was.
    expect(lastUpload()?.fields).toEqual(PROFILE_TEXT_FIELDS);
    expect(lastUpload()?.files).toEqual([]);
    expect(saved).toBe(1);
    expect(accountById('2')?.app_logo).toBe('green_logo.png');
  });

  it('uploads a chosen sample logo as the file part app_logo, which becomes the profile logo', async () => {
    await openSheet();
    fireEvent.click(screen.getByRole('button', { name: 'Sample logo urban_wear.png' }));
    // A sample is downloaded before it counts as chosen, so saving has to wait for its preview.
    await screen.findByRole('img', { name: 'Chosen logo' });
    expect(screen.getByText('Edit Image')).toBeInTheDocument();
    fireEvent.click(screen.getByText('Save'));
    await waitFor(() => expect(saved).toBe(1));
    expect(lastUpload()?.fields).toEqual(PROFILE_TEXT_FIELDS);
    const [part] = lastUpload()?.files ?? [];
    expect(part?.field).toBe('app_logo');
    // The upload carries a short numeric name instead of the sample's own: 7.png or 42.png would
    // match, urban_wear.png would not.
    expect(part?.name).toMatch(/^\d{1,2}\.png$/);
    expect(part?.size).toBeGreaterThan(100);
    expect(part?.type).toBe('application/octet-stream');
    const stored = accountById('2')?.app_logo ?? '';
    // The server stores the file under a new name containing the user id 2, so the address below
    // is built from the stored name, not the uploaded one.
    expect(stored).toMatch(/^logo_2_\d+\.png$/);
    // Sent as an octet stream, the drawn sample is still served as the image it is.
    const served = await fetch(builderImage('admin_logo', stored));
    expect(served.headers.get('content-type')).toBe('image/svg+xml');
  });

  it('ignores a sample tapped while another sample downloads', async () => {
    const asked: string[] = [];
    server.use(
      http.get(builderImage('logos', ':file'), async ({ params }) => {
        asked.push(String(params.file));
        // Holds the first download open long enough for the second tap to arrive while it is
        // running.
        await delay(40);
        return new HttpResponse('<svg xmlns="http://www.w3.org/2000/svg"/>', {
          headers: { 'Content-Type': 'image/svg+xml' },
        });
      }),
    );
    await openSheet();
    fireEvent.click(screen.getByRole('button', { name: 'Sample logo boutique.png' }));
    fireEvent.click(screen.getByRole('button', { name: 'Sample logo home_decor.png' }));
    await screen.findByRole('img', { name: 'Chosen logo' });
    // The second sample was never requested, so its tap was dropped rather than queued.
    expect(asked).toEqual(['boutique.png']);
  });

  it.each([
    [
      'an HTTP 404',
      () => new HttpResponse('missing', { status: 404, headers: { 'Content-Type': 'text/html' } }),
    ],
    ['no connection', () => HttpResponse.error()],
  ])('chooses nothing when a sample answers %s, and the sheet stays usable', async (_l, reply) => {
    server.use(http.get(builderImage('logos', 'boutique.png'), reply));
    await openSheet();
    fireEvent.click(screen.getByRole('button', { name: 'Sample logo boutique.png' }));
    await waitFor(() => expect(sheetBusy()).toBeNull());
    // Lets late updates finish first; otherwise the absence check below could pass too early.
    await settled();
    expect(screen.queryByRole('img', { name: 'Chosen logo' })).toBeNull();
    // Only boutique.png was made to fail, so a different sample shows that the sheet accepts taps
    // again.
    fireEvent.click(screen.getByRole('button', { name: 'Sample logo urban_wear.png' }));
    await screen.findByRole('img', { name: 'Chosen logo' });
  });

  it('ignores sample taps while a save runs', async () => {
    await openSheet();
    hang('builder', 'post', 'update_profile');
    fireEvent.click(screen.getByText('Save'));
    // The tap below proves something only while the save is pending, so wait for the busy marker
    // first.
    await waitFor(() => expect(sheetBusy()).not.toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Sample logo boutique.png' }));
    await settled();
    expect(screen.queryByText('Edit Image')).toBeNull();
  });

  it('sends one upload when "Save" is tapped again while the first runs', async () => {
    let sent = 0;
    server.use(
      http.post(builderApi('update_profile'), async () => {
        // Counted inside the handler itself, so a second request would show up as 2 even if its
        // reply were ignored.
        sent++;
        await delay(40);
        return HttpResponse.json({ status: 1, msg: 'ok' });
      }),
    );
    await openSheet();
    fireEvent.click(screen.getByText('Save'));
    // The second tap must come after the sheet has become busy and within the 40 ms the reply is
    // delayed.
    await waitFor(() => expect(sheetBusy()).not.toBeNull());
    fireEvent.click(screen.getByText('Save'));
    await waitFor(() => expect(saved).toBe(1));
    expect(sent).toBe(1);
  });

  it.each([
    ['another HTTP code', () => answer('builder', 'post', 'update_profile', { status: 0 }, 503)],
    ['no reply', () => server.use(http.post(builderApi('update_profile'), () => HttpResponse.error()))],
  ])('ends the loader after a save with %s, and "Save" works again', async (_what, fail) => {
    await openSheet();
    // Set after the sheet has loaded, so only the save meets the failure.
    fail();
    fireEvent.click(screen.getByText('Save'));
    await waitFor(() => expect(sheetBusy()).toBeNull());
    // Drops the failing override, so the next tap reaches the normal handler.
    server.resetHandlers();
    fireEvent.click(screen.getByText('Save'));
    await waitFor(() => expect(saved).toBe(1));
  });

  it('takes an image from the gallery, uploading it under its own file name', async () => {
    // Queues the picker's next result; it must be in place before "Select Logo" is tapped.
    fake.images.next.push(photo());
    await openSheet();
    fireEvent.click(screen.getByText('Select Logo'));
    await screen.findByText('Edit Image');
    expect(fake.images.asked).toEqual(['gallery']);
    fireEvent.click(screen.getByText('Save'));
    await waitFor(() => expect(saved).toBe(1));
    expect(lastUpload()?.files).toEqual([
      { field: 'app_logo', name: 'photo.png', size: 13, type: 'application/octet-stream' },
    ]);
  });

  it('changes nothing when the gallery is left without a choice', async () => {
    fake.images.next.push(null);
    await openSheet();
    fireEvent.click(screen.getByText('Select Logo'));
    // Waits until the picker has really been asked; before that, the checks below would hold
    // without testing anything.
    await waitFor(() => expect(fake.images.asked).toHaveLength(1));
    expect(screen.queryByText('Edit Image')).toBeNull();
    expect(screen.getByRole('img', { name: 'Current logo' })).toBeInTheDocument();
  });

  it('keeps the chosen image when the cropper is cancelled', async () => {
    fake.images.next.push(photo());
    await openSheet();
    fireEvent.click(screen.getByText('Select Logo'));
    fireEvent.click(await screen.findByText('Edit Image'));
    expect(await screen.findByRole('heading', { name: 'Cropper' })).toBeInTheDocument();
    // Checks that the five ratio buttons are present; other buttons, such as Cancel, may appear
    // too.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(
      expect.arrayContaining(['Square', '3:2', 'Original', '4:3', '16:9']),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'Cropper' })).toBeNull());
    fireEvent.click(screen.getByText('Save'));
    await waitFor(() => expect(saved).toBe(1));
    // Still the full 13 bytes under the original name, so cancelling left the picked image
    // uncropped.
    expect(lastUpload()?.files).toEqual([
      { field: 'app_logo', name: 'photo.png', size: 13, type: 'application/octet-stream' },
    ]);
  });

  // A refusal sent with HTTP 200 shows the server's own msg, while HTTP 500 shows a fixed text and
  // ignores the msg "x".
  it.each([
    [{ status: 0, msg: 'Image too large' }, 200, 'Image too large'],
    [{ status: 0, msg: 'x' }, 500, 'Server Error'],
  ])(
    'keeps the chosen image after a failed save (%j, HTTP %i) so it can be saved again',
    async (body, code, message) => {
      fake.images.next.push(photo());
      await openSheet();
      fireEvent.click(screen.getByText('Select Logo'));
      await screen.findByText('Edit Image');
      answer('builder', 'post', 'update_profile', body, code);
      fireEvent.click(screen.getByText('Save'));
      await waitFor(() => expect(toastLog).toEqual([message]));
      expect(saved).toBe(0);
      // The second save goes to the normal handler without picking again, so the 13-byte file
      // below can only be the image kept from before.
      server.resetHandlers();
      fireEvent.click(screen.getByText('Save'));
      await waitFor(() => expect(saved).toBe(1));
      expect(lastUpload()?.files).toEqual([
        { field: 'app_logo', name: 'photo.png', size: 13, type: 'application/octet-stream' },
      ]);
    },
  );

  it('works from the gallery with an empty sample list', async () => {
    // Status 1 makes this a successful reply that happens to hold no samples, unlike the refused
    // lists further down.
    answer('builder', 'get', 'get_logos_list', { status: 1, msg: '', logos_list: [] });
    fake.images.next.push(photo());
    await openSheet();
    expect(screen.queryAllByRole('button', { name: /^Sample logo / })).toEqual([]);
    fireEvent.click(screen.getByText('Select Logo'));
    expect(await screen.findByText('Edit Image')).toBeInTheDocument();
  });

  // Either of the two loads can fail, and the single expected toast means the other one adds none.
  // Texts are compared exactly: a failed load says "Server error", whereas a failed save says
  // "Server Error".
  it.each([
    ['get_logos_list', 'get', { status: 0, msg: 'No logos' }, 200, 'No logos'],
    ['get_logos_list', 'get', { status: 0 }, 500, 'Server error'],
    ['get_profile', 'post', { status: 0, msg: 'No profile found', data: [] }, 200, 'No profile found'],
    ['get_profile', 'post', { status: 0 }, 500, 'Server error'],
  ] as const)('tells a failed %s load (%s %j, HTTP %i)', async (endpoint, method, body, code, message) => {
    answer('builder', method, endpoint, body, code);
    // Opens the sheet directly instead of through openSheet, so the test waits for the toast and
    // not for the busy marker to go.
    openScreen(<div>home</div>);
    act(() => {
      void showBottomSheet(() => <SelectLogo onAddLogoListener={() => saved++} />);
    });
    await waitFor(() => expect(toastLog).toEqual([message]));
  });

  it.each([
    [
      'a refused sample list',
      () => answer('builder', 'get', 'get_logos_list', { status: 0, msg: 'No logos' }),
    ],
    ['HTTP 500 on the sample list', () => answer('builder', 'get', 'get_logos_list', { status: 0 }, 500)],
    [
      'no reply to the sample list',
      () => server.use(http.get(builderApi('get_logos_list'), () => HttpResponse.error())),
    ],
  ])('after %s the loader ends and a gallery image is still saved', async (_what, fail) => {
    // The sample list is requested on opening, so the failure has to be set up first. The profile
    // still loads normally and supplies the fields for the save.
    fail();
    fake.images.next.push(photo());
    await openSheet();
    fireEvent.click(screen.getByText('Select Logo'));
    await screen.findByText('Edit Image');
    fireEvent.click(screen.getByText('Save'));
    await waitFor(() => expect(saved).toBe(1));
    expect(lastUpload()?.files).toEqual([
      { field: 'app_logo', name: 'photo.png', size: 13, type: 'application/octet-stream' },
    ]);
  });

  it('closes with its close button', async () => {
    await openSheet();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // One entry left on the navigator means only the home screen remains.
    await waitFor(() => expect(navigatorKey.getSnapshot()).toHaveLength(1));
  });
});
