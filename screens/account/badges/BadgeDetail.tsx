import { StyleSheet, View } from 'react-native';

import type { Badge } from '@/domain/contracts';
import { monthYear } from '@/services/time';
import { Icon, LevelBar, Name, sans, Small, Tap, useStyles, useTheme, type Palette } from '@/ui';

import { countOf, earned, nextThreshold, tierName } from './badgeRules';
import { Medal } from './Medal';

type Props = { badge: Badge; onClose: () => void };

/** The open badge: its story, the way to the next tier and every tier's date. */
export function BadgeDetail({ badge, onClose }: Props) {
  const styles = useStyles(makeStyles);
  const theme = useTheme();
  const won = earned(badge);
  const several = badge.tiers.length > 1;
  const next = nextThreshold(badge);
  const standing = won
    ? several
      ? `${tierName(badge)} of ${badge.tiers.length}`
      : tierName(badge)
    : 'Not yet';

  return (
    <View style={styles.panel} testID="badgeDetail">
      <View style={styles.head}>
        <Medal badge={badge} size={92} />
        <View style={styles.words}>
          <Name size={24}>{badge.name}</Name>
          <Small color={won ? theme.amberHi : theme.dim} style={styles.standing}>
            {standing}
          </Small>
          <Small>{badge.description}</Small>
        </View>
        <Tap
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={12}
          onPress={onClose}
          style={styles.close}
        >
          <Icon name="close" size={20} color={theme.dim} />
        </Tap>
      </View>

      {next !== undefined ? (
        <View style={styles.progress}>
          <View style={styles.spread}>
            <Small>{countOf(badge.have, next, badge.unit)}</Small>
            {several ? <Small>{`to ${tierName(badge, badge.tier + 1)}`}</Small> : null}
          </View>
          <LevelBar fraction={badge.have / next} height={6} color={theme.amber} />
        </View>
      ) : null}

      {several
        ? badge.tiers.map((threshold, i) => {
            const reached = i < badge.tier;
            return (
              <View key={i} style={[styles.spread, styles.tier]}>
                <Small color={reached ? theme.ink : theme.faint} style={styles.tierText}>
                  {`${tierName(badge, i + 1)}, ${threshold} ${badge.unit}`.trim()}
                </Small>
                {reached ? (
                  <Small color={theme.dim} style={styles.tierText}>
                    {monthYear(badge.tierDates[i] ?? '')}
                  </Small>
                ) : i === badge.tier ? (
                  <Small style={styles.tierText}>{`${threshold - badge.have} to go`}</Small>
                ) : null}
              </View>
            );
          })
        : null}
    </View>
  );
}

const makeStyles = (p: Palette) =>
  StyleSheet.create({
    panel: {
      marginTop: 16,
      paddingBottom: 14,
      borderBottomWidth: 1,
      borderBottomColor: p.rule,
      gap: 10,
    },
    head: { flexDirection: 'row', alignItems: 'center', gap: 14 },
    words: { flex: 1, minWidth: 0 },
    standing: { ...sans(500), fontSize: 14, lineHeight: 20, marginTop: 2 },
    close: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
    progress: { gap: 6 },
    spread: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
    tier: { paddingVertical: 6 },
    tierText: { fontSize: 14, lineHeight: 20 },
  });
