import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';

// jsdom has no `inert`; the browsers the app runs in do, and a modal that makes the page inert
// restyles all of it at each opening and closing. The property as the browsers have it, before
// the overlay's libraries look for it.
vi.hoisted(() => {
  if (!('inert' in HTMLElement.prototype))
    Object.defineProperty(HTMLElement.prototype, 'inert', {
      configurable: true,
      get(this: HTMLElement) {
        return this.hasAttribute('inert');
      },
      set(this: HTMLElement, on: boolean) {
        this.toggleAttribute('inert', on);
      },
    });
});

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

/** The page the overlays open over: a button that opens one and keeps what it gave back. */
function Opener2({ open }: { open: () => Promise<unknown> }) {
  const [got, setGot] = useState('nothing');
  return (
    <div>
      <button type="button" onClick={() => void open().then((v) => setGot(String(v)))}>
        open it
      </button>
      <p>{`gave ${got}`}</p>
    </div>
  );
}

describe('an open overlay', () => {
  const body = (close: (v?: string) => void) => (
    <button type="button" onClick={() => close('picked')}>
      pick
    </button>
  );
  it.each([
    ['a sheet', () => showBottomSheet<string>(body, { label: 'Choices' }), true],
    ['a dialog', () => showDialog<string>(body, { label: 'Choices' }), true],
    [
      'a dialog that must be answered',
      () => showDialog<string>(body, { label: 'Choices', dismissable: false }),
      false,
    ],
  ])(
    '%s hides the page from assistive technology without making it inert, holds the focus, and gives it back',
    async (_, open, escapeCloses) => {
      const user = userEvent.setup();
      showNavigator();
      act(() => void navigatorKey.push(<Opener2 open={open} />, { name: '/' }));
      const opener = await screen.findByRole('button', { name: 'open it' });
      await user.click(opener);
      await screen.findByRole('dialog', { name: 'Choices' });
      const page = opener.closest('.route-page') as HTMLElement;
      await waitFor(() => expect(page.closest('[aria-hidden="true"]')).not.toBeNull());
      expect(page.closest('[inert]')).toBeNull();
      // Tab stays inside the overlay
      await user.tab();
      await user.tab();
      expect(screen.getByRole('dialog', { name: 'Choices' })).toContainElement(
        document.activeElement as HTMLElement,
      );

      await user.keyboard('{Escape}');
      if (!escapeCloses) {
        expect(screen.getByRole('dialog', { name: 'Choices' })).toBeInTheDocument();
        await user.click(screen.getByRole('button', { name: 'pick' }));
      }
      await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
      expect(screen.getByText(escapeCloses ? 'gave undefined' : 'gave picked')).toBeInTheDocument();
      expect(page.closest('[aria-hidden="true"], [inert]')).toBeNull();
      await waitFor(() => expect(document.activeElement).toBe(opener));
    },
  );
});

describe('a closed overlay that leaves after the frame', () => {
  it.each([
    ['a sheet', showBottomSheet],
    ['a dialog', showDialog],
  ])(
    '%s hands its value back and leaves the stack at once; its elements, hidden, leave the page after the frame',
    async (_, show) => {
      const user = userEvent.setup();
      showNavigator();
      act(() => void navigatorKey.push(<p>below</p>, { name: '/' }));
      act(() => void navigatorKey.push(<p>the form</p>, { name: 'form' }));
      let got: unknown = 'nothing';
      act(
        () =>
          void show<string>(
            (close) => (
              <button type="button" onClick={() => close('picked')}>
                pick
              </button>
            ),
            { leaveAfterFrame: true },
          ).then((v) => {
            got = v;
            // what the caller does next acts on the stack without the overlay
            navigatorKey.pop();
          }),
      );
      const pick = await screen.findByRole('button', { name: 'pick' });
      await user.click(pick);
      expect(got).toBe('picked');
      expect(navigatorKey.getSnapshot().map((e) => e.name ?? e.kind)).toEqual(['/']);
      // gone from sight and from the keyboard at once, out of the page a frame later
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      expect(screen.queryByRole('button', { name: 'pick' })).not.toBeInTheDocument();
      await waitFor(() => expect(pick.isConnected).toBe(false));
      expect(screen.getByText('below')).toBeVisible();
    },
  );
});
