// https://docs.expo.dev/guides/using-eslint/
const path = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const appFolders = ['domain', 'catalog', 'services', 'ui', 'widgets', 'screens', 'routes'];

// Which folder may import which, so a wrong import fails lint rather than waiting for review.
const layers = {
  domain: [],
  services: ['domain'],
  catalog: ['domain', 'services', 'public'],
  ui: ['domain', 'assets'],
  widgets: ['domain', 'services', 'catalog', 'ui', 'assets'],
  screens: ['domain', 'services', 'catalog', 'ui', 'widgets', 'assets'],
  routes: ['screens'],
  'dev-server': ['domain'],
};
const tops = [...Object.keys(layers), 'assets', 'public', 'e2e', 'bench', 'scripts'];
const features = ['auth', 'bottles', 'hunt', 'social', 'account'];
// What one feature may open of another: its screens and tabs, and the hunt areas the You tab holds.
const entries = ['**/*Screen.tsx', '**/*Screen/index.tsx', '**/*Tab.tsx', '**/HuntAreas.tsx'];

const layerZones = Object.entries(layers).map(([folder, allowed]) => ({
  target: `./${folder}`,
  from: tops.filter((other) => other !== folder && !allowed.includes(other)).map((o) => `./${o}`),
  message: `${folder}/ may import ${allowed.join(', ') || 'nothing of the app'}.`,
}));

const featureZones = features.map((feature) => ({
  target: `./screens/${feature}/**/*`,
  from: `./screens/!(${feature}|shared|__fixtures__)/**/*`,
  except: entries.map((entry) => path.resolve('screens', entry)),
  message:
    'Another feature is reached through its screen or tab entry; shared code goes in screens/shared.',
}));

const fixtureZone = {
  target: './!(e2e)/**/!(*.test).{ts,tsx}',
  from: './**/__fixtures__/**/*',
  message: 'Test support is for tests and other fixtures.',
};

// Screens and widgets draw text, inputs and buttons through the kit only.
const noFriendly = {
  name: '@/services/session',
  importNames: ['friendly'],
  message: 'Word failures with services/failure.ts.',
};

const kitOnly = {
  name: 'react-native',
  importNames: ['Text', 'TextInput', 'Pressable', 'Button', 'TouchableOpacity', 'Switch'],
  message: 'Use the kit from ui/ instead.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', '.expo/*', 'node_modules/*', 'e2e-results/*', 'coverage/*'],
  },
  {
    settings: {
      'import/resolver': { typescript: true, node: true },
    },
  },
  {
    files: ['**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/__fixtures__/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [...layerZones, ...featureZones, fixtureZone] },
      ],
    },
  },
  {
    // Tests and fixtures may also reach the fixtures and, in the stand-in's, the app's operations.
    files: ['**/*.test.ts', '**/*.test.tsx', '**/__fixtures__/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones
              .filter((z) => z.target !== './dev-server')
              .map((z) => ({ ...z, from: z.from.filter((o) => o !== './dev-server') })),
            {
              target: './dev-server',
              from: tops
                .filter((o) => !['dev-server', 'domain', 'services'].includes(o))
                .map((o) => `./${o}`),
              message: 'dev-server/ tests may import domain and services/api.',
            },
            ...featureZones,
          ],
        },
      ],
    },
  },
  {
    files: appFolders.map((f) => `${f}/**/*.{ts,tsx}`),
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-console': 'error' },
  },
  {
    // One home each: going back, wording a date, wording a failure.
    files: ['**/*.{ts,tsx}'],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      'screens/shared/leave.ts',
      'services/time.ts',
      'e2e/**',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'MemberExpression[property.name=/^(back|canGoBack|dismiss|dismissAll)$/]',
          message: 'Leave a screen with leave() from screens/shared/leave.',
        },
        {
          selector: 'MemberExpression[property.name=/^toLocale(Date|Time)String$/]',
          message: 'Dates are worded in services/time.ts.',
        },
      ],
    },
  },
  {
    files: ['widgets/**/*.{ts,tsx}', 'screens/**/*.{ts,tsx}', 'routes/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [kitOnly, noFriendly] }] },
  },
  {
    files: ['{catalog,ui,dev-server}/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [noFriendly] }] },
  },
  {
    // Each contract record is a schema and its type under one name.
    files: ['domain/contracts/**/*.ts'],
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    // The contracts and rules are shared with the server: no React, React Native or Expo.
    files: ['domain/**/*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react', 'react-*', 'expo', 'expo-*', '@expo/*'],
              message: 'domain/ is plain TypeScript.',
            },
            {
              group: [
                '@/catalog/*',
                '@/services/*',
                '@/ui/*',
                '@/widgets/*',
                '@/screens/*',
                '@/routes/*',
              ],
              message: 'domain/ imports nothing above it.',
            },
          ],
        },
      ],
    },
  },
]);
