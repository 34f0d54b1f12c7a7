/**
 * The stand-in's font service: one stylesheet per family. It has no font files of its own, so a
 * family is declared over the device's fonts of that name and otherwise falls back to the app's.
 */
import { type HttpHandler, HttpResponse, http } from 'msw';
import { config } from '../../core/config';
import { cssString } from '../../kit/fonts/fonts';

export function familySheet(family: string): string {
  const name = cssString(family);
  return `@font-face {\n  font-family: ${name};\n  font-style: normal;\n  font-weight: 400;\n  src: local(${name});\n}\n`;
}

export function handlers(): HttpHandler[] {
  const service = config.fontService;
  if (!service?.includes('/standin/')) return [];
  return [
    http.get(service, ({ request }) => {
      const family = new URL(request.url).searchParams.get('family') ?? '';
      if (family === '') return new HttpResponse('', { status: 400 });
      return new HttpResponse(familySheet(family), { headers: { 'Content-Type': 'text/css' } });
    }),
  ];
}
