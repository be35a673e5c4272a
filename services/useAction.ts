import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { isUnreadableReply, messageOf } from '@/services/failure';

export type ActionOptions = {
  /** For actions whose failure shows no message: the toggle undoes itself instead. */
  quiet?: boolean;
  /** Words a failure where a screen re-words a particular refusal. */
  word?: (failure: unknown) => string;
  /**
   * Reads again what the screen shows, after a reply that could not be read: the server may
   * have done the work all the same.
   */
  reread?: () => void;
};

export type ActionState = {
  /** True while any of the screen's actions runs. */
  busy: boolean;
  /** True while the action under `key` runs. */
  running: (key?: string) => boolean;
  /** The last failure's sentence; kept until the next attempt's reply, so nothing moves under a finger. */
  message: string | null;
  setMessage: (message: string | null) => void;
  /**
   * Starts `work` under `key` unless that key is already running; a second start, even in the
   * same frame, is ignored. Resolves true when the work succeeded.
   */
  run: (work: () => Promise<unknown>, key?: string) => Promise<boolean>;
};

const ONE = 'action';

/** The one way a screen starts a write: guarded per key, busy per key, its failure worded. */
export function useAction(options: ActionOptions = {}): ActionState {
  const [live, setLive] = useState<ReadonlySet<string>>(() => new Set());
  const [message, setMessage] = useState<string | null>(null);
  // The guard is read and set synchronously: state would only change on the next render.
  const guard = useRef(new Set<string>());
  const opts = useRef(options);
  useLayoutEffect(() => {
    opts.current = options;
  });

  const run = useCallback(async (work: () => Promise<unknown>, key: string = ONE) => {
    if (guard.current.has(key)) return false;
    guard.current.add(key);
    setLive(new Set(guard.current));
    try {
      await work();
      setMessage(null);
      return true;
    } catch (failure) {
      const { quiet, word, reread } = opts.current;
      if (reread && isUnreadableReply(failure)) reread();
      setMessage(quiet ? null : (word ?? messageOf)(failure));
      return false;
    } finally {
      guard.current.delete(key);
      setLive(new Set(guard.current));
    }
  }, []);

  const running = useCallback((key: string = ONE) => live.has(key), [live]);

  return { busy: live.size > 0, running, message, setMessage, run };
}
