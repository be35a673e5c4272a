#!/usr/bin/env node
// Writes the typed routes of routes/ into .expo/types, as `expo start` does, so the type check
// sees every href and navigation call against the real route tree without starting a server.
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';

const require = createRequire(import.meta.url);
const root = resolve(import.meta.dirname, '..');
const routes = resolve(root, 'routes');
const types = resolve(root, '.expo', 'types');

// The generator reads the route root from the environment, as Metro's build would give it.
process.env.EXPO_ROUTER_APP_ROOT = routes;
const cli = require.resolve('@expo/cli/package.json', {
  paths: [require.resolve('expo/package.json')],
});
const generator = require(
  require.resolve('@expo/router-server/build/typed-routes', { paths: [cli] }),
);

mkdirSync(types, { recursive: true });
generator.regenerateDeclarations(types, { root: './routes' });
