/** A reply body as JSON; a body that does not parse counts as an empty object. */
export function parseReply(body: string): unknown {
  try {
    return JSON.parse(body) as unknown;
  } catch {
    return {};
  }
}
