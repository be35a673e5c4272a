import type { FontSource } from 'expo-font';

/**
 * None to load in a browser: the page itself declares the eight faces under the same names and
 * asks for their files at once (public/index.html), so nothing holds the first frame for them.
 */
export const fontFiles: Record<string, FontSource> = {};

/**
 * Nothing to wait for; the font module stays out of the browser build, which would only tell
 * the same after loading its font observer and asset code.
 */
export function useAppFonts(): [loaded: boolean, failed: Error | null] {
  return [true, null];
}
