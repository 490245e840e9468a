/**
 * The entries of one address level with the choice above them that they
 * answer: "31" for the cities of province 31, "31/3175" for the districts of
 * its city 3175, and so on.
 */
export interface AreaList<T> {
  readonly entries: readonly T[];
  readonly forChoice: string | null;
}

export const NO_AREAS: AreaList<never> = { entries: [], forChoice: null };

/** The key of a choice: its ids from the top level down, a missing one as "". */
export function choiceKey(...ids: readonly (string | null | undefined)[]): string {
  return ids.map((id) => id ?? '').join('/');
}

/**
 * What a level's picker offers: its entries only while they answer the choice
 * now made above it. After another province is chosen, a failed request for
 * its cities leaves the earlier province's cities in the list, and they must
 * not be chosen under the new one.
 */
export function offeredAreas<T>(list: AreaList<T>, choiceAbove: string): readonly T[] {
  return list.forChoice === choiceAbove ? list.entries : [];
}
