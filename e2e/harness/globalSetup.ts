import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { startServices } from '../../dev-server/services';
import { publishHarnessUrls } from './env';
import { expoExport } from './expoExport';
import { writeRoutesRoot } from './routesRoot';
import { startStaticServer } from './staticServer';

const projectRoot = resolve(__dirname, '..', '..');

/**
 * Starts what the browser tests run against, on free loopback ports: the
 * stand-in identity and REST services, and a static server for one web
 * export built for them. Returns the teardown, which stops it all whatever
 * the tests did; a setup that fails half-way stops what it had started.
 */
export default async function globalSetup(): Promise<() => Promise<void>> {
  const started: (() => Promise<void>)[] = [];
  const teardown = async () => {
    for (const stop of started.reverse()) await stop().catch(() => {});
  };
  try {
    const web = await startStaticServer();
    started.push(web.stop);
    const services = await startServices({ webOrigin: web.origin });
    started.push(services.stop);

    const outDir = await mkdtemp(join(tmpdir(), 'drambrook-e2e-web-'));
    started.push(() => rm(outDir, { recursive: true, force: true }));
    await expoExport(projectRoot, 'web', outDir, {
      DRAMBROOK_API_URL: services.apiUrl,
      DRAMBROOK_IDP_URL: services.idpUrl,
      DRAMBROOK_ROUTES_ROOT: writeRoutesRoot(projectRoot),
    });
    web.serve(outDir);

    publishHarnessUrls({ webOrigin: web.origin, idpUrl: services.idpUrl, apiUrl: services.apiUrl });
    return teardown;
  } catch (error) {
    await teardown();
    throw error;
  }
}
