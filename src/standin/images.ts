/**
 * Demo images, drawn as SVG from the file name: a tinted card with a short label. A picture that
 * was uploaded is served as uploaded.
 */
import { table } from './db';

const uploads = table('shop.uploaded_images', () => new Map<string, Blob>());

/** Keeps an uploaded picture under its folder and stored file name. */
export function keepUpload(folder: string, file: string, blob: Blob): void {
  uploads().set(`${folder}/${file}`, blob);
}

export function uploadedImage(folder: string, file: string): Blob | undefined {
  return uploads().get(`${folder}/${file}`);
}

function hash(s: string): number {
  let h = 2166136261;
  for (let i = 0; i < s.length; i++) {
    h ^= s.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

function esc(s: string): string {
  return s.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

export function demoImageSvg(folder: string, file: string): string {
  const h = hash(`${folder}/${file}`);
  const hue = h % 360;
  const label = file
    .replace(/\.[a-z0-9]+$/i, '')
    .replace(/[_-]+/g, ' ')
    .slice(0, 18);
  const wide = folder === 'slider' || folder === 'offers' || folder === 'admin_offers' || folder === 'banner';
  const [w, hgt] = wide ? [800, 400] : [400, 400];
  // wide pictures stretch to their box, as a photo does
  const fit = wide ? ' preserveAspectRatio="none"' : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${hgt}" viewBox="0 0 ${w} ${hgt}"${fit}>
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},70%,62%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},70%,45%)"/></linearGradient></defs>
<rect width="100%" height="100%" fill="url(#g)"/>
<circle cx="${w * 0.78}" cy="${hgt * 0.3}" r="${hgt * 0.22}" fill="rgba(255,255,255,0.18)"/>
<text x="50%" y="55%" font-family="sans-serif" font-size="${wide ? 44 : 40}" font-weight="700" fill="#fff" text-anchor="middle">${esc(label)}</text>
</svg>`;
}
