import app from '../app.json';
import { deviceReport, versionLine } from './deviceReport';

test('the web build reports itself as web, with no channel and no native build', () => {
  expect(deviceReport()).toMatchObject({
    platform: 'web',
    appVersion: app.expo.version,
    build: '',
    updateId: null,
    channel: null,
  });
  expect(versionLine()).toBe(`${app.expo.version}, embedded build`);
});
