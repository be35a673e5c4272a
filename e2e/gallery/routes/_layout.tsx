import { Stack, useGlobalSearchParams } from 'expo-router';
import { useEffect } from 'react';

import { setThemePref, ThemeProvider, useAppFonts, type ThemePref } from '@/ui';

const PREFS: readonly string[] = ['auto', 'inside', 'outside'];

// Gallery pages take ?theme=inside|outside|auto; the faces load here so the
// pages stand on their own whatever the app's root layout does.
export default function GalleryLayout() {
  const [loaded, failed] = useAppFonts();
  const { theme } = useGlobalSearchParams<{ theme?: string }>();
  useEffect(() => {
    if (theme && PREFS.includes(theme)) setThemePref(theme as ThemePref);
  }, [theme]);
  if (!loaded && !failed) return null;
  return (
    <ThemeProvider>
      <Stack screenOptions={{ headerShown: false }} />
    </ThemeProvider>
  );
}
