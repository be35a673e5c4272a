import { render } from '@testing-library/react-native';

import { syncCatalog } from '@/catalog/catalogSync';
import { fakeSession, SIGNED_IN } from '@/screens/__fixtures__/session';
import { deviceReport } from '@/services/deviceReport';

import { SessionWork } from './SessionWork';

jest.mock('@/catalog/catalogSync', () => ({ syncCatalog: jest.fn(async () => undefined) }));

afterEach(() => jest.clearAllMocks());

test('each new session record starts the catalog sync and reports the device', async () => {
  const { value, wrapper: Session } = fakeSession({ session: SIGNED_IN });
  const api = jest.mocked(value.api).mockRejectedValue(new Error('offline'));
  const view = render(<SessionWork />, { wrapper: Session });
  expect(syncCatalog).toHaveBeenCalledWith(api);
  expect(api).toHaveBeenCalledWith('PATCH', '/me', { device: deviceReport() });

  // A token refresh gives the same holder a new record.
  const refreshed = { ...SIGNED_IN, idToken: 'id-2' };
  view.rerender(<SessionWork />);
  expect(api).toHaveBeenCalledTimes(1);
  const Renewed = fakeSession({ ...value, session: refreshed }).wrapper;
  view.rerender(
    <Renewed>
      <SessionWork />
    </Renewed>,
  );
  expect(syncCatalog).toHaveBeenCalledTimes(2);
  expect(api).toHaveBeenCalledTimes(2);
});

test('signed out, nothing starts', () => {
  const { value, wrapper: Session } = fakeSession({ session: null });
  render(<SessionWork />, { wrapper: Session });
  expect(syncCatalog).not.toHaveBeenCalled();
  expect(value.api).not.toHaveBeenCalled();
});
