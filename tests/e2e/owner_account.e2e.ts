/*
 * Drives the demo owner's own settings in a browser: the shop logo and its cropping, the notices,
 * the app name and the FAQs. Each test gets a newly opened phone from the hooks and begins on the
 * same settled home screen. A change is checked where it shows afterwards: the uploaded logo by an
 * image address on the reloaded home, the crop by the picture's pixel size, the name by opening
 * the profile again. Each test ends by requiring that the phone collected no errors.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { closeOfferPopUp, demoOwnerPrefs, openApp, openPhone, type Phone } from './helpers';

/**
 * Leaves the home screen ready for taps. The loader has to be gone before the offer pop-up is
 * closed, and the pop-up has to be closed before a test can reach the buttons under it.
 */
async function openHomeAsDemoOwner(phone: Phone) {
  await openApp(phone, { prefs: demoOwnerPrefs(phone) });
  await phone.page.waitForSelector('[data-screen="HomeScreen"]', { timeout: 20_000 });
  await phone.page.waitForFunction(() => !document.querySelector('[data-testid="HomeLoader"]'));
  await closeOfferPopUp(phone.page);
}

describe("the owner's account", () => {
  let phone: Phone;
  beforeEach(async () => {
    phone = await openPhone();
  });
  afterEach(async () => {
    await phone.close();
  });

  it('the demo owner chooses a sample logo, which the home screen then shows, and reads the notices', async () => {
    const { page } = phone;
    await openHomeAsDemoOwner(phone);
    await page.getByRole('button', { name: 'Shop logo' }).click();
    await page.getByRole('button', { name: 'Sample logo urban_wear.png' }).click();
    await page.getByRole('button', { name: 'Edit Image' }).waitFor();
    await page.getByRole('img', { name: 'Chosen logo' }).waitFor();
    await page.getByRole('button', { name: 'Save', exact: true }).click();
    await page.getByText('Business details updated successfully').waitFor();
    // The sheet closes and the reloaded profile names the uploaded logo (and greets with the
    // builder's offer again).
    await closeOfferPopUp(page);
    // This matches any dialog on the page, so it holds only once the logo sheet and the offer are
    // both gone.
    await page.waitForFunction(() => !document.querySelector('[role="dialog"]'));
    // The digits after `logo_1_` are not known beforehand, so the address is matched by pattern.
    // Some image on the page must carry it, which a sample logo's own file name would not satisfy.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('img')].some((i) => /images\/admin_logo\/logo_1_\d+\.png$/.test(i.src)),
    );

    await page.getByRole('button', { name: 'Notices' }).click();
    await page.getByRole('heading', { name: 'Notifications' }).waitFor();
    await page.getByText('Festive season offer').waitFor();
    // Counts the list items of the whole page, so any further list on this screen would change the
    // number.
    expect(await page.locator('li').count()).toBe(2);
    expect(phone.errors).toEqual([]);
  });

  it('the cropper cuts a chosen logo to the proportions picked, and its cancel changes nothing', async () => {
    const { page } = phone;
    await openHomeAsDemoOwner(phone);
    await page.getByRole('button', { name: 'Shop logo' }).click();
    await page.getByRole('button', { name: 'Sample logo boutique.png' }).click();
    await page.getByRole('button', { name: 'Edit Image' }).click();
    await page.getByRole('heading', { name: 'Cropper' }).waitFor();
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('heading', { name: 'Cropper' }).waitFor({ state: 'detached' });
    // Reads the pixel size of the picture itself, not the size at which the page lays it out, so
    // styling cannot affect the result.
    const size = () =>
      page.$eval('img[alt="Chosen logo"]', (i) => [
        (i as HTMLImageElement).naturalWidth,
        (i as HTMLImageElement).naturalHeight,
      ]);
    // Until the picture has loaded its natural width is 0, and while the image is absent the
    // comparison is with undefined; both give false, so the wait goes on.
    await page.waitForFunction(
      () => (document.querySelector('img[alt="Chosen logo"]') as HTMLImageElement)?.naturalWidth > 0,
    );
    // The square size after cancelling is also the starting point for the crop below.
    expect(await size()).toEqual([400, 400]);

    await page.getByRole('button', { name: 'Edit Image' }).click();
    await page.getByRole('button', { name: '16:9' }).click();
    await page.getByRole('button', { name: 'Done' }).click();
    await page.getByRole('heading', { name: 'Cropper' }).waitFor({ state: 'detached' });
    // The uncropped picture is square, so unequal sides show that the cropped one has replaced it.
    // Without this wait the old 400 by 400 could still be measured.
    await page.waitForFunction(() => {
      const i = document.querySelector('img[alt="Chosen logo"]') as HTMLImageElement | null;
      return !!i && i.naturalWidth > 0 && i.naturalWidth !== i.naturalHeight;
    });
    const [w, h] = await size();
    // A crop has whole pixels, so the ratio may miss 16/9 = 1.778 slightly. A 400 by 225 picture
    // gives 1.778 and passes, while the uncropped square gives 1 and fails.
    expect(Math.abs((w as number) / (h as number) - 16 / 9)).toBeLessThan(0.05);
    expect(phone.errors).toEqual([]);
  });

  it('the demo owner changes the app name from the account tab and reads the FAQs', async () => {
    const { page } = phone;
    await openHomeAsDemoOwner(phone);
    await page.getByRole('button', { name: 'Profile', exact: true }).click();
    await page.getByRole('heading', { name: 'My Account' }).waitFor();
    await page.getByText('My Profile').click();
    const appName = page.getByPlaceholder('App Name');
    // the loaded profile has filled the field (it is on the page, empty, before the reply)
    await page.waitForFunction(() => {
      const field = document.querySelector('input[placeholder="App Name"]') as HTMLInputElement | null;
      return field !== null && field.value !== '';
    });
    // Typed only after the loaded name has arrived, so that the reply cannot overwrite the new
    // one.
    await appName.fill('Pellora Fashion House');
    await page.getByRole('button', { name: 'Save Details' }).click();
    await page.getByText('Profile updated successfully').waitFor();
    // The page's heading has the same words as the entry that opens it, so it must be gone before
    // "My Profile" is tapped again by its text.
    await page.getByRole('heading', { name: 'My Profile' }).waitFor({ state: 'detached' });
    await page.getByText('My Profile').click();
    // The field can be empty when the page opens, so the test waits for the saved name to appear
    // in it.
    await page.waitForFunction(
      () =>
        (document.querySelector('input[placeholder="App Name"]') as HTMLInputElement)?.value ===
        'Pellora Fashion House',
    );
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByText('Ornilo Help & Support').click();
    await page.getByRole('button', { name: /FAQs/ }).click();
    await page.getByRole('heading', { name: 'FAQ' }).waitFor();
    await page.getByText('How do I erase the demo data?').waitFor();
    expect(phone.errors).toEqual([]);
  });
});
