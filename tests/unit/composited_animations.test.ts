/**
 * Every animation of the app's stylesheets changes `transform` and `opacity` only, which the
 * compositor animates without the main thread painting a frame: a loader left spinning (or a
 * hundred pictures' placeholders) must not keep a phone's main thread busy.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import postcss from 'postcss';
import { describe, expect, it } from 'vitest';

function cssFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((e) => {
    const path = join(dir, e.name);
    if (e.isDirectory()) return cssFiles(path);
    return e.name.endsWith('.css') ? [path] : [];
  });
}

/** The properties each file's keyframes change other than `transform` and `opacity`. */
function paintedProperties(css: string): string[] {
  const out: string[] = [];
  postcss.parse(css).walkAtRules(/keyframes$/, (rule) => {
    rule.walkDecls((d) => {
      if (d.prop !== 'transform' && d.prop !== 'opacity') out.push(`@keyframes ${rule.params}: ${d.prop}`);
    });
  });
  return out;
}

describe("the app's animations", () => {
  it('change transform and opacity only, in every stylesheet', () => {
    const files = cssFiles(join(process.cwd(), 'src'));
    expect(files.length).toBeGreaterThan(50);
    const painted = files.flatMap((f) =>
      paintedProperties(readFileSync(f, 'utf8')).map((p) => `${f.slice(process.cwd().length + 1)} ${p}`),
    );
    expect(painted).toEqual([]);
  });

  it('are told apart by the check', () => {
    expect(
      paintedProperties(`
        @keyframes a { from { transform: rotate(0) } to { transform: rotate(1turn); opacity: 0 } }
        @keyframes b { 50% { stroke-dasharray: 70 150; stroke: red } }
        @-webkit-keyframes c { to { box-shadow: 0 0 0 4px red } }`),
    ).toEqual(['@keyframes b: stroke-dasharray', '@keyframes b: stroke', '@keyframes c: box-shadow']);
  });
});
