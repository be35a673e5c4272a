import type { UpdateService } from './updateService';

/**
 * A browser loads the newest build on every visit, so there is no over-the-air update to look
 * for (the update library's browser module only ever answers that there is none).
 */
export const updateService: UpdateService = {
  enabled: false,
  check: async () => false,
  fetch: async () => undefined,
  reload: async () => window.location.reload(),
};
