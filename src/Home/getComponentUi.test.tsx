import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { GetHomeComponentList } from './Components/AddNewComponent/models/HomeComponentModel';
import { ComponentItem } from './getComponentUi';
import type { HomeController } from './useHomeState';

// The image views are drawn elsewhere; here only what the list hands them counts.
vi.mock('./Components/AddNewComponent/Banners/Banner', () => ({
  HomeBanner: (p: { height: number; backgroundColor: number }) => (
    <div data-testid="view" data-height={p.height} data-background={p.backgroundColor} />
  ),
}));
vi.mock('./Components/AddNewComponent/Sliders/Slider', () => ({
  HomeSlider: (p: { height: number; backgroundColor: number }) => (
    <div data-testid="view" data-height={p.height} data-background={p.backgroundColor} />
  ),
}));

const home = { state: {} } as unknown as HomeController;

function item(componentType: string, height: string, backgroundColor: string) {
  const c = { id: 'c1', componentType, height, backgroundColor } as GetHomeComponentList;
  render(<ComponentItem home={home} component={c} host={{ isEdit: false, onDelete: () => {} }} />);
}

describe('the height and background an image view is built with', () => {
  it.each([
    // kind, height text, colour text, height, colour
    ['Banner', '', '', '200', String(0xffffffff)],
    ['Slider', '', '4278190335', '200', '4278190335'],
    ['Banner', '150.5', '', '150.5', String(0xffffffff)],
    ['Slider', '320', '0', '320', '0'],
  ])('%s with %j and %j', async (kind, height, colour, shownHeight, shownColour) => {
    item(kind, height, colour);
    const view = await screen.findByTestId('view');
    expect(view.dataset.height).toBe(shownHeight);
    expect(view.dataset.background).toBe(shownColour);
  });

  it.each([
    ['Banner', 'tall', ''],
    ['Slider', '', 'white'],
  ])('%s with %j and %j cannot be built: an empty box takes its place', async (kind, height, colour) => {
    item(kind, height, colour);
    expect(document.querySelector('[data-empty-component]')).not.toBeNull();
    expect(screen.queryByTestId('view')).toBeNull();
  });
});
