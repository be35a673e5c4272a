import { startUpdateReadiness } from './updateReady';
import { updateService } from './updateService';

test('a browser build never looks for an update, so the banner never shows', async () => {
  const appState = { addEventListener: jest.fn() };
  const check = jest.spyOn(updateService, 'check');
  const readiness = startUpdateReadiness(updateService, appState);
  readiness.tryCheck();
  await Promise.resolve();
  expect(check).not.toHaveBeenCalled();
  expect(appState.addEventListener).not.toHaveBeenCalled();
  expect(readiness.isReady()).toBe(false);
});
