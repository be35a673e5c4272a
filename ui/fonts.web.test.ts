import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fontFiles } from './fonts';
import { Fonts } from './tokens';

const PUBLIC = join(__dirname, '..', 'public');
const page = new DOMParser().parseFromString(
  readFileSync(join(PUBLIC, 'index.html'), 'utf8'),
  'text/html',
);
const css = Array.from(page.querySelectorAll('style'), (style) => style.textContent).join('\n');
const faceRules = css.match(/@font-face\s*{[^}]*}/g) ?? [];
const FACES = [...Object.values(Fonts.slab), ...Object.values(Fonts.sans)];

test('the browser build loads no face itself: the page has them', () => {
  expect(fontFiles).toEqual({});
});

describe.each(FACES)('the page head and %s', (face) => {
  const file = `/fonts/${face}.woff2`;

  test('asks for its WOFF2 file at once, as a font', () => {
    const preload = page.querySelector(`link[rel="preload"][href="${file}"]`);
    expect(preload?.getAttribute('as')).toBe('font');
    expect(preload?.getAttribute('type')).toBe('font/woff2');
    // Fonts are fetched in CORS mode: a preload without it is fetched twice.
    expect(preload?.hasAttribute('crossorigin')).toBe(true);
  });

  test('declares the face under its name from that file, never swapped in late', () => {
    const rule = faceRules.find((r) => r.includes(`font-family: '${face}';`));
    expect(rule).toContain(`src: url('${file}') format('woff2');`);
    expect(rule).toContain('font-display: optional;');
  });

  test('has the file in the served folder', () => {
    expect(readFileSync(join(PUBLIC, file)).subarray(0, 4).toString('latin1')).toBe('wOF2');
  });
});
