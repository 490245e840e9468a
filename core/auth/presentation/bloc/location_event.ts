/**
 * The location holder's input: one case without fields, built through the companion object.
 */
export type LocationEvent = { readonly type: 'getCurrentLocation' };

export const LocationEvent = {
  getCurrentLocation: (): LocationEvent => ({ type: 'getCurrentLocation' }),
};
