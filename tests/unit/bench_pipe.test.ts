/** The bench's pipe asks the inspector to keep no large reply body, and changes nothing else. */
import { describe, expect, it } from 'vitest';
import { rewritten } from '../../scripts/bench-pipe.mjs';

/**
 * 1,048,576 bytes, the cap each rewritten message must carry as a number.
 */
const MB = 1024 * 1024;

describe("the bench's pipe between driver and browser", () => {
  it.each([
    ['a page session', { id: 7, method: 'Network.enable', sessionId: 'S1' }],
    ['one with params of its own', { id: 8, method: 'Network.enable', params: { maxPostDataSize: 10 } }],
  ])('sets the largest body Network.enable keeps: %s', (_label, m) => {
    const out = JSON.parse(rewritten(JSON.stringify(m)));
    // Spreading m first means id, method and any sessionId must survive; the second row keeps its
    // maxPostDataSize of 10 beside the added cap.
    expect(out).toEqual({ ...m, params: { ...('params' in m ? m.params : {}), maxResourceBufferSize: MB } });
  });

  it.each([
    ['another method', { id: 1, method: 'Network.disable', sessionId: 'S1' }],
    [
      'a script that names it',
      { id: 2, method: 'Runtime.evaluate', params: { expression: '"Network.enable"' } },
    ],
  ])('passes %s as it came', (_label, m) => {
    const text = JSON.stringify(m);
    // Compared as text, so parsing and writing the message again with other spacing or key order
    // would fail too.
    expect(rewritten(text)).toBe(text);
  });
});
