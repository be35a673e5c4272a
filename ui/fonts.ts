import { useFonts, type FontSource } from 'expo-font';

/** The eight faces, keyed by the names that `Fonts` hands to text styles. */
export const fontFiles: Record<string, FontSource> = {
  Rokkitt_500Medium: require('../assets/fonts/Rokkitt_500Medium.ttf'),
  Rokkitt_600SemiBold: require('../assets/fonts/Rokkitt_600SemiBold.ttf'),
  Rokkitt_700Bold: require('../assets/fonts/Rokkitt_700Bold.ttf'),
  Rokkitt_800ExtraBold: require('../assets/fonts/Rokkitt_800ExtraBold.ttf'),
  LibreFranklin_400Regular: require('../assets/fonts/LibreFranklin_400Regular.ttf'),
  LibreFranklin_500Medium: require('../assets/fonts/LibreFranklin_500Medium.ttf'),
  LibreFranklin_600SemiBold: require('../assets/fonts/LibreFranklin_600SemiBold.ttf'),
  LibreFranklin_700Bold: require('../assets/fonts/LibreFranklin_700Bold.ttf'),
};

/** Whether the faces are in, and the failure that stopped them: the splash waits for one. */
export function useAppFonts(): [loaded: boolean, failed: Error | null] {
  return useFonts(fontFiles);
}
