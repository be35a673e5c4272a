import type { ConfigContext, ExpoConfig } from 'expo/config';

/** The client the app's builds sign in with when no deployment names one; the stand-in knows it. */
export const DEV_CLIENT_ID = 'drambrookdevclient00000000';

// Build settings: each deployment supplies these when it builds; the app
// reads the result from its compiled-in manifest, never from the environment.
const settings = {
  apiUrl: process.env.DRAMBROOK_API_URL ?? 'http://127.0.0.1:8787/v1',
  userPoolId: process.env.DRAMBROOK_USER_POOL_ID ?? 'us-east-1_DrmBrkDev',
  clientId: process.env.DRAMBROOK_CLIENT_ID ?? DEV_CLIENT_ID,
  // Unset means the provider's own regional endpoint.
  idpUrl: process.env.DRAMBROOK_IDP_URL,
  movedTo: process.env.DRAMBROOK_MOVED_TO ? JSON.parse(process.env.DRAMBROOK_MOVED_TO) : undefined,
};

// The browser harness builds from a route root of its own (the app's routes
// plus pages that never ship); every other build uses the one in app.json.
const routesRoot = process.env.DRAMBROOK_ROUTES_ROOT;

function withRoutesRoot(plugins: ExpoConfig['plugins']): ExpoConfig['plugins'] {
  if (!routesRoot) return plugins;
  return plugins?.map((plugin) =>
    Array.isArray(plugin) && plugin[0] === 'expo-router'
      ? ['expo-router', { ...plugin[1], root: routesRoot }]
      : plugin,
  );
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...(config as ExpoConfig),
  plugins: withRoutesRoot(config.plugins),
  extra: { ...config.extra, drambrook: settings },
});
