import type { ReactNode } from 'react';
import {
  FlatList,
  RefreshControl,
  StyleSheet,
  type FlatListProps,
  type ListRenderItem,
} from 'react-native';

import { Band } from './Band';
import { Content } from './Content';
import { PageFrame } from './PageFrame';
import { useStyles, useTheme } from './theme';
import { BottomTabInset, Spacing, type Palette } from './tokens';

type Props<T> = Pick<
  FlatListProps<T>,
  'keyExtractor' | 'onEndReached' | 'onEndReachedThreshold'
> & {
  data: readonly T[];
  /** Each row, drawn in the content column. */
  renderItem: ListRenderItem<T>;
  /** The band's contents: a top bar, a band title, or a head of the screen's own. */
  band: ReactNode;
  /** Full width between the band and the rows, such as a row of figures. */
  under?: ReactNode;
  /** In the content column, above the rows. */
  head?: ReactNode;
  /** In the content column, after the rows. */
  footer?: ReactNode;
  /** In the content column, in place of rows when there are none. */
  empty?: ReactNode;
  /** Pull-to-refresh, for a list that offers it. */
  refresh?: { refreshing: boolean; onRefresh: () => void };
  /** A tab's page: the list ends clear of the tab bar. */
  tab?: boolean;
};

const inColumn = (node: ReactNode) => (node ? <Content>{node}</Content> : null);

/**
 * The usual page for a long list: the band, then one list whose rows are built as they scroll
 * into view, each in the content column, whose taps still land while the keyboard is up.
 */
export function ListPage<T>({
  band,
  under,
  head,
  footer,
  empty,
  refresh,
  tab,
  renderItem,
  ...list
}: Props<T>) {
  const styles = useStyles(makeStyles);
  const theme = useTheme();
  return (
    <PageFrame>
      <FlatList<T>
        {...list}
        style={styles.list}
        contentContainerStyle={tab ? styles.aboveTabs : styles.end}
        keyboardShouldPersistTaps="handled"
        renderItem={(info) => <Content>{renderItem(info)}</Content>}
        ListHeaderComponent={
          <>
            <Band>{band}</Band>
            {under}
            {inColumn(head)}
          </>
        }
        ListFooterComponent={inColumn(footer)}
        ListEmptyComponent={inColumn(empty)}
        refreshControl={
          refresh ? (
            <RefreshControl
              refreshing={refresh.refreshing}
              onRefresh={refresh.onRefresh}
              tintColor={theme.amber}
              colors={[theme.amber]}
              progressBackgroundColor={theme.barrel}
            />
          ) : undefined
        }
      />
    </PageFrame>
  );
}

const makeStyles = (p: Palette) =>
  StyleSheet.create({
    list: { backgroundColor: p.char },
    end: { flexGrow: 1, paddingBottom: Spacing.six },
    aboveTabs: { flexGrow: 1, paddingBottom: BottomTabInset + Spacing.four },
  });
