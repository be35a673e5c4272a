import type { SessionRecord } from '@/services/cognito';
import { config } from '@/services/config';
import { isRecord, textAt } from '@/domain/json';

/** What both platforms' session stores offer. */
export type SessionStorage = {
  loadSession: () => Promise<SessionRecord | null>;
  saveSession: (record: SessionRecord) => Promise<void>;
  clearSession: () => Promise<void>;
};

export const SESSION_KEY = `drambrook.session.${config.stage}`;

/** The stored text as a record, or null when it holds no usable session. */
function parseStoredSession(text: string | null): SessionRecord | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  return isRecord(value) && textAt(value, 'idToken') !== undefined
    ? (value as SessionRecord)
    : null;
}

export function sessionText(record: SessionRecord): string {
  const { idToken, accessToken, refreshToken, expiresAt, email } = record;
  return JSON.stringify({ idToken, accessToken, refreshToken, expiresAt, email });
}

/** Reads the stored session; a store that cannot be read holds none. */
export async function readStoredSession(
  read: () => Promise<string | null> | string | null,
): Promise<SessionRecord | null> {
  try {
    return parseStoredSession(await read());
  } catch {
    return null;
  }
}
