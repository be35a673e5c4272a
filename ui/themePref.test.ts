import { deferred } from '@/domain/__fixtures__/deferred';

import type { ThemePref } from './themePref';

type Store = { read: jest.Mock; write: jest.Mock };

// Each case loads the preference module afresh, as at start-up, over a store
// whose read answers when the test says so.
function load(read: () => Promise<string | null>) {
  let mod!: typeof import('./themePref');
  const store: Store = { read: jest.fn(read), write: jest.fn(() => Promise.resolve()) };
  jest.isolateModules(() => {
    jest.doMock('./themeStore', () => ({ themeStore: store }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy per case
    mod = require('./themePref');
  });
  return { ...mod, store };
}

const settle = () => new Promise((r) => setImmediate(r));

describe('the stored theme preference', () => {
  test('starts as "auto" and reads the store once', () => {
    const { getThemePref, store } = load(() => new Promise(() => {}));
    expect(getThemePref()).toBe('auto');
    expect(store.read).toHaveBeenCalledTimes(1);
  });

  test.each<[string, string | null, ThemePref]>([
    ['no stored key', null, 'auto'],
    ['a stored "outside"', 'outside', 'outside'],
    ['a stored "inside"', 'inside', 'inside'],
    ['a capitalised "Outside"', 'Outside', 'auto'],
    ['padded " inside"', ' inside', 'auto'],
    ['any other text', 'sepia', 'auto'],
  ])('%s gives %p', async (_case, stored, expected) => {
    const { getThemePref } = load(() => Promise.resolve(stored));
    await settle();
    expect(getThemePref()).toBe(expected);
  });

  test('a failed read leaves "auto"', async () => {
    const { getThemePref } = load(() => Promise.reject(new Error('keystore locked')));
    await settle();
    expect(getThemePref()).toBe('auto');
  });

  test('the stored value tells the listeners once it arrives', async () => {
    const read = deferred<string | null>();
    const { getThemePref } = load(() => read.promise);
    expect(getThemePref()).toBe('auto');
    read.resolve('outside');
    await settle();
    expect(getThemePref()).toBe('outside');
  });

  test('a choice made before the read answers wins over the stored value', async () => {
    const read = deferred<string | null>();
    const { getThemePref, setThemePref, store } = load(() => read.promise);
    setThemePref('inside');
    read.resolve('outside');
    await settle();
    expect(getThemePref()).toBe('inside');
    expect(store.write).toHaveBeenLastCalledWith('inside');
  });

  test('setting writes the value and survives a failed write', async () => {
    const { getThemePref, setThemePref, store } = load(() => Promise.resolve(null));
    store.write.mockRejectedValue(new Error('disk full'));
    setThemePref('outside');
    await settle();
    expect(store.write).toHaveBeenCalledWith('outside');
    expect(getThemePref()).toBe('outside');
  });
});
