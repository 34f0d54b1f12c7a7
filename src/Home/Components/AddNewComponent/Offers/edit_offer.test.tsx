import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { answer, openScreen, seedSession } from '../../../../../tests/harness';
import { config } from '../../../../core/config';
import { navigatorKey } from '../../../../core/nav/navigator';
import { toastLog } from '../../../../kit/toast';
import { homeComponents } from '../../../../standin/areas/home';
import { requestsTo } from '../../../../standin/db';
import { EditOffer } from './edit_offer';

/**
 * Counts calls of the save callback. A successful save and the back arrow both raise it, so a test
 * that means "was sent" has to look at the requests too.
 */
let saved = 0;
beforeEach(async () => {
  saved = 0;
  await seedSession({
    base_url: config.shopRoot,
    admin_auto_id: '1',
    user_id: '1',
    app_type_id: '1',
  });
});

const row = () => homeComponents().find((c) => c._id === 'hc5') as unknown as Record<string, string>;
/**
 * The values of the marked thumbnails in one picker. It is a list, so a second marked thumbnail
 * would fail the comparison too.
 */
const marked = (group: string) =>
  [...document.querySelectorAll(`[aria-label="${group}"] [data-selected]`)].map(
    (e) => e.querySelector('input')?.value,
  );

/**
 * Resolves once the header field shows the stored title, which means the details have arrived.
 * With an empty stored title this proves little, so the first test also waits for its marked
 * layout.
 */
async function open(focusLabel = '') {
  openScreen(<div>home</div>);
  act(() => {
    void navigatorKey.push(
      <EditOffer componentId="hc5" onSavelistener={() => saved++} focusLabel={focusLabel} />,
    );
  });
  await screen.findByText('Edit offers');
  await waitFor(() => expect(screen.getByRole('textbox', { name: 'Header text' })).toHaveValue(row().title));
}

describe('the offer style editor', () => {
  it('marks the stored layouts and sends them back with the offer editor’s 24 fields', async () => {
    // Blank strings make the editor's own fallbacks visible in the request below: the blank title
    // font goes out as "Lato" and the blank title colour as 3707764736, while the blank alignment
    // stays blank.
    Object.assign(row(), {
      layout_type: '3',
      web_layout_type: '12',
      title: '',
      title_font: '',
      title_color: '',
      background_color: '',
      title_background: '',
      title_alignment: '',
    });
    await open();
    await waitFor(() => expect(marked('Select layout type(App)')).toEqual(['3']));
    expect(marked('Select layout type(Web)')).toEqual(['12']);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(saved).toBe(1));
    // An array of pairs pins the order of the fields as well as their values, and one field more
    // or less fails the test.
    expect(requestsTo('edit_home_component')[0]?.fields).toEqual([
      ['homecomponent_auto_id', 'hc5'],
      ['component_type', 'Offers'],
      ['title', ''],
      ['background_color', '4294967295'],
      ['height', '200.0'],
      ['icon_type', ''],
      ['layout_type', '3'],
      ['title_font', 'Lato'],
      ['title_color', '3707764736'],
      ['title_size', '17.0'],
      ['label_font', ''],
      ['label_color', ''],
      ['web_background_color', ''],
      ['web_height', ''],
      ['web_icon_type', ''],
      ['web_layout_type', '12'],
      ['web_title_color', ''],
      ['web_title_font', ''],
      ['show_in_category', ''],
      ['show_on_home', 'true'],
      ['admin_auto_id', '1'],
      ['app_type_id', '1'],
      ['title_background', '0'],
      ['title_alignment', ''],
    ]);
  });

  it('a save answered with HTTP 500 says "Server Error", keeps the page and "Save" sends again', async () => {
    await open();
    answer('shop', 'post', 'edit_home_component', { status: 0, msg: 'x' }, 500);
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(toastLog).toContain('Server Error'));
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // The first toast is still in the log, so two entries are needed to prove that the second
    // press was answered as well.
    await waitFor(() => expect(toastLog.filter((t) => t === 'Server Error')).toHaveLength(2));
    expect(saved).toBe(0);
  });

  it.each([
    ['Change Header', 'headerText', false],
    ['Header text color', 'changeColor', true],
    ['Background color', 'background', false],
    ['App Layout', null, false],
  ])('the focus label %j blinks %s (panel open: %s)', async (label, blinking, panel) => {
    await open(label);
    // With nothing blinking the lookup gives undefined; `?? null` turns that into the null used in
    // the "App Layout" row.
    expect(document.querySelector<HTMLElement>('[data-blink]')?.dataset.blink ?? null).toBe(blinking);
    expect(screen.queryByTestId('header-panel-open') !== null).toBe(panel);
  });

  it('the back arrow reports to the opener and sends nothing', async () => {
    await open();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // The page hands the same callback to its back arrow, hence 1 although nothing was saved.
    expect(saved).toBe(1);
    expect(requestsTo('edit_home_component')).toHaveLength(0);
  });
});
