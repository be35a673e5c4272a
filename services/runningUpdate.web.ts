import type { runningUpdate as RunningUpdate } from './runningUpdate';

// A browser runs the build it was served: never an over-the-air update, and no channel.
export const runningUpdate: typeof RunningUpdate = { updateId: null, channel: null };
