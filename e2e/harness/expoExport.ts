import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Builds the export of `platform` into outDir with the given build settings and extra flags;
 * rejects with the log's tail.
 */
export function expoExport(
  projectRoot: string,
  platform: 'web' | 'android',
  outDir: string,
  env: Record<string, string> = {},
  flags: string[] = [],
): Promise<void> {
  const expo = join(projectRoot, 'node_modules', '.bin', 'expo');
  const args = ['export', '--platform', platform, '--output-dir', outDir, ...flags];
  // The bundler caches the manifest inlined into the bundle, so a shared cache would keep
  // an earlier run's service addresses; a cache of this run's own (the bundler keeps it
  // under the temp folder) also keeps runs side by side from clearing each other's.
  const cache = mkdtempSync(join(tmpdir(), 'drambrook-e2e-metro-'));
  return new Promise<void>((done, fail) => {
    const child = spawn(expo, args, {
      cwd: projectRoot,
      env: {
        ...process.env,
        ...env,
        TMPDIR: cache,
        CI: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_OFFLINE: '1',
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let log = '';
    const keep = (chunk: Buffer) => {
      log = (log + chunk.toString()).slice(-20_000);
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    child.on('error', fail);
    child.on('exit', (code, signal) => {
      if (code === 0) done();
      else fail(new Error(`expo export failed (${signal ?? code}):\n${log.slice(-4000)}`));
    });
  }).finally(() => rmSync(cache, { recursive: true, force: true }));
}
