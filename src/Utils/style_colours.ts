/**
 * The shop's cached style colours for a screen: each stored key (decimal ARGB text) replaces its
 * default; the defaults show until the store has been read.
 */
import { useEffect, useState } from 'react';
import { parseArgb } from '../core/color';
import { type COLOUR_KEYS, prefs } from '../core/session';

type ColourKey = (typeof COLOUR_KEYS)[number];

export function useStyleColours<K extends ColourKey>(defaults: Record<K, number>): Record<K, number> {
  const [colours, setColours] = useState(defaults);
  // the defaults are the screen's constants: the store is read once, on opening
  const [initial] = useState(defaults);
  useEffect(() => {
    let open = true;
    const keys = Object.keys(initial) as K[];
    void prefs.many(...keys).then((v) => {
      if (!open) return;
      const next = { ...initial };
      for (const k of keys) next[k] = parseArgb(v[k] as string | null) ?? initial[k];
      setColours(next);
    });
    return () => {
      open = false;
    };
  }, [initial]);
  return colours;
}
