import { useFocusEffect } from 'expo-router';
import { useCallback, useLayoutEffect, useRef, useState, type DependencyList } from 'react';

import { messageOf } from '@/services/failure';

export type LoadState<T> = {
  /** The last successful result; undefined until the first arrives. */
  data: T | undefined;
  /** The message of the last failure; undefined after a success. */
  error: string | undefined;
  loading: boolean;
  reload: () => void;
  setData: (next: T | ((old: T | undefined) => T)) => void;
};

type Run = { dropped: boolean };

function sameDeps(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((v, i) => Object.is(v, b[i]));
}

/** Runs `loader` each time the screen comes into focus and whenever `deps` change while focused. */
export function useLoad<T>(loader: () => Promise<T>, deps: DependencyList = []): LoadState<T> {
  const [data, setData] = useState<T | undefined>(undefined);
  const [error, setError] = useState<string | undefined>(undefined);
  const [loading, setLoading] = useState(true);

  const latest = useRef(loader);
  useLayoutEffect(() => {
    latest.current = loader;
  });

  // The caller's list is a new array on every render; a counter that moves only
  // when its items change keeps the focus effect from restarting each render.
  const [seen, setSeen] = useState({ deps, generation: 0 });
  if (!sameDeps(seen.deps, deps)) {
    setSeen({ deps, generation: seen.generation + 1 });
  }
  const generation = seen.generation;

  const active = useRef(new Set<Run>());

  const start = useCallback((run: Run) => {
    active.current.add(run);
    setLoading(true);
    const finish = () => {
      active.current.delete(run);
      setLoading(active.current.size > 0);
    };
    // A loader that throws before giving a promise fails the run like one that rejects.
    new Promise<T>((resolve) => resolve(latest.current())).then(
      (result) => {
        if (run.dropped) return;
        setData(() => result);
        setError(undefined);
        finish();
      },
      (failure: unknown) => {
        if (run.dropped) return;
        setError(messageOf(failure));
        finish();
      },
    );
  }, []);

  const drop = useCallback((run: Run) => {
    run.dropped = true;
    active.current.delete(run);
    setLoading(active.current.size > 0);
  }, []);

  useFocusEffect(
    useCallback(() => {
      const run: Run = { dropped: false };
      start(run);
      return () => drop(run);
      // `generation` stands for the caller's dependency list.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [start, drop, generation]),
  );

  const reload = useCallback(() => start({ dropped: false }), [start]);

  return { data, error, loading, reload, setData };
}
