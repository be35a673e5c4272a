import * as Updates from 'expo-updates';

/** The over-the-air update the app is running; the bundle shipped in the build counts as none. */
export const runningUpdate = {
  updateId: Updates.isEmbeddedLaunch ? null : Updates.updateId,
  // The browser's update module names its channel "", which is no channel.
  channel: Updates.channel || null,
};
