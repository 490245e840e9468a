/*
 * Runs the training holders against a fake repository and checks the exact sequence of states they
 * emit. A table pairs a holder and its event with the repository method to be called, an event to
 * be ignored, and replies with the state they must end in. The first block turns that table into
 * tests, adding a failed call and an undecodable reply to each row. The later blocks hold replies
 * back in promises and release them in a chosen order, which shows how superseded replies,
 * repeated equal states and a closed holder are treated.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Bloc } from '../../core/bloc';
import { DataState } from '../../core/resource/data_state';
import { DecodeError } from '../../core/resource/decode_error';
import { failed, statesAfter } from '../../core/testing/test_support';
import { fakeDiklatRepository } from '../testing/fake_diklat_repository';
import type { DiklatRepository } from '../domain/repository/diklat_repository';
import { domicileModel } from '../domain/entity/domicile_model';
import { domicileShippingModel } from '../domain/entity/domicile_shipping_model';
import { DetailCategoryDiklatModel } from '../domain/entity/detail_category_diklat_model';
import { FileTypeRegisterModel } from '../domain/entity/file_type_register_model';
import { profileDiklatModel } from '../domain/entity/profile_diklat_model';
import { registerDiklatModel } from '../domain/entity/reagister_diklat_model';
import { saveDiklatModel } from '../domain/entity/save_diklat_model';
import { listDiklatRequest } from '../data/model/list_diklat_request';
import { registerAccountDiklatRequest } from '../data/model/register_account_request';
import { saveBioRequest } from '../data/model/save_bio_request';
import { listWaveDiklatRequest } from '../data/model/list_wave_diklat_request';
import { SaveDiklatRequest } from '../data/model/save_diklat_request';
import { fileTypeRegisterRequest } from '../data/model/file_type_register_request';
import { statusPaymentDiklatRequest } from '../data/model/status_payment_diklat_request';
import { getOngkirRequest } from '../data/model/get_ongkir_request';
import { DiklatEvent } from './diklat_event';
import { ListDetailCategoryDiklatState } from './list_detail_category_diklat_state';
import { diklatStateEquality } from './diklat_holder';
import { CategoryDiklatEvent } from './category_diklat_event';
import { DomicileEvent, DomicileShippingEvent, ShippingFeeEvent } from './domicile_event';
import { diklatHolders } from '../injector';
import { DiklatBloc } from './diklat_bloc';
import { ListDiklatBloc } from './list_diklat_bloc';
import { ListProvinceBloc } from './list_province_bloc';
import { ListCityBloc } from './list_city_bloc';
import { ListSubDistrictBloc } from './list_sub_district_bloc';
import { ListWardBloc } from './list_ward_bloc';
import { ListCategoryDiklatBloc } from './list_category_diklat_bloc';
import { ListDetailCategoryDiklatBloc } from './list_detail_category_diklat_bloc';
import { RegisterDiklatBloc } from './register_diklat_bloc';
import { RegisterAccountDiklatBloc } from './register_account_diklat_bloc';
import { ProfileDiklatBloc } from './profile_diklat_bloc';
import { FileTypeRegisterDiklatBloc } from './file_type_register_diklat_bloc';
import { HistoryDiklatBloc } from './history_diklat_bloc';
import { UploadFileRegisterBloc } from './upload_file_register_bloc';
import { SaveBioDiklatBloc } from './save_bio_diklat_bloc';
import { ListProvinceShippingBloc } from './list_province_shipping_bloc';
import { ListCityShippingBloc } from './list_city_shipping_bloc';
import { ListDistrictShippingBloc } from './list_district_shipping_bloc';
import { ShippingFeeBloc } from './shipping_fee_bloc';
import { ListWaveDiklatBloc } from './list_wave_diklat_bloc';
import { SaveDiklatBloc } from './save_diklat_bloc';
import { CheckDiklatBloc } from './check_diklat_bloc';
import { ValidateCompletenessBloc } from './validate_completeness_bloc';
import { StatusPaymentDiklatBloc } from './status_payment_diklat_bloc';

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  return () => vi.restoreAllMocks();
});

/**
 * Expected states are plain objects because toEqual compares by structure, which lets one constant
 * serve holders with different state types.
 */
const loading = { type: 'loading' };
/**
 * The text is spelled out instead of read from Messages.fetchFailed, so changing it there makes
 * these tests fail.
 */
const fetchFailed = { type: 'error', message: 'Terjadi kesalahan mengambil data' };
const error = (message: string) => ({ type: 'error', message });
/**
 * Takes a set of fields because the payload has different names among the holders: body in most
 * rows, message for commands, msg for SaveDiklatBloc, and warning or statusVerification next to a
 * body.
 */
const success = (fields: Record<string, unknown>) => ({ type: 'success', ...fields });

/**
 * A function, not a promise, so that the reply comes into being only when the holder calls the
 * repository.
 */
type Reply = () => Promise<DataState<unknown>>;
/**
 * Each call wraps the same body object in a new DataState. Holders freeze the list they receive in
 * place, so a list shared between cases may already be frozen when a later case uses it.
 */
const ok =
  <T,>(body: T) =>
  async (): Promise<DataState<T>> =>
    DataState.success(body);
/**
 * Rejects instead of resolving to a failure, so `load` throws at its await and never reaches its
 * own failure branch. Were the rejected promise built with the table, it would count as an
 * unhandled rejection before a test used it.
 */
const undecodable: Reply = () => Promise.reject(new DecodeError('Reply', new Error('status')));

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyHolder = Bloc<any, any>;
/**
 * One holder with one repository method. A holder that answers several events has a row for each,
 * as DiklatBloc does with three.
 */
interface Row {
  holder: new (repository: DiklatRepository) => AnyHolder;
  /**
   * Serves twice: as the key under which the fake gets its reply, and as the only method name the
   * test accepts among the recorded calls.
   */
  method: keyof DiklatRepository;
  /**
   * Typed unknown because the holders take different event families, which a single table could
   * not express otherwise.
   */
  event: unknown;
  /**
   * An event the holder must not act on. It usually comes from the same family as `event`; the
   * shipping fee row uses a made-up type instead.
   */
  ignored: unknown;
  /** [what the reply is, the reply, the last state] */
  cases: [string, Reply, unknown][];
}

/**
 * Two entries with the same id and name on purpose: the expected body holds both, so a holder that
 * removed duplicates would fail.
 */
const provinces = [domicileModel({ id: '31', name: 'DKI Jakarta' }), domicileModel({ id: '31', name: 'DKI Jakarta' })];
const shippingAreas = [domicileShippingModel({ province_id: '6', province: 'DKI Jakarta' })];
const profile = profileDiklatModel({ nm_lengkap: 'Sri Wahyuni Lestari' });
const registration = registerDiklatModel({ no_va: '8808123', status: 'Belum Bayar' });
const documentTypes = [new FileTypeRegisterModel({ jenis_dokumen: 'KTP' })];
/**
 * One shared instance, because save and register events compare this request by identity: two
 * requests with equal fields make unequal events.
 */
const selection = new SaveDiklatRequest({ status_sertifikat: 'Ambil Sendiri' });

/** The rows that read the reply's status for a list: true, false with and without message. */
function listRule(body: unknown, fallback: string): Row['cases'] {
  // The status decides, not the data: the second case carries a full list and still has to end in
  // the error. A null message gives way to the fallback text.
  return [
    ['status true', ok({ status: true, message: null, data: body }), success({ body })],
    ['status false with a message', ok({ status: false, message: 'Data tidak ada', data: body }), error('Data tidak ada')],
    ['status false without a message', ok({ status: false, message: null, data: [] }), error(fallback)],
  ];
}

/** The command rows: the reply is a CommonResponse whose absent status reads false. */
function commandRule(successText: (message: string | null) => string, fallback: string): Row['cases'] {
  // `successText` also receives the null message, so a row states what its holder makes of it:
  // most turn it into an empty text, while the upload row returns its fixed text whatever the
  // server said.
  return [
    ['status true with a message', ok({ status: true, message: 'Berhasil' }), success({ message: successText('Berhasil') })],
    ['status true without a message', ok({ status: true, message: null }), success({ message: successText(null) })],
    ['status absent with a message (false)', ok({ status: false, message: 'Ditolak' }), error('Ditolak')],
    ['status absent without a message', ok({ status: false, message: null }), error(fallback)],
  ];
}

/**
 * Three rules run through the rows. Where a case says status false is not read, the data is shown
 * regardless of status. An empty message counts as a message, so status false with '' ends in
 * error(''), and only null leads to a fallback. A reply with status true but without its payload
 * ends like one that does not decode; SaveDiklatBloc is the exception and succeeds with an empty
 * model.
 */
const rows: Row[] = [
  {
    holder: DiklatBloc,
    method: 'getAboutDiklat',
    event: DiklatEvent.getAboutDiklat(),
    ignored: DiklatEvent.getProfileDiklat(),
    cases: [
      ['status false is not read', ok({ status: false, message: '', data: { id: 1, keterangan: 'Tentang' } }), { type: 'aboutDiklat', body: { id: 1, keterangan: 'Tentang' } }],
      ['no about page', ok({ status: true, message: '', data: null }), fetchFailed],
    ],
  },
  {
    holder: DiklatBloc,
    method: 'getGuideDiklat',
    event: DiklatEvent.getGuideDiklat('2'),
    ignored: DiklatEvent.getListDiklat(listDiklatRequest(20, 0)),
    cases: [
      ['a guide page', ok({ status: false, message: '', data: { nama: 'Syarat', list: [] } }), { type: 'guideDiklat', body: { nama: 'Syarat', list: [] } }],
      ['no guide page', ok({ status: true, message: '', data: null }), fetchFailed],
    ],
  },
  {
    holder: DiklatBloc,
    method: 'getGuideRegisterDiklat',
    event: DiklatEvent.getGuideRegisterDiklat(),
    ignored: DiklatEvent.getHistoryDiklat(),
    cases: [['an empty list', ok({ status: false, message: '', list: [] }), { type: 'guideRegister', body: [] }]],
  },
  {
    holder: ListDiklatBloc,
    method: 'getListDiklat',
    event: DiklatEvent.getListDiklat(listDiklatRequest(20, 40)),
    ignored: DiklatEvent.getAboutDiklat(),
    cases: [['status false is not read', ok({ status: false, message: '', data: [{ uuid: 1, nama_diklat: 'BST', harga: 5 }] }), success({ body: [{ uuid: 1, nama_diklat: 'BST', harga: 5 }] })]],
  },
  { holder: ListProvinceBloc, method: 'getListProvince', event: DomicileEvent.getProvince(), ignored: DomicileEvent.getCity('31'), cases: listRule(provinces, 'Gagal mengambil data') },
  { holder: ListCityBloc, method: 'getListCity', event: DomicileEvent.getCity('31'), ignored: DomicileEvent.getProvince(), cases: listRule(provinces, 'Gagal mengambil data') },
  { holder: ListSubDistrictBloc, method: 'getListSubDistrict', event: DomicileEvent.getSubDistrict('31', '3174'), ignored: DomicileEvent.getProvince(), cases: listRule(provinces, 'Gagal mengambil data') },
  { holder: ListWardBloc, method: 'getListWard', event: DomicileEvent.getWard('31', '3174', '317401'), ignored: DomicileEvent.getProvince(), cases: listRule(provinces, 'Gagal mengambil data') },
  {
    holder: ListCategoryDiklatBloc,
    method: 'getListCategoryDiklat',
    event: CategoryDiklatEvent.getListCategoryDiklat(),
    ignored: CategoryDiklatEvent.getListDetailCategoryDiklat('24'),
    cases: [['status false is not read', ok({ status: false, message: '', data: [{ uuid: 24, nama_layanan: 'Poli - Rumah Sakit' }] }), success({ body: [{ uuid: 24, nama_layanan: 'Poli - Rumah Sakit' }] })]],
  },
  {
    holder: ListDetailCategoryDiklatBloc,
    method: 'getListDetailCategoryDiklat',
    event: CategoryDiklatEvent.getListDetailCategoryDiklat('24'),
    ignored: CategoryDiklatEvent.getListCategoryDiklat(),
    cases: [['status false is not read', ok({ status: false, message: '', data: [] }), success({ body: [] })]],
  },
  {
    holder: RegisterDiklatBloc,
    method: 'registerDiklat',
    event: DiklatEvent.registerDiklat(selection),
    ignored: DiklatEvent.saveDiklat(selection),
    cases: [
      ['status true', ok({ status: true, message: '', data: registration, status_verifikasi: '1' }), success({ body: registration, statusVerification: '1' })],
      ['status false', ok({ status: false, message: 'Berkas belum lengkap', data: null, status_verifikasi: 'null' }), error('Berkas belum lengkap')],
      ['status false without a message', ok({ status: false, message: '', data: null, status_verifikasi: 'null' }), error('')],
      ['status true without data', ok({ status: true, message: '', data: null, status_verifikasi: '1' }), fetchFailed],
    ],
  },
  {
    holder: RegisterAccountDiklatBloc,
    method: 'registerAccountDiklat',
    event: DiklatEvent.registerAccountDiklat(registerAccountDiklatRequest({ nama: 'Budi' })),
    ignored: DiklatEvent.getAboutDiklat(),
    cases: commandRule((m) => m ?? '', ''),
  },
  {
    holder: ProfileDiklatBloc,
    method: 'getProfileDiklat',
    event: DiklatEvent.getProfileDiklat(),
    ignored: DiklatEvent.getHistoryDiklat(),
    cases: [
      ['status true', ok({ status: true, message: '', data: profile }), success({ body: profile })],
      ['status false', ok({ status: false, message: 'Profil tidak ditemukan', data: null }), error('Profil tidak ditemukan')],
      ['status false without a message', ok({ status: false, message: '', data: null }), error('')],
      ['status true without data', ok({ status: true, message: '', data: null }), fetchFailed],
    ],
  },
  {
    holder: FileTypeRegisterDiklatBloc,
    method: 'getTypeFileRegister',
    event: DiklatEvent.getTypeFile(fileTypeRegisterRequest(['11'])),
    ignored: DiklatEvent.getAboutDiklat(),
    cases: [
      ['status true', ok({ status: true, message: '', data: documentTypes }), success({ body: documentTypes })],
      ['status false', ok({ status: false, message: 'Diklat tidak ditemukan', data: [] }), error('Diklat tidak ditemukan')],
      ['status false without a message', ok({ status: false, message: '', data: [] }), error('')],
    ],
  },
  {
    holder: HistoryDiklatBloc,
    method: 'getHistoryDiklat',
    event: DiklatEvent.getHistoryDiklat(),
    ignored: DiklatEvent.getAboutDiklat(),
    cases: [
      ['status true', ok({ status: true, message: '', data: [registration] }), success({ body: [registration] })],
      ['status false without a message', ok({ status: false, message: '', data: [] }), error('')],
    ],
  },
  {
    holder: UploadFileRegisterBloc,
    method: 'uploadFileRegister',
    event: DiklatEvent.uploadFileRegister(new FileTypeRegisterModel({ jenis_dokumen: 'KTP', base64: 'data:image/jpg;base64,AA' })),
    ignored: DiklatEvent.getAboutDiklat(),
    cases: commandRule(() => 'Gambar terupload', ''),
  },
  {
    holder: SaveBioDiklatBloc,
    method: 'saveBio',
    event: DiklatEvent.saveBioDiklat(saveBioRequest()),
    ignored: DiklatEvent.getProfileDiklat(),
    cases: commandRule((m) => m ?? '', ''),
  },
  { holder: ListProvinceShippingBloc, method: 'getListShippingProvince', event: DomicileShippingEvent.getProvince(), ignored: DomicileShippingEvent.getCity('6'), cases: listRule(shippingAreas, 'Gagal mengambil data') },
  { holder: ListCityShippingBloc, method: 'getListShippingCity', event: DomicileShippingEvent.getCity('6'), ignored: DomicileShippingEvent.getProvince(), cases: listRule(shippingAreas, 'Gagal mengambil data') },
  { holder: ListDistrictShippingBloc, method: 'getListShippingDistrict', event: DomicileShippingEvent.getDistrict('151'), ignored: DomicileShippingEvent.getProvince(), cases: listRule(shippingAreas, 'Gagal mengambil data') },
  {
    holder: ShippingFeeBloc,
    method: 'getOngkir',
    event: ShippingFeeEvent.getOngkir(getOngkirRequest()),
    ignored: { type: 'other' },
    cases: [
      ['status true', ok({ status: true, message: '', data: { ongkir: null } }), success({ body: { ongkir: null } })],
      ['status false without a message', ok({ status: false, message: '', data: null }), error('')],
      ['status true without data', ok({ status: true, message: '', data: null }), fetchFailed],
    ],
  },
  {
    holder: ListWaveDiklatBloc,
    method: 'listWaveDiklat',
    event: DiklatEvent.listWaveDiklat(listWaveDiklatRequest({ uuid: 11 }, [])),
    ignored: DiklatEvent.getAboutDiklat(),
    cases: [
      ['status true', ok({ status: true, message: null, warnings: 'Kuota hampir penuh', gelombangList: [] }), success({ body: [], warning: 'Kuota hampir penuh' })],
      ['status false with a message', ok({ status: false, message: 'Pilih diklat', warnings: '', gelombangList: [] }), error('Pilih diklat')],
      ['status false without a message', ok({ status: false, message: null, warnings: '', gelombangList: [] }), error('')],
    ],
  },
  {
    holder: SaveDiklatBloc,
    method: 'saveDiklat',
    event: DiklatEvent.saveDiklat(selection),
    ignored: DiklatEvent.registerDiklat(selection),
    cases: [
      ['status true without data: an empty model', ok({ status: true, message: '', data: null }), success({ msg: saveDiklatModel() })],
      ['status false', ok({ status: false, message: 'Gagal simpan', data: null }), error('Gagal simpan')],
    ],
  },
  {
    holder: StatusPaymentDiklatBloc,
    method: 'statusPaymentDiklat',
    event: DiklatEvent.statusPaymentDiklat(statusPaymentDiklatRequest('8808')),
    ignored: DiklatEvent.getHistoryDiklat(),
    cases: commandRule((m) => m ?? '', 'Gagal mengambil data'),
  },
];

/**
 * The state of a holder that has received no event, taken from a new instance so that no other
 * test can have changed it.
 */
const initialOf = (row: Row) => new row.holder(fakeDiklatRepository()).state;
/**
 * ProfileDiklatBloc is the one holder in the table that emits no loading state. The others emit it
 * even for an event they then ignore, which is why both table tests use this prefix.
 */
const before = (row: Row) => (row.holder === ProfileDiklatBloc ? [] : [loading]);

describe('the training holders that call the server', () => {
  // A row with two cases becomes four tests. The status 500 reply carries the text 'Server error',
  // yet the expected state has the standard text: what a failed call says is not shown to the
  // reader.
  const allCases = rows.flatMap((row) =>
    [
      ...row.cases,
      ['a failed call', async () => failed({ status: 500, body: { status: false, message: 'Server error' } }), fetchFailed] as Row['cases'][number],
      ['a reply that does not decode', undecodable, fetchFailed] as Row['cases'][number],
    ].map(([label, reply, last]) => [`${row.holder.name} ${row.method}: ${label}`, row, reply, last] as const),
  );

  it.each(allCases)('%s', async (_name, row, reply, last) => {
    // The reply is keyed by the row's method, so a holder that calls another method does not
    // receive it.
    const repository = fakeDiklatRepository({ [row.method]: reply });
    const bloc = new row.holder(repository);
    const states = await statesAfter(bloc, row.event);
    // Compares the whole sequence, so an extra, missing or misplaced loading state fails as surely
    // as a wrong result.
    expect(states).toEqual([...before(row), last]);
    // Exactly one call is allowed: a repeated request or a second method would lengthen this list.
    expect(repository.calls.map((c) => c.method)).toEqual([row.method]);
    const body = (bloc.state as { body?: unknown }).body;
    // toEqual does not notice whether an array is frozen, so that is checked apart. Error states
    // have no body, and bodies that are single models are left out.
    if (Array.isArray(body)) expect(Object.isFrozen(body)).toBe(true);
  });

  // The event goes into the test name as JSON, which tells apart rows that share a holder.
  it.each(rows.map((row) => [`${row.holder.name} ignores ${JSON.stringify(row.ignored)}`, row] as const))('%s', async (_name, row) => {
    const repository = fakeDiklatRepository();
    const bloc = new row.holder(repository);
    expect(await statesAfter(bloc, row.ignored)).toEqual(before(row));
    // An ignored event leaves the holder in loading; it does not return to initial. The profile
    // holder emits nothing and so keeps the state it was created with.
    expect(bloc.state).toEqual(row.holder === ProfileDiklatBloc ? initialOf(row) : loading);
    expect(repository.calls).toEqual([]);
  });

  // The empty middle argument must arrive as it is. A holder that dropped or replaced empty
  // values, or swapped the order of the three, would fail here.
  it('passes the event arguments on to the repository', async () => {
    const repository = fakeDiklatRepository({ getListWard: async () => DataState.success({ status: true, message: null, data: [] }) });
    await statesAfter(new ListWardBloc(repository), DomicileEvent.getWard('31', '', '317401'));
    expect(repository.calls).toEqual([{ method: 'getListWard', args: ['31', '', '317401'] }]);
  });
});

describe('a request that follows a choice', () => {
  // Each reply names the argument it answers, so a state shows whose reply it holds.
  const listOf = (arg: unknown) => ({ status: true, message: null, data: [{ id: String(arg) }] });
  // The columns are name, holder, method, earlier event, later event and a function that builds a
  // reply from the last call argument. The two events therefore differ in that argument: the ward
  // row keeps '31' and '3174' and changes only '317401' to '317402'. The fee row passes a whole
  // request, so its function picks the district out of it.
  const rowsFollowingAChoice: [string, new (repository: DiklatRepository) => AnyHolder, keyof DiklatRepository, unknown, unknown, (arg: unknown) => unknown][] = [
    ['ListCityBloc', ListCityBloc, 'getListCity', DomicileEvent.getCity('31'), DomicileEvent.getCity('32'), listOf],
    ['ListSubDistrictBloc', ListSubDistrictBloc, 'getListSubDistrict', DomicileEvent.getSubDistrict('31', '3174'), DomicileEvent.getSubDistrict('31', '3175'), listOf],
    ['ListWardBloc', ListWardBloc, 'getListWard', DomicileEvent.getWard('31', '3174', '317401'), DomicileEvent.getWard('31', '3174', '317402'), listOf],
    ['ListCityShippingBloc', ListCityShippingBloc, 'getListShippingCity', DomicileShippingEvent.getCity('6'), DomicileShippingEvent.getCity('9'), listOf],
    ['ListDistrictShippingBloc', ListDistrictShippingBloc, 'getListShippingDistrict', DomicileShippingEvent.getDistrict('151'), DomicileShippingEvent.getDistrict('155'), listOf],
    ['ListDetailCategoryDiklatBloc', ListDetailCategoryDiklatBloc, 'getListDetailCategoryDiklat', CategoryDiklatEvent.getListDetailCategoryDiklat('21'), CategoryDiklatEvent.getListDetailCategoryDiklat('24'), listOf],
    [
      'ShippingFeeBloc',
      ShippingFeeBloc,
      'getOngkir',
      ShippingFeeEvent.getOngkir(getOngkirRequest({ kecamatan_ongkir: '2116;Penjaringan' })),
      ShippingFeeEvent.getOngkir(getOngkirRequest({ kecamatan_ongkir: '2117;Tanjung Priok' })),
      (request) => ({ status: true, message: '', data: { kecamatan: (request as { kecamatan_ongkir: string }).kecamatan_ongkir, ongkir: 10000 } }),
    ],
  ];

  it.each(rowsFollowingAChoice)('%s: replies in reverse order, the later choice stands and nothing of the earlier is published', async (_name, Holder, method, earlier, later, reply) => {
    // Holds one release function per repository call, in call order: index 0 answers the earlier
    // event and index 1 the later.
    const gates: (() => void)[] = [];
    const repository = fakeDiklatRepository({
      [method]: (...args: unknown[]) => new Promise((resolve) => gates.push(() => resolve(DataState.success(reply(args[args.length - 1]))))),
    });
    const bloc = new Holder(repository);
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s));
    // Both events are added before any reply is released, so the two requests are in flight
    // together.
    bloc.add(earlier);
    bloc.add(later);
    // Both calls must have been made before a gate is opened. With a gate missing, the optional
    // call below would do nothing and its reply would never come.
    await vi.waitFor(() => expect(gates).toHaveLength(2));
    gates[1]?.();
    // Two states, not three: loading and the later success. The second loading equals the current
    // state and is not delivered again.
    await vi.waitFor(() => expect(seen).toHaveLength(2));
    gates[0]?.();
    // Waits until the earlier request has been handled too; without this the test could pass just
    // because the late reply had not been processed yet.
    await bloc.settled();
    // The reference is a fresh holder that receives only the later event. Equal sequences mean
    // that the earlier request left no trace at all.
    const expected = await statesAfter(new Holder(fakeDiklatRepository({ [method]: async (...args: unknown[]) => DataState.success(reply(args[args.length - 1])) })), later);
    expect(seen).toEqual(expected);
    expect(bloc.state).toEqual(expected[1]);
  });

  // Dropping must cover rejections as well: the error of an abandoned choice may not replace the
  // list of the current one.
  it('a superseded reply that does not decode is dropped too', async () => {
    let fail: () => void = () => {};
    let answer: () => void = () => {};
    const bloc = new ListCityBloc(
      fakeDiklatRepository({
        // Province '31' gets a promise that can only reject and '32' one that can only resolve.
        // Each handler is stored in an outer variable, so the test decides when it fires.
        getListCity: (id) =>
          id === '31'
            ? new Promise((_resolve, reject) => (fail = () => reject(new DecodeError('ListDomicileResponse', new Error('status')))))
            : new Promise((resolve) => (answer = () => resolve(DataState.success(listOf(id) as never)))),
      }),
    );
    bloc.add(DomicileEvent.getCity('31'));
    bloc.add(DomicileEvent.getCity('32'));
    // Lets pending microtasks run first. `answer` does nothing until the repository has been
    // called for '32', and releasing it too soon would leave that request without a reply.
    await Promise.resolve();
    answer();
    await vi.waitFor(() => expect(bloc.state.type).toBe('success'));
    // The rejection comes after the success is in place, the order in which a late error could
    // overwrite it.
    fail();
    await bloc.settled();
    expect(bloc.state).toEqual(success({ body: [{ id: '32' }] }));
  });
});

describe('the holders that act on no case', () => {
  it.each([CheckDiklatBloc, ValidateCompletenessBloc])('%o emits loading for any event and calls nothing', async (Holder) => {
    const repository = fakeDiklatRepository();
    const bloc = new Holder(repository);
    expect(bloc.state).toEqual({ type: 'initial' });
    // Two different events produce a single loading state, because the second one equals the first
    // and is not delivered.
    expect(await statesAfter(bloc, DiklatEvent.getAboutDiklat(), DiklatEvent.registerDiklat(selection))).toEqual([loading]);
    expect(repository.calls).toEqual([]);
  });
});

describe('delivery of states', () => {
  // Builds a new profile model at each call. With one shared model both success states would be
  // equal by identity, and the second would not be delivered.
  const profileReply = () => ok({ status: true, message: '', data: profileDiklatModel({ nm_lengkap: 'Sri' }) });

  it('the profile goes from initial straight to its result, and delivers every new profile', async () => {
    let n = 0;
    // The comma expression counts the call and then returns the reply. In the double call, the
    // first builds a new reply function and the second runs it.
    const bloc = new ProfileDiklatBloc(fakeDiklatRepository({ getProfileDiklat: () => (n++, profileReply()()) }));
    const states = await statesAfter(bloc, DiklatEvent.getProfileDiklat(), DiklatEvent.getProfileDiklat());
    expect(states.map((s) => s.type)).toEqual(['success', 'success']);
    expect(n).toBe(2);
  });

  // Error states hold only a type and a text, so two failures give equal states. No loading comes
  // between them here, and the second is therefore suppressed.
  it('a second equal profile error is not delivered again', async () => {
    const bloc = new ProfileDiklatBloc(fakeDiklatRepository({ getProfileDiklat: async () => failed() }));
    expect(await statesAfter(bloc, DiklatEvent.getProfileDiklat(), DiklatEvent.getProfileDiklat())).toEqual([fetchFailed]);
  });

  // Equality is checked against the current state only. The loading in between differs from both
  // successes, so the same success text is delivered twice.
  it('a repeated upload success is delivered after its loading', async () => {
    const bloc = new UploadFileRegisterBloc(fakeDiklatRepository({ uploadFileRegister: ok({ status: true, message: 'x' }) }));
    const upload = DiklatEvent.uploadFileRegister(new FileTypeRegisterModel({ jenis_dokumen: 'KTP' }));
    expect(await statesAfter(bloc, upload, upload)).toEqual([loading, success({ message: 'Gambar terupload' }), loading, success({ message: 'Gambar terupload' })]);
  });

  // Lists compare element by element, and a domicile model without its own equality matches only
  // itself. Two replies with id '31' therefore still count as different states.
  it('two lists of separate loads are never equal, so both are delivered', async () => {
    // Called when a gate opens, so the two replies hold separate model instances.
    const reply = () => DataState.success({ status: true, message: null, data: [domicileModel({ id: '31' })] });
    const gates: (() => void)[] = [];
    const bloc = new ListProvinceBloc(
      fakeDiklatRepository({ getListProvince: () => new Promise((resolve) => gates.push(() => resolve(reply()))) }),
    );
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(DomicileEvent.getProvince());
    bloc.add(DomicileEvent.getProvince());
    // Opens the gates directly after the events were added, which relies on both repository calls
    // having been made by then.
    gates.forEach((open) => open());
    await bloc.settled();
    // Both overlapping replies are published: this holder has no choice to follow and drops
    // nothing. The second loading is missing because it equals the first.
    expect(seen.map((s) => (s as { type: string }).type)).toEqual(['loading', 'success', 'success']);
  });

  // Runs both arrival orders. With 20 first, that reply is dropped and page 0 is published after
  // it; with 0 first, page 0 is published and the late reply for 20 is dropped.
  it.each([
    { first: 20, then: 0 },
    { first: 0, then: 20 },
  ])('overlapping catalogue pages: only the later request is published (replies $first, then $then)', async ({ first, then }) => {
    // Keyed by the requested offset, so a reply can be released by page and not by call order.
    const gates = new Map<number, () => void>();
    const bloc = new ListDiklatBloc(
      fakeDiklatRepository({
        getListDiklat: (request) =>
          new Promise((resolve) =>
            gates.set(request.offest, () => resolve(DataState.success({ status: true, message: '', data: [{ uuid: request.offest, nama_diklat: null, harga: 0 }] }))),
          ),
      }),
    );
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(DiklatEvent.getListDiklat(listDiklatRequest(20, 20)));
    bloc.add(DiklatEvent.getListDiklat(listDiklatRequest(20, 0)));
    gates.get(first)?.();
    // Puts a microtask turn between the two releases, so that the replies do not resolve in the
    // same step.
    await Promise.resolve();
    gates.get(then)?.();
    await bloc.settled();
    // The expected result is the same for both orders: offset 0 was requested last, so only its
    // page may appear.
    expect(seen).toEqual([{ type: 'loading' }, success({ body: [{ uuid: 0, nama_diklat: null, harga: 0 }] })]);
  });

  it('nothing is delivered after close', async () => {
    let open: () => void = () => {};
    const bloc = new HistoryDiklatBloc(
      fakeDiklatRepository({ getHistoryDiklat: () => new Promise((resolve) => (open = () => resolve(DataState.success({ status: true, message: '', data: [] }))))}),
    );
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(DiklatEvent.getHistoryDiklat());
    // Closes while the call is still waiting; the reply is released only afterwards and finds a
    // closed holder.
    await bloc.close();
    open();
    await bloc.settled();
    expect(seen).toEqual([loading]);
    // The state itself stays at loading as well, so the late reply is neither delivered nor
    // stored.
    expect(bloc.state).toEqual(loading);
  });
});

describe('DiklatEvent', () => {
  // Events are equal when both the case and its argument are. A FileTypeRegisterModel argument
  // compares by value, a SaveDiklatRequest by identity, and the last row shows that the same
  // request in another case is not equal.
  it.each([
    [DiklatEvent.getAboutDiklat(), DiklatEvent.getAboutDiklat(), true],
    [DiklatEvent.getGuideDiklat('2'), DiklatEvent.getGuideDiklat('2'), true],
    [DiklatEvent.getGuideDiklat('2'), DiklatEvent.getGuideDiklat('3'), false],
    [DiklatEvent.saveDiklat(selection), DiklatEvent.saveDiklat(selection), true],
    [DiklatEvent.saveDiklat(selection), DiklatEvent.saveDiklat(new SaveDiklatRequest({ status_sertifikat: 'Ambil Sendiri' })), false],
    [DiklatEvent.uploadFileRegister(new FileTypeRegisterModel({ jenis_dokumen: 'KTP' })), DiklatEvent.uploadFileRegister(new FileTypeRegisterModel({ jenis_dokumen: 'KTP' })), true],
    [DiklatEvent.saveDiklat(selection), DiklatEvent.registerDiklat(selection), false],
  ])('%j equals %j: %s', (a, b, expected) => {
    expect(DiklatEvent.equals(a, b)).toBe(expected);
  });

  // `equals` sits on the same object as the event constructors and is filtered out of the count.
  // Only the numbers are checked, so a new holder must also be given its own row in the table
  // above by hand.
  it('has 14 cases and the registration has 24 holders', () => {
    expect(Object.keys(DiklatEvent).filter((k) => k !== 'equals')).toHaveLength(14);
    expect(diklatHolders).toHaveLength(24);
  });
});

describe('a chosen training in a state', () => {
  it('lists of trainings compare by the trainings own equality', () => {
    // The model's equality leaves `nama_layanan` out: a list that differs only there is the same state.
    const wire = { uuid: 1, nama_diklat: 'BST', harga: 0, nama_layanan: 'Reguler' };
    // Shadows the outer helper to build real state objects, so the comparison runs on what the
    // holder would emit.
    const success = (...models: DetailCategoryDiklatModel[]) => ListDetailCategoryDiklatState.success(models);
    // The last case differs in length alone: one training against two equal ones, which the list
    // comparison rejects before it looks at an element.
    const cases: [string, ListDetailCategoryDiklatState, ListDetailCategoryDiklatState, boolean][] = [
      ['new instances of equal trainings', success(new DetailCategoryDiklatModel(wire)), success(new DetailCategoryDiklatModel(wire)), true],
      ['a field the training ignores', success(new DetailCategoryDiklatModel(wire)), success(new DetailCategoryDiklatModel({ ...wire, nama_layanan: 'Lain' })), true],
      ['another price', success(new DetailCategoryDiklatModel(wire)), success(new DetailCategoryDiklatModel({ ...wire, harga: 5 })), false],
      ['one training more', success(new DetailCategoryDiklatModel(wire)), success(new DetailCategoryDiklatModel(wire), new DetailCategoryDiklatModel(wire)), false],
    ];
    // Passing the case name to expect makes a failure in this loop say which comparison broke.
    for (const [what, a, b, equal] of cases) expect(diklatStateEquality(a, b), what).toBe(equal);
  });
});
