/** A route param as one text: a link may repeat a key, or leave it out. */
export function textParam(value: string | string[] | undefined): string {
  return (Array.isArray(value) ? value[0] : value) ?? '';
}
