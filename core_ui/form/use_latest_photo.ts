import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import type { EncodedPhoto } from '../../core/core/utils/photo_encoder';
import { LatestPhoto } from '../../core/core/utils/latest_photo';
import { pickImage } from '../../core/core/utils/pick_image';
import { NavigatorContext, PageEntryContext } from '../navigation/navigator_context';

export interface PhotoField {
  /** The last pick's photo, encoded and scaled as it is sent; null before a pick and after a failed one. */
  photo: EncodedPhoto | null;
  /** Whether a photo has been picked on this view (an encoding that failed counts). */
  picked: boolean;
  /**
   * Picks a photo and encodes it in place of the last one. Answers the photo
   * once it is ready and the calling page is still the top of the stack;
   * null when the user cancels, the pick fails, a later pick replaced it, or
   * the page was left or covered meanwhile.
   */
  pick(): Promise<EncodedPhoto | null>;
  /** The last pick's photo once its encoding has ended (what a save sends). */
  settled(): Promise<EncodedPhoto | null>;
}

/** The photo field of a view that sends a picked photo; released with the view. */
export function useLatestPhoto(): PhotoField {
  const navigator = useContext(NavigatorContext);
  const entryId = useContext(PageEntryContext);
  const latest = useRef<LatestPhoto | null>(null);
  const [photo, setPhoto] = useState<EncodedPhoto | null>(null);
  const [picked, setPicked] = useState(false);

  const current = () => {
    if (!latest.current || latest.current.closed) latest.current = new LatestPhoto();
    return latest.current;
  };
  useEffect(() => {
    const mine = current();
    return () => mine.close();
  }, []);

  const pick = useCallback(async () => {
    let file;
    try {
      file = await pickImage();
    } catch (error) {
      console.debug('The photo could not be picked', error);
      return null;
    }
    if (!file) return null;
    const owner = current();
    setPicked(true);
    const encoded = owner.replace(file);
    const result = await encoded;
    if (owner.closed) return null;
    // A failed encoding clears the photo; one that a later pick replaced changes nothing.
    if (result || owner.photo === null) setPhoto(owner.photo);
    if (!result) return null;
    const onTop = !navigator || entryId === null || navigator.top.id === entryId;
    return onTop ? result : null;
  }, [navigator, entryId]);

  const settled = useCallback(() => current().settled(), []);
  return { photo, picked, pick, settled };
}
