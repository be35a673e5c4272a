import { useSyncExternalStore } from 'react';

export const REPORT_TAB_WIDTH = 30;
export const REPORT_TAB_SLOP = 6;

/** How far in from the right edge the shown tab takes touches. */
export const REPORT_TAB_REACH = REPORT_TAB_WIDTH + REPORT_TAB_SLOP;

// A count, not a flag, so a tab that mounts before another one's cleanup ran keeps its room.
let holders = 0;
const listeners = new Set<() => void>();

function change(by: number) {
  holders += by;
  listeners.forEach((listener) => listener());
}

/** Claims the room while the tab shows; the returned function gives it back, once. */
export function holdReportTabRoom(): () => void {
  change(1);
  let held = true;
  return () => {
    if (!held) return;
    held = false;
    change(-1);
  };
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const room = () => (holders > 0 ? REPORT_TAB_REACH : 0);
// A page drawn ahead of time has no session, so no tab.
const noRoom = () => 0;

/** The width a page keeps clear at its right edge, so the report tab covers none of its controls. */
export function useReportTabRoom(): number {
  return useSyncExternalStore(subscribe, room, noRoom);
}
