import { afterEach, describe, expect, it, vi } from 'vitest';

const SLIDER = './Components/AddNewComponent/Sliders/Slider';

afterEach(() => {
  vi.doUnmock(SLIDER);
  vi.resetModules();
});

/** The views' registry fresh, with the slider's code failing to come while `offline()`. */
async function freshViews(offline: () => boolean) {
  vi.resetModules();
  const actual = await vi.importActual<object>(SLIDER);
  vi.doMock(SLIDER, () => {
    if (offline()) throw new TypeError('Failed to fetch dynamically imported module');
    return actual;
  });
  return import('./componentViews');
}

describe("the component views' code fetched ahead", () => {
  it.each([
    ['every view comes', false, []],
    // a view whose code fails does not hold the page back: it loads again when drawn
    ['the slider fails', true, ['slider']],
  ] as const)('%s: settled once every load has ended', async (_, fails, missing) => {
    let offline = fails;
    const v = await freshViews(() => offline);
    await v.componentViewsSettled(); // nothing under way yet
    v.preloadComponentViews();
    v.preloadComponentViews(); // asked again while coming: no second load
    await v.componentViewsSettled();
    const absent = Object.keys(v.views).filter((k) => v.loadedView(k as keyof typeof v.views) === undefined);
    expect(absent).toEqual(missing);

    // the next ask (the home page opening) tries a failed one again
    offline = false;
    v.preloadComponentViews();
    await v.componentViewsSettled();
    expect(v.loadedView('slider')).toBeDefined();
  });
});
