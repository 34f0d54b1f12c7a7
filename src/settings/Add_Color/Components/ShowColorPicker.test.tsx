/*
 * Checks the colour dialog from three sides: opened through the navigator with openColorPicker or
 * pickColor, rendered alone as ShowColorPicker, and through its conversion functions. Colours go
 * in and out as ARGB numbers, while the hex field puts alpha last, so many cases check that
 * reordering. The tests that open it through the navigator need showNavigator first.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { showNavigator } from '../../../../tests/harness';
import { argbText, parseArgb } from '../../../core/color';
import { navigatorKey } from '../../../core/nav/navigator';
import {
  argbFromHexInput,
  hslOf,
  hsvOf,
  openColorPicker,
  pickColor,
  ShowColorPicker,
} from './ShowColorPicker';

const TEXT = '3707764736'; // 0xDD000000, the default title colour

function hexField(): HTMLInputElement {
  return screen.getByLabelText('Hex colour') as HTMLInputElement;
}

describe('the colour dialog', () => {
  // The setter gets the colour and a function that closes the dialog. "Got it" alone leaves the
  // dialog up; it goes away only when that second argument is called.
  it('"Got it" untouched hands back the initial colour, and the dialog waits for its caller to close it', async () => {
    showNavigator();
    const setter = vi.fn();
    act(() => void openColorPicker(parseArgb(TEXT) as number, setter));
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: 'Got it' }));
    expect(setter).toHaveBeenCalledTimes(1);
    expect(argbText(setter.mock.calls[0]?.[0])).toBe(TEXT);
    expect(screen.getByRole('button', { name: 'Got it' })).toBeInTheDocument();
    act(() => setter.mock.calls[0]?.[1]());
    expect(screen.queryByRole('button', { name: 'Got it' })).toBeNull();
  });

  it('a tap outside closes it without calling back', async () => {
    showNavigator();
    const setter = vi.fn();
    let done: Promise<void> | undefined;
    act(() => {
      done = openColorPicker(0xff2196f3, setter);
    });
    await screen.findByRole('button', { name: 'Got it' });
    const user = userEvent.setup();
    const overlay = document.querySelector('[class*="overlay"]') as HTMLElement;
    await user.click(overlay);
    // The promise settles on closing even though no colour was chosen; a hang here would mean the
    // dialog is still open.
    await done;
    expect(setter).not.toHaveBeenCalled();
    expect(navigatorKey.getSnapshot()).toHaveLength(0);
  });

  // Alpha moves from the end to the front: #FF000080 becomes 0x80FF0000, which is 2164195328. The
  // short #abcd doubles each digit to aabbccdd and so becomes 0xDDAABBCC.
  it.each([
    ['#FF000080', '2164195328'], // half-transparent red
    ['#00000000', '0'],
    ['#123456', '4279383126'], // no alpha given: opaque
    ['#abcd', '3718953932'], // short form with alpha
  ])('typing %s gives the ARGB text %s', async (hex, text) => {
    const changed = vi.fn();
    render(<ShowColorPicker pickerColor={0xffffffff} onColorChanged={changed} />);
    fireEvent.change(hexField(), { target: { value: hex } });
    fireEvent.click(screen.getByRole('button', { name: 'Got it' }));
    expect(argbText(changed.mock.calls[0]?.[0])).toBe(text);
  });

  // Alpha 0xDD is 221 of 255, shown as 87%. The initial colour does not count as history; the two
  // typed ones do, each after its blur.
  it('shows the initial colour with its alpha in the hex field and read-outs, and keeps typed colours as history', () => {
    render(<ShowColorPicker pickerColor={parseArgb(TEXT) as number} onColorChanged={() => {}} />);
    expect(hexField().value.toUpperCase()).toBe('#000000DD');
    expect(screen.getByTestId('alpha')).toHaveTextContent('87%');
    expect(screen.queryByRole('group', { name: 'Recent colours' })).toBeNull();
    fireEvent.change(hexField(), { target: { value: '#2196F3FF' } });
    fireEvent.blur(hexField());
    fireEvent.change(hexField(), { target: { value: '#FF7643FF' } });
    fireEvent.blur(hexField());
    expect(screen.getAllByRole('button', { name: /Recent colour/ })).toHaveLength(2);
    expect(screen.getByTestId('hsl')).toHaveTextContent('16°, 100%, 63%');
  });

  // While typing, the field must not be rewritten, although a start such as #219 is already a
  // valid colour. Leaving the field fills in the full form, so 4caf50 becomes #4CAF50FF.
  it.each([
    ['2196f3ff', '#2196F3FF', 0xff2196f3],
    ['ff764380', '#FF764380', 0x80ff7643],
    ['4caf50', '#4CAF50FF', 0xff4caf50], // no alpha typed: opaque
  ])('typing %s key by key keeps the text as typed and picks that colour', async (keys, shown, argb) => {
    const changed = vi.fn();
    render(<ShowColorPicker pickerColor={0xffffffff} onColorChanged={changed} />);
    const user = userEvent.setup();
    await user.clear(hexField());
    await user.type(hexField(), keys);
    expect(hexField().value.toUpperCase()).toBe(`#${keys.toUpperCase()}`);
    await user.tab();
    expect(hexField().value.toUpperCase()).toBe(shown);
    // the colours passed on the way (a three- or four-digit start) are not history
    expect(screen.getAllByRole('button', { name: /Recent colour/ })).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'Got it' }));
    expect(argbText(changed.mock.calls[0]?.[0])).toBe(argbText(argb));
  });

  // 0xDD is 221/255, about 0.867. Rounded to 0.87 and scaled back it would give 222, or 0xDE, so
  // the original alpha has to survive a hue change.
  it('moving the palette keeps an alpha that its hundredths cannot hold exactly', () => {
    const changed = vi.fn();
    render(<ShowColorPicker pickerColor={0xdd2196f3} onColorChanged={changed} />);
    // the hue slider, one step to the right by keyboard
    const hue = screen.getByRole('slider', { name: 'Hue' });
    fireEvent.keyDown(hue, { key: 'ArrowRight', keyCode: 39 });
    fireEvent.click(screen.getByRole('button', { name: 'Got it' }));
    const picked = changed.mock.calls[0]?.[0] as number;
    expect(picked).not.toBe(0xdd2196f3);
    expect((picked >>> 24).toString(16)).toBe('dd');
  });

  // Undefined marks a dismissed dialog, since 0 is itself a colour, fully transparent black.
  it('pickColor resolves with the chosen colour, or undefined after a tap outside', async () => {
    showNavigator();
    const user = userEvent.setup();
    let chosen: Promise<number | undefined> | undefined;
    act(() => {
      chosen = pickColor(0);
    });
    fireEvent.change(await screen.findByLabelText('Hex colour'), { target: { value: '#4CAF50FF' } });
    await user.click(screen.getByRole('button', { name: 'Got it' }));
    expect(argbText((await chosen) as number)).toBe(argbText(0xff4caf50));

    act(() => {
      chosen = pickColor(0);
    });
    await screen.findByRole('button', { name: 'Got it' });
    await user.click(document.querySelector('[class*="overlay"]') as HTMLElement);
    await expect(chosen).resolves.toBeUndefined();
  });
});

describe('colour read-outs and hex reading', () => {
  // For 0xff2196f3 the channels are 33, 150 and 243: lightness is 276/510, or 54%, and value
  // 243/255, or 95%. Saturation differs by model, 210/234 against 210/243, giving 90 and 86.
  it.each([
    [0xffff0000, { h: 0, s: 100, l: 50 }, { h: 0, s: 100, v: 100 }],
    [0xff808080, { h: 0, s: 0, l: 50 }, { h: 0, s: 0, v: 50 }],
    [0xff2196f3, { h: 207, s: 90, l: 54 }, { h: 207, s: 86, v: 95 }],
  ])('%i', (argb, hsl, hsv) => {
    expect(hslOf(argb)).toEqual(hsl);
    expect(hsvOf(argb)).toEqual(hsv);
  });

  // Two, five or seven digits fit no hex form, and neither do empty text or letters beyond f. The
  // answer is null because 0 is a valid colour.
  it.each(['', '#12', '#12345', 'zzzzzz', '#1234567'])('refuses %j', (hex) => {
    expect(argbFromHexInput(hex)).toBeNull();
  });
});
