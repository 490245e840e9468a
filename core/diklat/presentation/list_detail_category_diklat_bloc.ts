/*
 * Answers a getListDetailCategoryDiklat event with a loading state and then the data of the
 * repository's reply, which is mapped to success without a refusal branch.
 */
import { type Emitter, LatestRequest } from '../../core/bloc';
import type { DiklatRepository } from '../domain/repository/diklat_repository';
import { DiklatHolder, frozen } from './diklat_holder';
import type { CategoryDiklatEvent } from './category_diklat_event';
import { ListDetailCategoryDiklatState } from './list_detail_category_diklat_state';

/** The trainings of a category; the reply's status is not read. */
export class ListDetailCategoryDiklatBloc extends DiklatHolder<CategoryDiklatEvent, ListDetailCategoryDiklatState> {
  /**
   * A field, so that successive events share it; a tracker made inside onEvent would know nothing
   * of the requests before it.
   */
  private readonly latest = new LatestRequest();

  constructor(private readonly repository: DiklatRepository) {
    super(ListDetailCategoryDiklatState.initial());
  }

  protected errorState(message: string): ListDetailCategoryDiklatState {
    return ListDetailCategoryDiklatState.error(message);
  }

  protected async onEvent(event: CategoryDiklatEvent, emit: Emitter<ListDetailCategoryDiklatState>): Promise<void> {
    emit(ListDetailCategoryDiklatState.loading());
    // Past this check the event is narrowed to the one case that carries idCategory; other cases
    // stop here, after loading was emitted.
    if (event.type !== 'getListDetailCategoryDiklat') return;
    await this.loadLatest(emit, this.latest, () => this.repository.getListDetailCategoryDiklat(event.idCategory), (reply) => ListDetailCategoryDiklatState.success(frozen(reply.data)));
  }
}
