import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import * as ReactNative from 'react-native';
import type { AppStateStatus } from 'react-native';

import { deferred } from '@/domain/__fixtures__/deferred';

import { CHECK_GAP_MS, createUpdateReadiness, startUpdateReadiness } from './updateReady';
import type { UpdateService } from './updateService';

// A fake update service whose answers the test releases one at a time.
function fakeService(enabled = true) {
  const pending: ReturnType<typeof deferred<boolean>>[] = [];
  const service: UpdateService & { check: jest.Mock; fetch: jest.Mock; reload: jest.Mock } = {
    enabled,
    check: jest.fn(() => {
      const next = deferred<boolean>();
      pending.push(next);
      return next.promise;
    }),
    fetch: jest.fn(() => Promise.resolve()),
    reload: jest.fn(() => Promise.resolve()),
  };
  const answer = async (available: boolean | Error) => {
    const next = pending.shift();
    if (available instanceof Error) next?.reject(available);
    else next?.resolve(available);
    await act(() => Promise.resolve());
  };
  return { service, answer };
}

function fakeClock(start = 1_767_000_000_000) {
  let t = start;
  return { now: () => t, advance: (ms: number) => (t += ms) };
}

describe('update checks', () => {
  test('a disabled service is never asked', () => {
    const { service } = fakeService(false);
    const r = createUpdateReadiness(service);
    r.tryCheck();
    expect(service.check).not.toHaveBeenCalled();
  });

  test('one check in flight at a time, then a minute from its start', async () => {
    const { service, answer } = fakeService();
    const clock = fakeClock();
    const r = createUpdateReadiness(service, clock.now);
    r.tryCheck();
    clock.advance(CHECK_GAP_MS * 2);
    r.tryCheck(); // the first has not answered yet
    expect(service.check).toHaveBeenCalledTimes(1);

    await answer(false);
    r.tryCheck(); // more than a minute since the first began
    expect(service.check).toHaveBeenCalledTimes(2);
  });

  test.each([
    ['no update', false],
    ['a failed check', new Error('offline')],
  ])('%s holds off the next check for a minute', async (_case, outcome) => {
    const { service, answer } = fakeService();
    const clock = fakeClock();
    const r = createUpdateReadiness(service, clock.now);
    r.tryCheck();
    await answer(outcome);
    clock.advance(CHECK_GAP_MS - 1);
    r.tryCheck();
    expect(service.check).toHaveBeenCalledTimes(1);
    clock.advance(1);
    r.tryCheck();
    expect(service.check).toHaveBeenCalledTimes(2);
    expect(r.isReady()).toBe(false);
  });

  test('a failed download leaves nothing ready', async () => {
    const { service, answer } = fakeService();
    service.fetch.mockRejectedValue(new Error('disk full'));
    const r = createUpdateReadiness(service, fakeClock().now);
    r.tryCheck();
    await answer(true);
    expect(r.isReady()).toBe(false);
  });

  test('a downloaded update tells the listeners and ends all checking', async () => {
    const { service, answer } = fakeService();
    const clock = fakeClock();
    const r = createUpdateReadiness(service, clock.now);
    const listener = jest.fn();
    r.subscribe(listener);
    r.tryCheck();
    await answer(true);
    expect(service.fetch).toHaveBeenCalledTimes(1);
    expect(r.isReady()).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    clock.advance(CHECK_GAP_MS * 10);
    r.tryCheck();
    expect(service.check).toHaveBeenCalledTimes(1);
  });

  test('start-up checks once, and coming back to the foreground checks after the gap', async () => {
    const { service, answer } = fakeService();
    const clock = fakeClock();
    let onChange: (state: AppStateStatus) => void = () => {};
    const appState = {
      addEventListener: jest.fn((_: 'change', l: typeof onChange) => (onChange = l)),
    };
    startUpdateReadiness(service, appState, clock.now);
    expect(service.check).toHaveBeenCalledTimes(1);
    await answer(false);

    clock.advance(30_000);
    onChange('active');
    expect(service.check).toHaveBeenCalledTimes(1);
    clock.advance(31_000);
    onChange('background');
    expect(service.check).toHaveBeenCalledTimes(1);
    onChange('active');
    expect(service.check).toHaveBeenCalledTimes(2);
  });

  test('a disabled service adds no app-state listener', () => {
    const appState = { addEventListener: jest.fn() };
    startUpdateReadiness(fakeService(false).service, appState);
    expect(appState.addEventListener).not.toHaveBeenCalled();
  });
});

describe('UpdateBanner', () => {
  // The banner reads the process-wide readiness, so each case loads it afresh
  // over its own fake service.
  function loadBanner() {
    const fake = fakeService();
    let mod!: typeof import('./UpdateBanner');
    jest.isolateModules(() => {
      // One React for the renderer and the banner.
      jest.doMock('react', () => React);
      jest.doMock('react-native', () => ReactNative);
      jest.doMock('./updateService', () => ({ updateService: fake.service }));
      jest.doMock('./themeStore', () => ({
        themeStore: { read: () => new Promise(() => {}), write: () => Promise.resolve() },
      }));
      // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per case
      mod = require('./UpdateBanner');
    });
    return { ...fake, UpdateBanner: mod.UpdateBanner };
  }

  test('shows nothing until an update is ready, then turns on at once', async () => {
    const { UpdateBanner, answer, service } = loadBanner();
    render(
      <>
        <UpdateBanner />
        <UpdateBanner />
      </>,
    );
    // The start-up check is the one in flight: two banners start none more.
    expect(service.check).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('A new version of Drambrook is ready.')).toBeNull();
    await answer(true);
    expect(screen.getAllByText('A new version of Drambrook is ready.')).toHaveLength(2);
  });

  test('a failed restart enables the button again', async () => {
    const { UpdateBanner, answer, service } = loadBanner();
    const restart = deferred<void>();
    service.reload.mockReturnValue(restart.promise);
    render(<UpdateBanner />);
    await answer(true);

    fireEvent.press(screen.getByRole('button', { name: 'Restart now' }));
    const busy = screen.getByRole('button', { name: 'Restarting…' });
    expect(busy).toBeDisabled();
    fireEvent.press(busy);
    expect(service.reload).toHaveBeenCalledTimes(1);

    await act(async () => restart.reject(new Error('no bundle')));
    expect(screen.getByRole('button', { name: 'Restart now' })).toBeEnabled();
  });
});
