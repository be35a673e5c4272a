import type { LatLon } from '@/domain/contracts';
import { useLoad } from '@/services/useLoad';

type Near<T> = { at: LatLon | null; items: T[] };

const samePoint = (a: LatLon | null, b: LatLon | null) =>
  a === b || (a !== null && b !== null && a.lat === b.lat && a.lon === b.lon);

/**
 * What lies around a point, loaded on focus and whenever the point moves; without a point the
 * list is empty and nothing is sent.
 */
export function useNearLoad<T>(at: LatLon | null, fetch: (at: LatLon) => Promise<T[]>) {
  const load = useLoad<Near<T>>(
    async () => (at ? { at, items: await fetch(at) } : { at: null, items: [] }),
    [at?.lat, at?.lon],
  );
  const { data, setData } = load;
  return {
    items: data?.items ?? [],
    error: load.error,
    reload: load.reload,
    // The list in hand is this point's: until then an empty one is not yet "nothing near".
    settled: data !== undefined && samePoint(data.at, at),
    /** Changes the loaded list; nothing happens while none is loaded. */
    patch: (change: (items: T[]) => T[]) =>
      setData((old) => (old ? { ...old, items: change(old.items) } : (old as unknown as Near<T>))),
  };
}
