import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Band } from './Band';
import { Content } from './Content';
import { PageFrame } from './PageFrame';
import { useStyles } from './theme';
import { Spacing, type Palette } from './tokens';

type Props = {
  /** The band's contents: a top bar, a band title, or a head of the screen's own. */
  band: ReactNode;
  /** Full width between the band and the column, such as a row of figures. */
  under?: ReactNode;
  children?: ReactNode;
  /** Laid over the content column. */
  contentStyle?: StyleProp<ViewStyle>;
};

/**
 * The usual page: a band under the status bar over one scrolling content column, whose taps
 * still land while the keyboard is up.
 */
export function ScrollPage({ band, under, children, contentStyle }: Props) {
  const styles = useStyles(makeStyles);
  return (
    <PageFrame>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
      >
        <Band>{band}</Band>
        {under}
        <Content style={contentStyle}>{children}</Content>
      </ScrollView>
    </PageFrame>
  );
}

const makeStyles = (p: Palette) =>
  StyleSheet.create({
    scroll: { backgroundColor: p.char },
    scrollContent: { flexGrow: 1, paddingBottom: Spacing.six },
  });
