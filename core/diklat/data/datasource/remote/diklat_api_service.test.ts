/*
 * Runs the API service against a local HTTP server and checks both directions of the traffic. One
 * set-up builds a single service with a known token, and the tests share it together with the
 * server's log of received requests, which is cleared before each test. The first suite calls the
 * endpoints from a table and compares method, address, body and headers exactly, then tries
 * awkward path arguments. The second suite puts the repository on top of the same service and
 * feeds it odd statuses, content types and field values, to fix which replies become a success, a
 * failure or a thrown DecodeError.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { ServiceLocator } from '../../../../core/service_locator';
import { HttpClient } from '../../../../core/resource/http_client';
import { HttpError } from '../../../../core/resource/http_error';
import { DecodeError } from '../../../../core/resource/decode_error';
import { TokenInterceptor } from '../../../../core/resource/dio_interceptor';
import { json, reply, startTestServer, type Route, type TestServer } from '../../../../core/testing/test_http_server';
import { AuthRepositoryToken } from '../../../../auth/domain/repository/auth_repository';
import { fakeAuthRepository } from '../../../../auth/testing/fake_auth_repository';
import { tokenResponse } from '../../../../auth/data/model/token_response';
import { DetailCategoryDiklatModel } from '../../../domain/entity/detail_category_diklat_model';
import { FileTypeRegisterModel } from '../../../domain/entity/file_type_register_model';
import { listDiklatRequest } from '../../model/list_diklat_request';
import { registerAccountDiklatRequest } from '../../model/register_account_request';
import { saveBioRequest } from '../../model/save_bio_request';
import { getOngkirRequest } from '../../model/get_ongkir_request';
import { listWaveDiklatRequest } from '../../model/list_wave_diklat_request';
import { SaveDiklatRequest } from '../../model/save_diklat_request';
import { fileTypeRegisterRequest } from '../../model/file_type_register_request';
import { statusPaymentDiklatRequest } from '../../model/status_payment_diklat_request';
import { DiklatRepositoryImpl } from '../../repository/diklat_repository_impl';
import { DiklatApiServiceImpl, type DiklatApiService } from './diklat_api_service';

let server: TestServer;
let api: DiklatApiService;
/**
 * Ends in "/", so an expected address is simply prefix + path, for example "/api/dev/" +
 * "domisili/31".
 */
const prefix = '/api/dev/';

beforeAll(async () => {
  // The server has to be up first, because its origin becomes part of the client's base URL below.
  server = await startTestServer();
  const locator = new ServiceLocator();
  const auth = fakeAuthRepository();
  // The interceptor reaches this repository through the locator, and the endpoint table expects
  // exactly this token in the "token" header of every call.
  await auth.replaceLocalToken(tokenResponse({ token: 'tok-5032', type: 'diklat' }));
  locator.registerSingleton(AuthRepositoryToken, auth);
  api = new DiklatApiServiceImpl(new HttpClient({ baseUrl: `${server.origin}${prefix}`, interceptors: [new TokenInterceptor(locator)] }));
});
afterAll(() => server.close());
// The log of received requests is shared, and the tests below expect exact contents such as a
// single entry, so requests left from an earlier test would break them.
beforeEach(() => server.clear());

/**
 * Carries no `data`, so a row answered with it passes only if the endpoint's reply schema accepts
 * a reply without that key.
 */
const ok = { status: true, message: 'ok' };
/**
 * Goes out as `trainingJson`: uuid 11 is sent as id_diklat 11, while layanan_id and harga are not
 * sent at all.
 */
const training = new DetailCategoryDiklatModel({ uuid: 11, layanan_id: 24, nama_diklat: 'BST', harga: 150000, gelombang_id: 3, priode_awal: '2026-02-02', priode_akhir: '2026-02-06' });
/**
 * The shipping places are joined texts such as "6;DKI Jakarta" and are expected in the body
 * unchanged. No documents and no no_pelaut are given, so the saveDiklat row expects null for both.
 */
const selection = new SaveDiklatRequest({ dataDiklatGelombang: [training], status_sertifikat: 'Dikirim', provinsi_ongkir: '6;DKI Jakarta', kota_ongkir: '151;Jakarta Barat', kecamatan_ongkir: '2096;Cengkareng', alamat_ongkir: 'Jl. Anggrek 3' });
/**
 * Compared as raw text, so the order of the keys matters as well as their values.
 */
const trainingJson = '{"id_diklat":11,"gelombang_id":3,"nama_diklat":"BST","priode_awal":"2026-02-02","priode_akhir":"2026-02-06"}';
const shipping = '"status_sertifikat":"Dikirim","provinsi_ongkir":"6;DKI Jakarta","kota_ongkir":"151;Jakarta Barat","kecamatan_ongkir":"2096;Cengkareng","alamat_ongkir":"Jl. Anggrek 3"';

/**
 * `path` is relative to the prefix, `body` is the exact text sent ("" for a GET), and `reply` is
 * the JSON the server answers with.
 */
type Row = [name: string, call: (a: DiklatApiService) => Promise<unknown>, method: 'GET' | 'POST', path: string, body: string, reply: unknown];
/**
 * Several rows also fix how gaps are sent: saveBio writes null for the fields not given,
 * listWaveDiklat turns a null uuid into the text "null", and checkStatusPayment turns null into
 * "". In registerDiklat the document's file "x.png" does not appear in the body, only its base64,
 * here null. The guide for registration needs its own reply because its schema requires both
 * `data` and `data.detail`.
 */
const rows: Row[] = [
  ['getAboutDiklat', (a) => a.getAboutDiklat(), 'GET', 'diklat/informasi/1', '', ok],
  ['getGuideDiklat', (a) => a.getGuideDiklat('2'), 'GET', 'diklat/informasi/2', '', ok],
  ['getGuideRegisterDiklat', (a) => a.getGuideRegisterDiklat(), 'GET', 'diklat/informasi/3', '', { ...ok, data: { detail: {} } }],
  ['getListDiklat', (a) => a.getListDiklat(listDiklatRequest(20, 40)), 'POST', 'diklat/list', '{"limit":20,"offest":40,"key":""}', ok],
  ['registerAccountDiklat', (a) => a.registerAccountDiklat(registerAccountDiklatRequest({ nama: 'Budi', no_wa: '0812', email: '' })), 'POST', 'diklat/registrasi', '{"nama":"Budi","no_wa":"0812","email":""}', ok],
  ['getDetailProfile', (a) => a.getDetailProfile(), 'GET', 'diklat/profil', '', ok],
  [
    'saveBio',
    (a) => a.saveBio(saveBioRequest({ ktp: '3173', nama: 'Sri', provinsi: '31' })),
    'POST',
    'diklat/simpan_biodata',
    '{"ktp":"3173","nama":"Sri","jkl":null,"tempat_lahir":null,"tgl_lahir":null,"kewarganegaraan":null,"wna":null,"nama_ibu":null,"nohp":null,"email":null,"alamat":null,"provinsi":"31","kota":null,"kecamatan":null,"kelurahan":null,"pendidikan":null,"foto":null}',
    ok,
  ],
  ['getProvince', (a) => a.getProvince(), 'GET', 'domisili', '', ok],
  ['getCity', (a) => a.getCity('31'), 'GET', 'domisili/31', '', ok],
  ['getSubDistrict', (a) => a.getSubDistrict('31', '3174'), 'GET', 'domisili/31/3174', '', ok],
  ['getWard', (a) => a.getWard('31', '3174', '317401'), 'GET', 'domisili/31/3174/317401', '', ok],
  ['getShippingProvince', (a) => a.getShippingProvince(), 'GET', 'diklat/provinsi_ongkir', '', ok],
  ['getShippingCity', (a) => a.getShippingCity('6'), 'GET', 'diklat/kota_ongkir/6', '', ok],
  ['getShippingSubDistrict', (a) => a.getShippingSubDistrict('151'), 'GET', 'diklat/kecamatan_ongkir/151', '', ok],
  ['getOngkir', (a) => a.getOngkir(getOngkirRequest({ provinsi_ongkir: '6;DKI Jakarta', kota_ongkir: null })), 'POST', 'diklat/hitung_ongkir', '{"provinsi_ongkir":"6;DKI Jakarta","kota_ongkir":null,"kecamatan_ongkir":null}', ok],
  ['getListCategoryDiklat', (a) => a.getListCategoryDiklat(), 'GET', 'diklat/layanan', '', ok],
  ['getListDetailCategoryDiklat', (a) => a.getListDetailCategoryDiklat('24'), 'GET', 'diklat/layanan/24', '', ok],
  ['listWaveDiklat', (a) => a.listWaveDiklat(listWaveDiklatRequest({ uuid: null }, [training])), 'POST', 'diklat/list_gelombang', `{"id_diklat":"null","diklat":[${trainingJson}]}`, ok],
  ['saveDiklat', (a) => a.saveDiklat(selection), 'POST', 'diklat/simpan_diklat', `{"dataDiklatGelombang":[${trainingJson}],"dokumen":null,"no_pelaut":null,${shipping}}`, ok],
  [
    'registerDiklat',
    (a) => a.registerDiklat(selection.copyWith({ dokumen: [new FileTypeRegisterModel({ jenis_dokumen: 'KTP', validasi: '1', file: 'x.png' })], no_pelaut: '62001' })),
    'POST',
    'diklat/invoice_pembayaran_taruna',
    `{"dataDiklatGelombang":[${trainingJson}],"dokumen":[{"jenis_dokumen":"KTP","validasi":"1","base64":null}],"no_pelaut":"62001",${shipping}}`,
    ok,
  ],
  ['getTypeFileRegister', (a) => a.getTypeFileRegister(fileTypeRegisterRequest(['11', '12'])), 'POST', 'diklat/jenis_dokumen', '{"id_diklat":["11","12"]}', ok],
  ['uploadFileRegister', (a) => a.uploadFileRegister(new FileTypeRegisterModel({ jenis_dokumen: 'KTP', base64: 'data:image/jpg;base64,AAAA' })), 'POST', 'diklat/upload_berkas', '{"jenis_dokumen":"KTP","validasi":null,"base64":"data:image/jpg;base64,AAAA"}', ok],
  ['checkStatusPayment', (a) => a.checkStatusPayment(statusPaymentDiklatRequest(null)), 'POST', 'diklat/cek_status_pembayaran', '{"no_va":""}', ok],
  ['getHistoryDiklat', (a) => a.getHistoryDiklat(), 'GET', 'diklat/histori', '', ok],
];

describe('DiklatApiService on the wire', () => {
  it('has exactly the 24 endpoints', () => {
    // Counts the rows of the table, so a new endpoint needs a new row and a new number here.
    expect(rows).toHaveLength(24);
  });

  it.each(rows)('%s: %s %s', async (_name, call, method, path, body, answer) => {
    // The route is registered under the expected address and not under one taken from the service,
    // so a wrong path in the service cannot match it.
    server.route(prefix + path, json(200, answer));
    // A reply that the schema refuses rejects here and fails the row, so the table covers decoding
    // as well as sending.
    await call(api);
    // Exactly one request: a repeated or additional call would fail the row.
    expect(server.received).toHaveLength(1);
    const [hit] = server.received;
    expect(hit?.method).toBe(method);
    expect(hit?.url).toBe(prefix + path);
    // A text comparison, not a parsed one: renamed, missing, extra or reordered keys all fail.
    expect(hit?.body).toBe(body);
    expect(hit?.headers.token).toBe('tok-5032');
    // A GET has no body and must not announce a content type either.
    expect(hit?.headers['content-type']).toBe(method === 'POST' ? 'application/json' : undefined);
  });

  // Encoding turns each "/" into %2F and leaves the dots alone. The ".." is then only part of a
  // longer segment, so it cannot climb to another address, and the call is still sent.
  it('percent-encodes path arguments: "11/../x" arrives as one segment', async () => {
    server.route(`${prefix}diklat/informasi/11%2F..%2Fx`, json(200, ok));
    await api.getGuideDiklat('11/../x');
    expect(server.received.map((r) => r.url)).toEqual([`${prefix}diklat/informasi/11%2F..%2Fx`]);
  });

  // Holds the edge cases of a path argument: "?" must not start a query, "" leaves the address
  // ending in "/", and the text "null" is treated like any other id.
  it.each([
    ['a query mark', () => api.getCity('31?x=1'), `${prefix}domisili/31%3Fx%3D1`],
    ['an empty id keeps the bare address', () => api.getCity(''), `${prefix}domisili/`],
    ['an empty city', () => api.getShippingSubDistrict(''), `${prefix}diklat/kecamatan_ongkir/`],
    ['"null" stays "null"', () => api.getListDetailCategoryDiklat('null'), `${prefix}diklat/layanan/null`],
  ])('%s', async (_name, call, url) => {
    // The expected addresses hold no raw "?", since the one in "31?x=1" is already %3F, so the
    // split gives back the whole address.
    server.route(url.split('?')[0] ?? url, json(200, ok));
    await call();
    expect(server.received.map((r) => r.url)).toEqual([url]);
  });

  // Percent-encoding leaves dots as they are, and URL parsing would resolve such a segment:
  // "domisili/31/.." would become "domisili/". The call therefore has to stop before sending.
  it.each(['.', '..'])('a path argument "%s" ends the call unsent as an unknown HttpError', async (id) => {
    // Turns the rejection into a value. If the call succeeded, the response would land here and
    // fail the instance check.
    const error = await api.getSubDistrict('31', id).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(HttpError);
    expect((error as HttpError).kind).toBe('unknown');
    // Shows that the error came before any traffic and not from a server reply.
    expect(server.received).toEqual([]);
  });
});

describe('DiklatRepository over the wire', () => {
  const repository = () => new DiklatRepositoryImpl(api);
  const path = `${prefix}diklat/list`;
  // Builds a route that sends the body text exactly as given, which allows replies such as an
  // empty body or a number written as 150000.0.
  const raw =
    (status: number, contentType: string | null, body: string): Route =>
    (res) =>
      reply(res, status, contentType, body);

  // Two kinds of trouble are kept apart: a wrong status or a body that is no JSON object resolves
  // to a failure, while an object with wrong fields, or an empty body, rejects with DecodeError.
  // Status 201 counts as badResponse even with a valid body. For harga, 150000.0 as a number is
  // the same value as 150000, but the text "150000.0" is refused, as are "150.000" and "". Spaces
  // around the digits and a minus sign are accepted, and an absent harga reads as 0.
  it.each<[string, Route, string]>([
    ['201 with a valid body', raw(201, 'application/json', '{"status":true,"data":[]}'), 'failure badResponse'],
    ['404 with a JSON body', raw(404, 'application/json', '{"status":false,"message":"tidak ada"}'), 'failure badResponse'],
    ['200 with an array', raw(200, 'application/json', '[]'), 'failure unknown'],
    ['200 text/plain', raw(200, 'text/plain', '{"status":true}'), 'failure unknown'],
    ['200 empty', raw(200, 'application/json', ''), 'DecodeError'],
    ['200 null', raw(200, 'application/json', 'null'), 'failure unknown'],
    ['200 without status', raw(200, 'application/json', '{"data":[]}'), 'DecodeError'],
    ['harga 150000.0', raw(200, 'application/json', '{"status":true,"data":[{"harga":150000.0}]}'), 'success 150000'],
    ['harga " 150000 "', raw(200, 'application/json', '{"status":true,"data":[{"harga":" 150000 "}]}'), 'success 150000'],
    ['harga "-5"', raw(200, 'application/json', '{"status":true,"data":[{"harga":"-5"}]}'), 'success -5'],
    ['harga absent', raw(200, 'application/json', '{"status":true,"data":[{}]}'), 'success 0'],
    ['harga 150000.5', raw(200, 'application/json', '{"status":true,"data":[{"harga":150000.5}]}'), 'DecodeError'],
    ['harga "150.000"', raw(200, 'application/json', '{"status":true,"data":[{"harga":"150.000"}]}'), 'DecodeError'],
    ['harga "150000.0"', raw(200, 'application/json', '{"status":true,"data":[{"harga":"150000.0"}]}'), 'DecodeError'],
    ['harga ""', raw(200, 'application/json', '{"status":true,"data":[{"harga":""}]}'), 'DecodeError'],
  ])('%s', async (_name, route, expected) => {
    server.route(path, route);
    // Folds the three possible endings, success, failure and rejection, into one text that the
    // table can name.
    const outcome = await repository()
      .getListDiklat(listDiklatRequest(20, 0))
      .then((result) => {
        if (result.type === 'failure') return `failure ${result.error.kind}`;
        // Joins the prices of the returned items; the success rows send one item each, so the text
        // ends in a single number.
        return `success ${result.data.data.map((d) => d.harga).join()}`;
      })
      .catch((error: unknown) => (error instanceof DecodeError ? 'DecodeError' : String(error)));
    // An error other than DecodeError arrives here as its own text and matches no row.
    expect(outcome).toBe(expected);
  });

  // The number 1 and the text "1" must read the same, and an absent value becomes the text "null",
  // not a null value.
  it.each([
    ['1', '{"status":true,"status_verifikasi":1,"data":{}}'],
    ['1', '{"status":true,"status_verifikasi":"1","data":{}}'],
    ['null', '{"status":true,"data":{}}'],
  ])('status_verifikasi reads "%s" from %s', async (expected, body) => {
    server.route(`${prefix}diklat/invoice_pembayaran_taruna`, raw(200, 'application/json', body));
    const result = await repository().registerDiklat(selection);
    // A failure makes the left side false, which equals none of the expected texts, so it cannot
    // pass unnoticed.
    expect(result.type === 'success' && result.data.status_verifikasi).toBe(expected);
  });

  // The service writes "/diklat/list_gelombang" with a leading slash and "diklat/list" without
  // one. Both must land under the prefix, with neither a doubled slash nor a lost "/api/dev".
  it('a leading "/" and none give the same address', async () => {
    server.route(`${prefix}diklat/list_gelombang`, json(200, ok));
    server.route(`${prefix}diklat/list`, json(200, ok));
    await api.listWaveDiklat(listWaveDiklatRequest({ uuid: 1 }, []));
    await api.getListDiklat(listDiklatRequest(20, 0));
    expect(server.received.map((r) => r.url)).toEqual([`${prefix}diklat/list_gelombang`, `${prefix}diklat/list`]);
  });
});
