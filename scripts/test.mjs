#!/usr/bin/env node
// Every check of the project, one after another, with a count at the end.
// Format, lint and types count as one check each; jest and the browser
// tests count their own tests.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const out = '.test-results';
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

const only = process.argv.slice(2);
const totals = { passed: 0, failed: 0 };
const times = [];

function run(name, cmd, args) {
  if (only.length && !only.includes(name)) return null;
  const started = Date.now();
  process.stdout.write(`\n▶ ${name}: ${[cmd, ...args].join(' ')}\n`);
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: process.env });
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  times.push(`${name} ${seconds}s`);
  return result.status === 0;
}

function check(name, cmd, args) {
  const ok = run(name, cmd, args);
  if (ok === null) return;
  totals[ok ? 'passed' : 'failed'] += 1;
}

function counted(name, cmd, args, report, read) {
  const ok = run(name, cmd, args);
  if (ok === null) return;
  const counts = existsSync(report) ? read(JSON.parse(readFileSync(report, 'utf8'))) : null;
  if (!counts) {
    totals.failed += 1; // the runner itself broke before reporting
    return;
  }
  totals.passed += counts.passed;
  totals.failed += counts.failed;
  if (!ok && counts.failed === 0) totals.failed += 1; // e.g. a suite that failed to load
}

const bin = (name) => join('node_modules', '.bin', name);

check('format', bin('prettier'), ['--check', '--log-level', 'warn', '.']);
check('lint', bin('eslint'), ['--max-warnings', '0', '.']);
if (!only.length || only.includes('types'))
  spawnSync('node', ['scripts/routeTypes.mjs'], { stdio: 'inherit' });
check('types', bin('tsc'), ['--noEmit']);
counted(
  'unit',
  bin('jest'),
  ['--ci', '--json', `--outputFile=${out}/jest.json`],
  `${out}/jest.json`,
  (r) => ({ passed: r.numPassedTests, failed: r.numFailedTests }),
);
const hasBrowserTests = existsSync('e2e') && readdirSync('e2e').some((f) => f.endsWith('.e2e.ts'));
if (hasBrowserTests) {
  counted(
    'browser',
    bin('playwright'),
    ['test', '--config', 'e2e/playwright.config.ts'],
    `${out}/playwright.json`,
    (r) => ({ passed: r.stats.expected + r.stats.flaky, failed: r.stats.unexpected }),
  );
}

writeFileSync(`${out}/summary.json`, JSON.stringify(totals));
process.stdout.write(`\ntimes: ${times.join(', ')}\n`);
process.stdout.write(`${totals.passed} passed, ${totals.failed} failed\n`);
process.exit(totals.failed === 0 ? 0 : 1);
