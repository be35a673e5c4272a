import type { DeviceReport } from '@/domain/contracts';

import { appInfo } from './appInfo';
import { deviceInfo } from './deviceInfo';
import { runningUpdate } from './runningUpdate';

// The longest text each field may carry: a report over them gets the whole PATCH /me refused.
const MAX = { os: 60, appVersion: 20, build: 20, updateId: 60, channel: 40, model: 80 } as const;

/** Cuts a text to `max` UTF-16 units without leaving half a surrogate pair at the end. */
function cut(text: string, max: number): string {
  if (text.length <= max) return text;
  const end = /[\uD800-\uDBFF]/.test(text.charAt(max - 1)) ? max - 1 : max;
  return text.slice(0, end);
}

const cutOrNull = (text: string | null, max: number) => (text === null ? null : cut(text, max));

/** The phone and the build, for the server. */
export function deviceReport(): DeviceReport {
  const os = `${deviceInfo.osName || deviceInfo.platform} ${deviceInfo.osVersion ?? ''}`.trim();
  return {
    platform: deviceInfo.platform,
    os: cut(os, MAX.os),
    appVersion: cut(appInfo.version ?? '', MAX.appVersion),
    build: cut(appInfo.build ?? '', MAX.build),
    updateId: cutOrNull(runningUpdate.updateId, MAX.updateId),
    channel: cutOrNull(runningUpdate.channel, MAX.channel),
    model: cut(deviceInfo.modelName ?? '', MAX.model),
  };
}

/** The one-line build text, such as "1.4.0 (57), update 3f2a9c1e". */
export function versionLine(): string {
  const { appVersion, build, updateId } = deviceReport();
  const running = updateId ? `update ${updateId.slice(0, 8)}` : 'embedded build';
  // A web build has no native build number: no empty parentheses for it.
  const version = [appVersion, build && `(${build})`].filter(Boolean).join(' ');
  return version ? `${version}, ${running}` : running;
}
