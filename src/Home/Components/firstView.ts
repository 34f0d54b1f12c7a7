/**
 * Whether a component view stands in the screen the home opens on. Such a view draws what its
 * replies bring at once, ahead of everything else React has to do; the others draw theirs as
 * transitions, in slices between frames, after what is in view.
 */
import { createContext, startTransition, useCallback, useContext } from 'react';

export const InFirstView = createContext(false);

/** Runs a state update of the view: at once in the first view, else as a transition. */
export function useViewUpdate(): (update: () => void) => void {
  const first = useContext(InFirstView);
  return useCallback((update: () => void) => (first ? update() : startTransition(update)), [first]);
}
