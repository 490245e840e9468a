import { UtilsFunction } from '../../../../../../../core/core/utils/utils_function';
import type { GuideRegisterModel } from '../../../../../core/resources/utils/utils_dummy';

/** What the guide reads of each item of the server's list. */
export interface GuideRegisterServerItem {
  readonly lainnya: string | null;
}

/**
 * The cards with the server's extras: card i takes the `lainnya` of server
 * item i (empty when absent). A card without a server item keeps an empty
 * extra; server items beyond the cards are ignored. Answers new cards.
 */
export function withServerExtras(cards: readonly GuideRegisterModel[], server: readonly GuideRegisterServerItem[]): GuideRegisterModel[] {
  return cards.map((card, i) => ({ ...card, extra: server[i]?.lainnya ?? '' }));
}

/**
 * "Lihat maps": driving directions to the "latitude,longitude" of the extra,
 * or to 0, 0 when it is not two parts. Two parts that are not numbers ask
 * for nothing. Answers whether directions were asked for; a launcher that
 * fails (its check or its opening) counts as not asked, and never rejects.
 */
export async function openDirections(extra: string): Promise<boolean> {
  let point;
  try {
    point = UtilsFunction.getCoordinateFromString(extra);
  } catch (error) {
    if (import.meta.env.DEV) console.debug('Lihat maps: the campus position cannot be read', error);
    return false;
  }
  try {
    await UtilsFunction.goToMapDirection(point);
  } catch (error) {
    if (import.meta.env.DEV) console.debug('Lihat maps: the maps app cannot be opened', error);
    return false;
  }
  return true;
}
