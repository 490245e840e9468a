/*
 * Checks the obligation API service against a real local HTTP server, so that both the bytes sent
 * and the handling of replies are covered. A table of calls drives one test for each entry,
 * comparing method, path, body and content type with what the server received. The remaining tests
 * look at decoding and at which error class a bad reply gives: HttpError or DecodeError. All tests
 * share one server and one service, and the server is cleared before each test.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HttpClient } from '../../../../core/resource/http_client';
import { DecodeError } from '../../../../core/resource/decode_error';
import { HttpError } from '../../../../core/resource/http_error';
import { json, reply, startTestServer, type TestServer } from '../../../../core/testing/test_http_server';
import { DetailObligationOtherRequest } from '../../model/detail_obligation_other_request';
import { DetailObligationSemesterRequest } from '../../model/detail_obligation_semester_request';
import { DetailObligationYearRequest } from '../../model/detail_obligation_year_request';
import { InvoiceObligationRequest } from '../../model/invoice_obligation_request';
import { ObligationRequest } from '../../model/obligation_request';
import { StatusPaymentObligationRequest } from '../../model/status_payment_obligation_request';
import { ObligationApiServiceImpl, type ObligationApiService } from './obligation_api_service';

let server: TestServer;
let api: ObligationApiService;
// The base URL is known only once the server has started and has an origin, so the service is
// built here and not at module level.
beforeAll(async () => {
  server = await startTestServer();
  api = new ObligationApiServiceImpl(new HttpClient({ baseUrl: `${server.origin}/api/dev/` }));
});
afterAll(() => server.close());
// The wire tests expect exactly one received request, which holds only if the earlier tests'
// requests are gone.
beforeEach(() => server.clear());

/**
 * Carries no data: the semester and invoice envelopes read that as an empty list and as no
 * invoice, so this short reply still decodes there.
 */
const ok = { status: true, message: 'Berhasil' };
const guides = { status: true, nomor_admin: '081211112222', data: [] };

/**
 * A null body means the request must have none. The send member is a function because the table is
 * built while tests are collected, before beforeAll has assigned api.
 */
type Call = [method: string, path: string, body: string | null, send: () => Promise<unknown>, answer: object];
/**
 * Bodies are compared as exact text, so key order and explicit nulls count: getObligation writes
 * tahun before bulan, getDetailObligationYear the reverse, and an unset id_prodi is sent as null,
 * not left out.
 */
const calls: Call[] = [
  ['getObligationYear', '/list_kewajiban_taruna', null, () => api.getObligationYear(), ok],
  ['getObligationSemester', '/list_kewajiban_taruna_semester', null, () => api.getObligationSemester(), ok],
  [
    'getObligationOther',
    '/list_kewajiban_taruna_lainnya',
    '{"id_program":"1","id_prodi":""}',
    () => api.getObligationOther(new DetailObligationOtherRequest({ id_program: '1', id_prodi: '' })),
    ok,
  ],
  ['getFilterObligation', '/list_kewajiban_taruna2', null, () => api.getFilterObligation(), ok],
  [
    'getObligation',
    '/get_tagihan_kewajiban_taruna2',
    '{"tahun":"2025","bulan":"Maret"}',
    () => api.getObligation(new ObligationRequest({ tahun: '2025', bulan: 'Maret' })),
    ok,
  ],
  [
    'getDetailObligationYear',
    '/get_tagihan_kewajiban_taruna',
    '{"bulan":"Maret","tahun":"2025"}',
    () => api.getDetailObligationYear(new DetailObligationYearRequest({ bulan: 'Maret', tahun: '2025' })),
    ok,
  ],
  [
    'getDetailObligationSemester',
    '/get_tagihan_kewajiban_taruna_semester',
    '{"semester":"3","id_prodi":null,"id_program":null,"id":4}',
    () => api.getDetailObligationSemester(new DetailObligationSemesterRequest({ semester: '3', id: 4 })),
    ok,
  ],
  [
    'getDetailObligationOther',
    '/get_tagihan_kewajiban_taruna_lainnya',
    '{"semester":"3","id_prodi":"3","id_program":"1","id":9}',
    () => api.getDetailObligationOther(new DetailObligationSemesterRequest({ semester: '3', id_prodi: '3', id_program: '1', id: 9 })),
    ok,
  ],
  [
    'getInvoiceObligation',
    '/invoice-pembayaran-taruna2',
    '{"jenis":null,"tahun":null,"semester":null,"bulan":null,"id_tagihan":["12","7"]}',
    () => api.getInvoiceObligation(new InvoiceObligationRequest({ id_tagihan: ['12', '7'] })),
    ok,
  ],
  ['checkInvoiceObligation', '/cek-invoice-pembayaran-taruna2', null, () => api.checkInvoiceObligation(), ok],
  ['getPaymentGuides', '/cara-pembayaran', null, () => api.getPaymentGuides(), guides],
  [
    'checkStatusPayment',
    '/cek_status_pembayaran',
    '{"no_va":"8808123"}',
    () => api.checkStatusPayment(new StatusPaymentObligationRequest('8808123')),
    ok,
  ],
];

describe('ObligationApiService on the wire', () => {
  // The first two members of an entry fill the title's placeholders. The route must be set before
  // send runs, and the awaited send also fails the test if the answer does not decode.
  it.each(calls)('%s: POST %s with its body or none at all', async (_method, path, body, send, answer) => {
    server.route(`/api/dev${path}`, json(200, answer));
    await send();
    expect(server.received).toHaveLength(1);
    const [hit] = server.received;
    expect(hit?.method).toBe('POST');
    expect(hit?.url).toBe(`/api/dev${path}`);
    // The server records a missing body as the empty text, so null in the table is compared as ''.
    expect(hit?.body).toBe(body ?? '');
    // A request without a body must not declare a content type either.
    expect(hit?.headers['content-type']).toBe(body === null ? undefined : 'application/json');
  });

  it('yields the decoded reply with the raw reply', async () => {
    // The amount is sent as the text "9000" and expected back as the number 9000, while the id
    // stays 3.
    server.route('/api/dev/get_tagihan_kewajiban_taruna2', json(200, { status: true, message: 'ok', data: [{ id: 3, harga: '9000' }] }));
    const { data, response } = await api.getObligation(new ObligationRequest());
    expect(response.statusCode).toBe(200);
    expect(data.data.map((bill) => [bill.id, bill.harga])).toEqual([[3, 9000]]);
  });

  it('decodes a 201 with a good body; a 201 with a bad body is a decode error', async () => {
    server.route('/api/dev/list_kewajiban_taruna', json(201, { status: true, data: [{ tahun: 2025 }] }));
    const { data, response } = await api.getObligationYear();
    expect(response.statusCode).toBe(201);
    expect(data.data[0]?.tahun).toBe(2025);
    // Routes the same path a second time, now without the status that the first body had; the
    // empty list is not the problem.
    server.route('/api/dev/list_kewajiban_taruna', json(201, { data: [] }));
    await expect(api.getObligationYear()).rejects.toBeInstanceOf(DecodeError);
  });

  // Three replies that must fail as HttpError and not as DecodeError: an error status with
  // well-formed JSON, valid JSON whose top level is a list, and HTML under status 200.
  it.each([
    ['a 404', 404, 'application/json', '{"status":false}'],
    ['a JSON list', 200, 'application/json', '[{"status":true}]'],
    ['a body that is not JSON', 200, 'text/html', '<html>bad gateway</html>'],
  ])('%s is the HTTP client’s error', async (_name, status, type, body) => {
    server.route('/api/dev/cara-pembayaran', (res) => reply(res, status, type, body));
    await expect(api.getPaymentGuides()).rejects.toBeInstanceOf(HttpError);
  });

  // Unlike the HTML case above, this gives DecodeError: an envelope may lack data, but with no
  // body there is no object to read status from.
  it('an empty body declared as JSON reaches the reader as no body and does not decode', async () => {
    server.route('/api/dev/cek-invoice-pembayaran-taruna2', (res) => reply(res, 200, 'application/json', ''));
    await expect(api.checkInvoiceObligation()).rejects.toBeInstanceOf(DecodeError);
  });
});
