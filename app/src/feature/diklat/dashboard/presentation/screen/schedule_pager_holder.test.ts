/*
 * Runs the pager together with the real catalogue holder, to check what the pager alone cannot:
 * that a page overtaken by a search is never published. A request goes from the pager through the
 * holder to a fake repository, which leaves the promise open; the test then releases the replies
 * by index, and the holder's states flow back into the pager. The requests are read without
 * waiting, so they must reach the repository within the same call that asked.
 */
import { describe, expect, it } from 'vitest';
import { fakeDiklatRepository } from '../../../../../../../core/diklat/testing/fake_diklat_repository';
import { listDiklatRequest, type ListDiklatRequest } from '../../../../../../../core/diklat/data/model/list_diklat_request';
import type { ListDiklatResponse } from '../../../../../../../core/diklat/data/model/list_diklat_response';
import type { DiklatTypeModel } from '../../../../../../../core/diklat/domain/entity/diklat_type_model';
import { DataState } from '../../../../../../../core/core/resource/data_state';
import { DiklatEvent } from '../../../../../../../core/diklat/presentation/diklat_event';
import { ListDiklatBloc } from '../../../../../../../core/diklat/presentation/list_diklat_bloc';
import { SchedulePager } from './schedule_pager';

const training = (n: number): DiklatTypeModel => ({ uuid: n, nama_diklat: `Diklat ${n}`, harga: 100000 });

/** The catalogue holder over a repository whose replies the test releases one by one, in any order. */
function setUp() {
  // One entry for each repository call, in the order asked, so index 0 is the first page and an
  // index keeps its meaning whatever order the replies are released in.
  const pending: { request: ListDiklatRequest; answer: (page: DiklatTypeModel[]) => void }[] = [];
  const repository = fakeDiklatRepository({
    getListDiklat: (request) =>
      new Promise((resolve) =>
        pending.push({
          request,
          answer: (page) => resolve(DataState.success({ status: true, message: '', data: page } as ListDiklatResponse)),
        }),
      ),
  });
  const bloc = new ListDiklatBloc(repository);
  const pager = new SchedulePager<DiklatTypeModel>((r) => bloc.add(DiklatEvent.getListDiklat(listDiklatRequest(r.limit, r.offest, r.key))));
  // This closes the loop: without it the pager would stay in flight after its first request and
  // refuse each further pull-up.
  bloc.subscribe((state) => pager.onState(state));
  const reply = async (index: number, page: DiklatTypeModel[]) => {
    // An index that was never asked for releases nothing and raises no error, so the tests check
    // asked() before they release a later reply.
    pending[index]?.answer(page);
    // The holder publishes the reply a few promise turns later.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { pager, pending, reply, asked: () => pending.map((p) => [p.request.offest, p.request.key]) };
}

const page = (from: number, n: number) => Array.from({ length: n }, (_, i) => training(from + i));

describe('the schedule over the catalogue holder', () => {
  it('two quick pull-ups ask one page; the page joins the list once', async () => {
    const { pager, reply, asked } = setUp();
    pager.loadMore();
    await reply(0, page(0, 20));
    pager.loadMore();
    pager.loadMore();
    expect(asked()).toEqual([
      [0, ''],
      [20, ''],
    ]);
    await reply(1, page(20, 20));
    // The whole run of ids is compared, 0 to 39, so a second copy of the page or a wrong order
    // would fail here, not just a wrong length.
    expect(pager.items.map((t) => t.uuid)).toEqual(page(0, 40).map((t) => t.uuid));
    expect(pager.offset).toBe(40);
  });

  it.each([
    { name: 'the search\'s reply first', order: [2, 1] },
    { name: 'the overtaken page first', order: [1, 2] },
  ])('a search while a page is on its way asks from 0 at once; the overtaken page never joins ($name)', async ({ order }) => {
    const { pager, reply, asked } = setUp();
    pager.loadMore();
    await reply(0, page(0, 20));
    pager.loadMore();
    pager.restart('Basic');
    expect(asked()).toEqual([
      [0, ''],
      [20, ''],
      [0, 'Basic'],
    ]);
    // Index 1 is the overtaken page at offset 20 and index 2 is the search. Both are released in
    // either order, and the list must end up the same.
    for (const i of order) await reply(i, i === 1 ? page(20, 20) : [training(900)]);
    expect(pager.items.map((t) => t.uuid)).toEqual([900]);
    // One training came back, yet the offset is a full page on: 0 + 20. Had the overtaken page
    // been counted too, it would be 40.
    expect(pager.offset).toBe(20);
    expect(pager.loading).toBe(false);
  });
});
