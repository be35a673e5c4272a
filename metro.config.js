// https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The schema library re-exports its messages in some sixty languages (about 277 KB) from its
// entry points, and the bundler keeps every one though the app shows none. The schemas import
// their English default on their own, so only the re-exported `locales` namespaces go empty:
// `z.locales` and `z.core.locales` are empty in the app's bundles (a language, if ever
// wanted, comes from zod/v4/locales/<code>), while tests and the stand-ins keep them whole.
const ZOD_MODULE = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](classic|mini|core)[\\/][^\\/]+$/;
const ZOD_LOCALES = /^\.\.\/locales\/index\.c?js$/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (ZOD_LOCALES.test(moduleName) && ZOD_MODULE.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
