// The size of both exports and how soon the web export starts, against its targets:
//   npm run bench -- start
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, relative, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';

import { startServices } from '../dev-server/services';
import { CAST, DEMO_PASSWORD } from '../dev-server/seed/cast';
import { expoExport } from '../e2e/harness/expoExport';
import { TYPES } from '../e2e/harness/staticServer';
import browserTests from '../e2e/playwright.config';

const projectRoot = resolve(__dirname, '..');
const RUNS = 5;
const TARGET = {
  webJs: 2_000_000,
  webGzip: 500_000,
  androidBytecode: 3_500_000,
  slowSignInMs: 3000,
};

// The slow link: a mid-range phone on a poor mobile network.
const SLOW = { cpuSlowdown: 4, roundTripMs: 150, bitsPerSecond: 1_600_000 };

const COMPRESSED_ALREADY = new Set(['.png', '.jpg', '.ico', '.woff2']);

const gzipBytes = (body: Buffer) => gzipSync(body, { level: 9 }).length;

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries.filter((e) => e.isFile()).map((e) => join(e.parentPath, e.name));
}

type Sizes = { bytes: number; gzip: number; files: number };

/** The bundles of one platform in an export: bytes and gzip bytes of the files with `ending`. */
async function bundleSizes(outDir: string, platform: string, ending: string): Promise<Sizes> {
  const files = await filesUnder(join(outDir, '_expo', 'static', 'js', platform));
  const sizes = { bytes: 0, gzip: 0, files: 0 };
  for (const file of files.filter((f) => f.endsWith(ending))) {
    const body = await readFile(file);
    sizes.bytes += body.length;
    sizes.gzip += gzipBytes(body);
    sizes.files += 1;
  }
  return sizes;
}

type Served = { type: string; body: Buffer; gzip: Buffer | null };

/** A static server for the web export that compresses as a host would, with the app's fallback. */
async function startGzipServer() {
  let files = new Map<string, Served>();
  const server: Server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    const file = files.get(path) ?? (extname(path) === '' ? files.get('/index.html') : undefined);
    if (!file) {
      res.writeHead(404).end();
      return;
    }
    const gzip = file.gzip && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    res.writeHead(200, {
      'Content-Type': file.type,
      'Cache-Control': 'no-cache',
      ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
    });
    res.end(gzip ? file.gzip : file.body);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    /** Serves this export from now on, each file compressed once. */
    load: async (dir: string) => {
      const next = new Map<string, Served>();
      for (const file of await filesUnder(dir)) {
        const body = await readFile(file);
        const ending = extname(file);
        const gzip = COMPRESSED_ALREADY.has(ending) ? null : gzipSync(body, { level: 9 });
        const path = `/${relative(dir, file).split(sep).join('/')}`;
        next.set(path, { type: TYPES[ending] ?? 'application/octet-stream', body, gzip });
      }
      files = next;
      return next;
    },
    stop: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}

// Runs in the page before its own scripts: notes when the sign-in form is on screen, when its
// button is pressed, and when the Feed's first entry shows, in ms since the page was asked for.
const MARKS = `
window.__start = {};
const shown = (id) => {
  const element = document.querySelector('[data-testid="' + id + '"]');
  return !!element && element.getClientRects().length > 0;
};
new MutationObserver(() => {
  const marks = window.__start;
  if (marks.signIn === undefined && ['signInIdentifier', 'signInPassword', 'signInSubmit'].every(shown)) {
    marks.signIn = performance.now();
  }
  if (marks.pressed !== undefined && marks.feed === undefined && document.querySelector('[data-testid^="feedItem-"]')) {
    marks.feed = performance.now();
  }
}).observe(document, { childList: true, subtree: true });
document.addEventListener('pointerdown', (event) => {
  if (event.target.closest && event.target.closest('[data-testid="signInSubmit"]')) {
    window.__start.pressed = performance.now();
  }
}, true);
`;

type Start = { signInMs: number; feedMs: number };

async function startOnce(browser: Browser, origin: string, slow: boolean): Promise<Start> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 1,
  });
  try {
    const page = await context.newPage();
    if (slow) {
      const cdp = await context.newCDPSession(page);
      const bytesPerSecond = SLOW.bitsPerSecond / 8;
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', {
        offline: false,
        latency: SLOW.roundTripMs,
        downloadThroughput: bytesPerSecond,
        uploadThroughput: bytesPerSecond,
      });
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW.cpuSlowdown });
    }
    await page.addInitScript(MARKS);
    const wait = { timeout: 120_000, polling: 50 };
    await page.goto(`${origin}/`, { waitUntil: 'commit' });
    await page.waitForFunction('window.__start.signIn !== undefined', null, wait);
    await page.getByTestId('signInIdentifier').fill(CAST.demo.email);
    await page.getByTestId('signInPassword').fill(DEMO_PASSWORD);
    await page.getByTestId('signInSubmit').click();
    await page.waitForFunction('window.__start.feed !== undefined', null, wait);
    const marks = (await page.evaluate('window.__start')) as Record<string, number>;
    return { signInMs: marks.signIn!, feedMs: marks.feed! - marks.pressed! };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;
const bytes = (n: number) => n.toLocaleString('en-US').padStart(11);
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`.padStart(10);

export async function benchStart(): Promise<void> {
  const work = await mkdtemp(join(tmpdir(), 'drambrook-bench-'));
  const web = await startGzipServer();
  const services = await startServices({ webOrigin: web.origin });
  let browser: Browser | null = null;
  try {
    const webDir = join(work, 'web');
    const androidJsDir = join(work, 'android-js');
    const androidHbcDir = join(work, 'android-hbc');
    console.log('Exporting the web and Android bundles…');
    await expoExport(projectRoot, 'web', webDir, {
      DRAMBROOK_API_URL: services.apiUrl,
      DRAMBROOK_IDP_URL: services.idpUrl,
    });
    await expoExport(projectRoot, 'android', androidJsDir, {}, ['--no-bytecode']);
    // The release form: source maps written beside the bytecode, not into it.
    await expoExport(projectRoot, 'android', androidHbcDir, {}, ['--source-maps', 'external']);

    const androidJs = await bundleSizes(androidJsDir, 'android', '.js');
    const bytecode = await bundleSizes(androidHbcDir, 'android', '.hbc');
    // Each web file is compressed once, as served; the sizes below are read from that.
    const served = await web.load(webDir);
    // What the page itself names: the scripts it runs at start, and the files it preloads.
    const html = served.get('/index.html')!.body.toString('utf8');
    const named = (pattern: RegExp) => new Set([...html.matchAll(pattern)].map((m) => m[1]!));
    const scripts = named(/<script[^>]*\ssrc="([^"]+)"/g);
    const preloads = named(/<link[^>]*\srel="preload"[^>]*\shref="([^"]+)"/g);
    const file = (path: string) => served.get(path)!;
    const asServed = (paths: string[]) =>
      paths.reduce((sum, path) => sum + (file(path).gzip ?? file(path).body).length, 0);
    const jsSizes = (paths: string[]): Sizes => ({
      bytes: paths.reduce((sum, path) => sum + file(path).body.length, 0),
      gzip: asServed(paths),
      files: paths.length,
    });
    const webJs = jsSizes(
      [...served.keys()].filter((path) => /^\/_expo\/static\/js\/web\/.*\.js$/.test(path)),
    );
    const initialJs = jsSizes([...scripts]);
    const fonts = [...served.keys()].filter((path) => /\.(ttf|woff2)$/.test(path));
    const preloaded = fonts.filter((path) => preloads.has(path));
    const onDemand = fonts.filter((path) => !preloads.has(path));

    console.log('\nBundles');
    console.log(`${''.padEnd(22)}${'bytes'.padStart(11)}${'gzip -9'.padStart(11)}`);
    console.log(`  web JS, all files${''.padEnd(3)}${bytes(webJs.bytes)}${bytes(webJs.gzip)}`);
    console.log(
      `  web JS, at start${''.padEnd(4)}${bytes(initialJs.bytes)}${bytes(initialJs.gzip)}  (${scripts.size} of ${webJs.files} files: the page's own scripts)`,
    );
    console.log(`  Android JS${''.padEnd(10)}${bytes(androidJs.bytes)}${bytes(androidJs.gzip)}`);
    console.log(`  Android bytecode${''.padEnd(4)}${bytes(bytecode.bytes)}  (release form)`);
    console.log(
      `  web fonts preloaded: ${preloaded.length} files, ${asServed(preloaded).toLocaleString('en-US')} B as served`,
    );
    console.log(
      `  web fonts on demand: ${onDemand.length} files, ${asServed(onDemand).toLocaleString('en-US')} B as served (fetched only for characters the preloaded ones lack)`,
    );
    const catalog = file('/catalog/builtin.json');
    console.log(
      `  web built-in catalog: ${catalog.body.length.toLocaleString('en-US')} B, ${asServed(['/catalog/builtin.json']).toLocaleString('en-US')} B gzip (a data file, fetched after sign-in only when the server's catalog can't be had)`,
    );

    // The browser tests' Chromium, with the same flags that keep it off the network.
    browser = await chromium.launch(browserTests.use?.launchOptions);
    const reset = () => fetch(new URL('/__test/reset', services.apiUrl), { method: 'POST' });
    const profiles = [
      ['loopback', false],
      [`slow link (${SLOW.cpuSlowdown}x CPU, ${SLOW.roundTripMs} ms, 1.6 Mbps)`, true],
    ] as const;
    const results: Record<string, Start> = {};
    console.log(`\nStart of the web export, median of ${RUNS}, fresh cache each run`);
    console.log(`${''.padEnd(40)}${'sign-in'.padStart(10)}${'Feed'.padStart(10)}`);
    for (const [label, slow] of profiles) {
      const runs: Start[] = [];
      for (let i = 0; i < RUNS; i++) {
        await reset();
        runs.push(await startOnce(browser, web.origin, slow));
      }
      const start = {
        signInMs: median(runs.map((r) => r.signInMs)),
        feedMs: median(runs.map((r) => r.feedMs)),
      };
      results[label] = start;
      console.log(`  ${label.padEnd(38)}${seconds(start.signInMs)}${seconds(start.feedMs)}`);
    }
    console.log(
      '  (sign-in: the form on screen after the page is asked for; Feed: its first entry after the button)',
    );

    const slowSignIn = results[profiles[1][0]]!.signInMs;
    const checks = [
      ['web JS, all files', webJs.bytes, TARGET.webJs, 'B'],
      ['web JS, all files, gzip', webJs.gzip, TARGET.webGzip, 'B'],
      ['Android bytecode', bytecode.bytes, TARGET.androidBytecode, 'B'],
      ['sign-in on the slow link', Math.round(slowSignIn), TARGET.slowSignInMs, 'ms'],
    ] as const;
    console.log('\nTargets');
    for (const [what, value, limit, unit] of checks) {
      const verdict = value <= limit ? 'ok' : 'MISSED';
      console.log(
        `  ${what}: ${value.toLocaleString('en-US')} ${unit} (at most ${limit.toLocaleString('en-US')}) ${verdict}`,
      );
    }
  } finally {
    await browser?.close();
    await services.stop();
    await web.stop();
    await rm(work, { recursive: true, force: true });
  }
}
