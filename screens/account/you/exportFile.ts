import { isRecord } from '@/domain/json';
import { unreadableReply } from '@/services/failure';

/** Writes the export where the user can keep it: the share sheet on a phone, a download on the web. */
export type ShareExport = (fileName: string, text: string) => Promise<void>;

export const EXPORT_MIME = 'application/json';

/** The export's file name for the day it is made, in UTC. */
export function exportFileName(now: Date): string {
  return `drambrook-export-${now.toISOString().slice(0, 10)}.json`;
}

/**
 * The export as readable text. A body that is not JSON arrives as {}, and an export always holds
 * the profile, so anything but an object with something in it is a reply that cannot be read.
 */
export function exportText(reply: unknown): string {
  if (!isRecord(reply) || Object.keys(reply).length === 0) throw unreadableReply();
  return JSON.stringify(reply, null, 2);
}
