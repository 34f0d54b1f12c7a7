/**
 * What the banner, slider and offer views and editors share about their details: the request
 * `get_home_component_details` for a kind, and reading a height text.
 */
import type { Reply } from '../../../../core/net/gate';
import type { Reader } from '../../../../core/net/http';
import { loadDetails as loadComponentDetails } from '../../componentDetailsApi';
import type { CardScope } from '../Products/product_actions';

/** A decimal number ("200", "150.5"); null for anything else. */
export function parseReal(text: string): number | null {
  const t = text.trim();
  return /^[+-]?(\d+(\.\d*)?|\.\d+)$/.test(t) ? Number(t) : null;
}

/** A height as the text of a real number, always with a fraction part: 200 → "200.0". */
export function realText(n: number): string {
  return Number.isInteger(n) ? `${n}.0` : String(n);
}

/**
 * The details of one component of a kind; success is `status` the integer 1. It takes the request
 * start-up may have sent ahead for the first screen.
 */
export function loadDetails<T>(
  shop: CardScope,
  componentId: string,
  kind: 'Banner' | 'Slider' | 'Offers',
  reader: Reader<T>,
): Promise<Reply<T>> {
  return loadComponentDetails(shop, componentId, kind, reader);
}
