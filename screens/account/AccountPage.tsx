import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { leave } from '@/screens/shared/leave';
import { ScrollPage, TopBar } from '@/ui';

type Props = {
  title: string;
  left: 'back' | 'close';
  children: ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
};

/** The frame of the account's modal screens; the left button leaves for the You tab. */
export function AccountPage({ title, left, children, contentStyle }: Props) {
  return (
    <ScrollPage
      band={<TopBar left={left} onLeft={() => leave('/you')} title={title} />}
      contentStyle={contentStyle}
    >
      {children}
    </ScrollPage>
  );
}
