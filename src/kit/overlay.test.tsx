import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { showNavigator } from '../../tests/harness';
import { navigatorKey } from '../core/nav/navigator';
import { showBottomSheet, showDialog } from './overlay';

/** A page a sheet or dialog opens above itself: a form to type into. */
function FormPage() {
  const [text, setText] = useState('');
  return (
    <div>
      <label>
        Full Name
        <input value={text} onChange={(e) => setText(e.target.value)} />
      </label>
      <button type="button" onClick={() => navigatorKey.pop()}>
        Done
      </button>
    </div>
  );
}

/** The overlay's own state (a count) and its button that opens the page. */
function Opener() {
  const [n, setN] = useState(0);
  return (
    <div>
      <button type="button" onClick={() => setN(n + 1)}>{`count ${n}`}</button>
      <button type="button" onClick={() => void navigatorKey.push(<FormPage />)}>
        open form
      </button>
    </div>
  );
}

/** Hidden from the user: inert or aria-hidden itself or in an ancestor. */
const shut = (el: Element) => el.closest('[inert], [aria-hidden="true"]') !== null;

describe('an overlay that opens a page', () => {
  it.each([
    ['a sheet', showBottomSheet],
    ['a dialog', showDialog],
  ])(
    '%s leaves the page free: the first tap types, and it comes back as it was once the page closes',
    async (_, show) => {
      const user = userEvent.setup();
      showNavigator();
      act(() => void navigatorKey.push(<p>below</p>, { name: '/' }));
      act(() => void show(() => <Opener />));
      await user.click(await screen.findByRole('button', { name: 'count 0' }));
      await user.click(screen.getByRole('button', { name: 'open form' }));

      const field = await screen.findByRole('textbox', { name: 'Full Name' });
      expect(shut(field)).toBe(false);
      await user.click(field);
      await user.keyboard('Ravi');
      expect(field).toHaveValue('Ravi');
      // the tap on the page did not close the overlay underneath
      expect(navigatorKey.getSnapshot().map((e) => e.kind)).toEqual(['page', 'overlay', 'page']);

      await user.click(screen.getByRole('button', { name: 'Done' }));
      const again = await screen.findByRole('button', { name: 'count 1' });
      // modal again: the page below is shut, the overlay is not
      await waitFor(() => expect(shut(screen.getByText('below'))).toBe(true));
      expect(shut(again)).toBe(false);
    },
  );
});
