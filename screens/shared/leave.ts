import { router, type Href } from 'expo-router';

/** Leaves a screen: back when the stack can go back, else to the screen's fixed fallback. */
export function leave(fallback: Href): void {
  if (router.canGoBack()) router.back();
  else router.replace(fallback);
}
