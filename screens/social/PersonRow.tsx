/*
 * Draws one person as a row in a list: the avatar, the name with its emojis, and a small line
 * joined from the handle, a mark for bars and, for a follow request, the day it was made. The
 * caller supplies the control at the right as children. One flag sets both the chevron and the
 * press handler, so a row that shows no chevron also cannot be pressed.
 */
import { router } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { monthDay } from '@/services/time';
import { ListRow, sans, Small, useStyles, type Palette } from '@/ui';
import { Avatar, NameLine } from '@/widgets';

import type { Person } from './peopleMode';

type Props = {
  person: Person;
  first: boolean;
  /** Blocked people's rows lead nowhere. */
  opens: boolean;
  /** Shows when they asked, for a follow request. */
  asked?: boolean;
  children: ReactNode;
};

function askedOn(time: string | undefined): string {
  const day = time ? monthDay(time) : '';
  // An empty day is returned as it stands, so a missing time adds no dangling separator to the
  // line; a day of "Mar 7" gives " · asked Mar 7".
  return day && ` · asked ${day}`;
}

/** One person in a list, with the list's control at the right. */
export function PersonRow({ person, first, opens, asked, children }: Props) {
  const styles = useStyles(makeStyles);
  const meta = `@${person.handle}${person.kind === 'bar' ? ' · Bar' : ''}${
    asked ? askedOn(person.requestedAt) : ''
  }`;
  return (
    <ListRow
      testID={`person-${person.handle}`}
      first={first}
      chevron={opens}
      onPress={
        opens
          ? () => router.push({ pathname: '/user/[handle]', params: { handle: person.handle } })
          : undefined
      }
      left={<Avatar name={person.displayName} url={person.avatarUrl} size={44} />}
      right={<View style={styles.controls}>{children}</View>}
    >
      <NameLine
        name={person.displayName}
        emojis={person.emojis}
        emojiSize={13}
        numberOfLines={1}
        style={styles.name}
      />
      <Small>{meta}</Small>
    </ListRow>
  );
}

const makeStyles = (p: Palette) =>
  StyleSheet.create({
    name: { ...sans(600), fontSize: 15, lineHeight: 20, color: p.ink },
    controls: { flexDirection: 'row', gap: 8 },
  });
