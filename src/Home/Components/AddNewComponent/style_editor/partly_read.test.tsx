/**
 * A stored look the editor can read only in part: every style editor says so, and a plain save
 * sends back what is stored for everything the owner left alone (never the editor's first values).
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ownerOf, seedSession, settled, showNavigator } from '../../../../../tests/harness';
import { navigatorKey } from '../../../../core/nav/navigator';
import { type HomeComponentRow, homeComponents } from '../../../../standin/areas/home';
import { requestsTo } from '../../../../standin/db';
import { EditMainCategoryStyle } from '../../MainCategories/edit_main_bottomsheet';
import { EditBanner } from '../Banners/edit_banner';
import { EditBrandsStyle } from '../Brand/edit_brand_bottomsheet';
import { EditOffer } from '../Offers/edit_offer';
import { EditProductStyle } from '../Products/edit_product_bottomsheet';
import { EditSlider } from '../Sliders/edit_slider';
import { EditSubCategoryStyle } from '../SubCategory/edit_subcategory_bottomsheet';
import { PARTLY_READ } from './use_style_editor';

vi.setConfig({ testTimeout: 20_000 });
beforeEach(() => seedSession(ownerOf('1')));

type Row = HomeComponentRow & Record<string, string>;
const store = (id: string, over: Record<string, string>) =>
  Object.assign(homeComponents().find((c) => c._id === id) as Row, over);

/** A look whose header colour cannot be read; everything after it is stored and distinctive. */
const STYLED = {
  title: 'Stored title',
  layout_type: '2',
  icon_type: '3',
  title_font: 'Oswald',
  title_color: 'red',
  label_font: 'Lora',
  label_color: '4278255360',
  web_layout_type: '1',
  web_icon_type: '2',
  web_title_font: 'Merriweather',
  web_title_color: '4294901760',
  background_color: '4293848814',
  title_background: '4278190335',
  title_alignment: 'end',
  show_in_category: '|mc2',
  show_on_home: 'false',
};

interface Case {
  editor: string;
  id: string;
  element: (id: string) => ReactNode;
  save: string;
  stored: Record<string, string>;
  /** The fields a plain save must send as stored. */
  kept: Record<string, string>;
}

/**
 * Builds the expected fields from the 16 stored ones. title_color is left out for all styled
 * editors, and `skip` takes out columns that the editor does not send back as stored: brands check
 * 15 fields, main categories 13 and offers 9.
 */
const styledKept = (skip: string[] = []) =>
  Object.fromEntries(Object.entries(STYLED).filter(([k]) => !skip.includes(k) && k !== 'title_color'));

/**
 * The stored texts differ from the editor's defaults, so a default that slipped into a save would
 * be seen: label_font would go out as "Lato" instead of "Lora". With show_on_home "false", the
 * category "mc2" is what lets the save through; without a category it would be refused.
 */
const CASES: Case[] = [
  {
    editor: 'brands',
    id: 'hc7',
    element: (id) => <EditBrandsStyle componentId={id} onSavelistener={() => {}} />,
    save: 'Save',
    stored: STYLED,
    kept: styledKept(),
  },
  {
    editor: 'sub-categories',
    id: 'hc6',
    element: (id) => <EditSubCategoryStyle componentId={id} onSavelistener={() => {}} />,
    save: 'Save',
    stored: STYLED,
    kept: styledKept(),
  },
  {
    editor: 'main categories (layouts always "0")',
    id: 'hc2',
    element: (id) => <EditMainCategoryStyle componentId={id} onSavelistener={() => {}} />,
    save: 'Save',
    stored: STYLED,
    kept: styledKept(['layout_type', 'web_layout_type']),
  },
  {
    editor: 'products (the label is fixed)',
    id: 'hc4',
    element: (id) => <EditProductStyle componentId={id} onSavelistener={() => {}} />,
    save: 'Save',
    stored: STYLED,
    kept: styledKept(['label_font', 'label_color']),
  },
  {
    editor: 'offers',
    id: 'hc5',
    element: (id) => <EditOffer componentId={id} onSavelistener={() => {}} />,
    save: 'Save',
    stored: STYLED,
    kept: styledKept([
      'label_font',
      'label_color',
      'icon_type',
      'web_icon_type',
      'web_title_font',
      'web_title_color',
    ]),
  },
  {
    editor: 'banner (the height cannot be read)',
    id: 'hc3',
    // "tall" is not a decimal number, so the filling stops at the height. The save must return
    // that very text, not the default height of 200.
    element: (id) => <EditBanner componentId={id} onSavelistener={() => {}} />,
    save: 'SAVE',
    stored: {
      height: 'tall',
      background_color: '4293848814',
      show_in_category: '|mc2',
      show_on_home: 'false',
    },
    kept: { height: 'tall', background_color: '4293848814', show_in_category: '|mc2', show_on_home: 'false' },
  },
  {
    editor: 'slider (the background cannot be read)',
    id: 'hc1',
    // The show-in values are read even when the filling stops before reaching them, so "true" and
    // "|mc2" count here despite the unreadable background.
    element: (id) => <EditSlider componentId={id} onSavelistener={() => {}} />,
    save: 'SAVE',
    stored: { height: '150', background_color: '#fff', show_in_category: '|mc2', show_on_home: 'true' },
    kept: { height: '150', background_color: '#fff', show_in_category: '|mc2', show_on_home: 'true' },
  },
];

/**
 * Stores the look, then opens the editor over a home page. The row must be changed first, because
 * the details load starts when the editor is shown. It expects exactly one details request, so it
 * suits one call per test.
 */
async function open(c: Case) {
  store(c.id, c.stored);
  showNavigator({ toasts: true });
  act(() => void navigatorKey.push(<div>home</div>, { name: '/' }));
  act(() => void navigatorKey.push(c.element(c.id)));
  await waitFor(() => expect(requestsTo('get_home_component_details')).toHaveLength(1));
  // The request is recorded before its reply has been applied; this wait lets the look be filled
  // and the notice appear.
  await settled();
}

/**
 * The latest save's fields by name. With no save sent the map is empty, so a lookup gives
 * undefined and the comparison fails plainly.
 */
const sent = () => new Map(requestsTo('edit_home_component').at(-1)?.fields ?? []);

describe('a stored look read only in part', () => {
  it.each(CASES)('the $editor editor says so and a plain save keeps what is stored', async (c) => {
    await open(c);
    // Proves that the filling really stopped. Without this check a look read whole would also pass
    // the comparison of fields below.
    expect(await screen.findByText(PARTLY_READ)).toBeInTheDocument();
    fireEvent.click(await screen.findByRole('button', { name: c.save }));
    await waitFor(() => expect(requestsTo('edit_home_component')).toHaveLength(1));
    const fields = sent();
    // Comparing name and text together makes a failure name the field that went wrong.
    for (const [key, text] of Object.entries(c.kept)) expect([key, fields.get(key)]).toEqual([key, text]);
  });

  it('sends what the owner changed and keeps the rest as stored', async () => {
    // The brands editor: its title_color "red" stops the filling, so label_font and
    // title_alignment can reach the save only from the stored texts.
    await open(CASES[0] as Case);
    // Typing marks the title as changed, which takes "Stored title" out of the stored texts sent
    // along with the save; the new text then goes out from the editor's values.
    fireEvent.change(await screen.findByRole('textbox', { name: 'Header text' }), {
      target: { value: 'New title' },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(requestsTo('edit_home_component')).toHaveLength(1));
    expect([sent().get('title'), sent().get('label_font'), sent().get('title_alignment')]).toEqual([
      'New title',
      'Lora',
      'end',
    ]);
  });

  it('reads a signed colour text by its low 32 bits, so the look is read whole', async () => {
    // Spreads the case into a new object, so the shared entry in CASES keeps its unreadable
    // colour. Adding 2^32 to -16777216 gives 4278190080, which is 0xff000000, opaque black.
    await open({ ...(CASES[0] as Case), stored: { ...STYLED, title_color: '-16777216' } });
    // Looked up after the load has settled, since the notice would also be missing while the reply
    // was still on its way.
    expect(screen.queryByText(PARTLY_READ)).toBeNull();
    fireEvent.click(await screen.findByRole('button', { name: 'Save' }));
    await waitFor(() => expect(requestsTo('edit_home_component')).toHaveLength(1));
    // The colour goes out in its unsigned form, not as the signed text that was stored. "Lora" now
    // comes from the filled values, because a record read whole leaves no stored texts to fall
    // back on.
    expect([sent().get('title_color'), sent().get('label_font')]).toEqual(['4278190080', 'Lora']);
  });
});
