/**
 * The announcement holder's input: one case without fields, built through the companion object.
 */
export type AnnounceEvent = { readonly type: 'getAnnounce' };

export const AnnounceEvent = {
  getAnnounce: (): AnnounceEvent => ({ type: 'getAnnounce' }),
};
