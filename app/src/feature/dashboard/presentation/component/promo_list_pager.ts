import { advertisementRequest, type AdvertisementRequest } from '../../../../../../core/advertisement/data/model/advertisement_request';
import type { AdvertisementModel } from '../../../../../../core/advertisement/domain/entity/advertisement_model';
import type { AdvertisementState } from '../../../../../../core/advertisement/presentation/bloc/advertisement_state';

/**
 * The paging of one category's promotions: the accumulated list, the offset
 * and the keyword. Pages are asked for one at a time; a page asked for before
 * the last reset is dropped when it comes, and the first page after the reset
 * goes out only then, so that an old page never joins new results.
 */
export class PromoListPager {
  static readonly pageSize = 20;
  readonly sortOrder = '';
  offset = 0;
  keyword = '';
  private list: AdvertisementModel[] = [];
  private outstanding = false;
  private dropNext = false;
  private sendAfterDrop = false;

  constructor(
    readonly categoryId: string | null,
    private readonly send: (request: AdvertisementRequest) => void,
  ) {}

  get items(): readonly AdvertisementModel[] {
    return this.list;
  }

  /** Asks for the page at the current offset; nothing while a page is on its way, unless a reset waits for it. */
  getPromo(): void {
    if (this.outstanding) {
      if (this.dropNext) this.sendAfterDrop = true;
      return;
    }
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

  /** Empties the list and forgets the keyword and the offset; a page on its way will be dropped. */
  resetData(): void {
    this.list = [];
    this.keyword = '';
    this.offset = 0;
    if (this.outstanding) this.dropNext = true;
  }

  /** Takes a state of the holder: a page is appended once, and a non-empty one moves the offset on. */
  onState(state: AdvertisementState): void {
    if (state.type !== 'success' && state.type !== 'error') return;
    this.outstanding = false;
    if (this.dropNext) {
      this.dropNext = false;
      if (this.sendAfterDrop) {
        this.sendAfterDrop = false;
        this.getPromo();
      }
      return;
    }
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
