import type { Href } from 'expo-router';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { leave } from '@/screens/shared/leave';
import { ScrollPage, TopBar } from '@/ui';

type Props = {
  title: string;
  /** Where the back button goes when there is nothing below this screen. */
  fallback: Href;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/** A pushed page whose top bar has a back button. */
export function BandPage({ title, fallback, contentStyle, children }: Props) {
  return (
    <ScrollPage
      band={<TopBar left="back" onLeft={() => leave(fallback)} title={title} />}
      contentStyle={contentStyle}
    >
      {children}
    </ScrollPage>
  );
}
