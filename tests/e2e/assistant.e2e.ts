/**
 * The demo shop's owner builds the home page with the design assistant: erases the demo data,
 * adds the main categories, a banner, a brand component with brands and a product row (through
 * the store settings steps), sets the app bar colour from its chip, and sees it all on the home
 * page. The page's clock skips the assistant's 3-second loading steps and the home page's
 * 6-second wait before it brings the assistant back.
 */
import type { Page } from 'playwright-core';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  closeOfferPopUp,
  demoOwnerPrefs,
  openApp,
  openPhone,
  type Phone,
  pageRequestLog,
  shot,
} from './helpers';

const assistant = (page: Page) => page.locator('[data-bot-panel]').last();

/** The loading step's 3 seconds. */
async function loadingStep(page: Page) {
  await assistant(page).locator('[data-loading-step]').last().waitFor();
  await page.clock.fastForward(3100);
}

/** The home page opened with "Bot" brings the assistant back after 6 seconds. */
async function assistantBack(page: Page) {
  await page.locator('[data-screen="HomeScreen"]').last().waitFor();
  await page.clock.fastForward(6100);
  await assistant(page).waitFor();
}

async function saveEditor(page: Page) {
  await page.getByRole('button', { name: 'Save', exact: true }).last().click();
}

describe('the design assistant', () => {
  let phone: Phone;
  beforeEach(async () => {
    phone = await openPhone();
  });
  afterEach(async () => {
    await phone.close();
  });

  it('builds the home page step by step and sets the app bar colour', async () => {
    const { page } = phone;
    await page.clock.install();
    await openApp(phone, { prefs: demoOwnerPrefs(phone) });
    await page.waitForSelector('[data-screen="HomeScreen"]', { timeout: 20_000 });
    await closeOfferPopUp(page);

    // the greeting; "Yes" with the demo data still there asks to erase it first
    await page.getByRole('button', { name: 'Show the edit panel' }).click();
    await page.getByRole('button', { name: 'Design assistant' }).click();
    await assistant(page).getByText('Would you like to create app by your self?').waitFor();
    await assistant(page).getByText('Pellora Demo Store', { exact: false }).waitFor();
    await shot(page, '01-greeting');
    await assistant(page).getByRole('button', { name: 'Yes', exact: true }).click();
    const erase = page.getByRole('dialog', { name: 'Erase demo data' });
    await erase.getByText('do you want to delete the data?').waitFor();
    await shot(page, '02-erase');
    await erase.getByRole('button', { name: 'Yes' }).click();
    // a new home page without the demo data, the assistant beneath it
    await page.locator('[data-screen="HomeScreen"]').nth(1).waitFor();
    await closeOfferPopUp(page, 1500);
    expect(
      (await pageRequestLog(page)).filter((r) => r.endpoint === 'update_admin_data_erase_status'),
    ).toHaveLength(1);

    // now "Yes" starts the step list: the main categories component is added and its editor opens
    await page.getByRole('button', { name: 'Show the edit panel' }).last().click();
    await page.getByRole('button', { name: 'Design assistant' }).last().click();
    await assistant(page).getByRole('button', { name: 'Yes', exact: true }).click();
    await loadingStep(page);
    await page.getByText('Edit main category component').waitFor();
    await saveEditor(page);
    await assistantBack(page);
    await assistant(page).getByText('Great!! main category added successfully').waitFor();
    await shot(page, '03-main-added');
    // "Yes" to its details: the chips are the editor's field keys
    await assistant(page).getByRole('button', { name: 'Yes', exact: true }).last().click();
    await assistant(page).getByRole('button', { name: 'title_font' }).waitFor();
    await assistant(page).getByRole('button', { name: 'Move to next step' }).click();
    await loadingStep(page);
    await page.getByText('Tap on categories to select them in sequence.').waitFor();
    await page.getByRole('button', { name: 'Yes' }).click();
    const grid = page.getByTestId('category-grid');
    await grid.locator('[data-category-id]').first().click();
    await saveEditor(page);
    await assistantBack(page);
    await assistant(page).getByText('Following list includes all remaining component,tap to add').waitFor();
    await shot(page, '04-chooser');

    // a banner: its sheet editor, then "No" finishes it
    await assistant(page).getByRole('button', { name: 'Banner', exact: true }).click();
    await loadingStep(page);
    const bannerEditor = page.getByRole('dialog', { name: 'Banner' });
    await bannerEditor.getByRole('button', { name: 'SAVE' }).click();
    await assistantBack(page);
    await assistant(page).getByText('Great!! banner component added successfully').waitFor();
    await assistant(page).getByRole('button', { name: 'No', exact: true }).last().click();
    await assistant(page).getByText("Let's start adding other component", { exact: true }).waitFor();
    expect(await assistant(page).getByRole('button', { name: 'Banner', exact: true }).count()).toBe(0);

    // a brand component, then its brands
    await assistant(page).getByRole('button', { name: 'Brand', exact: true }).last().click();
    await loadingStep(page);
    await page.getByRole('heading', { name: 'Edit brand component' }).waitFor();
    await saveEditor(page);
    await assistantBack(page);
    await assistant(page).getByText('Great!! Brand Component added successfully').waitFor();
    await assistant(page).getByRole('button', { name: 'No', exact: true }).last().click();
    await loadingStep(page);
    await page.getByText('Tap on brands to select them in sequence.').waitFor();
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.getByTestId('brand-grid').locator('[data-brand-id]').first().click();
    await saveEditor(page);
    await assistantBack(page);
    await shot(page, '05-brand-done');

    // the product row: currencies, units and pincodes first, each left through "Are you sure?"
    await assistant(page).getByRole('button', { name: 'Products', exact: true }).last().click();
    for (const title of ['Currency', 'Unit', 'Pincode']) {
      await loadingStep(page);
      await page.getByRole('button', { name: 'Back' }).last().click();
      const sure = page.getByRole('dialog', { name: 'Are you sure?' });
      await sure.getByText('Do you want to redirect to bot page').waitFor();
      if (title === 'Currency') await shot(page, '06-settings-confirm');
      await sure.getByRole('button', { name: 'Yes' }).click();
      await sure.waitFor({ state: 'detached' });
    }
    await assistant(page).getByText('Do you want to do more setting regarding product').waitFor();
    await assistant(page).getByRole('button', { name: 'No', exact: true }).last().click();
    await loadingStep(page);
    await page
      .locator('[data-placeholder="Choose_Main_Categories"], [data-screen="Choose_Main_Categories"]')
      .first()
      .waitFor();
    await page.getByRole('button', { name: 'Back' }).last().click();
    // a new assistant page: the product-row component after its loading step
    await loadingStep(page);
    await page.getByRole('heading', { name: 'Edit Product component' }).waitFor();
    await saveEditor(page);
    await assistantBack(page);
    await assistant(page).getByText('Great!! Product Component added successfully').waitFor();
    await shot(page, '07-product-added');
    await assistant(page).getByRole('button', { name: 'No', exact: true }).last().click();
    const adds = (await pageRequestLog(page)).filter((r) => r.endpoint === 'add_new_home_component');
    expect(adds.map((r) => r.fields[0]?.[1])).toEqual(['MainCategories', 'Banner', 'Brand', 'Products']);

    // the app style: its editor first, then the chip of the app bar's colour
    await assistant(page).getByRole('button', { name: 'App Ui', exact: true }).last().click();
    await loadingStep(page);
    await page.getByRole('heading', { name: 'Edit App Ui' }).waitFor();
    await page.getByRole('button', { name: 'Back' }).first().click();
    await assistant(page).getByText('Do you want to update App Ui').waitFor();
    await assistant(page).getByRole('button', { name: 'Yes', exact: true }).last().click();
    await assistant(page).getByRole('button', { name: 'Toolbar background color' }).click();
    await page.locator('[data-blink="appbarColor"]').waitFor();
    await shot(page, '08-app-ui-focus');
    await page.locator('[data-blink="appbarColor"]').click();
    const hex = page.getByRole('textbox', { name: 'Hex colour' });
    await hex.fill('#1565C0FF');
    await page.getByRole('button', { name: 'Got it' }).click();
    await saveEditor(page);
    await assistantBack(page);
    await assistant(page).getByRole('button', { name: 'Close' }).click();
    await expect.poll(() => page.locator('[data-bot-panel]:visible').count()).toBe(0);

    // the home page shows what was built, under the new app bar colour
    const home = page.locator('[data-screen="HomeScreen"]').last();
    await expect
      .poll(() =>
        home
          .locator('header')
          .first()
          .evaluate((e) => getComputedStyle(e).backgroundColor),
      )
      .toBe('rgb(21, 101, 192)');
    const kinds = await home
      .locator('.home-component')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-component-type')));
    // the assistant's four components follow what the shop had
    expect(kinds.slice(-4)).toEqual(['MainCategories', 'Banner', 'Brand', 'Products']);
    await shot(page, '09-home');
  });
});
