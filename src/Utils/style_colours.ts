// The style colours as a screen takes them (useStyleColours); their reading from the store is core/style_colours.ts.
/**
 * The shop's cached style colours for a screen: each stored key (decimal ARGB text) replaces its
 * default; the defaults show until the store has been read (a null default: the screen picks
 * its own when it draws). The one way a screen takes the shop's colours.
 */
import { useEffect, useState } from 'react';
import { type ColourKey, readStyleColours } from '../core/style_colours';

export type { ColourKey } from '../core/style_colours';

export function useStyleColours<K extends ColourKey, D extends number | null = number>(
  defaults: Record<K, D>,
): Record<K, number | D> {
  const [colours, setColours] = useState<Record<K, number | D>>(defaults);
  // the defaults are the screen's constants: the store is read once, on opening
  const [initial] = useState(defaults);
  useEffect(() => {
    let open = true;
    void readStyleColours(initial).then((next) => {
      if (open) setColours(next);
    });
    return () => {
      open = false;
    };
  }, [initial]);
  return colours;
}
