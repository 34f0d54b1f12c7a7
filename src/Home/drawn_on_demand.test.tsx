import { act, fireEvent, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fake } from '../../tests/fakes';
import { forgetPageScroll, scrollPage } from '../../tests/harness/page_scroll';
import { testHost } from '../../tests/hosts';
import { config } from '../core/config';
import { homeComponents } from '../standin/areas/home';
import { componentProducts } from '../standin/areas/product_components';
import { requestsTo } from '../standin/db';
import { BUILD_AHEAD_PX, estimatedHeight, firstBuildWindow, firstScreens, SET_ASIDE_PX } from './buildWindow';
import { ComponentList } from './ComponentList';
import type { GetHomeComponentList } from './Components/AddNewComponent/models/HomeComponentModel';
import { ProductNew } from './Components/AddNewComponent/Products/product_row';
import { ComponentItem } from './getComponentUi';
import { holdBuildsUntil } from './useBuiltWhenNear';

const record = (id: string, componentType: string, height: string, layoutType = '0', iconType = '0') =>
  ({ id, componentType, height, layoutType, iconType, backgroundColor: '' }) as GetHomeComponentList;

describe('the first build window', () => {
  // banners of 1000 (+2 below each): the window ends once an item starts below screen + 5000
  const banners = (n: number) => Array.from({ length: n }, (_, i) => record(`b${i}`, 'Banner', '1000'));
  it.each([
    // screen height, how many of 20 banners are built at once (tops 0, 1002, 2004 … 5010, 6012):
    // an item is built while its top is at most the screen's height + 5000
    [0, 5],
    [9, 5],
    [10, 6],
    [1011, 6],
    [1012, 7],
  ])('a screen %i high builds the first %i', (screen, n) => {
    expect(firstBuildWindow(banners(20), screen, false)).toHaveLength(n);
  });

  it.each([
    // tops 0, 1002, 2004 …: built at once while the top is at most twice the screen's height
    [0, 1],
    [500, 1],
    [501, 2],
    [1001, 2],
    [1002, 3],
  ])('of them, a screen %i high builds the first %i at once (its first two screens)', (screen, n) => {
    expect(firstScreens(banners(20), screen, false)).toHaveLength(n);
  });

  it.each([
    ['Products', '0', '0', false, 44 + 190 + 2],
    ['Products', '1', '1', false, 44 + 600 + 2],
    ['Recommended', '0', '1', false, 0],
    ['Recommended', '0', '1', true, 44 + 300 + 2],
    ['Slider', '0', '0', false, 180 + 2],
    ['MainCategories', '0', '0', false, 180 + 2],
    ['Offers', '0', '0', false, 180 + 2],
    // a kind with no view draws an empty box
    ['Video', '0', '0', false, 2],
  ] as const)(
    '%s (layout %s, cards %s, owner %s) takes %i before it has loaded',
    (kind, layout, icon, owner, px) => {
      expect(estimatedHeight(record('c', kind, '180', layout, icon), owner)).toBe(px);
    },
  );

  it('reaches 5000 logical pixels beyond the screen', () => {
    expect(BUILD_AHEAD_PX).toBe(5000);
  });
});

/** A stand-in for the browser's IntersectionObserver: the test says which elements come near. */
class FakeObserver {
  static all: FakeObserver[] = [];
  readonly seen = new Set<Element>();
  constructor(
    readonly callback: IntersectionObserverCallback,
    readonly options?: IntersectionObserverInit,
  ) {
    FakeObserver.all.push(this);
  }
  observe(el: Element) {
    this.seen.add(el);
  }
  unobserve(el: Element) {
    this.seen.delete(el);
  }
  disconnect() {}
  static near(el: Element, isIntersecting = true, height = 0) {
    for (const o of [...FakeObserver.all]) {
      if (!o.seen.has(el)) continue;
      const boundingClientRect = { height } as DOMRectReadOnly;
      o.callback(
        [{ target: el, isIntersecting, boundingClientRect } as IntersectionObserverEntry],
        o as never,
      );
    }
  }
  /** The margins of the observers watching `el`. */
  static watching(el: Element) {
    return FakeObserver.all.filter((o) => o.seen.has(el)).map((o) => o.options?.rootMargin);
  }
}

describe('a home list item', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('off the first screen: keeps its room, and its view asks for its details only once it comes near', async () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    for (const [k, v] of Object.entries({
      base_url: config.shopRoot,
      admin_auto_id: '1',
      user_id: '101',
      user_type: 'Customer',
      app_type_id: '1',
    })) {
      await fake.prefs.set(k, v);
    }
    render(
      <ComponentItem
        component={record('hc4', 'Products', '260', '1', '1')}
        host={testHost()}
        eager={false}
      />,
    );
    const item = document.querySelector('.home-component') as HTMLElement;
    expect(item.childElementCount).toBe(0);
    expect(item.style.minHeight).toBe(`${44 + 600 + 2}px`);
    expect(FakeObserver.all.at(-1)?.options?.rootMargin).toBe('5000px 0px');
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(requestsTo('get_home_component_details')).toHaveLength(0);
    act(() => FakeObserver.near(item));
    await waitFor(() => expect(requestsTo('get_home_component_details')).toHaveLength(1));
    await waitFor(() => expect(item.querySelector('[data-view="ProductNew"]')).not.toBeNull());
  });
});

describe('items that come near together', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('are built one at a time in list order, each once the one before is in the page; one that goes holds up none', async () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const list = (ids: string[]) =>
      ids.map((id) => (
        <ComponentItem key={id} component={record(id, 'Video', '100')} host={testHost()} eager={false} />
      ));
    const { rerender } = render(list(['v1', 'v2', 'v3', 'v4']));
    const item = (id: string) => document.querySelector(`[data-component-id="${id}"]`) as HTMLElement;
    const built = () =>
      [...document.querySelectorAll<HTMLElement>('.home-component')]
        .filter((e) => e.childElementCount > 0)
        .map((e) => e.dataset.componentId);
    const nextTask = () => act(() => new Promise((r) => setTimeout(r, 0)));
    act(() => {
      for (const id of ['v1', 'v2', 'v3', 'v4']) FakeObserver.near(item(id));
    });
    expect(built()).toEqual([]);
    await nextTask();
    expect(built()).toEqual(['v1']);
    await nextTask();
    expect(built()).toEqual(['v1', 'v2']);
    // v3's turn has come; it leaves the list before it is built
    rerender(list(['v1', 'v2', 'v4']));
    await nextTask();
    expect(built()).toEqual(['v1', 'v2', 'v4']);
  });

  it('leave out one that goes out of reach before its turn, until it comes near again', async () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const ids = ['w1', 'w2', 'w3', 'w4'];
    render(
      ids.map((id) => (
        <ComponentItem key={id} component={record(id, 'Video', '100')} host={testHost()} eager={false} />
      )),
    );
    const item = (id: string) => document.querySelector(`[data-component-id="${id}"]`) as HTMLElement;
    const built = () =>
      [...document.querySelectorAll<HTMLElement>('.home-component')]
        .filter((e) => e.childElementCount > 0)
        .map((e) => e.dataset.componentId);
    const nextTask = () => act(() => new Promise((r) => setTimeout(r, 0)));
    act(() => {
      for (const id of ids) FakeObserver.near(item(id));
    });
    await nextTask();
    expect(built()).toEqual(['w1']);
    // a fast scroll carries w3 out of reach while w2 (under way) is built: w4 comes after w2
    act(() => FakeObserver.near(item('w3'), false));
    await nextTask();
    expect(built()).toEqual(['w1', 'w2']);
    await nextTask();
    await nextTask();
    expect(built()).toEqual(['w1', 'w2', 'w4']);
    // w3 comes near again and is built then
    act(() => FakeObserver.near(item('w3')));
    await nextTask();
    expect(built()).toEqual(['w1', 'w2', 'w3', 'w4']);
  });
});

describe('the rest of the first build window', () => {
  afterEach(() => vi.unstubAllGlobals());

  /** Holds the builds as start-up does; gives what lifts the hold (the first screens have drawn). */
  function holdBuilds(): () => void {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    let drawn!: () => void;
    holdBuildsUntil(
      new Promise<void>((r) => {
        drawn = r;
      }),
    );
    return () => act(() => drawn());
  }
  const built = () =>
    [...document.querySelectorAll<HTMLElement>('.home-component')]
      .filter((e) => e.childElementCount > 0)
      .map((e) => e.dataset.componentId);
  const nextTask = () => act(() => new Promise((r) => setTimeout(r, 0)));

  it('is built after the first screens, one at a time in list order, once what the first screens wait for has come and drawn', async () => {
    const lift = holdBuilds();
    const kinds: Array<[string, boolean | 'soon']> = [
      ['s1', true],
      ['s2', 'soon'],
      ['s3', 'soon'],
      ['s4', false],
    ];
    render(
      kinds.map(([id, eager]) => (
        <ComponentItem key={id} component={record(id, 'Video', '100')} host={testHost()} eager={eager} />
      )),
    );
    // without being told they are near, the window's others wait for the first screens
    await nextTask();
    await nextTask();
    expect(built()).toEqual(['s1']);
    lift();
    await waitFor(() => expect(built()).toEqual(['s1', 's2']));
    await waitFor(() => expect(built()).toEqual(['s1', 's2', 's3']));
    // one beyond the window still waits to come near
    await nextTask();
    expect(built()).toEqual(['s1', 's2', 's3']);
  });

  it('of a list opened at its top, builds at once only what stands in the screen it opens on', async () => {
    const lift = holdBuilds();
    // a screen 768 high; items 302 high (with the 2 below) start at 0, 302, 604, 906 …: the first
    // three stand in it, the first six in the first two screens
    const components = Array.from({ length: 8 }, (_, i) => record(`v${i}`, 'Offers', '300'));
    render(<ComponentList components={components} host={testHost()} isEdit={false} />);
    await nextTask();
    await nextTask();
    expect(built()).toEqual(['v0', 'v1', 'v2']);
    // the rest of the first screens once the first view has drawn, one at a time in list order
    lift();
    await waitFor(() => expect(built()).toEqual(['v0', 'v1', 'v2', 'v3']));
    await waitFor(() => expect(built()).toHaveLength(8));
  });
});

describe('items that come near while the page is flung', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    forgetPageScroll();
  });

  it('wait with their room until it stops, and are built one at a time then', async () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const ids = ['f1', 'f2', 'f3'];
    render(
      <div>
        {ids.map((id) => (
          <ComponentItem key={id} component={record(id, 'Video', '100')} host={testHost()} eager={false} />
        ))}
      </div>,
    );
    const item = (id: string) => document.querySelector(`[data-component-id="${id}"]`) as HTMLElement;
    const built = () =>
      [...document.querySelectorAll<HTMLElement>('.home-component')]
        .filter((e) => e.childElementCount > 0)
        .map((e) => e.dataset.componentId);
    // the page goes 400 pixels a step, its steps 50 ms apart (the frames late): a fling
    await scrollPage(0);
    await scrollPage(400, 50);
    act(() => {
      for (const id of ids) FakeObserver.near(item(id));
    });
    for (let step = 2; step < 6; step++) {
      await scrollPage(step * 400, 50);
      expect(built()).toEqual([]);
    }
    await waitFor(() => expect(built()).toEqual(['f1']));
    await waitFor(() => expect(built()).toEqual(['f1', 'f2', 'f3']));
  });
});

describe('a built item carried far by the scroll', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('is set aside with the room it took, keeps its view, and comes back once it is near again', async () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    render(<ComponentItem component={record('f1', 'Video', '100')} host={testHost()} eager />);
    const item = document.querySelector('[data-component-id="f1"]') as HTMLElement;
    const view = item.firstElementChild;
    expect(view).not.toBeNull();
    await waitFor(() => expect(FakeObserver.watching(item)).toEqual([`${SET_ASIDE_PX}px 0px`]));
    expect(SET_ASIDE_PX).toBeGreaterThan(BUILD_AHEAD_PX);
    // within the far margin: nothing changes
    act(() => FakeObserver.near(item, true, 102));
    expect('setAside' in item.dataset).toBe(false);
    // beyond it: left out of the drawing, its room and its view kept, watched for coming near
    act(() => FakeObserver.near(item, false, 102));
    expect('setAside' in item.dataset).toBe(true);
    expect(item.style.getPropertyValue('contain-intrinsic-block-size')).toBe('102px');
    expect(item.firstElementChild).toBe(view);
    expect(FakeObserver.watching(item)).toEqual([`${BUILD_AHEAD_PX}px 0px`]);
    // still further than the build margin: stays aside
    act(() => FakeObserver.near(item, false, 102));
    expect('setAside' in item.dataset).toBe(true);
    // near again: back in the drawing, the same view, watched for going far again
    act(() => FakeObserver.near(item, true, 102));
    expect('setAside' in item.dataset).toBe(false);
    expect(item.firstElementChild).toBe(view);
    expect(FakeObserver.watching(item)).toEqual([`${SET_ASIDE_PX}px 0px`]);
  });
});

describe('a sideways product row of 1000 products', () => {
  afterEach(() => vi.restoreAllMocks());

  it('draws the cards in view and a margin on either side, a few at a time, and room for the rest', async () => {
    const ids = Array.from({ length: 1000 }, (_, i) => ['p1', 'p4', 'p9', 'p14'][i % 4] as string);
    componentProducts().hc4 = ids;
    const stored = homeComponents().find((c) => c._id === 'hc4');
    if (stored) stored.layout_type = '0';
    for (const [k, v] of Object.entries({
      base_url: config.shopRoot,
      admin_auto_id: '1',
      user_id: '101',
      user_type: 'Customer',
      app_type_id: '1',
    })) {
      await fake.prefs.set(k, v);
    }
    // a phone's row: 390 wide, full cards 190 apart
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(390);
    render(
      <ProductNew
        isEdit={false}
        onDelete={() => {}}
        componentId="hc4"
        cartProducts={[]}
        onAddToCart={() => {}}
        iconType="1"
        layoutType="0"
      />,
    );
    const cards = () => [...document.querySelectorAll('[data-card="fullRow"][data-product-id]')];
    // first drawn: the view 0 … 390 and a row's width on either side, 0 … 780: cards 0 to 4
    await waitFor(() => expect(cards()).toHaveLength(5));
    const row = cards()[0]?.parentElement as HTMLElement;
    const room = () =>
      [...row.children].filter((c) => !c.hasAttribute('data-card')).map((c) => (c as HTMLElement).style.flex);
    expect(room()).toEqual([`0 0 ${995 * 190}px`]);
    // the view 1900 … 2290 is beyond the drawn cards: two rows' widths on either side are drawn,
    // 1900 - 780 … 1900 + 1170: cards 5 to 16
    row.scrollLeft = 1900;
    fireEvent.scroll(row);
    await waitFor(() => expect(cards()).toHaveLength(12));
    expect(room()).toEqual([`0 0 ${5 * 190}px`, `0 0 ${983 * 190}px`]);
    // still half a row's width clear of either end (1895 … 2675 within 950 … 3230): nothing changes
    row.scrollLeft = 2090;
    fireEvent.scroll(row);
    await act(() => new Promise((r) => setTimeout(r, 20)));
    expect(room()).toEqual([`0 0 ${5 * 190}px`, `0 0 ${983 * 190}px`]);
    // back to 1100: less than half a row's width from the drawn cards' left end (1100 - 195 < 950),
    // 1100 - 780 … 1100 + 1170: cards 1 to 11
    row.scrollLeft = 1100;
    fireEvent.scroll(row);
    await waitFor(() => expect(room()).toEqual([`0 0 ${1 * 190}px`, `0 0 ${988 * 190}px`]));
    expect(cards()).toHaveLength(11);
    // the end: 189610 - 780 … 190000, cards 993 to 999
    row.scrollLeft = 190 * 1000 - 390;
    fireEvent.scroll(row);
    await waitFor(() => expect(room()).toEqual([`0 0 ${993 * 190}px`]));
    expect(cards()).toHaveLength(7);
  });
});
