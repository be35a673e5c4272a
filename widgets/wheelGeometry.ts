import { cut } from '@/ui';

/** The wheel is drawn and hit-tested in a 260 box around (130, 130). */
export const WHEEL_BOX = 260;
const C = 130;
export const RING_OUTER = 122;
export const RING_INNER = 52;
const LABEL_RADIUS = 87;
// 2π and π/2 cut to five and four decimals: the drawing's constants, not the hit test's.
const TURN = 6.28318;
const QUARTER = 1.5708;

const angleAt = (i: number, n: number) => (i / n) * TURN - QUARTER;

function at(radius: number, angle: number): string {
  return `${cut(C + radius * Math.cos(angle))} ${cut(C + radius * Math.sin(angle))}`;
}

/** Slice `i` of `n`, clockwise from straight up: the outer arc, in, and the inner arc back. */
export function slicePath(i: number, n: number): string {
  const start = angleAt(i, n);
  const end = angleAt(i + 1, n);
  return [
    `M${at(RING_OUTER, start)}`,
    `A${RING_OUTER} ${RING_OUTER} 0 0 1 ${at(RING_OUTER, end)}`,
    `L${at(RING_INNER, end)}`,
    `A${RING_INNER} ${RING_INNER} 0 0 0 ${at(RING_INNER, start)}`,
    'Z',
  ].join(' ');
}

/** Where slice `i`'s label sits: on the label circle mid-slice, 4 down so the text straddles it. */
export function labelPoint(i: number, n: number): { x: number; y: number } {
  const mid = angleAt(i + 0.5, n);
  return {
    x: cut(C + LABEL_RADIUS * Math.cos(mid), 1),
    y: cut(C + LABEL_RADIUS * Math.sin(mid) + 4, 1),
  };
}

/**
 * The slice under a touch at (x, y) in a wheel drawn `size` wide, or null off the ring.
 * A touch on a border between slices belongs to the later one, clockwise.
 */
export function sliceAt(x: number, y: number, size: number, n: number): number | null {
  if (n <= 0) return null;
  const dx = (x * WHEEL_BOX) / size - C;
  const dy = (y * WHEEL_BOX) / size - C;
  const distance = Math.sqrt(dx * dx + dy * dy);
  if (distance < RING_INNER || distance > RING_OUTER) return null;
  const turn = 2 * Math.PI;
  const angle = (Math.atan2(dy, dx) + Math.PI / 2 + turn) % turn;
  return Math.floor((angle / turn) * n) % n;
}
