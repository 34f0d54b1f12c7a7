/**
 * Five rating stars. Read-only, or reporting a value: a tap on the n-th star gives n, a drag across
 * the row gives half steps from 0 to 5. `halves` shows a half star for a value partly over a star;
 * without it a star is filled when its position (from 0) is below the value.
 */
import { useRef, useState } from 'react';

export const HALF_STEP = 0.5;

/** The value a point across the row gives: half steps, 0 at the left edge, 5 at the right. */
export function valueAt(x: number, width: number): number {
  if (width <= 0) return 0;
  const raw = (Math.min(Math.max(x, 0), width) / width) * 5;
  return Math.ceil(raw / HALF_STEP) * HALF_STEP;
}

type Fill = 'full' | 'half' | 'empty';

function fillOf(i: number, value: number, halves: boolean): Fill {
  if (!halves) return i < value ? 'full' : 'empty';
  if (value >= i + 1) return 'full';
  if (value > i) return 'half';
  return 'empty';
}

const STAR = 'M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z';

function Star({ fill, size, color, id }: { fill: Fill; size: number; color: string; id: string }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" data-fill={fill}>
      {fill === 'half' ? (
        <defs>
          <linearGradient id={id}>
            <stop offset="50%" stopColor={color} />
            <stop offset="50%" stopColor="transparent" />
          </linearGradient>
        </defs>
      ) : null}
      <path
        d={STAR}
        fill={fill === 'full' ? color : fill === 'half' ? `url(#${id})` : 'none'}
        stroke={color}
        strokeWidth={1.5}
      />
    </svg>
  );
}

export function Stars({
  value,
  onChange,
  size = 30,
  color = '#ffc107',
  halves = true,
  label = 'Rating',
}: {
  value: number;
  onChange?: (v: number) => void;
  size?: number;
  color?: string;
  halves?: boolean;
  label?: string;
}) {
  const row = useRef<HTMLFieldSetElement>(null);
  const dragging = useRef(false);
  // a drag sets its own value; the click that ends it must not replace it with a whole star
  const moved = useRef(false);
  const idBase = useRef(`star${Math.random().toString(36).slice(2)}`);
  // a drag shows its value as it goes and reports it once, when the finger lifts
  const [preview, setPreview] = useState<number | null>(null);
  const fromPointer = (clientX: number) => {
    const box = row.current?.getBoundingClientRect();
    if (box) setPreview(valueAt(clientX - box.left, box.width));
  };
  const shown = preview ?? value;
  const stars = [0, 1, 2, 3, 4].map((i) => (
    <Star key={i} fill={fillOf(i, shown, halves)} size={size} color={color} id={`${idBase.current}-${i}`} />
  ));
  if (!onChange) {
    return (
      <div role="img" aria-label={`${label}: ${value} of 5`} style={{ display: 'inline-flex' }}>
        {stars}
      </div>
    );
  }
  return (
    <fieldset
      ref={row}
      aria-label={label}
      data-value={shown}
      style={{
        display: 'inline-flex',
        touchAction: 'none',
        border: 0,
        margin: 0,
        padding: 0,
        minInlineSize: 0,
      }}
      onPointerDown={() => {
        dragging.current = true;
        moved.current = false;
      }}
      onPointerMove={(e) => {
        if (!dragging.current) return;
        // a tap's small jitter is not a drag
        if (!moved.current && Math.abs(e.movementX) < 1) return;
        if (!moved.current) e.currentTarget.setPointerCapture?.(e.pointerId);
        moved.current = true;
        fromPointer(e.clientX);
      }}
      onPointerUp={() => {
        dragging.current = false;
        if (moved.current && preview !== null) onChange(preview);
        setPreview(null);
      }}
      onPointerCancel={() => {
        dragging.current = false;
        moved.current = false;
        setPreview(null);
      }}
    >
      {stars.map((s, i) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: the five stars never move
          key={i}
          type="button"
          aria-label={`${i + 1} star${i === 0 ? '' : 's'}`}
          aria-pressed={shown >= i + 1}
          onClick={() => {
            if (!moved.current) onChange(i + 1);
            moved.current = false;
          }}
          style={{ border: 0, background: 'none', padding: 0, cursor: 'pointer', lineHeight: 0 }}
        >
          {s}
        </button>
      ))}
    </fieldset>
  );
}
