/**
 * The web label panel of the labelled-tile editors: the sub-category editor saves its font and
 * colour as the web title's; the brand editor's is a preview only and sends the stored ones back.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ownerOf, seedSession, settled, showNavigator } from '../../../../../tests/harness';
import { navigatorKey } from '../../../../core/nav/navigator';
import { type HomeComponentRow, homeComponents } from '../../../../standin/areas/home';
import { requestsTo } from '../../../../standin/db';
import { EditBrandsStyle } from '../Brand/edit_brand_bottomsheet';
import { EditSubCategoryStyle } from './edit_subcategory_bottomsheet';

// Both pickers answer without any interface, so a click on a change button is enough to make a
// choice. The font is "Lora", which differs from the stored one.
vi.mock('../../../../kit/fonts/FontPicker', () => ({ showFontPicker: vi.fn(async () => 'Lora') }));
// The colour is handed over synchronously, with a close function that does nothing.
vi.mock('../../../../settings/Add_Color/Components/ShowColorPicker', () => ({
  openColorPicker: vi.fn((_current: number, got: (argb: number, close: () => void) => void) =>
    got(0xff112233, () => {}),
  ),
}));

vi.setConfig({ testTimeout: 20_000 });
beforeEach(() => seedSession(ownerOf('1')));

/**
 * Values that differ from the picked ones, so the saved fields show which side won. The stored
 * colour 4294901760 is 0xFFFF0000, while the picked 0xff112233 is sent as "4279312947".
 */
const STORED = { web_icon_type: '1', web_title_font: 'Merriweather', web_title_color: '4294901760' };

describe('the web label font and colour', () => {
  it.each([
    [
      'sub-category',
      'hc6',
      (id: string) => <EditSubCategoryStyle componentId={id} onSavelistener={() => {}} />,
      'Lora',
      String(0xff112233),
    ],
    [
      'brand',
      'hc7',
      (id: string) => <EditBrandsStyle componentId={id} onSavelistener={() => {}} />,
      'Merriweather',
      '4294901760',
    ],
  ])(
    'picked in the %s editor, are saved as %j / %j',
    async (_e, id, editor: (id: string) => ReactNode, font, colour) => {
      Object.assign(homeComponents().find((c) => c._id === id) as HomeComponentRow, STORED);
      showNavigator();
      act(() => void navigatorKey.push(<div>home</div>, { name: '/' }));
      act(() => void navigatorKey.push(editor(id)));
      await waitFor(() => expect(requestsTo('get_home_component_details')).toHaveLength(1));
      // The panel is used only after the details and the choices have loaded, so a late load
      // cannot overwrite the picks.
      await screen.findByRole('checkbox', { name: 'Kids' });
      await settled();
      const web = screen.getByTestId('web-label');
      fireEvent.click(within(web).getByRole('button', { name: 'Change Font' }));
      fireEvent.click(within(web).getByRole('button', { name: 'Change Color' }));
      // Both editors must show the picked font here. For the brand editor this proves that the
      // pick worked and was left out only when saving.
      await waitFor(() => expect(web.textContent).toContain('Lora'));
      fireEvent.click(screen.getByRole('button', { name: 'Save' }));
      await waitFor(() => expect(requestsTo('edit_home_component')).toHaveLength(1));
      const fields = new Map(requestsTo('edit_home_component')[0]?.fields);
      expect([fields.get('web_title_font'), fields.get('web_title_color')]).toEqual([font, colour]);
    },
  );
});
