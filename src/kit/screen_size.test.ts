/*
 * Sets the window's height by hand, then sends the resize event that makes `screenHeight` read it
 * afresh.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { screenHeight } from './screen_size';

const original = window.innerHeight;

function setWindowHeight(h: number) {
  // Stays `configurable` because a later call with another height would otherwise throw.
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: h });
}

afterEach(() => {
  setWindowHeight(original);
  window.dispatchEvent(new Event('resize'));
});

describe('the screen height read ahead', () => {
  it('is the window height, and after a resize (a phone turned) the new one', () => {
    setWindowHeight(844);
    window.dispatchEvent(new Event('resize'));
    expect(screenHeight()).toBe(844);
    setWindowHeight(390);
    // Without this event the kept 844 would come back.
    window.dispatchEvent(new Event('resize'));
    expect(screenHeight()).toBe(390);
  });
});
