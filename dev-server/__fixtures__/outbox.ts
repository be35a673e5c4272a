import type { Services } from '../services';

/** The last code of `kind` the identity stand-in "mailed" to `to`. */
export async function latestCode(services: Services, to: string, kind: string): Promise<string> {
  const res = await fetch(`${services.idpUrl}__test/outbox?to=${encodeURIComponent(to)}`);
  const { messages } = (await res.json()) as { messages: { kind: string; code: string }[] };
  const code = messages.filter((m) => m.kind === kind).at(-1)?.code;
  if (!code) throw new Error(`no ${kind} code for ${to}`);
  return code;
}
