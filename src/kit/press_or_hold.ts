/**
 * A picker's cell: a tap chooses or drops it, holding it opens its edit sheet instead, and the
 * release that ends a hold chooses nothing.
 */
import { type DOMAttributes, useRef } from 'react';
import { mergeProps, useLongPress, usePress } from 'react-aria';

export function usePressOrHold(o: {
  onTap: () => void;
  onLongPress: () => void;
  /** What assistive technology says a hold does. */
  description: string;
}): DOMAttributes<Element> {
  const held = useRef(false);
  const { longPressProps } = useLongPress({
    accessibilityDescription: o.description,
    onLongPressStart: () => {
      held.current = false;
    },
    onLongPress: () => {
      held.current = true;
      o.onLongPress();
    },
  });
  const { pressProps } = usePress({
    onPress: () => {
      if (held.current) {
        held.current = false;
        return;
      }
      o.onTap();
    },
  });
  return mergeProps(pressProps, longPressProps);
}
