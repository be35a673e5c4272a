import { useNavigationContainerRef, useRouter, type Href } from 'expo-router';
import { useEffect } from 'react';

import { textAt } from '@/domain/json';
import { useSession } from '@/services/session';

import { onNotificationTap } from './onNotificationTap';

/** Where a tapped notification's data leads: the kind wins over the whiskey; null for nowhere. */
export function tapTarget(data: unknown): Href | null {
  const kind = textAt(data, 'kind');
  if (kind === 'followRequest') return { pathname: '/people', params: { list: 'requests' } };
  if (kind === 'followAccepted') return '/you';
  const whiskeyId = textAt(data, 'whiskeyId');
  if (whiskeyId) return { pathname: '/whiskey/[id]', params: { id: whiskeyId } };
  return null;
}

/** Routes taps on notifications while mounted; a tap made before then is not looked up. */
export function NotificationTaps() {
  const router = useRouter();
  const navigation = useNavigationContainerRef();
  // The route stack mounts once the stored session has been read; until then a tap has nowhere to go.
  const { ready } = useSession();
  useEffect(() => {
    return onNotificationTap((data) => {
      const target = tapTarget(data);
      if (target && ready && navigation.isReady()) router.push(target);
    });
  }, [router, navigation, ready]);
  return null;
}
