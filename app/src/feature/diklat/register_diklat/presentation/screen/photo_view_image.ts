import type { LocalFile } from '../../../../../../navigation/route_models';

export const PHOTO_VIEW_APP_ICON = 'assets/images/app_icon_tidewell.webp';

/** What the photo viewer shows: a picked file, a network address, or the app icon. */
export type PhotoViewImage =
  | { readonly kind: 'file'; readonly src: string }
  | { readonly kind: 'network'; readonly src: string }
  | { readonly kind: 'asset'; readonly src: string };

/**
 * The picked file before the address, the address before the app icon. An
 * empty address is still an address: it shows no image.
 */
export function photoViewImage(imageUrl: string | null | undefined, imageFile: LocalFile | null | undefined): PhotoViewImage {
  if (imageFile) return { kind: 'file', src: imageFile.webPath };
  if (imageUrl !== null && imageUrl !== undefined) return { kind: 'network', src: imageUrl };
  return { kind: 'asset', src: PHOTO_VIEW_APP_ICON };
}
