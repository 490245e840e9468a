import { describe, expect, it } from 'vitest';
import { failed, statesAfter } from '../../../core/testing/test_support';
import { DataState } from '../../../core/resource/data_state';
import { DecodeError } from '../../../core/resource/decode_error';
import { advertisementRequest } from '../../data/model/advertisement_request';
import type { DetailAdvertisementResponse } from '../../data/model/detail_advertisement_response';
import type { AdvertisementModel } from '../../domain/entity/advertisement_model';
import type { CategoryPromoModel } from '../../domain/entity/category_promo_model';
import type { AdvertisementRepository } from '../../domain/repository/advertisement_repository';
import { AddEditAdvertisementBloc } from './add_edit_advertisement_bloc';
import { AdvertisementBloc } from './advertisement_bloc';
import { AdvertisementEvent } from './advertisement_event';
import { CategoryPromoBloc } from './category_promo_bloc';
import { CategoryPromoEvent } from './category_promo_event';
import { DetailAdvertisementBloc } from './detail_advertisement_bloc';
import { HistoryAdvertisementBloc } from './history_advertisement_bloc';

/**
 * What a stubbed method gives back: a state to return, or the word that makes it throw a
 * DecodeError.
 */
type Answer<T> = DataState<T> | 'undecodable';
/**
 * Being async, it throws as a rejected promise, the way a real request fails.
 */
const give = async <T>(answer: Answer<T> | undefined): Promise<DataState<T>> => {
  // A method the case gave no answer for ends here, so an unplanned repository call gets an error
  // instead of data.
  if (answer === undefined) throw new Error('not expected');
  if (answer === 'undecodable') throw new DecodeError('Reply', new Error('bad'));
  return answer;
};
/**
 * Each part is optional, so a case sets only the answer it needs; repository({}) has no answer for
 * any call.
 */
function repository(a: { page?: Answer<readonly AdvertisementModel[]>; detail?: Answer<DetailAdvertisementResponse>; categories?: Answer<readonly CategoryPromoModel[]> }): AdvertisementRepository {
  return { getAdvertisement: () => give(a.page), getDetailAdvertisement: () => give(a.detail), getCategory: () => give(a.categories) };
}

const promo = { id: '1', judul: 'A', banner: null, nama_merchant: 'M', kota: null };
const detail = { id: '1', kategori: '3', judul: 'A', deskripsi: 'D', banner: ['b'], nama_merchant: 'M', kota: null, email: null, no_hp: null };
/**
 * The repository's failure and an undecodable reply are both expected to end in this one text.
 */
const fetchFailed = 'Terjadi kesalahan mengambil data';
const getPage = AdvertisementEvent.getAdvertisement(advertisementRequest({ limit: 20, offset: 0, id_kategori: '3', urut: '', cari: '' }));
const getDetail = AdvertisementEvent.getDetailAdvertisement('1');

describe('the promotion holders', () => {
  // bloc is a function so that each case builds its own holder when it runs. The pages carry no
  // status, since the repository has dropped it by then; a detail arrives with it, and false gives
  // an error of its own even though data is present. The failing page has its own message 'x',
  // which must not show up in the state.
  it.each([
    { name: 'categories', bloc: () => new CategoryPromoBloc(repository({ categories: DataState.success([{ id: '3', nama: 'Kuliner', icon: null }]) })), event: CategoryPromoEvent.getCategoryPromo(), last: { type: 'success', body: [{ id: '3', nama: 'Kuliner', icon: null }] } },
    { name: 'categories failing', bloc: () => new CategoryPromoBloc(repository({ categories: failed() })), event: CategoryPromoEvent.getCategoryPromo(), last: { type: 'error', message: fetchFailed } },
    { name: 'categories undecodable', bloc: () => new CategoryPromoBloc(repository({ categories: 'undecodable' })), event: CategoryPromoEvent.getCategoryPromo(), last: { type: 'error', message: fetchFailed } },
    { name: 'a page', bloc: () => new AdvertisementBloc(repository({ page: DataState.success([promo]) })), event: getPage, last: { type: 'success', body: [promo] } },
    { name: 'an empty page', bloc: () => new AdvertisementBloc(repository({ page: DataState.success([]) })), event: getPage, last: { type: 'success', body: [] } },
    { name: 'a page failing', bloc: () => new AdvertisementBloc(repository({ page: failed({ status: 500, body: { message: 'x' } }) })), event: getPage, last: { type: 'error', message: fetchFailed } },
    { name: 'a page undecodable', bloc: () => new AdvertisementBloc(repository({ page: 'undecodable' })), event: getPage, last: { type: 'error', message: fetchFailed } },
    { name: 'a detail', bloc: () => new DetailAdvertisementBloc(repository({ detail: DataState.success({ data: detail, message: '', status: true }) })), event: getDetail, last: { type: 'success', body: detail } },
    { name: 'a detail refused', bloc: () => new DetailAdvertisementBloc(repository({ detail: DataState.success({ data: detail, message: 'x', status: false }) })), event: getDetail, last: { type: 'error', message: 'Gagal memuat data' } },
    { name: 'a detail failing', bloc: () => new DetailAdvertisementBloc(repository({ detail: failed() })), event: getDetail, last: { type: 'error', message: fetchFailed } },
    { name: 'a detail undecodable', bloc: () => new DetailAdvertisementBloc(repository({ detail: 'undecodable' })), event: getDetail, last: { type: 'error', message: fetchFailed } },
  ])('$name: loading, then the result', async ({ bloc, event, last }) => {
    // The table mixes several holder and event types; the casts only satisfy the compiler and
    // change nothing at run time. Comparing the whole list also catches an extra or repeated
    // state.
    expect(await statesAfter(bloc() as CategoryPromoBloc, event as CategoryPromoEvent)).toEqual([{ type: 'loading' }, last]);
  });

  // The empty repository has no answers: these holders are expected to publish loading without
  // needing one.
  it.each([
    { name: 'AdvertisementBloc given a detail event', bloc: () => new AdvertisementBloc(repository({})), event: getDetail },
    { name: 'DetailAdvertisementBloc given a page event', bloc: () => new DetailAdvertisementBloc(repository({})), event: getPage },
    { name: 'AddEditAdvertisementBloc given a page event', bloc: () => new AddEditAdvertisementBloc(repository({})), event: getPage },
    { name: 'AddEditAdvertisementBloc given a detail event', bloc: () => new AddEditAdvertisementBloc(repository({})), event: getDetail },
    { name: 'HistoryAdvertisementBloc given a page event', bloc: () => new HistoryAdvertisementBloc(repository({})), event: getPage },
    { name: 'HistoryAdvertisementBloc given a detail event', bloc: () => new HistoryAdvertisementBloc(repository({})), event: getDetail },
  ])('$name: loading and nothing more', async ({ bloc, event }) => {
    expect(await statesAfter(bloc() as AdvertisementBloc, event)).toEqual([{ type: 'loading' }]);
  });

  it.each([
    { name: 'the later reply first', order: [1, 0] },
    { name: 'the overtaken reply first', order: [0, 1] },
  ])('two overlapping pages give one loading, then only the later request\'s page ($name)', async ({ order }) => {
    const resolvers: ((page: readonly AdvertisementModel[]) => void)[] = [];
    const repo: AdvertisementRepository = {
      ...repository({}),
      getAdvertisement: () => new Promise((resolve) => resolvers.push((page) => resolve(DataState.success(page)))),
    };
    const bloc = new AdvertisementBloc(repo);
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(getPage);
    bloc.add(getPage);
    await Promise.resolve();
    const pages = [[promo], [{ ...promo, id: 'second' }]];
    for (const i of order) {
      resolvers[i]?.(pages[i] ?? []);
      await Promise.resolve();
    }
    await bloc.settled();
    expect(seen).toEqual([{ type: 'loading' }, { type: 'success', body: [{ ...promo, id: 'second' }] }]);
  });
});
