import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { leave } from '@/screens/shared/leave';
import { useApi } from '@/services/api';
import { isUnreadableReply } from '@/services/failure';
import { pickAvatar, uploadAvatar, type PhotoSource } from '@/services/photos';
import { useAction } from '@/services/useAction';
import {
  Body,
  Button,
  ErrorText,
  Hint,
  Icon,
  ListRow,
  Section,
  slab,
  Small,
  Toast,
  useStyles,
  useTheme,
  type IconName,
  type Palette,
} from '@/ui';
import { Avatar, NameLine } from '@/widgets';

import { AccountPage } from './AccountPage';
import { useMe } from './useMe';

type Row = { icon: IconName; title: string; line: string; testID: string; onPress: () => void };

/** The profile picture: a new photo from the camera or the library, or back to the initials. */
export function AvatarScreen() {
  const ops = useApi();
  const styles = useStyles(makeStyles);
  const theme = useTheme();
  const me = useMe();
  const profile = me.data;
  const [progress, setProgress] = useState<string | null>(null);
  const [saved, setSaved] = useState(false);
  // One action at a time, from the tap on, so a second tap cannot open a second picker.
  const action = useAction();
  const busy = action.busy;

  const act = (work: () => Promise<void>) =>
    action.run(async () => {
      try {
        await work();
      } finally {
        setProgress(null);
      }
    });

  const change = (source: PhotoSource) =>
    act(async () => {
      setSaved(false);
      let picked;
      try {
        picked = await pickAvatar(source);
      } catch {
        // The picker's own failures are not the user's to read.
        return;
      }
      if (!picked || !profile) return;
      setProgress('Checking and saving…');
      try {
        const avatarUrl = await uploadAvatar(ops, picked);
        me.setData((old = profile) => ({ ...old, avatarUrl }));
        setSaved(true);
      } catch (failure) {
        // The photo may have been set all the same: show the picture the server holds.
        if (isUnreadableReply(failure)) me.reload();
        throw failure;
      }
    });

  const remove = () =>
    act(async () => {
      if (!profile) return;
      setProgress('Removing…');
      await me.adopt(ops.removeAvatar());
      setSaved(false);
    });

  const rows: Row[] = [
    {
      icon: 'cam',
      title: 'Take a photo',
      line: 'Your face, your dog, your favourite glass',
      testID: 'avatarCamera',
      onPress: () => change('camera'),
    },
    {
      icon: 'shelf',
      title: 'Choose from your photos',
      line: 'Cropped to the circle',
      testID: 'avatarLibrary',
      onPress: () => change('library'),
    },
  ];
  if (profile?.avatarUrl) {
    rows.push({
      icon: 'close',
      title: 'Remove photo',
      line: 'Go back to your monogram',
      testID: 'avatarRemove',
      onPress: remove,
    });
  }

  return (
    <AccountPage title="Profile picture" left="back">
      <View testID="avatarHead" style={styles.head}>
        <Avatar name={profile?.displayName ?? '?'} url={profile?.avatarUrl} size={148} />
        <NameLine
          name={profile?.displayName ?? ''}
          emojis={profile?.emojis}
          emojiSize={19}
          style={styles.name}
        />
      </View>

      {saved ? (
        <View style={styles.toast}>
          <Toast>Saved. Your photo passed the check and shows on your profile now.</Toast>
        </View>
      ) : null}

      <Section>
        {rows.map((row, i) => (
          <ListRow
            key={row.testID}
            first={i === 0}
            chevron
            testID={row.testID}
            onPress={busy ? undefined : row.onPress}
            style={styles.row}
            left={
              <View style={styles.badge}>
                <Icon name={row.icon} size={20} color={theme.dim} />
              </View>
            }
          >
            <Body>{row.title}</Body>
            <Small>{row.line}</Small>
          </ListRow>
        ))}
      </Section>

      {progress ? <Hint>{progress}</Hint> : null}
      <ErrorText>{action.message}</ErrorText>
      <Hint style={styles.note}>
        No photo? Your initials stay, in amber. Photos are checked automatically, and pictures of
        other people, kids or anything explicit aren&apos;t allowed.
      </Hint>
      <Button variant="ghost" title="Done" onPress={() => leave('/you')} style={styles.done} />
    </AccountPage>
  );
}

const makeStyles = (p: Palette) =>
  StyleSheet.create({
    head: { marginTop: 26, alignItems: 'center', gap: 14 },
    name: { ...slab(600), fontSize: 24, color: p.ink, textAlign: 'center' },
    toast: { marginTop: 14 },
    row: { paddingVertical: 12 },
    badge: {
      width: 40,
      height: 40,
      borderRadius: 20,
      backgroundColor: p.barrel,
      alignItems: 'center',
      justifyContent: 'center',
    },
    note: { marginTop: 14 },
    done: { marginTop: 18 },
  });
