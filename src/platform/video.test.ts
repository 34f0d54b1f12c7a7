/*
 * Pins which addresses `videoIdOf` accepts and that it answers null for the rest.
 */
import { describe, expect, it } from 'vitest';
import { videoIdOf } from './video';

describe('help video links', () => {
  // An id has exactly 11 allowed characters: "short" has five, and the quote after `aqz-KE-bpKQ`
  // spoils the whole value. The `javascript:` link fails on its protocol.
  it.each([
    ['https://www.youtube.com/watch?v=aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['https://m.youtube.com/watch?feature=share&v=aqz-KE-bpKQ', 'aqz-KE-bpKQ'],
    ['https://youtu.be/ScMzIvxBSi4?t=30', 'ScMzIvxBSi4'],
    ['http://www.youtube.com/embed/ScMzIvxBSi4', 'ScMzIvxBSi4'],
    ['https://www.youtube.com/shorts/ScMzIvxBSi4', 'ScMzIvxBSi4'],
    [' https://youtu.be/ScMzIvxBSi4 ', 'ScMzIvxBSi4'],
    ['https://example.com/watch?v=aqz-KE-bpKQ', null],
    ['https://www.youtube.com/watch?v=short', null],
    ['https://www.youtube.com/watch?v=aqz-KE-bpKQ"onload="x', null],
    ['javascript:alert(1)//youtu.be/ScMzIvxBSi4', null],
    ['https://www.youtube.com/channel/UC123', null],
    ['not a link', null],
  ])('takes the video id of %j', (link, id) => {
    expect(videoIdOf(link)).toBe(id);
  });
});
