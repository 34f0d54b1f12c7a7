/**
 * The design assistant's button in edit mode. It floats over the page, so the owner can drag it
 * out of the way: it settles at the nearer side at the height where it was let go (kept between
 * the app bar and the bottom bar) and keeps that place, also at later starts. It starts at the
 * left edge, 30 pixels above the bottom bar, clear of the components' header icons on the right.
 * A tap opens the assistant; a drag does not.
 */
import { type PointerEvent as ReactPointerEvent, useEffect, useRef, useState } from 'react';
import { Button } from 'react-aria-components';
import { prefs } from '../core/session';
import bot from './assets/bot.svg';
import styles from './HomeEdit.module.css';
import { openAssistant } from './homeEditMode';
import type { HomeController } from './useHomeState';

export const BOT_SIZE = 110;
/** The bottom bar's height and the gap kept above it. */
const BOTTOM_BAR = 40;
const GAP = 30;
const APP_BAR = 50;
/** How far a press moves before it counts as a drag. */
const DRAG_SLOP = 8;

export interface BotPlace {
  side: 'left' | 'right';
  /** Distance of the button's lower edge from the window's bottom, in pixels. */
  bottom: number;
}

export const START_PLACE: BotPlace = { side: 'left', bottom: BOTTOM_BAR + GAP };

/** The lowest and highest `bottom` in a window of this height. */
function bottomRange(windowHeight: number): [number, number] {
  const low = BOTTOM_BAR + GAP;
  return [low, Math.max(low, windowHeight - APP_BAR - BOT_SIZE - 10)];
}

/** Where the button settles when let go with its centre at (x, y). */
export function settlePlace(x: number, y: number, windowWidth: number, windowHeight: number): BotPlace {
  const [low, high] = bottomRange(windowHeight);
  const bottom = Math.round(Math.min(high, Math.max(low, windowHeight - y - BOT_SIZE / 2)));
  return { side: x < windowWidth / 2 ? 'left' : 'right', bottom };
}

/** The stored place ("right:240"), kept inside this window; the start place when none is stored. */
export function readPlace(stored: string | null, windowHeight: number): BotPlace {
  const m = /^(left|right):(\d+)$/.exec(stored ?? '');
  if (!m) return START_PLACE;
  const [low, high] = bottomRange(windowHeight);
  return { side: m[1] as BotPlace['side'], bottom: Math.min(high, Math.max(low, Number(m[2]))) };
}

export function BotButton({ home }: { home: HomeController }) {
  const [place, setPlace] = useState<BotPlace>(START_PLACE);
  /** The centre while a drag runs. */
  const [dragAt, setDragAt] = useState<{ x: number; y: number } | null>(null);
  const dragged = useRef(false);
  const stop = useRef<(() => void) | null>(null);

  useEffect(() => {
    let live = true;
    void prefs.get('assistant_button_place').then((v) => {
      if (live) setPlace(readPlace(v, window.innerHeight));
    });
    return () => {
      live = false;
      stop.current?.();
    };
  }, []);

  const onPointerDown = (e: ReactPointerEvent) => {
    if (e.button !== 0) return;
    stop.current?.();
    dragged.current = false;
    const start = { x: e.clientX, y: e.clientY };
    const move = (m: PointerEvent) => {
      if (!dragged.current && Math.hypot(m.clientX - start.x, m.clientY - start.y) < DRAG_SLOP) return;
      dragged.current = true;
      setDragAt({ x: m.clientX, y: m.clientY });
    };
    const up = (u: PointerEvent) => {
      end();
      if (!dragged.current) return;
      const next = settlePlace(u.clientX, u.clientY, window.innerWidth, window.innerHeight);
      setDragAt(null);
      setPlace(next);
      void prefs.set('assistant_button_place', `${next.side}:${next.bottom}`);
    };
    const end = () => {
      window.removeEventListener('pointermove', move);
      window.removeEventListener('pointerup', up);
      window.removeEventListener('pointercancel', cancel);
      stop.current = null;
    };
    const cancel = () => {
      end();
      setDragAt(null);
    };
    window.addEventListener('pointermove', move);
    window.addEventListener('pointerup', up);
    window.addEventListener('pointercancel', cancel);
    stop.current = end;
  };

  const style = dragAt
    ? { left: dragAt.x - BOT_SIZE / 2, top: dragAt.y - BOT_SIZE / 2 }
    : { [place.side]: 0, bottom: `calc(${place.bottom}px + env(safe-area-inset-bottom, 0px))` };
  return (
    <div
      className={styles.bot}
      style={style}
      data-side={dragAt ? undefined : place.side}
      data-bottom={dragAt ? undefined : place.bottom}
      data-dragging={dragAt ? true : undefined}
      onPointerDownCapture={onPointerDown}
    >
      <Button
        className={styles.botButton}
        aria-label="Design assistant"
        onPress={(e) => {
          // the end of a drag is no tap
          if (e.pointerType === 'keyboard' || e.pointerType === 'virtual' || !dragged.current) {
            openAssistant(home);
          }
        }}
      >
        <img src={bot} alt="" width={BOT_SIZE} height={BOT_SIZE} draggable={false} />
      </Button>
    </div>
  );
}
