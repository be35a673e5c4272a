import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';

import { config } from '@/services/config';
import { SessionContext, SessionProvider } from '@/services/session';
import { Moved, ThemeProvider, useAppFonts } from '@/ui';
import { ReportTab } from '@/ui/ReportTab';

import { NotificationTaps } from './NotificationTaps';
import { RouteCrumb } from './RouteCrumb';
import { Routes } from './Routes';
import { SessionWork } from './SessionWork';

// Before the first frame: the splash stays until the faces are in.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function RootLayout() {
  // In a browser the page brings the faces and this has none to wait for.
  const [loaded, failed] = useAppFonts();
  // A face that failed falls back to the system's; it does not hold the app.
  const done = loaded || failed !== null;
  useEffect(() => {
    if (done) SplashScreen.hideAsync().catch(() => undefined);
  }, [done]);
  if (!done) return null;
  return (
    <ThemeProvider>
      {config.movedTo ? (
        <Moved name={config.movedTo.name} url={config.movedTo.url} />
      ) : (
        <SessionProvider>
          <RouteCrumb />
          <NotificationTaps />
          <SessionWork />
          <Routes />
          <SessionContext.Consumer>
            {(held) => <ReportTab signedIn={!!held?.session} />}
          </SessionContext.Consumer>
        </SessionProvider>
      )}
    </ThemeProvider>
  );
}
