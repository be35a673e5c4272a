import { useState } from 'react';

import { Handle, type Profile, type UpdateProfileRequestInput } from '@/domain/contracts';
import { useAction } from '@/services/useAction';

import type { ProfileChange } from '../useMe';

const BAD_HANDLE = 'A handle is 3 to 24 lowercase letters, digits or underscores, with no spaces.';
const NO_NAME = 'A display name cannot be empty.';
const SAVED = 'Saved. Your name and handle show everywhere from now on.';

const joined = (ids: readonly string[] | undefined) => (ids ?? []).join(',');

type ServerValues = { profile: Profile | undefined; name: string; handle: string; emojis: string };

/**
 * The name, handle and emoji fields. A new profile moves only the fields still showing the last
 * server value, so an edit survives a reload while an untouched field follows the server.
 */
export function useDetails(profile: Profile | undefined, change: ProfileChange) {
  const [name, setName] = useState('');
  const [handle, setHandle] = useState('');
  const [emojis, setEmojis] = useState<string[]>([]);
  const [server, setServer] = useState<ServerValues>({
    profile: undefined,
    name: '',
    handle: '',
    emojis: '',
  });
  const action = useAction();
  const [confirmation, setConfirmation] = useState<string | null>(null);

  if (profile && profile !== server.profile) {
    if (name === server.name) setName(profile.displayName);
    if (handle === server.handle) setHandle(profile.handle);
    if (joined(emojis) === server.emojis) setEmojis([...(profile.emojis ?? [])]);
    setServer({
      profile,
      name: profile.displayName,
      handle: profile.handle,
      emojis: joined(profile.emojis),
    });
  }

  const changed =
    !!profile &&
    (name !== profile.displayName ||
      handle !== profile.handle ||
      joined(emojis) !== joined(profile.emojis));

  const edit =
    <T>(set: (value: T) => void) =>
    (value: T) => {
      set(value);
      setConfirmation(null);
    };

  const save = () =>
    action.run(async () => {
      if (!profile) return;
      const wanted = handle.trim().toLowerCase();
      const displayName = name.trim();
      if (wanted !== profile.handle && !Handle.safeParse(wanted).success) {
        throw new Error(BAD_HANDLE);
      }
      if (!displayName) throw new Error(NO_NAME);
      const body: UpdateProfileRequestInput = {};
      if (name !== profile.displayName) body.displayName = displayName;
      if (wanted !== profile.handle) body.handle = wanted;
      if (joined(emojis) !== joined(profile.emojis)) body.emojis = emojis;
      const typed = { name, handle };
      await change(body);
      // The fields show what was saved, so the form no longer counts as changed.
      setName((now) => (now === typed.name ? displayName : now));
      setHandle((now) => (now === typed.handle ? wanted : now));
      setConfirmation(SAVED);
    });

  return {
    name,
    setName: edit(setName),
    handle,
    setHandle: edit(setHandle),
    emojis,
    setEmojis: edit(setEmojis),
    changed,
    busy: action.busy,
    error: action.message,
    confirmation,
    save,
  };
}
