import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DevicePlatform } from '@/domain/contracts';

/** What the phone says about itself; each value is null where the platform does not tell. */
export const deviceInfo = {
  // The app is built for Android and for the browser only.
  platform: Platform.select<DevicePlatform>({ web: 'web', default: 'android' }),
  /** False on an emulator or in a browser. */
  isDevice: Device.isDevice,
  osName: Device.osName,
  osVersion: Device.osVersion,
  modelName: Device.modelName,
};
