/**
 * Screens opened by name. Features build `<NamedScreen name="X" params={…} />` (through
 * `Utils/screen_names.ts`, which types every name's parameters) without importing the screen itself;
 * the navigator's view installs the lazy registry that turns a name into its component, so no feature
 * imports the registry and the registry imports the features alone.
 */
import type { ComponentType, ReactElement } from 'react';
import { createElement } from 'react';

type Resolver = (name: string) => ComponentType<object> | undefined;

let resolver: Resolver | null = null;

/** Installed once by the navigator's view (and the unit tests' harness). */
export function setScreenResolver(r: Resolver): void {
  resolver = r;
}

export interface NamedScreenProps {
  name: string;
  params: object;
}

/** Draws the screen registered under `name` with its parameters. */
export function NamedScreen({ name, params }: NamedScreenProps): ReactElement {
  const screen = resolver?.(name);
  if (!screen) throw new Error(`No screen named ${name}`);
  return createElement(screen, params);
}

/**
 * Loads the code of the screen registered under `name` ahead of its opening (a screen made by
 * `lazyScreen`); settles once it has come or failed (its opening then shows the failure's box).
 */
export function preloadScreen(name: string): Promise<void> {
  const screen = resolver?.(name) as { preload?: () => Promise<void> } | undefined;
  return screen?.preload?.() ?? Promise.resolve();
}

/** The element of a named screen (for the navigator's push, replace and the like). */
export function namedScreen(name: string, params: object): ReactElement<NamedScreenProps> {
  return createElement(NamedScreen, { name, params });
}

/** The name and parameters of an element built by `namedScreen`, or null for any other element. */
export function screenOf(element: unknown): NamedScreenProps | null {
  if (!element || typeof element !== 'object') return null;
  const e = element as { type?: unknown; props?: unknown };
  if (e.type !== NamedScreen) return null;
  return e.props as NamedScreenProps;
}
