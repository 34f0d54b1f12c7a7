/**
 * All of the stand-in's handlers: every module in `areas/` exports `handlers()` for its endpoints
 * (and declares its tables); the image roots and the 404 answer come last.
 */
import type { HttpHandler } from 'msw';
import { rootHandlers } from './http';

interface Area {
  handlers: () => HttpHandler[];
}

const areas = import.meta.glob<Area>('./areas/*.ts', { eager: true });

export function allHandlers(): HttpHandler[] {
  const list: HttpHandler[] = [];
  for (const path of Object.keys(areas).sort()) {
    const area = areas[path];
    if (area && typeof area.handlers === 'function') list.push(...area.handlers());
  }
  return [...list, ...rootHandlers()];
}
