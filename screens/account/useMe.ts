import { useCallback } from 'react';

import { Profile, type UpdateProfileRequestInput } from '@/domain/contracts';
import { useApi } from '@/services/api';
import { unreadableReply } from '@/services/failure';
import { recordIn, recordOrNull } from '@/services/reply';
import { useLoad, type LoadState } from '@/services/useLoad';

export type MeState = LoadState<Profile> & {
  /**
   * Takes a profile change's reply as the loaded profile. A reply that cannot be read fails, and
   * the profile is read again from the server, which may well have made the change.
   */
  adopt: (write: Promise<unknown>) => Promise<Profile>;
};

/** Sends one change of the profile; resolves with the profile the server now holds. */
export type ProfileChange = (patch: UpdateProfileRequestInput) => Promise<Profile>;

/** The signed-in person's profile, loaded on every focus and read against its record. */
export function useMe(): MeState {
  const ops = useApi();
  const me = useLoad(() => ops.me().then((reply) => recordIn(reply, Profile)), [ops]);
  const { setData, reload } = me;

  const adopt = useCallback(
    async (write: Promise<unknown>) => {
      const next = recordOrNull(await write, Profile);
      if (!next) {
        reload();
        throw unreadableReply();
      }
      setData(next);
      return next;
    },
    [setData, reload],
  );

  return { ...me, adopt };
}
