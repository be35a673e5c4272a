import { z } from 'zod';

import { PhotoUpload } from '@/domain/contracts';
import type { ApiOps } from '@/services/api';
import { recordIn } from '@/services/reply';

// Setting the avatar is read only for the new picture's address, so the reply must carry one.
const AvatarSet = z.object({ avatarUrl: z.string().min(1) });

/**
 * The API steps of a photo upload with their replies read, so an unreadable one stops the
 * upload in the unreadable-reply sentence instead of sending on what it did not say.
 */
export function readUploads(ops: ApiOps): Pick<ApiOps, 'photoUpload' | 'setAvatar'> {
  return {
    photoUpload: async (purpose) => recordIn(await ops.photoUpload(purpose), PhotoUpload),
    setAvatar: async (key) => recordIn(await ops.setAvatar(key), AvatarSet),
  };
}
