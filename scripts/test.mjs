#!/usr/bin/env node
// Every check of the project, with a count at the end. Format, lint and types count as one
// check each; jest and the browser tests count their own tests. The browser tests spend most of
// their time waiting on one browser, so they run beside the other checks, and their output is
// printed when they end.
import { spawn } from 'node:child_process';
import {
  createWriteStream,
  existsSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { join } from 'node:path';

const out = '.test-results';
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

const only = process.argv.slice(2);
const wanted = (name) => !only.length || only.includes(name);
const totals = { passed: 0, failed: 0 };
const times = [];

/** Runs a command to its end; its output goes to the terminal, or to `log` when given. */
function run(name, cmd, args, log) {
  const started = Date.now();
  process.stdout.write(
    `\n▶ ${name}: ${[cmd, ...args].join(' ')}${log ? ` (output in ${log})` : ''}\n`,
  );
  return new Promise((done) => {
    const child = spawn(cmd, args, { stdio: log ? ['ignore', 'pipe', 'pipe'] : 'inherit' });
    if (log) {
      const file = createWriteStream(log);
      child.stdout.pipe(file);
      child.stderr.pipe(file);
    }
    child.on('close', (status) => {
      times.push(`${name} ${((Date.now() - started) / 1000).toFixed(1)}s`);
      done(status === 0);
    });
  });
}

async function check(name, cmd, args) {
  if (!wanted(name)) return;
  totals[(await run(name, cmd, args)) ? 'passed' : 'failed'] += 1;
}

function count(ok, report, read) {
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

const hasBrowserTests = existsSync('e2e') && readdirSync('e2e').some((f) => f.endsWith('.e2e.ts'));
const browserLog = join(out, 'browser.log');
const browser =
  hasBrowserTests && wanted('browser')
    ? run(
        'browser',
        bin('playwright'),
        ['test', '--config', 'e2e/playwright.config.ts'],
        browserLog,
      )
    : null;

await check('format', bin('prettier'), ['--check', '--log-level', 'warn', '.']);
await check('lint', bin('eslint'), ['--max-warnings', '0', '.']);
if (wanted('types')) await run('route types', 'node', ['scripts/routeTypes.mjs']);
await check('types', bin('tsc'), ['--noEmit']);
if (wanted('unit')) {
  // Half the cores, when the browser tests run beside it.
  const workers = browser ? ['--maxWorkers=50%'] : [];
  const ok = await run('unit', bin('jest'), [
    '--ci',
    '--json',
    `--outputFile=${out}/jest.json`,
    ...workers,
  ]);
  count(ok, `${out}/jest.json`, (r) => ({ passed: r.numPassedTests, failed: r.numFailedTests }));
}
if (browser) {
  const ok = await browser;
  process.stdout.write(`\n▶ browser output\n${readFileSync(browserLog, 'utf8')}`);
  count(ok, `${out}/playwright.json`, (r) => ({
    passed: r.stats.expected + r.stats.flaky,
    failed: r.stats.unexpected,
  }));
}

writeFileSync(`${out}/summary.json`, JSON.stringify(totals));
process.stdout.write(`\ntimes: ${times.join(', ')}\n`);
process.stdout.write(`${totals.passed} passed, ${totals.failed} failed\n`);
process.exit(totals.failed === 0 ? 0 : 1);
