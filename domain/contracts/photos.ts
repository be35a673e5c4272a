import { z } from 'zod';

import { units } from './fields';
export const PhotoPurpose = z.enum(['avatar', 'feedback']);
export type PhotoPurpose = z.output<typeof PhotoPurpose>;

export const PhotoUploadRequest = z.object({
  purpose: PhotoPurpose,
  contentType: z.literal('image/jpeg'),
});
export type PhotoUploadRequest = z.output<typeof PhotoUploadRequest>;
export type PhotoUploadRequestInput = z.input<typeof PhotoUploadRequest>;

export const PhotoUpload = z.object({
  key: z.string(),
  uploadUrl: z.url(),
  thumbUploadUrl: z.url(),
  expiresInSeconds: z.int(),
});
export type PhotoUpload = z.output<typeof PhotoUpload>;

/** The key of a finished upload. */
export const SetAvatarRequest = z.object({ key: z.string().check(units(1, 200)) });
export type SetAvatarRequest = z.output<typeof SetAvatarRequest>;
export type SetAvatarRequestInput = z.input<typeof SetAvatarRequest>;

/** The reply of setting the avatar: read only for the new picture's address, so it must carry one. */
export const SetAvatarResponse = z.object({ avatarUrl: z.string().min(1) });
export type SetAvatarResponse = z.output<typeof SetAvatarResponse>;
