import { useCallback, useRef, useState } from 'react';

import { messageOf } from '@/services/failure';

/**
 * The actions in flight on a screen, each under its own key, and the last one's failure.
 * A key already running ignores a second start, so a double tap sends one request.
 * `run` resolves true when the work succeeded.
 */
export function useActing() {
  const [running, setRunning] = useState<ReadonlySet<string>>(() => new Set());
  const [message, setMessage] = useState<string | null>(null);
  const live = useRef(new Set<string>());

  const run = useCallback(async (key: string, work: () => Promise<void>): Promise<boolean> => {
    if (live.current.has(key)) return false;
    live.current.add(key);
    setRunning(new Set(live.current));
    setMessage(null);
    try {
      await work();
      return true;
    } catch (failure) {
      setMessage(messageOf(failure));
      return false;
    } finally {
      live.current.delete(key);
      setRunning(new Set(live.current));
    }
  }, []);

  return { running, acting: running.size > 0, message, run };
}
