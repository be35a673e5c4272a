import type { FontSource } from 'expo-font';

/**
 * None to load in a browser: the page itself declares the eight faces under the same names and
 * asks for their files at once (public/index.html), so nothing holds the first frame for them.
 */
export const fontFiles: Record<string, FontSource> = {};
