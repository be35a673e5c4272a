import { Link, Stack } from 'expo-router';

import { useSession } from '@/services/session';
import { Button, CentredPage, Muted, Name, Spacing } from '@/ui';

/** Any path that matches no route, signed in or out. */
export function NotFound() {
  const { session } = useSession();
  return (
    <CentredPage gap={Spacing.three} align="top">
      <Stack.Screen options={{ title: 'Not found' }} />
      <Name size={28}>Nothing poured here.</Name>
      <Muted>That page does not exist, or it moved. The feed is this way.</Muted>
      {/* "/" of the open group, named outright: from here, outside both groups, a bare "/"
          would name the Feed even while signed out. Dismissing rather than pushing leaves
          no not-found page behind in the stack, where it would outlast a sign-in. */}
      <Link href={session ? '/(tabs)' : '/(auth)'} dismissTo asChild>
        <Button testID="notFoundHome" title="Back to the feed" />
      </Link>
    </CentredPage>
  );
}
