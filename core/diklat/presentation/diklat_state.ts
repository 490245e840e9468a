/*
 * Names the states of the information pages: initial, loading, then one of three page cases or an
 * error. Readers must test `type` before using `body`, because the registration guide carries a
 * list and the other two pages a single model.
 */
import type { AboutDiklatModel } from '../domain/entity/about_diklat_model';
import type { GuideDiklatModel } from '../domain/entity/guide_diklat_model';
import type { GuideRegisterDiklatModel } from '../domain/entity/guide_register_diklat_model';

/** The information pages. */
export type DiklatState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'aboutDiklat'; readonly body: AboutDiklatModel }
  | { readonly type: 'guideRegister'; readonly body: readonly GuideRegisterDiklatModel[] }
  | { readonly type: 'guideDiklat'; readonly body: GuideDiklatModel }
  | { readonly type: 'error'; readonly message: string };

/**
 * Builds plain objects without comparing them; DiklatHolder supplies the equality that decides
 * whether two states match.
 */
export const DiklatState = {
  initial: (): DiklatState => ({ type: 'initial' }),
  loading: (): DiklatState => ({ type: 'loading' }),
  aboutDiklat: (body: AboutDiklatModel): DiklatState => ({ type: 'aboutDiklat', body }),
  guideRegister: (body: readonly GuideRegisterDiklatModel[]): DiklatState => ({ type: 'guideRegister', body }),
  guideDiklat: (body: GuideDiklatModel): DiklatState => ({ type: 'guideDiklat', body }),
  error: (message: string): DiklatState => ({ type: 'error', message }),
};
