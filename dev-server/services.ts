import { createServer } from 'node:http';

import { DEV_CLIENT_ID } from '../app.config';

import { apiHandler, type Route } from './api';
import { handleSignInRoutes } from './handleSignIn';
import { close, listen } from './http';
import { identityHandler } from './identity';
import { huntRoutes } from './hunt/routes';
import { peopleRoutes } from './people/routes';
import { seedWorld } from './seed';
import { createState, type DevState } from './state';
import { tastingsRoutes } from './tastings/routes';
import { testRoutes } from './testRoutes';
import { createTokens, type Tokens } from './tokens';

// The stand-ins for the identity provider and the app's REST server, on
// loopback, sharing one in-memory world. npm start, the browser test harness
// and the server tests all start them here.
//
// Endpoints for tests, answered only to local callers that are not a web page:
//   identity  GET    /__test/outbox[?to=<email>]  -> {messages: [{to, kind, code, sentAt}]}, oldest first
//   REST      POST   /__test/reset                -> 204, back to the seeded world (log, faults
//                                                    and the scan switch cleared too)
//   REST      POST   /__test/revoke {email}       -> 204, that user's tokens answer 401 from now on
//   REST      GET    /__test/requests[?method=&path=]
//                                                 -> {requests: [{method, path, query, body, bytes,
//                                                    bearer, status, at}]}, oldest first; path is a
//                                                    pattern (/v1/users/:id/follow, /v1/me/*)
//   REST      DELETE /__test/requests             -> 204, empties the log
//   REST      POST   /__test/faults {path, method?, times? = 1, status?, body?, notJson?, drop?,
//                    delayMs?}                    -> 204; the next `times` requests matching
//                                                    answer status (with body, or {error:
//                                                    "injected fault"}), a non-JSON page (status
//                                                    or 200), a dropped connection, or go on
//                                                    after the delay
//   REST      DELETE /__test/faults               -> 204, disarms them all
//   REST      POST   /__test/scan {read, candidates}
//                                                 -> 204; POST /v1/scan answers that from now on
//   REST      DELETE /__test/scan                 -> 204; label reading "not set up" again

// The same build setting, and the same default, as app.config.ts: the app's
// builds for npm start and the browser tests sign in with this client.
const BUILD_CLIENT_ID = process.env.DRAMBROOK_CLIENT_ID ?? DEV_CLIENT_ID;

export type ServiceOptions = {
  /** 0 or absent picks a free port. */
  idpPort?: number;
  apiPort?: number;
  /** The browser origins allowed by CORS, e.g. http://127.0.0.1:8081 */
  webOrigin: string | string[];
  /** The pool's one app client; by default the one the builds are given. */
  clientId?: string;
  /** Lifetime of ID and access tokens; tests shorten it to make tokens expire. */
  tokenTtlSeconds?: number;
  /** Print the codes the identity stand-in "mails" to the console. */
  verbose?: boolean;
  /** More REST routes, after the built-in ones (tests mount probes here). */
  routes?: Route[];
};

export type Services = {
  /** Root of the identity stand-in, e.g. http://127.0.0.1:41234/ */
  idpUrl: string;
  /** The REST base, ending in /v1 */
  apiUrl: string;
  /** The pool's app client: the provider refuses any other ClientId. */
  clientId: string;
  /** The shared world, for tests that arrange users directly. */
  state: DevState;
  /** Issues tokens for a user of the world, for tests that skip the sign-in. */
  tokens: Tokens;
  stop: () => Promise<void>;
};

export async function startServices(options: ServiceOptions): Promise<Services> {
  const state = createState();
  await seedWorld(state);
  const origins = new Set([options.webOrigin].flat());
  const idp = createServer();
  const api = createServer();
  const idpPort = await listen(idp, options.idpPort ?? 0);
  const apiPort = await listen(api, options.apiPort ?? 0).catch(async (error: unknown) => {
    await close(idp);
    throw error;
  });
  const idpUrl = `http://127.0.0.1:${idpPort}/`;
  state.origin = `http://127.0.0.1:${apiPort}`;
  const clientId = options.clientId ?? BUILD_CLIENT_ID;
  const tokens = createTokens(state, {
    ttlSeconds: options.tokenTtlSeconds ?? 3600,
    issuer: `${idpUrl}local-pool`,
    clientId,
  });

  idp.on(
    'request',
    identityHandler({ state, tokens, clientId, origins, verbose: options.verbose ?? false }),
  );
  const routes = [
    ...handleSignInRoutes,
    ...testRoutes(() => seedWorld(state)),
    ...peopleRoutes,
    ...tastingsRoutes,
    ...huntRoutes,
    ...(options.routes ?? []),
  ];
  api.on('request', apiHandler({ state, tokens, origins, routes }));

  return {
    idpUrl,
    apiUrl: `${state.origin}/v1`,
    clientId,
    state,
    tokens,
    stop: async () => {
      await Promise.all([close(idp), close(api)]);
    },
  };
}
