import { z } from 'zod';

import { failure, ok, pathPattern, type Route } from './api';
import { userByEmail } from './directory';
import { isRecord } from '@/domain/json';
import type { DevState } from './state';
import { parseBody } from './validate';

/** The REST stand-in's /__test/ endpoints (local callers only, see api.ts). */
export function testRoutes(reset: () => void | Promise<void>): Route[] {
  return [
    {
      method: 'POST',
      path: '/__test/reset',
      async handler() {
        await reset();
        return ok(undefined, 204);
      },
    },
    {
      method: 'POST',
      path: '/__test/revoke',
      handler({ state, tokens, body }) {
        if (!isRecord(body) || typeof body.email !== 'string') {
          return failure(400, 'invalid body', { email: 'text' });
        }
        const user = userByEmail(state, body.email);
        if (!user) return failure(404, 'No one goes by that handle.');
        tokens.revoke(user.sub);
        return ok(undefined, 204);
      },
    },
    {
      method: 'GET',
      path: '/__test/requests',
      handler({ state, query }) {
        const method = query.get('method')?.toUpperCase();
        const path = query.get('path');
        const pattern = path ? pathPattern(path).pattern : null;
        const requests = state.requestLog.filter(
          (r) => (!method || r.method === method) && (!pattern || pattern.test(r.path)),
        );
        return ok({ requests });
      },
    },
    clears('/__test/requests', (state) => {
      state.requestLog.length = 0;
    }),
    {
      method: 'POST',
      path: '/__test/faults',
      handler({ state, body }) {
        const parsed = parseBody(FaultRequest, body);
        if (!parsed.ok) return parsed.reply;
        const fault = parsed.value;
        if (fault.status === undefined && !fault.notJson && !fault.drop && !fault.delayMs) {
          return failure(400, 'invalid body', 'give a status, notJson, drop or delayMs');
        }
        state.faults.push({
          method: fault.method?.toUpperCase() ?? null,
          path: fault.path,
          remaining: fault.times,
          delayMs: fault.delayMs,
          status: fault.status ?? null,
          body: fault.body,
          notJson: fault.notJson,
          drop: fault.drop,
        });
        return ok(undefined, 204);
      },
    },
    clears('/__test/faults', (state) => {
      state.faults.length = 0;
    }),
    {
      method: 'POST',
      path: '/__test/scan',
      handler({ state, body }) {
        const parsed = parseBody(ScanAnswer, body);
        if (!parsed.ok) return parsed.reply;
        state.scanAnswer = parsed.value;
        return ok(undefined, 204);
      },
    },
    clears('/__test/scan', (state) => {
      state.scanAnswer = null;
    }),
  ];
}

/** A DELETE that empties one of the test switches. */
const clears = (path: string, clear: (state: DevState) => void): Route => ({
  method: 'DELETE',
  path,
  handler({ state }) {
    clear(state);
    return ok(undefined, 204);
  },
});

const FaultRequest = z.object({
  method: z.string().optional(),
  path: z.string().startsWith('/'),
  times: z.int().min(1).max(1000).default(1),
  status: z.int().min(100).max(599).optional(),
  /** The JSON body of a status fault; {error: "injected fault", details: null} when absent. */
  body: z.unknown().optional(),
  notJson: z.boolean().default(false),
  drop: z.boolean().default(false),
  delayMs: z.int().min(0).max(60_000).default(0),
});

const ScanAnswer = z.looseObject({ read: z.unknown(), candidates: z.array(z.unknown()) });
