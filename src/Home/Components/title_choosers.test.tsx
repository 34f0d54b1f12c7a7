/*
 * Covers the small choosers of the component style editors: how an alignment text maps to a
 * placement, which alignment row is checked and what a tap on one reports, and how a colour goes
 * from the dialog to the caller. The choosers are rendered with a mock callback and fixed props,
 * so a change shows only in the callback. The colour test also mounts NavigatorView, because the
 * dialog opens through the navigator.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { argbText } from '../../core/color';
import { NavigatorView } from '../../core/nav/NavigatorView';
import { navigatorKey } from '../../core/nav/navigator';
import { GetAlignement } from './AddNewComponent/get_title_alignment';
import { TitleAlignment } from './title_alignment';
import { TitleBackground } from './title_background';

describe('title placement', () => {
  it.each([
    ['center', 'center'],
    ['end', 'centerRight'],
    ['start', 'centerLeft'],
    ['', 'centerLeft'],
    ['Center', 'centerLeft'],
    ['End', 'centerLeft'],
  ])('%j places the title %s', (text, placement) => {
    // The match is exact and minds letter case: "end" gives centerRight, while "End" and the empty
    // text fall back to centerLeft.
    expect(GetAlignement.getTitleAlignment(text)).toBe(placement);
  });
});

describe('the alignment chooser', () => {
  it.each([
    ['start', 'Start'],
    ['center', 'Center'],
    ['end', null],
    ['', null],
  ])('built with %j shows %s chosen', (value, chosen) => {
    render(<TitleAlignment alignment={value} onChanged={() => {}} />);
    const checked = screen.getAllByRole('radio').filter((r) => (r as HTMLInputElement).checked);
    // Comparing the whole list of checked labels also catches two rows checked at once. "end"
    // expects an empty list, although the placement mapping above knows that text.
    expect(checked.map((r) => r.closest('label')?.textContent)).toEqual(chosen ? [chosen] : []);
  });

  it('choosing "Center" calls back with "center"; the row changes only when the caller rebuilds it', async () => {
    const changed = vi.fn();
    render(<TitleAlignment alignment="end" onChanged={changed} />);
    await userEvent.setup().click(screen.getByText('Center'));
    expect(changed).toHaveBeenCalledWith('center');
    // The prop is still "end" after the tap, so a row that checked itself would fail here.
    expect(screen.getByRole('radio', { name: 'Center' })).not.toBeChecked();
  });
});

describe('the title background chooser', () => {
  it('shows the colour, and hands the dialog colour to the caller before the dialog closes', async () => {
    const changed = vi.fn((_argb: number) => {
      // the dialog is still open when the caller hears of the colour
      expect(screen.getByRole('button', { name: 'Got it' })).toBeInTheDocument();
    });
    render(
      <>
        <NavigatorView />
        <TitleBackground color={0} onChanged={changed} />
      </>,
    );
    const box = screen.getByRole('button', { name: 'Select Background Color' });
    // Colour 0 has alpha 0 as well, so the box is fully transparent, not opaque black.
    expect(box.style.background).toBe('rgba(0, 0, 0, 0)');
    const user = userEvent.setup();
    await user.click(box);
    const hex = (await screen.findByLabelText('Hex colour')) as HTMLInputElement;
    expect(hex.value).toBe('#00000000');
    await user.click(screen.getByRole('button', { name: 'Got it' }));
    expect(changed).toHaveBeenCalledTimes(1);
    // The -1 only fills the type's possible gap; a missing call has already failed the line
    // before.
    expect(argbText(changed.mock.calls[0]?.[0] ?? -1)).toBe('0');
    expect(navigatorKey.getSnapshot()).toHaveLength(0);
  });
});
