// https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The schema library's entry points re-export parts the app never calls, and the bundler keeps
// them all. These resolve to an empty module in the app's bundles, while tests and the
// stand-ins keep them whole:
// - its messages in some sixty languages (about 277 KB): the schemas import their English
//   default on their own, so only the re-exported `locales` namespaces go empty (a language,
//   if ever wanted, comes from zod/v4/locales/<code>);
// - its opt-in compiler (`z.compile`, `withParser`) and the JSON Schema reader
//   (`z.fromJSONSchema`) and generator class (about 43 KB): parsing never reaches them. The
//   JSON Schema processors stay, since the schemas' own bounds (`maxValue` and the like) are
//   read through them.
const ZOD_MODULE = /[\\/]node_modules[\\/]zod[\\/]v4[\\/](classic|mini|core)[\\/][^\\/]+$/;
const ZOD_UNUSED = [
  /^\.\.\/locales\/index\.c?js$/,
  /^\.\/(compile|from-json-schema|json-schema-generator)\.c?js$/,
];

// On Android the router's native stack toolbar (`Stack.Toolbar`, which the app does not use)
// draws with the Compose components of @expo/ui, whose import also sets up the worklets
// library at launch: some 140 KB of bytecode for nothing drawn. They are only touched while a
// toolbar renders, so the toolbar's modules get an empty module instead; the layout modifiers
// they build at load stay. Using `Stack.Toolbar` on Android means dropping this.
const ROUTER_TOOLBAR =
  /[\\/]node_modules[\\/]expo-router[\\/]build[\\/](layouts[\\/]stack-utils[\\/])?toolbar[\\/]/;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const from = context.originModulePath;
  if (ZOD_MODULE.test(from) && ZOD_UNUSED.some((unused) => unused.test(moduleName))) {
    return { type: 'empty' };
  }
  if (
    platform === 'android' &&
    moduleName === '@expo/ui/jetpack-compose' &&
    ROUTER_TOOLBAR.test(from)
  ) {
    return { type: 'empty' };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
