import { router, useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Special, VenueView } from '@/domain/contracts';
import { leave } from '@/screens/shared/leave';
import { textParam } from '@/screens/shared/params';
import { useApi } from '@/services/api';
import { usePosition } from '@/services/position';
import { listIn, recordIn } from '@/services/reply';
import { useAction } from '@/services/useAction';
import { useLoad } from '@/services/useLoad';
import { BandTitle, Button, ErrorText, Hint, Muted, ScrollPage, Section, TopBar } from '@/ui';
import { SpecialCard } from '@/widgets';

import { ReleasePanel } from './ReleasePanel';
import { venueSubtitle } from './venueLines';
import { VenueStatus } from './VenueStatus';

export const NO_POSITION_TO_CONFIRM =
  'Allow location while using the app: confirming a venue means standing at it.';

// A special's id is the key of its answers; the prefix keeps it apart from the page's own actions.
const specialKey = (id: string) => `special:${id}`;

// A special the page cannot read is left out rather than losing the page.
const PageOnly = VenueView.omit({ specials: true });
const venueIn = (reply: unknown): VenueView => ({
  ...recordIn(reply, PageOnly),
  specials: listIn(reply, 'specials', Special),
});

/** One venue: who keeps it, whether a Scout confirmed it, and what it pours. */
export function VenueScreen() {
  const sid = textParam(useLocalSearchParams<{ sid?: string | string[] }>().sid);
  const ops = useApi();
  const venue = useLoad(async () => venueIn(await ops.venue(sid)), [sid]);
  // Asked only when a Scout confirms.
  const position = usePosition();
  // The server may have done it: an unreadable answer shows the page as it now stands.
  const { busy, running, message, run } = useAction({ reread: venue.reload });

  const view = venue.data;
  const place = view?.venue;
  const specials = view?.specials ?? [];

  /** The page a write answers with replaces the loaded one. */
  const replaceWith = async (reply: Promise<unknown>) => {
    venue.setData(venueIn(await reply));
  };

  const claim = () => run(() => replaceWith(ops.claimVenue(sid)), 'claim');

  const confirm = () =>
    run(async () => {
      const at = await position.ask();
      if (!at) throw new Error(NO_POSITION_TO_CONFIRM);
      await replaceWith(ops.verifyVenue(sid, at));
    }, 'verify');

  const answer = (id: string, stillPouring: boolean) =>
    run(async () => {
      await ops.editSpecial(id, { stillPouring });
      venue.reload();
    }, specialKey(id));

  const release = () =>
    run(async () => {
      await ops.releaseVenue(sid);
      venue.reload();
    }, 'release');

  const checking = running('verify') || position.busy;

  return (
    <ScrollPage
      contentStyle={styles.column}
      band={
        <>
          <TopBar left="back" onLeft={() => leave('/')} />
          <BandTitle
            title={place?.name || '…'}
            subtitle={place ? venueSubtitle(place) : undefined}
          />
        </>
      }
    >
      <ErrorText>{venue.error}</ErrorText>

      {view ? <VenueStatus view={view} /> : null}

      {view?.canClaim ? (
        <Section title="Your venue?" style={styles.section}>
          <Button
            testID="venueClaim"
            title={running('claim') ? '…' : 'This is my venue'}
            disabled={busy}
            onPress={claim}
          />
          <Hint>
            Claiming makes this your page: you post what you are pouring, and a Scout confirms the
            venue in person before anyone else sees it.
          </Hint>
        </Section>
      ) : null}

      {view?.canVerify ? (
        <Section title="Scout" style={styles.section}>
          <Button
            testID="venueVerify"
            variant="ghost"
            title={checking ? 'Checking where you are…' : "I'm here: confirm this venue"}
            disabled={busy || checking}
            onPress={confirm}
          />
          <Hint>
            Works within 200 m of the venue, like a sighting. Your position is used once and not
            kept.
          </Hint>
        </Section>
      ) : null}

      {view ? (
        <Section
          title={view.mine ? 'What you have on' : 'Pouring now'}
          aside={!view.mine && specials.length > 0 ? String(specials.length) : undefined}
          style={styles.section}
        >
          {view.mine ? (
            <Button
              testID="venuePostSpecial"
              title="Post a special"
              onPress={() => router.push('/special/new')}
            />
          ) : null}
          {specials.map((special) => (
            <View key={special.id} testID="venueSpecial">
              <SpecialCard
                special={special}
                compact
                mine={view.mine}
                busy={running(specialKey(special.id))}
                onStillPouring={() => answer(special.id, true)}
                onEnd={() => answer(special.id, false)}
              />
            </View>
          ))}
          {specials.length === 0 ? (
            <Muted>
              {view.mine
                ? 'Nothing posted yet. A special is a bottle, a plain price if you like, and one line.'
                : view.bar
                  ? 'Nothing on right now.'
                  : 'This place has no page of its own yet.'}
            </Muted>
          ) : null}
        </Section>
      ) : null}

      {view?.mine ? (
        <ReleasePanel releasing={running('release')} disabled={busy} onRelease={release} />
      ) : null}

      {message ? <Hint>{message}</Hint> : null}
    </ScrollPage>
  );
}

const styles = StyleSheet.create({
  column: { paddingTop: 16, gap: 12 },
  section: { gap: 12 },
});
