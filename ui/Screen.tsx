import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { useReportTabRoom } from './reportTabRoom';
import { UpdateBanner } from './UpdateBanner';
import { useStyles } from './theme';
import type { Palette } from './tokens';

type Props = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/** The page root; every page ends with the update offer. */
export function Screen({ children, style }: Props) {
  const styles = useStyles(makeStyles);
  // Whatever scrolls on the page stops short of the report tab's reach.
  const room = useReportTabRoom();
  return (
    // Padding by the covered part of the keyboard keeps the focused input in view.
    <KeyboardAvoidingView behavior="padding" style={[styles.root, { paddingRight: room }, style]}>
      {children}
      <UpdateBanner />
    </KeyboardAvoidingView>
  );
}

const makeStyles = (p: Palette) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: p.char },
  });
