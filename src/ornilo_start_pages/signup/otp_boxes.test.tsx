/*
 * Mounts the boxes with spies for the three callbacks, writes text into a box through a change
 * event, then reads back the values, the focused box and the calls. The DOM is the only view of
 * the component's state, so boxes are found by their label, counted from 1. The rule that
 * separates new text from old is also tested directly through `entered`.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { entered, OtpBoxes } from './otp_boxes';

const box = (n: number) => screen.getByLabelText(`Code digit ${n}`) as HTMLInputElement;
const values = () => [1, 2, 3, 4].map((n) => box(n).value).join(',');

function boxes() {
  const changed = vi.fn();
  const submitted = vi.fn();
  const joined = vi.fn();
  render(<OtpBoxes onCodeChanged={changed} onSubmit={submitted} onBoxesChanged={joined} />);
  return { changed, submitted, joined };
}

describe('the code boxes', () => {
  it('give the first box the focus and the one-time-code autofill', () => {
    boxes();
    expect(document.activeElement).toBe(box(1));
    expect(box(1).getAttribute('autocomplete')).toBe('one-time-code');
    expect(box(2).getAttribute('autocomplete')).toBe('off');
  });

  // In the row for box 3, '48219' is cut to the two boxes left, and nothing is submitted because
  // boxes 1 and 2 stay empty.
  it.each([
    // into box, its text before, the text the box then holds, the boxes, the focused box, submitted
    [1, '', '4821', '4,8,2,1', 4, '4821'],
    [1, '', '48 21', '4,8,2,1', 4, '4821'],
    [1, '', '482', '4,8,2,', 4, null],
    [2, '', '821', ',8,2,1', 4, null],
    [3, '', '48219', ',,4,8', 4, null],
    [1, '7', '74821', '4,8,2,1', 4, '4821'],
    [1, '7', '75', '5,,,', 2, null],
    [1, '7', '57', '5,,,', 2, null],
    [1, '', '4', '4,,,', 2, null],
  ])('a text landing in box %i (holding %j) as %j fills %j', (n, before, raw, shown, focus, code) => {
    const { submitted, joined } = boxes();
    // The earlier text has to be in the component's state first: with '7' held, '75' leaves just
    // '5', while in an empty box it would fill two boxes.
    if (before) fireEvent.change(box(n), { target: { value: before } });
    fireEvent.change(box(n), { target: { value: raw } });
    expect(values()).toBe(shown);
    expect(document.activeElement).toBe(box(focus));
    expect(joined).toHaveBeenLastCalledWith(shown.replaceAll(',', ''));
    if (code) expect(submitted).toHaveBeenCalledWith(code);
    else expect(submitted).not.toHaveBeenCalled();
  });

  it('empties a box and goes back one', () => {
    boxes();
    // Two characters put the focus on box 3, so finding it on box 1 afterwards shows that emptying
    // box 2 moved it.
    fireEvent.change(box(1), { target: { value: '12' } });
    fireEvent.change(box(2), { target: { value: '' } });
    expect(values()).toBe('1,,,');
    expect(document.activeElement).toBe(box(1));
  });

  it.each([
    ['', '1234', '1234'],
    ['3', '35', '5'],
    ['3', '53', '5'],
    ['3', '31234', '1234'],
    ['', '12-34', '1234'],
  ])('in a box holding %j, %j is the entry %j', (old, raw, text) => {
    expect(entered(old, raw)).toBe(text);
  });
});
