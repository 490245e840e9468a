import type { DetailCategoryDiklatJson, DetailCategoryDiklatModel } from '../../domain/entity/detail_category_diklat_model';

/** The waves of one training, asked with the participant's current selection. */
export interface ListWaveDiklatRequest {
  /** The training's `uuid` as text; "null" when it has none. */
  readonly id_diklat: string;
  readonly diklat: readonly DetailCategoryDiklatModel[];
}

export function listWaveDiklatRequest(training: { uuid: number | null }, diklat: readonly DetailCategoryDiklatModel[]): ListWaveDiklatRequest {
  return { id_diklat: String(training.uuid), diklat };
}

export function listWaveDiklatRequestToJson(request: ListWaveDiklatRequest): { id_diklat: string; diklat: DetailCategoryDiklatJson[] } {
  return { id_diklat: request.id_diklat, diklat: request.diklat.map((item) => item.toJson()) };
}
