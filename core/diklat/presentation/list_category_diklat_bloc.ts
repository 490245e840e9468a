/*
 * Loads the categories for `getListCategoryDiklat`, going through loading to a frozen list;
 * `onEvent` itself never turns a reply into an error, which leaves `errorState` as the one place
 * here that builds it.
 */
import type { Emitter } from '../../core/bloc';
import type { DiklatRepository } from '../domain/repository/diklat_repository';
import { DiklatHolder, frozen } from './diklat_holder';
import type { CategoryDiklatEvent } from './category_diklat_event';
import { ListCategoryDiklatState } from './list_category_diklat_state';

/** The service categories; the reply's status is not read. */
export class ListCategoryDiklatBloc extends DiklatHolder<CategoryDiklatEvent, ListCategoryDiklatState> {
  constructor(private readonly repository: DiklatRepository) {
    super(ListCategoryDiklatState.initial());
  }

  protected errorState(message: string): ListCategoryDiklatState {
    return ListCategoryDiklatState.error(message);
  }

  protected async onEvent(event: CategoryDiklatEvent, emit: Emitter<ListCategoryDiklatState>): Promise<void> {
    emit(ListCategoryDiklatState.loading());
    // `CategoryDiklatEvent` also carries the request for a category's trainings, which must be
    // turned away here, after loading.
    if (event.type !== 'getListCategoryDiklat') return;
    // A reply with status false and one category is still a success with that one category.
    await this.load(emit, this.repository.getListCategoryDiklat(), (reply) => ListCategoryDiklatState.success(frozen(reply.data)));
  }
}
