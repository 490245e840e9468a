/*
 * Exercises the real repository over an in-memory SQLite database and a local HTTP server, so
 * remote calls and cart rows pass through the real client and decoding. The server is started
 * once, while its routes are cleared and a new database and repository are built before each test,
 * so no test sees another's replies or rows. The remote half sorts replies into success, a failure
 * handed back as data, and a thrown decode error. The cart half shows that a failed read comes
 * back as data while a failed write rejects.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openCoreDatabase, type CoreDatabase } from '../../../core/db';
import { DecodeError } from '../../../core/resource/decode_error';
import { HttpClient } from '../../../core/resource/http_client';
import { HttpError } from '../../../core/resource/http_error';
import { json, reply, startTestServer, type TestServer } from '../../../core/testing/test_http_server';
import { openMemorySqlDriver } from '../../../core/sqlite_memory_driver';
import { ObligationApiServiceImpl } from '../../data/datasource/remote/obligation_api_service';
import { ObligationRequest } from '../../data/model/obligation_request';
import { ObligationModel } from '../entity/obligation_model';
import { ObligationRepositoryImpl } from './obligation_repository_impl';

let server: TestServer;
let database: CoreDatabase;
let repository: ObligationRepositoryImpl;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(async () => {
  server.clear();
  database = await openCoreDatabase(await openMemorySqlDriver(), []);
  // Built here and not at declaration, because the server's origin is known only once it has
  // started.
  repository = new ObligationRepositoryImpl(database, new ObligationApiServiceImpl(new HttpClient({ baseUrl: `${server.origin}/api/dev/` })));
});
afterEach(() => database.close());

/**
 * The full path as the server sees it. A failure's request path leaves out the base URL's
 * `/api/dev` part.
 */
const bills = '/api/dev/get_tagihan_kewajiban_taruna2';

describe('ObligationRepositoryImpl, remote', () => {
  it('hands over the yearly list alone, also when the reply says status false', async () => {
    // The list operations drop the envelope, so a caller gets the list and cannot see this
    // `status: false`.
    server.route('/api/dev/list_kewajiban_taruna', json(200, { status: false, message: 'x', data: [{ tahun: 2025, array_bulan: [] }] }));
    const result = await repository.getObligationYear();
    expect(result.type).toBe('success');
    if (result.type === 'success') expect(result.data.map((y) => y.tahun)).toEqual([2025]);
  });

  it('hands over the whole envelope of the bills', async () => {
    // The reply has no `data` key; decoding fills in an empty list, which the expected envelope
    // shows.
    server.route(bills, json(200, { status: false, message: 'Tahun dan bulan wajib diisi' }));
    expect(await repository.getObligation(new ObligationRequest())).toEqual({
      type: 'success',
      data: { status: false, message: 'Tahun dan bulan wajib diisi', data: [] },
    });
  });

  it('a 201 with a body that decodes is a badResponse failure carrying the status message', async () => {
    // Written by hand to set the reason phrase: "Dibuat" must come back as the failure's message.
    // Of the 2xx codes, 201 is refused here even though its body would decode.
    server.route(bills, (res) => {
      res.writeHead(201, 'Dibuat', { 'content-type': 'application/json' });
      res.end('{"status":true,"data":[]}');
    });
    const result = await repository.getObligation(new ObligationRequest());
    expect(result.type).toBe('failure');
    if (result.type !== 'failure') return;
    expect(result.error.kind).toBe('badResponse');
    expect(result.error.message).toBe('Dibuat');
    expect(result.error.response?.statusCode).toBe(201);
    expect(result.error.request.path).toBe('/get_tagihan_kewajiban_taruna2');
  });

  // These end as failures held in the DataState, so the caller gets a value and no exception. The
  // JSON list is valid JSON but not an object, and it is sorted with the unreadable body, not with
  // the decode errors below.
  it.each([
    ['a 404', 404, 'application/json', '{"status":false,"message":"x"}'],
    ['a JSON list', 200, 'application/json', '[]'],
    ['a body that is not JSON', 200, 'text/plain', 'Internal error'],
  ])('%s is a failure with the HTTP client’s own error', async (_name, status, type, body) => {
    server.route(bills, (res) => reply(res, status, type, body));
    const result = await repository.getObligation(new ObligationRequest());
    expect(result.type).toBe('failure');
    if (result.type === 'failure') expect(result.error).toBeInstanceOf(HttpError);
  });

  it('a transport failure is a failure', async () => {
    // Nothing is expected to answer on this port, so the call ends without any reply at all.
    const closed = new ObligationRepositoryImpl(database, new ObligationApiServiceImpl(new HttpClient({ baseUrl: 'http://127.0.0.1:9/api/dev/' })));
    expect((await closed.getGuidesPayment()).type).toBe('failure');
  });

  // The long type digs out the response parameter of a route handler: the second parameter of
  // `route` is the handler, and the first parameter of that is the response.
  it.each([
    ['status absent', (res: Parameters<Parameters<TestServer['route']>[1]>[0]) => reply(res, 200, 'application/json', '{"data":[]}')],
    ['an empty body', (res: Parameters<Parameters<TestServer['route']>[1]>[0]) => reply(res, 200, 'application/json', '')],
  ])('a 200 reply with %s leaves the operation with the decode error', async (_name, route) => {
    server.route(bills, route);
    // Unlike the failures above, this promise rejects, so a caller has to catch as well as look at
    // the DataState.
    await expect(repository.getObligation(new ObligationRequest())).rejects.toBeInstanceOf(DecodeError);
  });
});

describe('ObligationRepositoryImpl, the cart', () => {
  it('reads an empty table as success with an empty list', async () => {
    expect(await repository.getLocalObligation()).toEqual({ type: 'success', data: [] });
  });

  it('writes and reads back equal bills', async () => {
    const bill = new ObligationModel({ id: 7, nama: 'SPP', harga: 150000, tahun: '2025', bulan: 'Maret', terbayar: 0 });
    await repository.insertObligationSingle(bill);
    const result = await repository.getLocalObligation();
    expect(result.type === 'success' && result.data[0]?.equals(bill)).toBe(true);
  });

  // SQLite keeps a value that does not fit the column's declared type instead of refusing it, so
  // plain SQL can plant these rows and the read has to reject them.
  it.each([
    ['a harga that is a text, not a number', "INSERT INTO obligation (id, harga) VALUES (1, 'abc')"],
    ['a nama that is a blob', "INSERT INTO obligation (id, nama) VALUES (1, X'00')"],
    ['a harga with a fraction', 'INSERT INTO obligation (id, harga) VALUES (1, 1.5)'],
  ])('a row with %s is a badResponse failure with an empty request path and no reply', async (_name, sql) => {
    await database.database.exec(sql);
    const result = await repository.getLocalObligation();
    expect(result.type).toBe('failure');
    if (result.type !== 'failure') return;
    expect(result.error.kind).toBe('badResponse');
    // No HTTP request took place, hence the empty path and the absent reply; the error shape is
    // shared with remote failures so callers handle one kind.
    expect(result.error.request.path).toBe('');
    expect(result.error.response).toBeUndefined();
  });

  it('a missing table is a failure too, never an error', async () => {
    await database.database.exec('DROP TABLE obligation');
    expect((await repository.getLocalObligation()).type).toBe('failure');
    // On the same missing table the read returned a failure, while this write passes SQLite's
    // error on.
    await expect(repository.clearObligation()).rejects.toThrow(/no such table/);
  });
});
