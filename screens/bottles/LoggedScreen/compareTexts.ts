import { COMPARE_MIN, LEAN_MIN, type CompareView } from '@/domain/contracts';
import type { ColorToken } from '@/ui';

/** A value in tenths as glasses with one decimal; averages are rounded to whole tenths first. */
export const tenths = (x10: number) => (Math.round(x10) / 10).toFixed(1);

const counted = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

export function summaryText(v: CompareView): string {
  const { everyone, friends } = v;
  let others: string;
  if (everyone.avgX10 === null) {
    others =
      everyone.count === 0
        ? 'You are the first to rate it.'
        : `Only ${counted(everyone.count, 'other pour', 'other pours')} so far; the average shows at ${COMPARE_MIN}.`;
  } else {
    others = `Everyone else: ${tenths(everyone.avgX10)} from ${counted(everyone.count, 'pour', 'pours')}.`;
  }
  const mates = friends
    ? ` Friends: ${tenths(friends.avgX10)} from ${counted(friends.count, 'pour', 'pours')}.`
    : '';
  return `You gave it ${tenths(v.yoursX10)}. ${others}${mates}`;
}

export function leanText(lean: CompareView['lean']): string {
  if (!lean) {
    return `Once ${LEAN_MIN} of the bottles you've rated have been rated by ${COMPARE_MIN} or more others, you'll see whether you rate high or low.`;
  }
  const across = counted(lean.count, 'bottle', 'bottles');
  const delta = Math.abs(lean.avgDeltaX10);
  if (delta < 2) return `You rate about the same as everyone else, across ${across}.`;
  const way = lean.avgDeltaX10 > 0 ? 'higher' : 'lower';
  return `You rate about ${tenths(delta)} ${way} than everyone else, across ${across}.`;
}

export function traitText(t: CompareView['traits'][number]): string {
  return t.top === t.yours
    ? `${t.others} of ${t.of} agree: ${t.topSays}.`
    : `Most others say ${t.topSays} (${t.others} of ${t.of}).`;
}

type Marker = { key: string; value: number; label: string; size: number; color: ColorToken };
export type Align = 'start' | 'centre' | 'end';
export type Scale = {
  low: number;
  ticks: { value: number; at: number; glasses: string | null }[];
  markers: (Marker & { at: number; align: Align })[];
  label: string;
};

const HIGH = 50;

const marker = (
  key: string,
  name: string,
  value: number,
  size: number,
  color: ColorToken,
): Marker => ({
  key,
  value,
  label: `${name} ${tenths(value)}`,
  size,
  color,
});

/** The markers, ticks and places of the rating scale, each place a share of its width. */
export function ratingScale(v: CompareView): Scale {
  const markers = [marker('you', 'You', v.yoursX10, 16, 'amberHi')];
  if (v.everyone.avgX10 !== null) {
    markers.push(marker('everyone', 'Everyone', v.everyone.avgX10, 11, 'ink'));
  }
  if (v.friends) markers.push(marker('friends', 'Friends', v.friends.avgX10, 11, 'oak'));
  const lowest = Math.min(...markers.map((m) => m.value));
  const low = Math.min(40, Math.max(5, 10 * Math.floor((lowest - 5) / 10)));
  // Off-scale values from a confused reply stay on the line rather than off the screen.
  const at = (value: number) => Math.min(1, Math.max(0, (value - low) / (HIGH - low)));

  const ticks: Scale['ticks'] = [];
  for (let value = Math.ceil(low / 5) * 5; value <= HIGH; value += 5) {
    ticks.push({ value, at: at(value), glasses: value % 10 === 0 ? String(value / 10) : null });
  }
  return {
    low,
    ticks,
    markers: markers.map((m) => {
      const place = at(m.value);
      const align: Align = place > 0.75 ? 'end' : place < 0.25 ? 'start' : 'centre';
      return { ...m, at: place, align };
    }),
    label: markers.map((m) => m.label).join(', '),
  };
}
