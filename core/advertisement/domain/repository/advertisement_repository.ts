import { Token } from '../../../core/service_locator';
import type { DataState } from '../../../core/resource/data_state';
import type { AdvertisementRequest } from '../../data/model/advertisement_request';
import type { DetailAdvertisementResponse } from '../../data/model/detail_advertisement_response';
import type { AdvertisementModel } from '../entity/advertisement_model';
import type { CategoryPromoModel } from '../entity/category_promo_model';

/** The promotion catalogue; a reply that does not decode is thrown as a DecodeError. */
export interface AdvertisementRepository {
  /** The page's promotions. */
  getAdvertisement(request: AdvertisementRequest): Promise<DataState<readonly AdvertisementModel[]>>;
  /** The whole reply, so that its `status` can be read. */
  getDetailAdvertisement(id: string): Promise<DataState<DetailAdvertisementResponse>>;
  getCategory(): Promise<DataState<readonly CategoryPromoModel[]>>;
}

export const AdvertisementRepositoryToken = new Token<AdvertisementRepository>('AdvertisementRepository');
