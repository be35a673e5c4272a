import { act, renderHook } from '@testing-library/react-native';

import { deferred } from '@/domain/__fixtures__/deferred';
import { UNREADABLE_MESSAGE, unreadableReply } from '@/services/failure';
import { ApiError } from '@/services/session';

import { useAction } from './useAction';

describe('useAction', () => {
  test('a second start of a running key in the same tick is ignored', async () => {
    const { result } = renderHook(() => useAction());
    const reply = deferred<void>();
    const work = jest.fn(() => reply.promise);
    let first!: Promise<boolean>;
    let second!: Promise<boolean>;
    act(() => {
      first = result.current.run(work);
      second = result.current.run(work);
    });
    expect(work).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(true);
    await act(async () => reply.resolve());
    await expect(first).resolves.toBe(true);
    await expect(second).resolves.toBe(false);
    expect(result.current.busy).toBe(false);
  });

  test('keys run side by side, each busy on its own, and a key runs again once done', async () => {
    const { result } = renderHook(() => useAction());
    const a = deferred<void>();
    const b = deferred<void>();
    act(() => {
      void result.current.run(() => a.promise, 'a');
      void result.current.run(() => b.promise, 'b');
    });
    expect([result.current.running('a'), result.current.running('b')]).toEqual([true, true]);
    await act(async () => a.resolve());
    expect([result.current.running('a'), result.current.running('b')]).toEqual([false, true]);
    const again = jest.fn(async () => undefined);
    await act(async () => {
      await result.current.run(again, 'a');
    });
    expect(again).toHaveBeenCalledTimes(1);
    await act(async () => b.resolve());
  });

  test('a failure leaves its sentence, kept while the next attempt runs and cleared by its success', async () => {
    const { result } = renderHook(() => useAction());
    await act(async () => {
      await result.current.run(() => Promise.reject(new ApiError(409, 'Someone has that one.')));
    });
    expect(result.current.message).toBe('Someone has that one.');
    const retry = deferred<void>();
    act(() => void result.current.run(() => retry.promise));
    expect(result.current.message).toBe('Someone has that one.');
    await act(async () => retry.resolve());
    expect(result.current.message).toBeNull();
  });

  test('a failure without words gets the fallback sentence; a synchronous throw fails the run', async () => {
    const { result } = renderHook(() => useAction());
    let ok = true;
    await act(async () => {
      ok = await result.current.run(() => {
        throw 'nope';
      });
    });
    expect(ok).toBe(false);
    expect(result.current.message).toMatch(/try again/i);
  });

  test('a reply that could not be read re-reads what the screen shows; other failures do not', async () => {
    const reread = jest.fn();
    const { result } = renderHook(() => useAction({ reread }));
    await act(async () => {
      await result.current.run(() => Promise.reject(new ApiError(409, 'Taken.')));
    });
    expect(reread).not.toHaveBeenCalled();
    await act(async () => {
      await result.current.run(() => Promise.reject(unreadableReply()));
    });
    expect(reread).toHaveBeenCalledTimes(1);
    expect(result.current.message).toBe(UNREADABLE_MESSAGE);
  });

  test('the quiet form shows no message, and `word` re-words a refusal', async () => {
    const quiet = renderHook(() => useAction({ quiet: true }));
    await act(async () => {
      await quiet.result.current.run(() => Promise.reject(new Error('boom')));
    });
    expect(quiet.result.current.message).toBeNull();

    const worded = renderHook(() => useAction({ word: () => 'In our words.' }));
    await act(async () => {
      await worded.result.current.run(() => Promise.reject(new Error('boom')));
    });
    expect(worded.result.current.message).toBe('In our words.');
  });
});
