import { platform } from '../platform/platform';
import type { PickedImage } from '../platform/ports';
import { PHOTO_MAX_SIDE } from './photo_size';

/** Image quality of every picked photo. */
export const PICK_IMAGE_QUALITY = 60;

/** One image from the gallery at quality 60 (shrunk by the picker where it can), or null when the user cancels. */
export function pickImage(): Promise<PickedImage | null> {
  return platform().imagePicker.pickFromGallery(PICK_IMAGE_QUALITY, PHOTO_MAX_SIDE);
}
