/*
 * Covers the holders that turn one server call each, or two for the invoice holder, into loading
 * followed by success or error. A table pairs each holder with its event, repository operation and
 * good reply, and the same four checks run over it. Later parts pin the rules for odd replies, the
 * lists over a real HTTP server, how the invoice holder empties the cart, and how late replies are
 * dropped. Most tests use a fake repository whose cart is a plain array, and compare states by
 * their printed text, since each holder has its own state type.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocObserver } from '../../../core/bloc';
import type { CoreDatabase } from '../../../core/db';
import { DataState } from '../../../core/resource/data_state';
import { DecodeError } from '../../../core/resource/decode_error';
import { HttpClient } from '../../../core/resource/http_client';
import { failed, statesAfter } from '../../../core/testing/test_support';
import { json, startTestServer, type TestServer } from '../../../core/testing/test_http_server';
import { ObligationApiServiceImpl } from '../../data/datasource/remote/obligation_api_service';
import { DetailObligationOtherRequest } from '../../data/model/detail_obligation_other_request';
import { DetailObligationSemesterRequest } from '../../data/model/detail_obligation_semester_request';
import { DetailObligationYearRequest } from '../../data/model/detail_obligation_year_request';
import { InvoiceObligationRequest } from '../../data/model/invoice_obligation_request';
import { ObligationRequest } from '../../data/model/obligation_request';
import { StatusPaymentObligationRequest } from '../../data/model/status_payment_obligation_request';
import { DetailObligationMonthlyModel } from '../../domain/entity/detail_obligation_monthly_model';
import { FilterObligationModel } from '../../domain/entity/filter_obligation_model';
import { GuidesPaymentModel } from '../../domain/entity/guides_payment_model';
import { InvoiceObligationModel } from '../../domain/entity/invoice_obligation_model';
import { MonthlyBillModel } from '../../domain/entity/monthly_bill_model';
import { ObligationModel } from '../../domain/entity/obligation_model';
import { ObligationSemesterModel } from '../../domain/entity/obligation_semester_model';
import { ObligationYearModel } from '../../domain/entity/obligation_year_model';
import type { ObligationRepository } from '../../domain/repository/obligation_repository';
import { ObligationRepositoryImpl } from '../../domain/repository/obligation_repository_impl';
import { fakeObligationRepository, type FakeObligationRepository } from '../../testing/fake_obligation_repository';
import {
  DetailObligationOtherBloc,
  DetailObligationSemesterBloc,
  DetailObligationYearBloc,
  FilterObligationBloc,
  GuidesPaymentBloc,
  InvoiceObligationBloc,
  ObligationBloc,
  ObligationOtherBloc,
  ObligationSemesterBloc,
  ObligationYearBloc,
  StatusPaymentObligationBloc,
} from './obligation_bloc';
import { ObligationEvent } from './obligation_event';
import { GuidesPaymentState, ObligationState } from './obligation_state';

let unobserved: unknown[];
// A fresh list for each test, since several of them check that nothing, or exactly one error, was
// reported.
beforeEach(() => {
  unobserved = [];
  vi.spyOn(BlocObserver, 'onError').mockImplementation((error) => unobserved.push(error));
  // Development builds log a reply that does not decode.
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/** What the tests need of any of the eleven holders. */
interface Holder {
  /**
   * Typed as loosely as the tests allow, so holders with different state unions fit in one table
   * and are read through `String`.
   */
  readonly state: object;
  add(event: ObligationEvent): void;
  subscribe: (listener: (state: unknown) => void) => () => void;
  settled(): Promise<void>;
  close(): Promise<void>;
}
/**
 * Ties the table to the interface: a misspelt operation name does not compile.
 */
type Method = keyof ObligationRepository;
/**
 * The bill that the fake cart holds; a cart still showing id 12 has not been emptied.
 */
const bill = new ObligationModel({ id: 12, nama: 'SPP', harga: 150000, tahun: '2025', bulan: 'Maret', terbayar: 0 });
const detail = new DetailObligationMonthlyModel({ list: [new MonthlyBillModel({ id: 3, harga: 1000 })], total: 1000 });
const invoice = new InvoiceObligationModel({ va_number: '8808123', invoice: 'INV-1', total_price: 150000 });
/**
 * Names the same bill as the cart does, with its id as text.
 */
const cartRequest = new InvoiceObligationRequest({ id_tagihan: ['12'] });

/** Each holder, the event it handles, the repository operation behind it, and what a good reply gives. */
const holders: [name: string, make: (r: ObligationRepository) => Holder, event: ObligationEvent, method: Method, good: unknown, union: string][] = [
  ['ObligationBloc', (r) => new ObligationBloc(r), ObligationEvent.getObligation(new ObligationRequest({ tahun: '2025', bulan: 'Maret' })), 'getObligation', { status: true, message: '', data: [bill] }, 'ObligationState'],
  ['FilterObligationBloc', (r) => new FilterObligationBloc(r), ObligationEvent.getFilterObligation(), 'getFilterObligation', { status: true, message: '', data: [new FilterObligationModel({ tahun: '2025', bulan: ['Maret'] })] }, 'FilterObligationState'],
  ['ObligationYearBloc', (r) => new ObligationYearBloc(r), ObligationEvent.getObligationYear(), 'getObligationYear', [new ObligationYearModel({ tahun: 2025 })], 'ObligationYearState'],
  ['ObligationSemesterBloc', (r) => new ObligationSemesterBloc(r), ObligationEvent.getObligationSemester(), 'getObligationSemester', [new ObligationSemesterModel({ id: 1 })], 'ObligationSemesterState'],
  ['ObligationOtherBloc', (r) => new ObligationOtherBloc(r), ObligationEvent.getObligationOther(new DetailObligationOtherRequest({ id_program: '1', id_prodi: '3' })), 'getObligationOther', [new ObligationSemesterModel({ id: 9 })], 'ObligationOtherState'],
  ['DetailObligationYearBloc', (r) => new DetailObligationYearBloc(r), ObligationEvent.getDetailObligationYear(new DetailObligationYearRequest({ bulan: 'Maret', tahun: '2025' })), 'getDetailObligationYear', { status: true, message: '', data: detail }, 'DetailObligationYearState'],
  ['DetailObligationSemesterBloc', (r) => new DetailObligationSemesterBloc(r), ObligationEvent.getDetailObligationSemester(new DetailObligationSemesterRequest({ semester: '3', id: 1 })), 'getDetailObligationSemester', { status: true, message: '', data: detail }, 'DetailObligationSemesterState'],
  ['DetailObligationOtherBloc', (r) => new DetailObligationOtherBloc(r), ObligationEvent.getDetailObligationOther(new DetailObligationSemesterRequest({ semester: '3', id: 9 })), 'getDetailObligationOther', { status: true, message: '', data: detail }, 'DetailObligationOtherState'],
  ['InvoiceObligationBloc (new invoice)', (r) => new InvoiceObligationBloc(r), ObligationEvent.getInvoiceObligation(cartRequest), 'getInvoiceObligation', { status: true, message: '', data: invoice }, 'InvoiceObligationState'],
  ['InvoiceObligationBloc (check)', (r) => new InvoiceObligationBloc(r), ObligationEvent.checkInvoiceObligation(), 'checkInvoiceObligation', { status: true, message: '', data: invoice }, 'InvoiceObligationState'],
  ['GuidesPaymentBloc', (r) => new GuidesPaymentBloc(r), ObligationEvent.getGuidesPayment(), 'getGuidesPayment', { status: true, nomor_admin: '0812', data: [] }, 'GuidesPaymentState'],
  ['StatusPaymentObligationBloc', (r) => new StatusPaymentObligationBloc(r), ObligationEvent.statusPaymentObligation(new StatusPaymentObligationRequest('8808123')), 'statusPaymentObligation', { status: true, message: 'Pembayaran diterima' }, 'StatusPaymentObligationState'],
];

function repositoryAnswering(method: Method, answer: () => Promise<unknown>): FakeObligationRepository {
  // A computed key of a union type loses its exact name in TypeScript, hence the cast. Only the
  // operation under test is replaced; the rest is left to the fake.
  const repository = fakeObligationRepository({ [method]: answer } as Partial<ObligationRepository>);
  // Starts the cart with one bill, so a test can see whether the holder emptied it.
  repository.cart.push(bill);
  return repository;
}

/**
 * Gives the states published by one event in printed form. The state held before the event is not
 * among them.
 */
async function texts(bloc: Holder, event: ObligationEvent): Promise<string[]> {
  return (await statesAfter(bloc, event)).map(String);
}

describe('every obligation holder', () => {
  it.each(holders)('%s: starts in initial, then loading and the success of a good reply, with the request passed on', async (_name, make, event, method, good, union) => {
    const repository = repositoryAnswering(method, async () => DataState.success(good));
    const bloc = make(repository);
    // Read before any event is added: building a holder must not start a call by itself.
    expect(String(bloc.state)).toBe(`${union}.initial()`);
    const seen = await texts(bloc, event);
    expect(seen[0]).toBe(`${union}.loading()`);
    // Only the start of the text is matched, because the body differs from holder to holder.
    expect(seen[1]).toMatch(new RegExp(`^${union}\\.success\\(`));
    expect(seen).toHaveLength(2);
    // Looks for the operation by name instead of counting calls, since the invoice holder also
    // asks the repository to empty the cart.
    const call = repository.calls.find((c) => c.method === method);
    // An event with a request must pass on that request and nothing else; one without must call
    // with no arguments.
    expect(call?.args).toEqual('request' in event ? [event.request] : []);
  });

  it.each(holders)('%s: a failed call (HTTP 500) gives "Terjadi kesalahan mengambil data"', async (_name, make, event, method, _good, union) => {
    // The server's own "Server error" text does not reach the state; a failed call gives the fixed
    // message.
    const bloc = make(repositoryAnswering(method, async () => failed({ status: 500, body: { status: false, message: 'Server error' } })));
    expect(await texts(bloc, event)).toEqual([`${union}.loading()`, `${union}.error(message: Terjadi kesalahan mengambil data)`]);
  });

  it.each(holders)('%s: a reply that does not decode gives the same error, so no screen waits', async (_name, make, event, method, _good, union) => {
    // Here the repository's promise rejects instead of giving a failure value, so the holder has
    // to catch it. Uncaught, it would leave the state at loading.
    const bloc = make(repositoryAnswering(method, () => Promise.reject(new DecodeError('Reply', new Error('status: expected boolean')))));
    expect(await texts(bloc, event)).toEqual([`${union}.loading()`, `${union}.error(message: Terjadi kesalahan mengambil data)`]);
    // The decode error has been turned into a state, so it is not reported to the observer a
    // second time.
    expect(unobserved).toEqual([]);
  });

  it.each(holders)('%s: another holder’s case leaves it in loading and calls nothing', async (_name, make, event, _method, _good, union) => {
    // The holders accept the whole event union, so any of them can be given a foreign case. The
    // bills holder gets the filter event and the others get the bills event, which is foreign to
    // each of them.
    const other = event.type === 'getObligation' ? ObligationEvent.getFilterObligation() : ObligationEvent.getObligation(new ObligationRequest());
    const repository = fakeObligationRepository();
    const bloc = make(repository);
    // Loading is published before the case is looked at, and nothing follows it. A screen must
    // therefore send a holder its own events only.
    expect(await texts(bloc, other)).toEqual([`${union}.loading()`]);
    expect(repository.calls).toEqual([]);
  });
});

describe('the success rules', () => {
  // With `status` false the reply's message is shown as it is, even when empty, and any data
  // beside it is ignored. With `status` true an empty list is still a success, but a detail of
  // null is an error with the general message. The guides reply carries no message, so its refusal
  // has a fixed text. A payment status without a message becomes an empty text on success and the
  // fixed text on refusal.
  it.each([
    ['bills: status true without data', () => new ObligationBloc(fakeObligationRepository({ getObligation: async () => DataState.success({ status: true, message: '', data: [] }) })), ObligationEvent.getObligation(new ObligationRequest()), 'ObligationState.success(body: [])'],
    ['bills: status false without message', () => new ObligationBloc(fakeObligationRepository({ getObligation: async () => DataState.success({ status: false, message: '', data: [] }) })), ObligationEvent.getObligation(new ObligationRequest()), 'ObligationState.error(message: )'],
    ['filter: status false', () => new FilterObligationBloc(fakeObligationRepository({ getFilterObligation: async () => DataState.success({ status: false, message: 'Data tidak ada', data: [] }) })), ObligationEvent.getFilterObligation(), 'FilterObligationState.error(message: Data tidak ada)'],
    ['month detail: status false', () => new DetailObligationYearBloc(fakeObligationRepository({ getDetailObligationYear: async () => DataState.success({ status: false, message: 'Tidak ada', data: detail }) })), ObligationEvent.getDetailObligationYear(new DetailObligationYearRequest()), 'DetailObligationYearState.error(message: Tidak ada)'],
    ['semester detail: status true without data', () => new DetailObligationSemesterBloc(fakeObligationRepository({ getDetailObligationSemester: async () => DataState.success({ status: true, message: '', data: null }) })), ObligationEvent.getDetailObligationSemester(new DetailObligationSemesterRequest({ id: 0 })), 'DetailObligationSemesterState.error(message: Terjadi kesalahan mengambil data)'],
    ['guides: status false', () => new GuidesPaymentBloc(fakeObligationRepository({ getGuidesPayment: async () => DataState.success({ status: false, nomor_admin: '0812', data: [] }) })), ObligationEvent.getGuidesPayment(), 'GuidesPaymentState.error(message: Gagal mengambil data)'],
    ['guides: status true', () => new GuidesPaymentBloc(fakeObligationRepository({ getGuidesPayment: async () => DataState.success({ status: true, nomor_admin: '081211112222', data: [new GuidesPaymentModel({ title: 'ATM', guides: ['Masukkan kartu'] })] }) })), ObligationEvent.getGuidesPayment(), 'GuidesPaymentState.success(body: [GuidesPaymentModel(title: ATM, jenis: null, logo: null, guides: [Masukkan kartu])], adminNumber: 081211112222)'],
    ['status: true without message', () => new StatusPaymentObligationBloc(fakeObligationRepository({ statusPaymentObligation: async () => DataState.success({ status: true, message: null }) })), ObligationEvent.statusPaymentObligation(new StatusPaymentObligationRequest('1')), 'StatusPaymentObligationState.success(message: )'],
    ['status: false without message', () => new StatusPaymentObligationBloc(fakeObligationRepository({ statusPaymentObligation: async () => DataState.success({ status: false, message: null }) })), ObligationEvent.statusPaymentObligation(new StatusPaymentObligationRequest('1')), 'StatusPaymentObligationState.error(message: Gagal mengambil data)'],
    ['status: false with message', () => new StatusPaymentObligationBloc(fakeObligationRepository({ statusPaymentObligation: async () => DataState.success({ status: false, message: 'Pembayaran belum diterima' }) })), ObligationEvent.statusPaymentObligation(new StatusPaymentObligationRequest('1')), 'StatusPaymentObligationState.error(message: Pembayaran belum diterima)'],
  ])('%s', async (_name, make, event, last) => {
    // Only the last state matters here; the loading before it is checked by the table above.
    expect((await texts(make(), event)).at(-1)).toBe(last);
  });

});

// A fake would hide where the `status` of a list reply gets lost, so here the reply travels
// through the real client and repository.
describe('the three lists, over the real repository and REST client', () => {
  let server: TestServer;
  // One server serves all three cases. Each sets a route of its own path, so nothing has to be
  // cleared in between.
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());
  // The lists never touch the cart's database.
  const overServer = () => new ObligationRepositoryImpl({} as CoreDatabase, new ObligationApiServiceImpl(new HttpClient({ baseUrl: `${server.origin}/api/dev/` })));

  // Used both as the JSON entry sent by the server and as the fields of the expected model, so the
  // two must share their names.
  const semester = { id: 4, pembayaran: 'SPP', harga: '150000', semester: '3', tahun: '2025', lunas: 0 };
  const otherRequest = new DetailObligationOtherRequest({ id_program: '1', id_prodi: '3' });
  // The types are spelled out so that the rows may hold different holders and entry shapes under
  // one signature.
  it.each<[string, (r: ObligationRepository) => Holder, ObligationEvent, string, object, object]>([
    ['ObligationYearState', (r) => new ObligationYearBloc(r), ObligationEvent.getObligationYear(), 'list_kewajiban_taruna', { tahun: 2025, array_bulan: [] }, new ObligationYearModel({ tahun: 2025 })],
    ['ObligationSemesterState', (r) => new ObligationSemesterBloc(r), ObligationEvent.getObligationSemester(), 'list_kewajiban_taruna_semester', semester, new ObligationSemesterModel(semester)],
    ['ObligationOtherState', (r) => new ObligationOtherBloc(r), ObligationEvent.getObligationOther(otherRequest), 'list_kewajiban_taruna_lainnya', semester, new ObligationSemesterModel(semester)],
  ])('%s: success with the list of a reply whose status is false', async (union, make, event, path, entry, model) => {
    // A refusal with a message, yet the holder ends in success: the repository gives these lists
    // without their envelope, so neither field gets that far.
    server.route(`/api/dev/${path}`, json(200, { status: false, message: 'Data tidak ada', data: [entry] }));
    const bloc = make(overServer());
    await statesAfter(bloc, event);
    // Checks the decoded entry through the model's printed form, so a field lost on the way would
    // show in the text.
    expect(String(bloc.state)).toBe(`${union}.success(body: [${String(model)}])`);
  });
});

// Once an invoice is made or a check is answered, the bills in the cart are no longer to be
// picked, so the holder empties it. What decides this is the reply's `status`, not whether an
// invoice came with it.
describe('InvoiceObligationBloc and the cart', () => {
  // The last column lists the ids left in the cart. The four replies with `status` true empty it,
  // including the two whose data is null and whose state is an error. The two refusals leave bill
  // 12, so the user can try again. Null data has a different text for each event: "Tidak ada
  // tagihan" for a check, the general message for a new invoice.
  it.each([
    ['a new invoice', ObligationEvent.getInvoiceObligation(cartRequest), 'getInvoiceObligation', { status: true, message: 'ok', data: invoice }, 'success', []],
    ['a check finding the pending invoice', ObligationEvent.checkInvoiceObligation(), 'checkInvoiceObligation', { status: true, message: 'ok', data: invoice }, 'success', []],
    ['a check finding none', ObligationEvent.checkInvoiceObligation(), 'checkInvoiceObligation', { status: true, message: 'ok', data: null }, 'error(message: Tidak ada tagihan)', []],
    ['a new invoice without its data', ObligationEvent.getInvoiceObligation(cartRequest), 'getInvoiceObligation', { status: true, message: 'ok', data: null }, 'error(message: Terjadi kesalahan mengambil data)', []],
    ['a refused invoice', ObligationEvent.getInvoiceObligation(cartRequest), 'getInvoiceObligation', { status: false, message: 'Tagihan tidak ditemukan', data: null }, 'error(message: Tagihan tidak ditemukan)', [12]],
    ['a refused check', ObligationEvent.checkInvoiceObligation(), 'checkInvoiceObligation', { status: false, message: 'Sesi habis', data: null }, 'error(message: Sesi habis)', [12]],
  ] as const)('%s', async (_name, event, method, reply, last, cartAfter) => {
    const repository = repositoryAnswering(method, async () => DataState.success(reply));
    const bloc = new InvoiceObligationBloc(repository);
    const seen = await texts(bloc, event);
    // The brackets in the expected text are escaped, since a pattern would read them as a group:
    // `error(message: Sesi habis)` becomes `error\(message: Sesi habis\)`. For a success the match
    // stops before the body.
    expect(seen.at(-1)).toMatch(new RegExp(`^InvoiceObligationState\\.${last.replace(/[()]/g, '\\$&')}`));
    // The holder does not wait for the cart, so the emptying may end after the last state and is
    // polled for.
    await vi.waitFor(() => expect(repository.cart.map((b) => b.id)).toEqual(cartAfter));
  });

  it('publishes the invoice without waiting for the cart to be emptied', async () => {
    // Will hold the function that ends the emptying. The empty function gives the variable a value
    // before the promise is made.
    let finish: () => void = () => undefined;
    const repository = fakeObligationRepository({
      getInvoiceObligation: async () => DataState.success({ status: true, message: '', data: invoice }),
      clearObligation: () => new Promise<void>((resolve) => (finish = resolve)),
    });
    const bloc = new InvoiceObligationBloc(repository);
    await statesAfter(bloc, ObligationEvent.getInvoiceObligation(cartRequest));
    // The emptying is still pending at this point, so the state cannot have waited for it.
    expect(bloc.state).toEqual({ type: 'success', body: invoice });
    // Ends the pending promise so that nothing is left hanging after the test.
    finish();
  });

  it('empties the cart for a reply that comes after close, publishing nothing', async () => {
    let answer: (reply: DataState<never>) => void = () => undefined;
    // Keeps the reply back until `answer` is called, so the holder can be closed while the call is
    // under way.
    const repository = repositoryAnswering('checkInvoiceObligation', () => new Promise((resolve) => (answer = resolve)));
    const bloc = new InvoiceObligationBloc(repository);
    const seen: unknown[] = [];
    bloc.subscribe((state) => seen.push(state));
    bloc.add(ObligationEvent.checkInvoiceObligation());
    // Closing must not wait for the open call: the reply is given only after this line, so a close
    // that waited would never return.
    await bloc.close();
    answer(DataState.success({ status: true, message: '', data: null }) as never);
    await bloc.settled();
    // The emptying goes on after the close because the server has answered with `status` true;
    // skipping it would leave paid-for bills in the cart table.
    await vi.waitFor(() => expect(repository.cart).toEqual([]));
    // Without the close this reply, having no data, would have ended in "Tidak ada tagihan". The
    // closed holder stays at loading.
    expect(seen.map(String)).toEqual(['InvoiceObligationState.loading()']);
    expect(String(bloc.state)).toBe('InvoiceObligationState.loading()');
  });

  it('a cart that cannot be emptied goes to the error observer; the state is published all the same', async () => {
    const repository = fakeObligationRepository({
      getInvoiceObligation: async () => DataState.success({ status: true, message: '', data: invoice }),
      // The rejection has to be caught by the holder, as nobody awaits the emptying.
      clearObligation: () => Promise.reject(new Error('no such table: obligation')),
    });
    const bloc = new InvoiceObligationBloc(repository);
    await statesAfter(bloc, ObligationEvent.getInvoiceObligation(cartRequest));
    expect(bloc.state.type).toBe('success');
    // Exactly one entry, with the original error unchanged; the invoice state is not replaced by
    // an error.
    await vi.waitFor(() => expect(unobserved.map(String)).toEqual(['Error: no such table: obligation']));
  });
});

describe('concurrency and text forms', () => {
  const march = new ObligationModel({ id: 3, nama: 'SPP Maret', harga: 150000, tahun: '2025', bulan: 'Maret', terbayar: 0 });
  const april = new ObligationModel({ id: 4, nama: 'SPP April', harga: 175000, tahun: '2025', bulan: 'April', terbayar: 0 });
  // Three kinds of late answer to the earlier request: bills, a refusal and a failed call. Each
  // would overwrite April's bills if the holder published replies in the order they arrive.
  it.each<[string, ObligationRequest, () => DataState<never> | Promise<never>]>([
    ['an earlier month’s bills', new ObligationRequest({ tahun: '2025', bulan: 'Maret' }), () => DataState.success({ status: true, message: '', data: [march] }) as never],
    ['the opening request’s refusal', new ObligationRequest({ tahun: null, bulan: null }), () => DataState.success({ status: false, message: 'Tahun dan bulan wajib diisi', data: [] }) as never],
    ['an earlier month’s failed call', new ObligationRequest({ tahun: '2025', bulan: 'Maret' }), () => failed() as never],
  ])('answered after the chosen month, %s publishes nothing; April’s bills stand', async (_name, earlier, earlierReply) => {
    // Collects one resolver per call in the order of the calls: index 0 belongs to the earlier
    // request and index 1 to April.
    const answers: ((reply: DataState<never> | Promise<never>) => void)[] = [];
    const repository = fakeObligationRepository({ getObligation: () => new Promise((resolve) => answers.push(resolve)) });
    const bloc = new ObligationBloc(repository);
    const seen: string[] = [];
    bloc.subscribe((state) => seen.push(String(state)));
    bloc.add(ObligationEvent.getObligation(earlier));
    bloc.add(ObligationEvent.getObligation(new ObligationRequest({ tahun: '2025', bulan: 'April' })));
    // Both calls must be under way before one is answered. This also shows that the holder does
    // not hold the second request back until the first is done.
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    answers[1]?.(DataState.success({ status: true, message: '', data: [april] }) as never);
    // Two states for two requests: the second loading equals the first and is dropped, so the list
    // holds one loading and April's bills.
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    // The older reply arrives last, and the states seen must not grow.
    answers[0]?.(earlierReply());
    await bloc.settled();
    expect(seen).toEqual(['ObligationState.loading()', `ObligationState.success(body: [${String(april)}])`]);
    expect(bloc.state).toEqual({ type: 'success', body: [april] });
  });

  it('prints events as the union, the case and its request', () => {
    // A case without a request prints empty brackets; one with a request prints it by name, as the
    // next check shows.
    expect(String(ObligationEvent.checkInvoiceObligation())).toBe('ObligationEvent.checkInvoiceObligation()');
    expect(String(ObligationEvent.getObligation(new ObligationRequest({ tahun: '2025', bulan: 'Maret' })))).toBe(
      'ObligationEvent.getObligation(request: ObligationRequest(tahun: 2025, bulan: Maret))',
    );
  });

  it('events and states compare by value where their contents do', () => {
    expect(ObligationEvent.equals(ObligationEvent.getGuidesPayment(), ObligationEvent.getGuidesPayment())).toBe(true);
    expect(ObligationEvent.equals(ObligationEvent.getInvoiceObligation(cartRequest), ObligationEvent.getInvoiceObligation(new InvoiceObligationRequest({ id_tagihan: ['12'] })))).toBe(true);
    const request = new ObligationRequest();
    // `ObligationRequest` compares by identity: two requests with the same fields make unequal
    // events, and the same object makes equal ones. `InvoiceObligationRequest` compares by its
    // ids, so the pair before this one is equal although its request objects differ.
    expect(ObligationEvent.equals(ObligationEvent.getObligation(request), ObligationEvent.getObligation(new ObligationRequest()))).toBe(false);
    expect(ObligationEvent.equals(ObligationEvent.getObligation(request), ObligationEvent.getObligation(request))).toBe(true);
    const selected = new ObligationModel({ id: 12, nama: 'SPP', harga: 150000, tahun: '2025', bulan: 'Maret', terbayar: 0 });
    selected.isSelected = true;
    // The two bills differ in the mark alone, which equality leaves out, so selecting a bill does
    // not make a new state.
    expect(ObligationState.equals(ObligationState.success([bill]), ObligationState.success([selected]))).toBe(true);
    // A function, so that each use makes a new object and equality cannot come from sharing one.
    const guide = () => new GuidesPaymentModel({ title: 'ATM', guides: ['1'] });
    expect(GuidesPaymentState.equals(GuidesPaymentState.success([guide()], '0812'), GuidesPaymentState.success([guide()], '0812'))).toBe(true);
    // The guides are equal and the admin number differs in its last digit; the number counts, so a
    // changed contact is published.
    expect(GuidesPaymentState.equals(GuidesPaymentState.success([guide()], '0812'), GuidesPaymentState.success([guide()], '0813'))).toBe(false);
  });
});
