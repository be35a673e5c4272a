/** A drawing coordinate, cut to `places` decimals. */
export function cut(value: number, places = 2): number {
  const scale = 10 ** places;
  return Math.round(value * scale) / scale;
}

/** A fraction clamped to 0..1; NaN, say from a broken record, counts as empty. */
export function clampFraction(fraction: number): number {
  return Number.isNaN(fraction) ? 0 : Math.min(1, Math.max(0, fraction));
}
