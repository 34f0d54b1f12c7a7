/**
 * Demo images, drawn from the file name: a tinted card with a short label (SVG), or for product
 * photos a tinted picture (PNG, as photos are). A picture that was uploaded is served as uploaded.
 */
import { encode } from 'fast-png';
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

/** The folder of the products' photos: served as pictures, not drawings. */
export const PHOTO_FOLDER = 'products_images';

/** The tint of a demo picture: its hue and the two ends of its gradient, from the name. */
function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

const photos = new Map<string, Uint8Array>();

/**
 * A product photo as a PNG (400 by 400): the same tinted gradient and light circle as the drawn
 * pictures, without the label. Made once per name.
 */
export function demoPhotoPng(folder: string, file: string): Uint8Array {
  const name = `${folder}/${file}`;
  const made = photos.get(name);
  if (made) return made;
  const hue = hash(name) % 360;
  const from = hslToRgb(hue, 0.7, 0.62);
  const to = hslToRgb((hue + 40) % 360, 0.7, 0.45);
  const size = 400;
  const data = new Uint8Array(size * size * 3);
  const [cx, cy, r] = [size * 0.78, size * 0.3, size * 0.22];
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const t = (x + y) / (2 * size);
      const inCircle = (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
      const at = (y * size + x) * 3;
      for (let c = 0; c < 3; c++) {
        const base = (from[c] as number) + ((to[c] as number) - (from[c] as number)) * t;
        data[at + c] = Math.round(inCircle ? base + (255 - base) * 0.18 : base);
      }
    }
  }
  const png = encode({ width: size, height: size, data, channels: 3, depth: 8 });
  photos.set(name, png);
  return png;
}
