import { act, renderHook, waitFor } from '@testing-library/react-native';

import { deferred } from '@/domain/__fixtures__/deferred';
import { pourForm, type PourForm } from '@/domain/contracts';

const mockFetchForm = jest.fn<Promise<unknown>, []>();
jest.mock('@/services/api', () => ({ useApi: () => ({ pourForm: mockFetchForm }) }));

const served: PourForm = {
  version: '2027-01-01',
  traits: [
    {
      id: 'nose',
      label: 'Nose',
      options: [{ id: 'big', label: 'Big', phrases: ['big nose'], says: 'a big nose' }],
    },
  ],
};

// The next fetch of the form waits until the test settles it.
function pending() {
  const reply = deferred();
  mockFetchForm.mockImplementationOnce(() => reply.promise);
  return reply;
}

// The form in use lives for the run of the app, so each test starts a fresh run,
// sharing the one React that the renderer uses.
const react = jest.requireActual('react');
let usePourForm: () => PourForm;
let traitLine: (traits: Record<string, string>) => string;
beforeEach(() => {
  mockFetchForm.mockReset();
  jest.isolateModules(() => {
    jest.doMock('react', () => react);
    /* eslint-disable @typescript-eslint/no-require-imports -- a fresh copy per case */
    ({ usePourForm } = require('./usePourForm'));
    ({ traitLine } = require('./pourTraits'));
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
});

describe('usePourForm', () => {
  test('starts built in, fetches once, and the screen that fetched shows the served form', async () => {
    const reply = pending();
    const first = renderHook(() => usePourForm());
    expect(first.result.current).toEqual(pourForm());

    const during = renderHook(() => usePourForm());
    await act(async () => reply.resolve(served));
    expect(first.result.current).toEqual(served);
    // A screen shown while the fetch ran keeps what it started with.
    expect(during.result.current).toEqual(pourForm());

    const later = renderHook(() => usePourForm());
    expect(later.result.current).toEqual(served);
    expect(traitLine({ nose: 'big' })).toBe('A big nose');
    expect(mockFetchForm).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['an empty traits list', { version: 'x', traits: [] }],
    ['a reply that is not a form', {}],
    ['a form with a broken trait', { version: 'x', traits: [{ id: 'nose' }] }],
  ])('%s is never adopted, and the server is not asked again', async (_case, body) => {
    mockFetchForm.mockResolvedValueOnce(body);
    const first = renderHook(() => usePourForm());
    await waitFor(() => expect(mockFetchForm).toHaveBeenCalledTimes(1));
    await act(async () => {});
    expect(first.result.current).toEqual(pourForm());
    renderHook(() => usePourForm());
    expect(mockFetchForm).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch is silent and the next screen tries again', async () => {
    mockFetchForm.mockRejectedValueOnce(new Error('offline'));
    const first = renderHook(() => usePourForm());
    await act(async () => {});
    expect(first.result.current).toEqual(pourForm());

    mockFetchForm.mockResolvedValueOnce(served);
    const next = renderHook(() => usePourForm());
    await waitFor(() => expect(next.result.current).toEqual(served));
    expect(mockFetchForm).toHaveBeenCalledTimes(2);
  });

  test('a screen closed before the reply still leaves the served form for the next', async () => {
    const reply = pending();
    renderHook(() => usePourForm()).unmount();
    await act(async () => reply.resolve(served));
    expect(renderHook(() => usePourForm()).result.current).toEqual(served);
  });
});
