const DEFAULT_HANDLE = /^user_[0-9a-f]{10}$/;
const SUFFIX = '_pours';
/** The most characters a handle may have, and so what the handle field takes. */
export const HANDLE_MAX = 24;

/** The handle the server gives a new account, until its owner picks one. */
export function isDefaultHandle(handle: string): boolean {
  return DEFAULT_HANDLE.test(handle);
}

/**
 * A handle made from a display name, or "" when the name gives too little to go on. The name's
 * part is cut so that the whole suggestion fits a handle and can be saved as it stands.
 */
export function suggestHandle(name: string): string {
  const slug = name
    .toLowerCase()
    .replace(/['’]/g, '')
    .replace(/[^a-z0-9]+/g, '_')
    .replace(/^_+|_+$/g, '')
    .slice(0, HANDLE_MAX - SUFFIX.length);
  return slug.length >= 3 ? `${slug}${SUFFIX}` : '';
}
