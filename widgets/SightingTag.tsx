import { router } from 'expo-router';
import { Linking, StyleSheet, View } from 'react-native';

import { SightingView, type LatLon } from '@/domain/contracts';
import { useApi } from '@/services/api';
import { isUnreadableReply } from '@/services/failure';
import { currentPosition } from '@/services/position';
import { recordIn, recordOrNull } from '@/services/reply';
import { useAction } from '@/services/useAction';
import { Body, Name, type Palette, sans, Slab, Small, Tap, useStyles, useTheme } from '@/ui';

import { directionsUrl, finePrint, shelfPrice, spottedLine, storeLine } from './sightingLines';

type Props = {
  s: SightingView;
  onChange?: (s: SightingView) => void;
  compact?: boolean;
  hideWhiskey?: boolean;
};

const NO_POSITION = 'Allow location to confirm: we check you are at the store, and keep nothing.';

/** One sighting as a paper shelf tag, with directions and, while it is live, the two votes. */
export function SightingTag({ s, onChange, compact, hideWhiskey }: Props) {
  const styles = useStyles(makeStyles);
  const theme = useTheme();
  const { confirmSighting, goneSighting, sighting } = useApi();
  const { busy, message, run } = useAction();

  const vote = async (send: () => Promise<unknown>, at?: LatLon) => {
    let reply: SightingView;
    try {
      reply = recordIn(await send(), SightingView);
    } catch (failure) {
      if (!isUnreadableReply(failure)) throw failure;
      // The server took the vote: hand on the sighting as it now holds it, and say why it
      // came the long way.
      const held = recordOrNull(await sighting(s.id, at).catch(() => null), SightingView);
      if (held) onChange?.(held);
      throw failure;
    }
    onChange?.(reply);
  };

  const still = () =>
    run(async () => {
      const at = await currentPosition();
      if (!at) throw new Error(NO_POSITION);
      await vote(() => confirmSighting(s.id, at), at);
    });

  const gone = () => run(() => vote(() => goneSighting(s.id)));

  const directions = () => {
    // Handed to the system and not awaited: directions never fail visibly.
    Linking.openURL(directionsUrl(s)).catch(() => undefined);
  };

  const live = s.status === 'live';
  const voted = Boolean(s.myVote);
  const price = shelfPrice(s.priceCents);

  return (
    <View style={[styles.tag, compact ? styles.compact : styles.roomy]}>
      <View style={styles.head}>
        <View style={styles.grow}>
          <Small color={live ? theme.stamp : theme.faint} style={styles.spotted}>
            {spottedLine(s)}
          </Small>
          {hideWhiskey ? null : (
            <Tap
              accessibilityRole="link"
              onPress={() =>
                router.push({ pathname: '/whiskey/[id]', params: { id: s.whiskeyId } })
              }
            >
              <Name size={26} numberOfLines={2} color={theme.tagInk}>
                {s.whiskeyName}
              </Name>
            </Tap>
          )}
        </View>
        {price ? (
          <View style={styles.price}>
            <Slab size={22} weight={800} color={theme.tagInk}>
              {price}
            </Slab>
            <Small color={theme.tagInk}>shelf price</Small>
          </View>
        ) : null}
      </View>

      <Body style={styles.ink}>{storeLine(s)}</Body>
      <Small color={theme.tagInk} style={styles.fine}>
        {finePrint(s)}
      </Small>

      {compact ? null : (
        <View style={styles.actions}>
          <Tap accessibilityRole="link" onPress={directions} style={styles.filled}>
            <Small style={styles.filledTitle}>Directions</Small>
          </Tap>
          {live ? (
            <>
              <Tap
                accessibilityRole="button"
                disabled={busy || voted}
                onPress={still}
                style={[styles.outlined, voted && styles.voted]}
              >
                <Small style={styles.outlinedTitle}>
                  {s.myVote === 'still' ? 'You confirmed' : 'Still there'}
                </Small>
              </Tap>
              <Tap
                accessibilityRole="button"
                disabled={busy || voted}
                onPress={gone}
                style={styles.link}
              >
                <Small style={styles.linkTitle}>
                  {s.myVote === 'gone' ? 'You said gone' : 'Gone'}
                </Small>
              </Tap>
            </>
          ) : null}
        </View>
      )}

      {message ? <Small color={theme.stamp}>{message}</Small> : null}
    </View>
  );
}

const makeStyles = (p: Palette) =>
  StyleSheet.create({
    tag: { backgroundColor: p.tag, borderRadius: 6, paddingHorizontal: 14, gap: 6 },
    roomy: { paddingVertical: 12 },
    compact: { paddingVertical: 10 },
    head: { flexDirection: 'row', alignItems: 'flex-start', gap: 12 },
    grow: { flex: 1, minWidth: 0, gap: 2 },
    spotted: { ...sans(600), fontSize: 12, letterSpacing: 0.4 },
    price: { alignItems: 'flex-end', gap: 2 },
    ink: { fontSize: 14, lineHeight: 20, color: p.tagInk },
    fine: { fontSize: 12, lineHeight: 17 },
    actions: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
    filled: {
      height: 44,
      paddingHorizontal: 16,
      borderRadius: 4,
      backgroundColor: p.tagInk,
      justifyContent: 'center',
    },
    filledTitle: { ...sans(600), fontSize: 14, color: p.tag },
    outlined: {
      height: 44,
      paddingHorizontal: 14,
      borderRadius: 4,
      borderWidth: 1,
      borderColor: p.tagInk,
      justifyContent: 'center',
    },
    outlinedTitle: { ...sans(600), fontSize: 14, color: p.tagInk },
    voted: { opacity: 0.5 },
    link: { minHeight: 44, paddingHorizontal: 6, justifyContent: 'center' },
    linkTitle: {
      ...sans(),
      fontSize: 14,
      color: p.tagInk,
      textDecorationLine: 'underline',
    },
  });
