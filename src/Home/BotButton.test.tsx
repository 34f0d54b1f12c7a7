/*
 * Checks where the assistant's button comes to rest, first as plain calculations and then on the
 * mounted button. `settlePlace` turns a release point into a side and a distance from the bottom,
 * and `readPlace` turns the stored text back into such a place, both within the same limits. The
 * mounted tests follow that path from a drag through the stored preference to a fresh mount.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { fake } from '../../tests/fakes';
import { showNavigator } from '../../tests/harness';
import { navigatorKey } from '../core/nav/navigator';
import { BotButton, readPlace, settlePlace } from './BotButton';
import { INITIAL_HOME_STATE } from './homeState';
import type { HomeController } from './useHomeState';

const W = 390;
const H = 844;

// The bottom distance is window height minus y minus 55: for y 400, 844 - 400 - 55 = 389. It is
// held between 70 and 674, so y 830 (-41) gives 70 and y 10 (779) gives 674. The middle, x 195 of
// 390, counts as right.
describe('where the assistant’s button settles', () => {
  it.each([
    ['let go on the left half', 100, 400, { side: 'left', bottom: 389 }],
    ['let go on the right half', 300, 400, { side: 'right', bottom: 389 }],
    ['let go just right of the middle', 195, 400, { side: 'right', bottom: 389 }],
    ['let go over the bottom bar', 300, 830, { side: 'right', bottom: 70 }],
    ['let go just above its lowest place', 100, 844 - 70 - 55 - 1, { side: 'left', bottom: 71 }],
    ['let go under the app bar', 100, 10, { side: 'left', bottom: 844 - 50 - 110 - 10 }],
  ])('%s', (_n, x, y, place) => {
    expect(settlePlace(x, y, W, H)).toEqual(place);
  });

  // A stored distance is limited again for the present window, since it may have been saved in a
  // taller one; missing or unreadable text falls back to left, 70.
  it.each([
    ['nothing stored', null, { side: 'left', bottom: 70 }],
    ['a stored place', 'right:240', { side: 'right', bottom: 240 }],
    ['a place above this window', 'right:4000', { side: 'right', bottom: 674 }],
    ['a place below the bottom bar', 'left:0', { side: 'left', bottom: 70 }],
    ['an unreadable text', 'middle:12', { side: 'left', bottom: 70 }],
  ])('read back: %s', (_n, stored, place) => {
    expect(readPlace(stored, H)).toEqual(place);
  });
});

describe('the assistant’s button', () => {
  // Only these two members are supplied; the cast hides the rest, so a button that reads more of
  // the controller needs them added here.
  const home = { state: INITIAL_HOME_STATE, isAlive: () => true } as unknown as HomeController;
  const show = () => {
    showNavigator();
    act(() => void navigatorKey.push(<BotButton home={home} />));
  };
  const frame = () => screen.getByRole('button', { name: 'Design assistant' }).parentElement as HTMLElement;
  const assistantOpen = () => screen.queryByRole('dialog', { name: 'Design assistant' }) !== null;

  it('starts at the left edge above the bottom bar, clear of the header icons on the right', async () => {
    show();
    // Waited for, because the stored place is read asynchronously.
    await waitFor(() => expect(frame()).toHaveAttribute('data-side', 'left'));
    expect(frame()).toHaveAttribute('data-bottom', '70');
  });

  it('a drag to the other side moves it there for good and opens nothing; a tap opens the assistant', async () => {
    // The expected 289 is 844 - 500 - 55, so it depends on this window size.
    window.innerWidth = W;
    window.innerHeight = H;
    show();
    const button = screen.getByRole('button', { name: 'Design assistant' });
    fireEvent.pointerDown(button, { button: 0, clientX: 50, clientY: 700, pointerId: 1 });
    // Sent to the window, as the pointer leaves the button during a drag.
    fireEvent.pointerMove(window, { clientX: 200, clientY: 600, pointerId: 1 });
    expect(frame()).toHaveAttribute('data-dragging');
    fireEvent.pointerMove(window, { clientX: 340, clientY: 500, pointerId: 1 });
    fireEvent.pointerUp(button, { button: 0, clientX: 340, clientY: 500, pointerId: 1 });
    await waitFor(() => expect(frame()).toHaveAttribute('data-side', 'right'));
    expect(await fake.prefs.get('assistant_button_place')).toBe('right:289');
    expect(assistantOpen()).toBe(false);

    // the next page starts where it was put
    act(() => navigatorKey.clear());
    // Unmounts everything, so the second button can know its place only from the stored
    // preference.
    cleanup();
    show();
    await waitFor(() => expect(frame()).toHaveAttribute('data-side', 'right'));
    expect(frame()).toHaveAttribute('data-bottom', '289');

    fireEvent.click(screen.getByRole('button', { name: 'Design assistant' }));
    await waitFor(() => expect(assistantOpen()).toBe(true));
  });
});
