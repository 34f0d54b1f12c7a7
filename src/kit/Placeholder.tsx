/**
 * A stand-in for a screen that a later piece of work provides: it shows the screen's name and the
 * arguments it was opened with, so navigation to it can be followed and tested today.
 */
import type { ReactNode } from 'react';
import { AppBar } from './AppBar';

export function PlaceholderScreen({
  name,
  args = {},
  leading = 'back',
  children,
}: {
  name: string;
  args?: Record<string, unknown>;
  /** "none" for a bottom-bar tab, which has no page below it to go back to. */
  leading?: 'back' | 'none';
  /** Controls the screen already has (the ways on to screens that exist). */
  children?: ReactNode;
}) {
  const entries = Object.entries(args);
  return (
    <div data-placeholder={name}>
      <AppBar title={name} leading={leading} />
      <div style={{ padding: 16 }}>
        <p style={{ color: '#212121' }}>
          <strong>{name}</strong> is not available yet.
        </p>
        {entries.length > 0 ? (
          <dl style={{ fontSize: 13 }}>
            {entries.map(([k, v]) => (
              <div key={k} style={{ display: 'flex', gap: 8 }}>
                <dt style={{ fontWeight: 700 }}>{k}</dt>
                <dd style={{ margin: 0 }} data-arg={k}>
                  {typeof v === 'string' ? JSON.stringify(v) : (JSON.stringify(v) ?? String(v))}
                </dd>
              </div>
            ))}
          </dl>
        ) : null}
        {children}
      </div>
    </div>
  );
}

/** The same, drawn inline where a component view (not a screen) is still to come. */
export function PlaceholderBox({ name, height = 0 }: { name: string; height?: number }) {
  return <div data-placeholder={name} style={{ height }} />;
}
