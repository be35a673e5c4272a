import { PhotoUpload, SetAvatarResponse, type PhotoPurpose } from '@/domain/contracts';

import type { ApiOps } from './api';
import { imageManipulator } from './imageManipulator';
import { imagePicker, type PickOptions } from './imagePicker';
import { readLocalFile } from './localFile';
import { recordIn } from './reply';
import { OFFLINE_MESSAGE } from './failure';

export type PhotoSource = 'camera' | 'library';

/** A label photo ready to go inline to the label scan. */
export type LabelPhoto = { base64: string; mediaType: 'image/jpeg'; uri: string };

/** A picked image as the picker gave it. */
export type PickedPhoto = { uri: string; width: number; height: number };

export const UPLOAD_FAILED = "The photo didn't upload. Try again in a moment.";

// Still images only, slightly compressed, without the location and camera data a photo carries.
const STILL: PickOptions = { mediaTypes: ['images'], quality: 0.9, exif: false };
const SQUARE: PickOptions = { allowsEditing: true, aspect: [1, 1] };

const LABEL_SIDE = 1280;
const AVATAR_SIDE = 512;
const THUMB_SIDE = 128;
const SCREENSHOT_WIDTH = 1080;

async function pick(camera: boolean, editing: PickOptions = {}): Promise<PickedPhoto | null> {
  if (camera && !(await imagePicker.requestCamera())) return null;
  const options = { ...STILL, ...editing };
  const result = await (camera ? imagePicker.camera(options) : imagePicker.library(options));
  const first = result.canceled ? undefined : result.assets[0];
  return first ? { uri: first.uri, width: first.width, height: first.height } : null;
}

/** A label photo scaled to 1280 px on its longer side, or null when none was taken. */
export async function pickLabelPhoto(source: PhotoSource = 'camera'): Promise<LabelPhoto | null> {
  const photo = await pick(source !== 'library');
  if (!photo) return null;
  const longer = photo.width >= photo.height ? { width: LABEL_SIDE } : { height: LABEL_SIDE };
  const scaled = await imageManipulator.renderJpeg(photo.uri, [{ resize: longer }], {
    compress: 0.8,
    base64: true,
  });
  return scaled.base64 ? { base64: scaled.base64, mediaType: 'image/jpeg', uri: scaled.uri } : null;
}

/** A photo cropped square in the system's editor, or null when none was picked. */
export function pickAvatar(source: PhotoSource): Promise<PickedPhoto | null> {
  return pick(source === 'camera', SQUARE);
}

export function pickScreenshot(): Promise<PickedPhoto | null> {
  return pick(false);
}

/** PUTs a local JPEG to a pre-signed address; the address is the whole authority, so no bearer. */
export async function putFile(uploadUrl: string, localUri: string): Promise<void> {
  let response: Response;
  try {
    const body = await readLocalFile(localUri);
    response = await fetch(uploadUrl, {
      method: 'PUT',
      headers: { 'content-type': 'image/jpeg' },
      body,
    });
  } catch {
    throw new Error(OFFLINE_MESSAGE);
  }
  if (!response.ok) throw new Error(UPLOAD_FAILED);
}

// An unreadable reply stops the upload in the unreadable-reply sentence: nothing is sent to an
// address the server did not give, and no avatar is reported set that the reply does not name.
async function uploadFor(ops: Pick<ApiOps, 'photoUpload'>, purpose: PhotoPurpose) {
  return recordIn(await ops.photoUpload(purpose), PhotoUpload);
}

/** Uploads the photo's centred square at two sizes and makes it the avatar; gives its address. */
export async function uploadAvatar(
  ops: Pick<ApiOps, 'photoUpload' | 'setAvatar'>,
  photo: PickedPhoto,
): Promise<string> {
  const side = Math.min(photo.width, photo.height);
  const crop = {
    originX: Math.round((photo.width - side) / 2),
    originY: Math.round((photo.height - side) / 2),
    width: side,
    height: side,
  };
  const square = (size: number) =>
    imageManipulator.renderJpeg(photo.uri, [{ crop }, { resize: { width: size, height: size } }], {
      compress: 0.85,
    });
  const [large, thumb] = await Promise.all([square(AVATAR_SIDE), square(THUMB_SIDE)]);
  const upload = await uploadFor(ops, 'avatar');
  await Promise.all([
    putFile(upload.uploadUrl, large.uri),
    putFile(upload.thumbUploadUrl, thumb.uri),
  ]);
  return recordIn(await ops.setAvatar(upload.key), SetAvatarResponse).avatarUrl;
}

/** Uploads a screenshot at most 1080 px wide; gives its upload key. */
export async function uploadScreenshot(
  ops: Pick<ApiOps, 'photoUpload'>,
  photo: PickedPhoto,
): Promise<string> {
  const width = Math.min(photo.width > 0 ? photo.width : SCREENSHOT_WIDTH, SCREENSHOT_WIDTH);
  const scaled = await imageManipulator.renderJpeg(photo.uri, [{ resize: { width } }], {
    compress: 0.8,
  });
  const upload = await uploadFor(ops, 'feedback');
  await putFile(upload.uploadUrl, scaled.uri);
  return upload.key;
}
