/*
 * Stands between the API service and the state holders: each call goes through toDataState, which
 * turns the HTTP response into a success or failure value. The two list queries then unwrap the
 * reply down to its list, while the detail query passes the reply on whole. A DecodeError is not
 * caught here and reaches the caller as a rejected promise.
 */
import { DataState } from '../../../core/resource/data_state';
import { toDataState } from '../../../core/resource/rest_call';
import type { AdvertisementModel } from '../../domain/entity/advertisement_model';
import type { CategoryPromoModel } from '../../domain/entity/category_promo_model';
import type { AdvertisementRepository } from '../../domain/repository/advertisement_repository';
import type { AdvertisementApiService } from '../datasource/remote/advertisement_api_service';
import type { AdvertisementRequest } from '../model/advertisement_request';
import type { DetailAdvertisementResponse } from '../model/detail_advertisement_response';

export class AdvertisementRepositoryImpl implements AdvertisementRepository {
  constructor(private readonly api: AdvertisementApiService) {}

  async getAdvertisement(request: AdvertisementRequest): Promise<DataState<readonly AdvertisementModel[]>> {
    const result = await toDataState(() => this.api.getAdvertisement(request));
    // result.data is the reply and its data the list, so message and status are dropped here; a
    // failure is returned unchanged.
    return result.type === 'success' ? DataState.success(result.data.data) : result;
  }

  getDetailAdvertisement(id: string): Promise<DataState<DetailAdvertisementResponse>> {
    return toDataState(() => this.api.getDetailAdvertisement({ csrf_qorvenlab: null, id }));
  }

  async getCategory(): Promise<DataState<readonly CategoryPromoModel[]>> {
    const result = await toDataState(() => this.api.getCategory());
    return result.type === 'success' ? DataState.success(result.data.data) : result;
  }
}
