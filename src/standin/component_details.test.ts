/**
 * The journeys' fault hooks on the home components' details: whatever the component's kind, a
 * `failNext` answers that one request HTTP 500 and is used up by it, and a `holdNext` keeps that
 * one reply back until it is released, while a later request to the endpoint is answered at once.
 */
import { describe, expect, it } from 'vitest';
import { requestsTo } from '../../tests/harness';
import { config } from '../core/config';
import { failNext, holdNext, release } from './faults';

const ENDPOINT = 'get_home_component_details';

/** The demo shop's home component of each kind. */
const KINDS: Array<[kind: string, id: string]> = [
  ['Brand', 'hc7'],
  ['SubCategories', 'hc6'],
  ['MainCategories', 'hc2'],
  ['Slider', 'hc1'],
  ['Banner', 'hc3'],
  ['Offers', 'hc5'],
  ['Products', 'hc4'],
  ['Recommended', 'hc9'],
];

async function details(kind: string, id: string): Promise<{ code: number; status: unknown }> {
  const body = new URLSearchParams([
    ['component_auto_id', id],
    ['component_type', kind],
    ['admin_auto_id', config.demoShopId],
    ['customer_auto_id', '101'],
    ['app_type_id', '1'],
  ]);
  const reply = await fetch(`${config.shopRoot}api/${ENDPOINT}`, { method: 'POST', body });
  return { code: reply.status, status: ((await reply.json()) as { status: unknown }).status };
}

describe('fault hooks on the details of every home component kind', () => {
  it.each(KINDS)('%s: failNext fails that request only, and it is logged', async (kind, id) => {
    failNext(ENDPOINT);
    expect(await details(kind, id)).toEqual({ code: 500, status: 0 });
    // the fault was used up: the next request is answered from the store
    expect(await details(kind, id)).toEqual({ code: 200, status: 1 });
    expect(requestsTo(ENDPOINT).map((r) => r.fields[1])).toEqual([
      ['component_type', kind],
      ['component_type', kind],
    ]);
  });

  it.each(KINDS)('%s: holdNext keeps that reply back until it is released', async (kind, id) => {
    holdNext(ENDPOINT);
    let held: { code: number; status: unknown } | undefined;
    const first = details(kind, id).then((r) => {
      held = r;
      return r;
    });
    // a second request is not held and is answered while the first one still waits
    expect(await details(kind, id)).toEqual({ code: 200, status: 1 });
    expect(held).toBeUndefined();
    expect(release(ENDPOINT)).toBe(true);
    expect(await first).toEqual({ code: 200, status: 1 });
    expect(release(ENDPOINT)).toBe(false);
  });
});
