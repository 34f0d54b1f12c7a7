/**
 * The editors' loading look: on while any of the editor's requests runs, off when the last one ends,
 * whatever its outcome. A request whose screen has gone changes nothing.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

export function useRunning(): {
  running: boolean;
  track: <T>(p: Promise<T>) => Promise<T>;
  alive: () => boolean;
} {
  const [count, setCount] = useState(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const track = useCallback(async <T>(p: Promise<T>): Promise<T> => {
    setCount((c) => c + 1);
    try {
      return await p;
    } finally {
      if (mounted.current) setCount((c) => c - 1);
    }
  }, []);
  const alive = useCallback(() => mounted.current, []);
  return { running: count > 0, track, alive };
}
