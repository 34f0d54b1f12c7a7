/**
 * jsdom's stand-in for the browser's resize observer: it tells what jsdom says of an element's
 * size once, a task after the element is observed (a browser's tells it after its next layout);
 * the sizes jsdom gives are those a test sets, else 0. `tellSize` tells the observers of an element
 * a new size, as a browser's would after a change of layout (a page hidden under another: 0).
 */
const observers = new Set<OnceResizeObserver>();

function entry(el: Element, width: number, height: number): ResizeObserverEntry {
  const contentRect = { width, height, x: 0, y: 0, top: 0, left: 0, right: width, bottom: height };
  return { target: el, contentRect } as unknown as ResizeObserverEntry;
}

export class OnceResizeObserver {
  private readonly watched = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    observers.add(this);
  }
  observe(el: Element) {
    this.watched.add(el);
    setTimeout(() => this.tell(el, el.clientWidth, el.clientHeight), 0);
  }
  unobserve(el: Element) {
    this.watched.delete(el);
  }
  disconnect() {
    this.watched.clear();
  }
  tell(el: Element, width: number, height: number) {
    if (this.watched.has(el)) this.callback([entry(el, width, height)], this as unknown as ResizeObserver);
  }
}

export function tellSize(el: Element, width: number, height = 0): void {
  for (const o of observers) o.tell(el, width, height);
}
