/**
 * The stored values an editor needs, read once when it opens: null until read, and null for good
 * when any of them is missing (the editor then loads nothing and shows its empty text).
 */
import { useEffect, useState } from 'react';
import { type PrefKey, prefs } from '../../core/session';

export type SettingsSession<K extends PrefKey> = { [P in K]: string };

export function useSettingsSession<K extends PrefKey>(...keys: K[]): SettingsSession<K> | null {
  const [session, setSession] = useState<SettingsSession<K> | null>(null);
  // The keys are fixed per editor: read once.
  // biome-ignore lint/correctness/useExhaustiveDependencies: read once at opening
  useEffect(() => {
    let alive = true;
    void prefs.many(...keys).then((values) => {
      if (!alive) return;
      const out: Record<string, string> = {};
      for (const k of keys) {
        const v = values[k];
        if (v == null || v === '') return;
        out[k] = String(v);
      }
      setSession(out as SettingsSession<K>);
    });
    return () => {
      alive = false;
    };
  }, []);
  return session;
}
