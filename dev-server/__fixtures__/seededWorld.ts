import type { Services } from '../services';
import { as, resetWorld, startStandIns, type Caller } from './standIns';

// The tastings tests' shared frame: one run of the stand-ins per file, the
// seed put back before each test.

export type SeededWorld = { services: () => Services; as: (sub: string) => Caller };

export function seededWorld(): SeededWorld {
  let services: Services | undefined;
  const started = () => {
    if (!services) throw new Error('the stand-ins have not started');
    return services;
  };
  beforeAll(async () => {
    services = await startStandIns();
  });
  afterAll(() => started().stop());
  beforeEach(() => resetWorld(started()));
  return { services: started, as: (sub) => as(started(), sub) };
}

/** The id of the caller's latest pour of a whiskey. */
export async function latestPour(caller: Caller, whiskeyId: string): Promise<string> {
  const id = (await caller.read.whiskeyPours(whiskeyId, 'mine')).items[0]?.id;
  if (!id) throw new Error(`no pour of ${whiskeyId}`);
  return id;
}
