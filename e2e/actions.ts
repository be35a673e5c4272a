import { expect, type Locator, type Page, type Request } from '@playwright/test';

import type { Services } from './fixtures';

// What the write-action table needs besides the fixtures: the app's requests
// counted as it starts them, replies that break on the way back, and reads of
// what the stand-ins hold.

export const UNREADABLE = "The server's reply couldn't be read. Try again in a moment.";
export const OFFLINE =
  "No connection right now. What you see is what the app already had; it catches up when you're back online.";
export const IDENTITY_OFFLINE =
  'We can’t reach Drambrook right now. Check your connection and try again.';

/** A request that counts: its method, where it goes, and for the identity provider its action. */
export type Call = { method: string; url: RegExp; action?: string };

type Sent = { method: string; url: string; action: string | null };

const IDENTITY_TARGET = 'AWSCognitoIdentityProviderService.';

/** A REST call by method and path under /v1 (":id" stands for one segment). */
export function rest(method: string, path: string): Call {
  const pattern = path.replace(/[.?+^$()[\]{}|\\]/g, '\\$&').replace(/:[a-z]+/gi, '[^/?]+');
  return { method, url: new RegExp(`/v1${pattern}(\\?.*)?$`) };
}

/** An identity-provider action. */
export function identity(services: Services, action: string): Call {
  const origin = new URL(services.idpUrl).origin.replace(/[.]/g, '\\.');
  return { method: 'POST', url: new RegExp(`^${origin}/?$`), action };
}

function matches(call: Call, method: string, url: string, action: string | null): boolean {
  return (
    method === call.method &&
    call.url.test(url) &&
    (call.action === undefined || action === IDENTITY_TARGET + call.action)
  );
}

const matchesRequest = (call: Call, request: Request) =>
  matches(call, request.method(), request.url(), request.headers()['x-amz-target'] ?? null);

/**
 * Notes every fetch as the app starts it, so a request that a second press
 * starts in the same task is seen before anything else happens.
 */
export async function noteFetches(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const sent: { method: string; url: string; action: string | null }[] = [];
    const original = window.fetch.bind(window);
    Object.assign(window, { __sent: sent });
    window.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
      const request = input instanceof Request ? input : null;
      const url = request ? request.url : new URL(String(input), location.href).href;
      const headers = new Headers(init?.headers ?? request?.headers);
      sent.push({
        method: (init?.method ?? request?.method ?? 'GET').toUpperCase(),
        url,
        action: headers.get('x-amz-target'),
      });
      return original(input, init);
    };
  });
}

/** How many requests of this kind the app has started. */
export async function sentCount(page: Page, call: Call): Promise<number> {
  const sent = await page.evaluate(() => (window as unknown as { __sent: Sent[] }).__sent);
  return sent.filter((s) => matches(call, s.method, s.url, s.action)).length;
}

/** Every request the app has started whose address names no record ("undefined", "null"). */
export async function nameless(page: Page): Promise<string[]> {
  const sent = await page.evaluate(() => (window as unknown as { __sent: Sent[] }).__sent);
  return sent.map((s) => s.url).filter((url) => /\/(undefined|null)(\/|\?|$)/.test(url));
}

/** Two presses in one task: the second lands before any render could disable the control. */
export async function pressTwice(control: Locator, how: 'click' | 'enter'): Promise<void> {
  await control.evaluate((element, key) => {
    for (let i = 0; i < 2; i++) {
      if (key === 'enter') {
        element.dispatchEvent(
          new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }),
        );
      } else {
        (element as HTMLElement).click();
      }
    }
  }, how);
}

export async function pressOnce(control: Locator, how: 'click' | 'enter'): Promise<void> {
  if (how === 'enter') await control.press('Enter');
  else await control.click();
}

/**
 * The next request of this kind reaches the server, which does the work, and
 * its 2xx comes back with a body that is not JSON (a proxy's page). A 204
 * becomes a 200, so the body is there to be read. Gives the status the server
 * really answered, once it has.
 */
export async function answerUnreadable(page: Page, call: Call): Promise<() => number | undefined> {
  let armed = true;
  let served: number | undefined;
  await page.route(call.url, async (route) => {
    if (!armed || !matchesRequest(call, route.request())) return route.fallback();
    armed = false;
    const response = await route.fetch();
    served = response.status();
    if (!response.ok()) return route.fulfill({ response });
    await route.fulfill({
      response,
      status: served === 204 ? 200 : served,
      contentType: 'text/html',
      body: '<html><body>502 Bad Gateway</body></html>',
    });
  });
  return () => served;
}

/** The next request of this kind never reaches the server: the connection drops. */
export async function dropConnection(page: Page, call: Call): Promise<void> {
  let armed = true;
  await page.route(call.url, async (route) => {
    if (!armed || !matchesRequest(call, route.request())) return route.fallback();
    armed = false;
    await route.abort('connectionreset');
  });
}

/** The tokens of the session the app keeps in the page. */
async function storedSession(page: Page): Promise<{ idToken: string; accessToken: string }> {
  const stored = await page.evaluate(() => localStorage.getItem('drambrook.session.dev'));
  if (!stored) throw new Error('nobody is signed in on the page');
  return JSON.parse(stored) as { idToken: string; accessToken: string };
}

/** A call of the REST stand-in as the page's user; its JSON reply (undefined for 204). */
export async function asUser<T = unknown>(
  page: Page,
  services: Services,
  method: string,
  path: string,
): Promise<{ status: number; body: T }> {
  const res = await fetch(`${services.apiUrl}${path}`, {
    method,
    headers: { authorization: `Bearer ${(await storedSession(page)).idToken}` },
  });
  const text = await res.text();
  return { status: res.status, body: (text ? JSON.parse(text) : undefined) as T };
}

/** A GET of the REST stand-in as the page's user, which must succeed. */
export async function held<T>(page: Page, services: Services, path: string): Promise<T> {
  const { status, body } = await asUser<T>(page, services, 'GET', path);
  expect(status, `GET ${path}`).toBe(200);
  return body;
}

/** The sign-in address the identity stand-in holds for the page's user. */
export async function identityEmail(page: Page, services: Services): Promise<string | undefined> {
  const { accessToken } = await storedSession(page);
  const res = await fetch(services.idpUrl, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': `${IDENTITY_TARGET}GetUser`,
    },
    body: JSON.stringify({ AccessToken: accessToken }),
  });
  expect(res.status, 'GetUser').toBe(200);
  const { UserAttributes } = (await res.json()) as {
    UserAttributes: { Name: string; Value: string }[];
  };
  return UserAttributes.find((a) => a.Name === 'email')?.Value;
}
