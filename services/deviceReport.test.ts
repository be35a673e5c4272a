import { DeviceReport } from '@/domain/contracts';

import { appInfo } from './appInfo';
import { deviceInfo } from './deviceInfo';
import { deviceReport, versionLine } from './deviceReport';
import { runningUpdate } from './runningUpdate';

type Phone = {
  osName?: string | null;
  osVersion?: string | null;
  modelName?: string | null;
  version?: string | null;
  build?: string | null;
  updateId?: string | null;
  channel?: string | null;
};

function phone(given: Phone = {}) {
  const p = {
    osName: 'Android',
    osVersion: '14',
    modelName: 'Pixel 8',
    version: '1.4.0',
    build: '57',
    updateId: null,
    channel: null,
    ...given,
  };
  jest.replaceProperty(deviceInfo, 'osName', p.osName);
  jest.replaceProperty(deviceInfo, 'osVersion', p.osVersion);
  jest.replaceProperty(deviceInfo, 'modelName', p.modelName);
  jest.replaceProperty(appInfo, 'version', p.version);
  jest.replaceProperty(appInfo, 'build', p.build);
  jest.replaceProperty(runningUpdate, 'updateId', p.updateId);
  jest.replaceProperty(runningUpdate, 'channel', p.channel);
}

afterEach(() => jest.restoreAllMocks());

describe('versionLine', () => {
  test.each<[string, Phone, string]>([
    ['no update', {}, '1.4.0 (57), embedded build'],
    [
      'a 36-character update id',
      { updateId: '3f2a9c1e-7b44-4d0e-9a61-0c5e2b7d8f10' },
      '1.4.0 (57), update 3f2a9c1e',
    ],
    ['no native build', { build: null }, '1.4.0, embedded build'],
    ['neither version nor build', { version: null, build: null }, 'embedded build'],
  ])('%s', (_, given, line) => {
    phone(given);
    expect(versionLine()).toBe(line);
  });
});

describe('deviceReport', () => {
  test('reports the phone and the running update', () => {
    phone({ updateId: 'u-1', channel: 'production' });
    expect(deviceReport()).toEqual({
      platform: 'android',
      os: 'Android 14',
      appVersion: '1.4.0',
      build: '57',
      updateId: 'u-1',
      channel: 'production',
      model: 'Pixel 8',
    });
  });

  test.each<[string, Phone, string]>([
    ['an unknown OS version leaves no trailing blank', { osVersion: null }, 'Android'],
    ['an unknown OS name reads android', { osName: null }, 'android 14'],
    ['blanks around the parts are trimmed', { osName: ' Android', osVersion: '14 ' }, 'Android 14'],
  ])('%s', (_, given, os) => {
    phone(given);
    expect(deviceReport().os).toBe(os);
  });

  test('unknown app fields and model read as empty texts, and no update as null', () => {
    phone({ version: null, build: null, modelName: null });
    expect(deviceReport()).toMatchObject({
      appVersion: '',
      build: '',
      model: '',
      updateId: null,
      channel: null,
    });
  });

  test('over-long fields are cut to what the server accepts', () => {
    phone({
      osName: 'Android'.repeat(10),
      osVersion: '14',
      modelName: 'M'.repeat(79) + '😀',
      version: '1.4.0-'.repeat(5),
      build: '9'.repeat(25),
      updateId: 'u'.repeat(70),
      channel: 'c'.repeat(50),
    });
    const report = deviceReport();
    expect(DeviceReport.safeParse(report).success).toBe(true);
    expect(report.model).toBe('M'.repeat(79));
    expect(report.build).toBe('9'.repeat(20));
    expect(report.updateId).toHaveLength(60);
  });
});
