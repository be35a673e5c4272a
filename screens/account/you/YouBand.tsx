import { router } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import type { Badge, Profile } from '@/domain/contracts';
import { longMonthYear } from '@/services/time';
import { Icon, slab, Small, Spacing, Tap, useStyles, useTheme, type Palette } from '@/ui';
import { Avatar, NameLine } from '@/widgets';

import { TopBadges } from '../badges/TopBadges';

type Props = {
  profile: Profile | undefined;
  bar: boolean;
  badges: readonly Badge[];
  onOpenBadge: (id: string) => void;
};

/** The head of the You tab: the picture, the name, the handle and the best badges. */
export function YouBand({ profile, bar, badges, onOpenBadge }: Props) {
  const styles = useStyles(makeStyles);
  const theme = useTheme();
  return (
    <View style={styles.head}>
      <View style={styles.row}>
        <Tap
          accessibilityRole="button"
          accessibilityLabel="Change profile picture"
          testID="youAvatar"
          onPress={() => router.push('/avatar')}
        >
          <Avatar name={profile?.displayName ?? '?'} url={profile?.avatarUrl} />
          <View style={styles.camera}>
            <Icon name="cam" size={14} color={theme.onAmber} />
          </View>
        </Tap>
        <View style={styles.words}>
          <NameLine
            name={profile?.displayName ?? 'You'}
            emojis={profile?.emojis}
            emojiSize={23}
            style={styles.name}
          />
          {profile ? (
            <Small color={theme.bandInk}>
              {`@${profile.handle}. ${bar ? 'Venue account. ' : ''}Joined ${longMonthYear(profile.joinedAt)}`}
            </Small>
          ) : null}
        </View>
      </View>
      {bar ? null : <TopBadges badges={badges} onOpen={onOpenBadge} />}
    </View>
  );
}

const makeStyles = (p: Palette) =>
  StyleSheet.create({
    head: { paddingHorizontal: Spacing.gutter, paddingTop: 26, paddingBottom: 20 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
    camera: {
      position: 'absolute',
      right: -4,
      bottom: -4,
      width: 28,
      height: 28,
      borderRadius: 14,
      borderWidth: 3,
      borderColor: p.band,
      backgroundColor: p.amber,
      alignItems: 'center',
      justifyContent: 'center',
    },
    words: { flex: 1, minWidth: 0, gap: 4 },
    name: { ...slab(600), fontSize: 30, lineHeight: 32, letterSpacing: 0.2, color: p.bandInk },
  });
