/**
 * A layout that brings its tile style: tapping the marked layout again applies the style again
 * (a record stored with the layout but another style is put right by one tap).
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ownerOf, seedSession, settled, showNavigator } from '../../../../../tests/harness';
import { navigatorKey } from '../../../../core/nav/navigator';
import { type HomeComponentRow, homeComponents } from '../../../../standin/areas/home';
import { requestsTo } from '../../../../standin/db';
import { EditBrandsStyle } from '../Brand/edit_brand_bottomsheet';
import { EditSubCategoryStyle } from '../SubCategory/edit_subcategory_bottomsheet';

vi.setConfig({ testTimeout: 20_000 });
// The editor takes the base URL and the shop, user and app type ids from the session; with one of
// them missing it would send no details request.
beforeEach(() => seedSession(ownerOf('1')));

const brand = (id: string) => <EditBrandsStyle componentId={id} onSavelistener={() => {}} />;
const sub = (id: string) => <EditSubCategoryStyle componentId={id} onSavelistener={() => {}} />;

describe('tapping the marked layout again', () => {
  it.each([
    ['brand', '10', '2', 'hc7', brand],
    ['sub-category', '10', '2', 'hc6', sub],
    ['sub-category', '11', '4', 'hc6', sub],
  ])(
    'in the %s editor, layout %s brings tile style %s again',
    async (_e, layout, style, id, editor: (id: string) => ReactNode) => {
      Object.assign(homeComponents().find((c) => c._id === id) as HomeComponentRow, {
        layout_type: layout,
        icon_type: '0',
      });
      showNavigator();
      act(() => void navigatorKey.push(<div>home</div>, { name: '/' }));
      act(() => void navigatorKey.push(editor(id)));
      await waitFor(() => expect(requestsTo('get_home_component_details')).toHaveLength(1));
      // A request having been sent does not mean the form is drawn and filled, so the test also
      // waits for a checkbox and for pending work to end.
      await screen.findByRole('checkbox', { name: 'Kids' });
      await settled();
      const marked = screen.getAllByRole('radio', { name: `Select layout type ${layout}` })[0] as HTMLElement;
      // Makes sure the next click is a second tap on a chosen layout, not a first choice.
      expect(marked).toBeChecked();
      // A radio that is already checked fires no change event when clicked, so the style can come
      // back only if the editor reacts to the tap itself.
      fireEvent.click(marked.closest('label') as HTMLElement);
      await settled();
      fireEvent.click(screen.getByRole('button', { name: 'Save' }));
      await waitFor(() => expect(requestsTo('edit_home_component')).toHaveLength(1));
      const fields = new Map(requestsTo('edit_home_component')[0]?.fields);
      // The layout must stay as stored while icon_type moves from "0" to the layout's own style,
      // for example "2" for layout 10.
      expect([fields.get('layout_type'), fields.get('icon_type')]).toEqual([layout, style]);
    },
  );
});
