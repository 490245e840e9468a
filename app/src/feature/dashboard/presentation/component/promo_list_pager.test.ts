/*
 * Drives `PromoListPager` without a bloc or a screen: the injected `send` collects requests in an
 * array, and replies are fed back by hand through `onState`. Each test thus decides when a page
 * arrives relative to resets and further pulls, then checks what was asked for or what the pager
 * kept.
 */
import { describe, expect, it } from 'vitest';
import type { AdvertisementRequest } from '../../../../../../core/advertisement/data/model/advertisement_request';
import type { AdvertisementModel } from '../../../../../../core/advertisement/domain/entity/advertisement_model';
import { AdvertisementState } from '../../../../../../core/advertisement/presentation/bloc/advertisement_state';
import { PromoListPager } from './promo_list_pager';

const promos = (n: number, from = 0): AdvertisementModel[] =>
  Array.from({ length: n }, (_, i) => ({ id: String(from + i), judul: `P${from + i}`, banner: null, nama_merchant: null, kota: null }));

/**
 * `sent` fills as soon as `getPromo` runs, while nothing is answered until `answer` is called, so
 * the pager stays in its waiting state for as long as a test needs.
 */
function pager(categoryId: string | null = '3') {
  const sent: AdvertisementRequest[] = [];
  const p = new PromoListPager(categoryId, (r) => sent.push(r));
  const answer = (n: number, from = 0) => p.onState(AdvertisementState.success(promos(n, from)));
  return { p, sent, answer, asked: () => sent.map((r) => [r.offset, r.cari]) };
}

describe('PromoListPager', () => {
  it('the first page of a category: limit 20, offset 0, the id, sort order and keyword empty', () => {
    const { p, sent } = pager('3');
    p.getPromo();
    expect(sent).toEqual([{ csrf_qorvenlab: null, limit: 20, offset: 0, id_kategori: '3', urut: '', cari: '' }]);
    const none = pager(null);
    none.p.getPromo();
    expect(none.sent[0]?.id_kategori).toBe('');
  });

  it('20, then 5, then nothing: 25 cards, offset 40, and the next pull-up asks for 40 again', () => {
    const { p, answer, asked } = pager();
    p.getPromo();
    answer(20);
    p.getPromo();
    expect(asked().at(-1)).toEqual([20, '']);
    // The offset moves by the page size and not by the rows received: 20 + 20 = 40, although only
    // 25 cards are held.
    answer(5, 20);
    expect([p.items.length, p.offset]).toEqual([25, 40]);
    p.getPromo();
    answer(0);
    expect([p.items.length, p.offset]).toEqual([25, 40]);
    // The empty page left the offset at 40 but ended the wait, so this pull goes out again with
    // the same offset.
    p.getPromo();
    expect(asked()).toEqual([[0, ''], [20, ''], [40, ''], [40, '']]);
  });

  // Loading and initial return before the wait is ended, while an error ends it; in all three
  // cases the list and the offset keep what the first page gave them.
  it.each([
    { name: 'loading', state: AdvertisementState.loading() },
    { name: 'an error', state: AdvertisementState.error('x') },
    { name: 'initial', state: AdvertisementState.initial() },
  ])('$name adds nothing', ({ state }) => {
    const { p, answer } = pager();
    p.getPromo();
    answer(20);
    p.getPromo();
    p.onState(state);
    expect([p.items.length, p.offset]).toEqual([20, 20]);
  });

  it('a search resets and asks for offset 0 with the typed text, untrimmed', () => {
    const { p, answer, asked } = pager();
    p.getPromo();
    answer(20);
    p.resetData();
    // Set after `resetData`, which clears the keyword; the other order would send an empty search.
    p.keyword = 'kopi ';
    p.getPromo();
    expect(p.firstPageLoading).toBe(true);
    answer(3, 100);
    expect(p.items.map((i) => i.id)).toEqual(['100', '101', '102']);
    expect(asked()).toEqual([[0, ''], [0, 'kopi ']]);
  });

  it('a pull-down after a search forgets the keyword and reloads the category from 0', () => {
    const { p, answer, asked } = pager();
    p.getPromo();
    answer(20);
    p.resetData();
    p.keyword = 'kopi';
    p.getPromo();
    answer(2);
    p.resetData();
    p.getPromo();
    answer(20, 50);
    expect(asked()).toEqual([[0, ''], [0, 'kopi'], [0, '']]);
    expect([p.items.length, p.offset, p.keyword]).toEqual([20, 20, '']);
  });

  it('a search while a load-more is on its way goes out at once, from 0 with its keyword', () => {
    const { p, answer, asked } = pager();
    p.getPromo();
    answer(20);
    p.getPromo();
    // The reset ends the wait for offset 20, which is why the next `getPromo` is not swallowed.
    // That older page is not answered here, as the holder publishes only its latest request.
    p.resetData();
    p.keyword = 'kopi';
    p.getPromo();
    expect(asked()).toEqual([[0, ''], [20, ''], [0, 'kopi']]);
    expect(p.firstPageLoading).toBe(true);
    answer(4, 200);
    expect(p.items.map((i) => i.id)).toEqual(['200', '201', '202', '203']);
    // Only the search page counts: 0 + 20 = 20, with nothing added for the overtaken request.
    expect(p.offset).toBe(20);
  });

  it('a pull-up while a page is on its way asks for nothing more', () => {
    const { p, asked } = pager();
    p.getPromo();
    p.getPromo();
    expect(asked()).toEqual([[0, '']]);
  });
});
