import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { seedSession } from '../../../../../tests/harness';
import { config } from '../../../../core/config';
import { homeComponents } from '../../../../standin/areas/home';
import { componentImages } from '../../../../standin/areas/image_components';
import { requestsTo } from '../../../../standin/db';
import { HomeOffer } from '../Offers/Offer';
import { HomeSlider } from '../Sliders/Slider';
import { HomeBanner } from './Banner';

// These values come back in the banner's details request: user_id 101 is sent as customer_auto_id.
beforeEach(async () => {
  await seedSession({
    base_url: config.shopRoot,
    admin_auto_id: '1',
    user_id: '101',
    app_type_id: '1',
  });
});

/**
 * This hands out the stored row itself, so writing to it changes what the next load returns. An id
 * that is not found gives undefined despite the cast.
 */
const row = (id: string) => homeComponents().find((c) => c._id === id) as unknown as Record<string, string>;
/**
 * Removes rows in place, walking from the end because splice shifts the later ones down. Going
 * forward with matches at 0 and 1, removing 0 would move the second to 0 while i went on to 1, and
 * it would be skipped.
 */
const dropImages = (component: string) => {
  const rows = componentImages();
  for (let i = rows.length - 1; i >= 0; i--) if (rows[i]?.component_auto_id === component) rows.splice(i, 1);
};
/**
 * Height 120 and opaque green (ARGB) differ from the banner's stored look, so a test can tell
 * which of the two was drawn.
 */
const host = { isEdit: false, onDelete: () => {}, height: 120, backgroundColor: 0xff00ff00 };

describe('the banner and slider views', () => {
  it('a banner shows its first image at the stored height, and asks for its details as the customer', async () => {
    render(<HomeBanner componentId="hc3" {...host} />);
    await waitFor(() => expect(document.querySelector('[data-view="HomeBanner"] img')).not.toBeNull());
    expect(document.querySelector('img')?.getAttribute('src')).toBe(
      `${config.shopRoot}images/slider/season_sale_banner.png`,
    );
    // 150 is the stored height; the host's 120 here would mean the record was not applied.
    expect(screen.getByTestId('banner-box').style.height).toBe('150px');
    expect(requestsTo('get_home_component_details')[0]?.fields).toEqual([
      ['component_auto_id', 'hc3'],
      ['component_type', 'Banner'],
      ['admin_auto_id', '1'],
      ['customer_auto_id', '101'],
      ['app_type_id', '1'],
    ]);
    expect(screen.queryByRole('button', { name: 'Edit style' })).toBeNull();
  });

  it.each([
    [
      'an empty height and colour keep the host’s',
      { height: '', background_color: '' },
      '120px',
      'rgb(0, 255, 0)',
    ],
    [
      'a height that is no number stops the filling there',
      { height: 'tall', background_color: '0' },
      '120px',
      'rgb(0, 255, 0)',
    ],
  ])('%s', async (_, over, height, colour) => {
    Object.assign(row('hc3'), over);
    // With the images gone the banner shows its text, which the test can wait for.
    dropImages('hc3');
    render(<HomeBanner componentId="hc3" {...host} />);
    expect(await screen.findByText('Banner image not added')).toBeInTheDocument();
    // The expected look equals the host's, so reading it while the load still runs would prove
    // nothing.
    await waitFor(() => expect(screen.queryByTestId('banner-loading')).toBeNull());
    expect(screen.getByTestId('banner-box').style.height).toBe(height);
    expect(screen.getByTestId('banner-box').style.background).toBe(colour);
  });

  it('a slider without images says so; with images it shows one page each', async () => {
    const { unmount } = render(<HomeSlider componentId="hc1" {...host} />);
    await waitFor(() => expect(document.querySelectorAll('[data-slide]')).toHaveLength(3));
    // The first slider must go before the second is drawn, since the queries search the whole
    // document. The request count of 2 below is one load for each mount.
    unmount();
    dropImages('hc1');
    render(<HomeSlider componentId="hc1" {...host} isEdit />);
    await waitFor(() => expect(requestsTo('get_home_component_details')).toHaveLength(2));
    expect(await screen.findByText('Slider images not added')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Edit style' })).toBeInTheDocument();
  });
});

describe('the offer view', () => {
  it.each([
    ['7', 'a grey box 200 high', true],
    ['', 'a grey box 200 high', true],
    // stored codes that are names every plain object answers to
    ['constructor', 'a grey box 200 high', true],
    ['hasOwnProperty', 'a grey box 200 high', true],
    ['1', 'its layout', false],
  ])('layout code %j shows %s', async (code, _, grey) => {
    row('hc5').layout_type = code;
    const onOffer = vi.fn();
    render(<HomeOffer componentId="hc5" isEdit={false} onDelete={() => {}} onOffer={onOffer} />);
    // The title comes from the stored record, so waiting for it makes sure the layout code has
    // arrived too.
    await waitFor(() => expect(screen.getByTestId('component-title').textContent).toBe('Offers for you'));
    if (grey) {
      expect(screen.getByTestId('offer-grey')).toBeInTheDocument();
      return;
    }
    const layout = document.querySelector<HTMLElement>('[data-offer-layout]');
    expect(layout?.dataset.layoutHeight).toBe('300');
    fireEvent.click(document.querySelector('button[data-offer-id="of3"]') as HTMLElement);
    expect(onOffer).toHaveBeenCalledWith('offer', 'of3');
  });

  it('a header font the font service does not know falls back and the header still draws', async () => {
    // The changed title marks the moment when this record, font included, has been applied.
    Object.assign(row('hc5'), { title_font: 'No Such Family 123', title: 'Deals', title_size: '30' });
    render(<HomeOffer componentId="hc5" isEdit={false} onDelete={() => {}} onOffer={() => {}} />);
    await waitFor(() => expect(screen.getByTestId('component-title').textContent).toBe('Deals'));
    const title = screen.getByTestId('component-title');
    expect(title.style.fontFamily).toContain('No Such Family 123');
    expect(title.style.fontFamily).toContain('sans-serif');
    // the header is 15 whatever the stored size
    expect(title.style.fontSize).toBe('15px');
    // No stylesheet link for the unknown family is left in the document, though its name stays in
    // the style ahead of sans-serif.
    expect(document.querySelector('link[data-font-family="No Such Family 123"]')).toBeNull();
  });

  it('the owner’s header carries delete, edit and add; the delete reports the component id', async () => {
    const onDelete = vi.fn();
    render(<HomeOffer componentId="hc5" isEdit onDelete={onDelete} onOffer={() => {}} />);
    // The layout appears once the details are in, so the buttons are tried on a loaded component.
    await waitFor(() => expect(document.querySelector('[data-offer-layout]')).not.toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Delete component' }));
    expect(onDelete).toHaveBeenCalledWith('hc5');
    expect(screen.getByRole('button', { name: 'Edit style' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Offer images' })).toBeInTheDocument();
  });
});
