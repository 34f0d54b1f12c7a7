/**
 * A sideways swipe over an element: a touch or a pen that moves far enough across, and clearly more
 * across than up or down, tells `onSwipe` once per stroke: 1 for a stroke to the left (what comes
 * next), -1 to the right. Up and down stay the page's scroll (give the element `touch-action:
 * pan-y`, so that the browser leaves the sideways moves to the page). The mouse's drags are not
 * swipes. A press that the stroke began on a child (a card) is cancelled once it is a swipe.
 */
import { type PointerEvent, useRef } from 'react';

/** How far across, in logical pixels, a stroke goes before it is a swipe. */
export const SWIPE_DISTANCE = 48;

export function useSideSwipe(onSwipe: (direction: 1 | -1) => void) {
  const stroke = useRef<{ id: number; x: number; y: number } | null>(null);
  const end = (e: PointerEvent) => {
    if (stroke.current?.id === e.pointerId) stroke.current = null;
  };
  // seen on the way down, before a pressable child (a card) keeps the stroke to itself
  return {
    onPointerDownCapture: (e: PointerEvent) => {
      if (e.pointerType === 'mouse' || !e.isPrimary) return;
      stroke.current = { id: e.pointerId, x: e.clientX, y: e.clientY };
    },
    onPointerMoveCapture: (e: PointerEvent) => {
      const s = stroke.current;
      if (!s || s.id !== e.pointerId) return;
      const across = e.clientX - s.x;
      const down = e.clientY - s.y;
      if (Math.abs(across) < SWIPE_DISTANCE || Math.abs(across) < 2 * Math.abs(down)) return;
      stroke.current = null;
      // the stroke is the swipe's now, as a scroll's is the browser's: a card under the finger that
      // took it for the start of a tap lets it go, and opens nothing when the finger lifts
      const { pointerId, pointerType } = e;
      e.target.dispatchEvent(
        new window.PointerEvent('pointercancel', { bubbles: true, pointerId, pointerType }),
      );
      onSwipe(across < 0 ? 1 : -1);
    },
    onPointerUpCapture: end,
    onPointerCancelCapture: end,
  };
}
