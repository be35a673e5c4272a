import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fontFiles, useAppFonts } from './fonts';
import { Fonts } from './tokens';

const PUBLIC = join(__dirname, '..', 'public');
const page = new DOMParser().parseFromString(
  readFileSync(join(PUBLIC, 'index.html'), 'utf8'),
  'text/html',
);
const css = Array.from(page.querySelectorAll('style'), (style) => style.textContent).join('\n');
const faceRules = css.match(/@font-face\s*{[^}]*}/g) ?? [];
const FACES = [...Object.values(Fonts.slab), ...Object.values(Fonts.sans)];

/** A rule's unicode-range as [first, last] code points; none means every character. */
function rangeOf(rule: string): [number, number][] {
  const text = /unicode-range:([^;]*);/.exec(rule)?.[1];
  if (!text) return [[0, 0x10ffff]];
  return text.split(',').map((part) => {
    const [first, last = first] = part.trim().replace(/^U\+/i, '').split('-');
    return [parseInt(first!, 16), parseInt(last!, 16)];
  });
}

const covers = (ranges: [number, number][], code: number) =>
  ranges.some(([first, last]) => first <= code && code <= last);

test('the browser build loads no face itself: the page has them', () => {
  expect(fontFiles).toEqual({});
  expect(useAppFonts()).toEqual([true, null]);
});

describe.each(FACES)('the page head and %s', (face) => {
  const latin = `/fonts/${face}.latin.woff2`;
  const whole = `/fonts/${face}.woff2`;
  const rules = faceRules.filter((r) => r.includes(`font-family: '${face}';`));
  const ruleFor = (file: string) => rules.find((r) => r.includes(`url('${file}')`)) ?? '';

  test("asks for the face's Latin file at once, as a font", () => {
    const preload = page.querySelector(`link[rel="preload"][href="${latin}"]`);
    expect(preload?.getAttribute('as')).toBe('font');
    expect(preload?.getAttribute('type')).toBe('font/woff2');
    // Fonts are fetched in CORS mode: a preload without it is fetched twice.
    expect(preload?.hasAttribute('crossorigin')).toBe(true);
    expect(page.querySelector(`link[href="${whole}"]`)).toBeNull();
  });

  test('declares the Latin file and the whole face, neither swapped in late', () => {
    expect(rules).toHaveLength(2);
    for (const file of [latin, whole]) {
      expect(ruleFor(file)).toContain(`src: url('${file}') format('woff2');`);
      expect(ruleFor(file)).toContain('font-display: optional;');
    }
  });

  test('leaves to the whole face only the characters the Latin file lacks', () => {
    const latinRange = rangeOf(ruleFor(latin));
    const wholeRange = rangeOf(ruleFor(whole));
    // Printable ASCII, the Western accents and the typographer's quotes and dashes.
    for (const text of [' ~', 'éçñÅß', '’“”–—…']) {
      for (const char of text) expect(covers(latinRange, char.codePointAt(0)!)).toBe(true);
    }
    // A browser fetches the whole face only for a character that no earlier file covers.
    const overlaps = wholeRange.filter(([first, last]) =>
      latinRange.some(([from, to]) => first <= to && from <= last),
    );
    expect(overlaps).toEqual([]);
    expect(covers(wholeRange, 'ő'.codePointAt(0)!)).toBe(true);
  });

  test('has both files in the served folder', () => {
    for (const file of [latin, whole]) {
      expect(readFileSync(join(PUBLIC, file)).subarray(0, 4).toString('latin1')).toBe('wOF2');
    }
  });
});
