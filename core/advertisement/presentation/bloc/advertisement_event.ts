/*
 * Defines the two requests an advertisement bloc can receive, as a union told apart by `type`, and
 * a value of the same name whose functions build them.
 */
import type { AdvertisementRequest } from '../../data/model/advertisement_request';

export type AdvertisementEvent =
  | { readonly type: 'getAdvertisement'; readonly request: AdvertisementRequest }
  | { readonly type: 'getDetailAdvertisement'; readonly advertisementID: string };

export const AdvertisementEvent = {
  getAdvertisement: (request: AdvertisementRequest): AdvertisementEvent => ({ type: 'getAdvertisement', request }),
  getDetailAdvertisement: (advertisementID: string): AdvertisementEvent => ({ type: 'getDetailAdvertisement', advertisementID }),
};
