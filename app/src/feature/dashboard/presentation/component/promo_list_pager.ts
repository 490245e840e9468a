import { advertisementRequest, type AdvertisementRequest } from '../../../../../../core/advertisement/data/model/advertisement_request';
import type { AdvertisementModel } from '../../../../../../core/advertisement/domain/entity/advertisement_model';
import type { AdvertisementState } from '../../../../../../core/advertisement/presentation/bloc/advertisement_state';

/**
 * The paging of one category's promotions: the accumulated list, the offset
 * and the keyword. A pull-up while a page is on its way asks for nothing; a
 * reset (a search, a pull-down) lets the next request go out at once. The
 * page it overtakes is never published (the promotion holder answers only
 * its latest request), so an old page never joins new results.
 */
export class PromoListPager {
  static readonly pageSize = 20;
  readonly sortOrder = '';
  offset = 0;
  keyword = '';
  private list: AdvertisementModel[] = [];
  private outstanding = false;

  constructor(
    readonly categoryId: string | null,
    private readonly send: (request: AdvertisementRequest) => void,
  ) {}

  get items(): readonly AdvertisementModel[] {
    return this.list;
  }

  /** Asks for the page at the current offset; nothing while a page is on its way, unless a reset waits for it. */
  getPromo(): void {
    if (this.outstanding) return;
    this.outstanding = true;
    this.send(
      advertisementRequest({
        limit: PromoListPager.pageSize,
        offset: this.offset,
        id_kategori: this.categoryId ?? '',
        urut: this.sortOrder,
        cari: this.keyword,
      }),
    );
  }

  /** Empties the list and forgets the keyword and the offset; the next request overtakes a page still on its way. */
  resetData(): void {
    this.list = [];
    this.keyword = '';
    this.offset = 0;
    this.outstanding = false;
  }

  /** Takes a state of the holder: a page is appended once, and a non-empty one moves the offset on. */
  onState(state: AdvertisementState): void {
    if (state.type !== 'success' && state.type !== 'error') return;
    this.outstanding = false;
    if (state.type === 'success' && state.body.length > 0) {
      this.list = [...this.list, ...state.body];
      this.offset += PromoListPager.pageSize;
    }
  }

  /** Whether the first page after a reset is still to come. */
  get firstPageLoading(): boolean {
    return this.outstanding && this.offset === 0;
  }
}
