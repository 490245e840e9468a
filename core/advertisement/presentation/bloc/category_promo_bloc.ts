/*
 * Loads the promotion categories and reports the outcome as states. An event gives loading first,
 * then either success with the list or an error with a fixed message.
 */
import { Bloc, type Emitter } from '../../../core/bloc';
import { DataState } from '../../../core/resource/data_state';
import { Messages } from '../../../core/resource/messages';
import type { AdvertisementRepository } from '../../domain/repository/advertisement_repository';
import type { CategoryPromoEvent } from './category_promo_event';
import { CategoryPromoState } from './advertisement_state';

/** The promotion categories; the reply's `status` is not read. */
export class CategoryPromoBloc extends Bloc<CategoryPromoEvent, CategoryPromoState> {
  constructor(private readonly repository: AdvertisementRepository) {
    super(CategoryPromoState.initial());
  }

  protected override decodeErrorState(message: string): CategoryPromoState {
    return CategoryPromoState.error(message);
  }

  protected async onEvent(_event: CategoryPromoEvent, emit: Emitter<CategoryPromoState>): Promise<void> {
    emit(CategoryPromoState.loading());
    const result = await this.repository.getCategory();
    // `success` is handed over uncalled, so it receives the matched value itself and freezes a
    // copy of the list. The failure's own details are dropped: the state carries the same text
    // whatever went wrong.
    emit(DataState.match(result, { success: CategoryPromoState.success, failure: () => CategoryPromoState.error(Messages.fetchFailed) }));
  }
}
