import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HttpClient } from '../../../../core/resource/http_client';
import { DecodeError } from '../../../../core/resource/decode_error';
import { json, startTestServer, type TestServer } from '../../../../core/testing/test_http_server';
import { AdvertisementApiServiceImpl } from '../../../../advertisement/data/datasource/remote/advertisement_api_service';
import { AdvertisementRepositoryImpl } from '../../../../advertisement/data/repository/advertisement_repository_impl';
import { advertisementRequest } from '../../../../advertisement/data/model/advertisement_request';
import { ComplaintRepositoryImpl } from '../../repository/complaint_repository_impl';
import { createComplaintRequest } from '../../model/create_complaint_request';
import { sendMessageRequest } from '../../model/send_message_request';
import { ComplaintApiServiceImpl } from './complaint_api_service';

/**
 * Assigned once in beforeAll and shared by all tests, so only the server's state has to be reset
 * between them.
 */
let server: TestServer;
let complaints: ComplaintRepositoryImpl;
let promotions: AdvertisementRepositoryImpl;

beforeAll(async () => {
  server = await startTestServer();
  const client = new HttpClient({
    baseUrl: `${server.origin}/api/dev/`,
    interceptors: [{ onRequest: (request) => ({ ...request, headers: { ...request.headers, token: 'tok-123' } }) }],
  });
  complaints = new ComplaintRepositoryImpl(new ComplaintApiServiceImpl(client));
  promotions = new AdvertisementRepositoryImpl(new AdvertisementApiServiceImpl(client));
});
afterAll(() => server.close());
// Without the clearing, received would still hold requests of earlier tests, and both the first
// hit and the empty-list check would be wrong.
beforeEach(() => server.clear());

const ok = { status: true, message: 'ok' };

describe('the seven endpoints on the wire', () => {
  // The calls are wrapped in functions because this table is built while the tests are being
  // collected, before beforeAll has assigned the repositories.
  const cases: { name: string; call: () => Promise<unknown>; method: string; path: string; body: string; answer: unknown }[] = [
    { name: 'complaint list', call: () => complaints.getComplaint(), method: 'GET', path: '/api/dev/list_complain', body: '', answer: ok },
    {
      name: 'new complaint',
      call: () => complaints.createComplaint(createComplaintRequest('AC rusak', 'Tidak dingin', 'iVBORw0KGgo=')),
      method: 'POST',
      path: '/api/dev/ajukan_complain',
      body: '{"title":"AC rusak","deskripsi":"Tidak dingin","foto_base64":"iVBORw0KGgo="}',
      answer: ok,
    },
    { name: 'chat', call: () => complaints.getChat('301'), method: 'GET', path: '/api/dev/list_chat/301', body: '', answer: ok },
    { name: 'chat of a complaint without id', call: () => complaints.getChat('null'), method: 'GET', path: '/api/dev/list_chat/null', body: '', answer: ok },
    { name: 'chat id is one path segment', call: () => complaints.getChat('1/../x?y'), method: 'GET', path: '/api/dev/list_chat/1%2F..%2Fx%3Fy', body: '', answer: ok },
    {
      name: 'text message',
      // A message without a picture still sends the foto_base64 key, with null as its value.
      call: () => complaints.sendMessage(sendMessageRequest(301, 'Halo admin')),
      method: 'POST',
      path: '/api/dev/kirim_pesan',
      body: '{"id_complain":301,"message":"Halo admin","foto_base64":null}',
      answer: ok,
    },
    {
      name: 'promotion page',
      call: () => promotions.getAdvertisement(advertisementRequest({ limit: 20, offset: 0, id_kategori: '3', urut: '', cari: '' })),
      method: 'POST',
      path: '/api/dev/api-list-iklan',
      body: '{"csrf_qorvenlab":null,"limit":20,"offset":0,"id_kategori":"3","urut":"","cari":""}',
      answer: { ...ok, data: [] },
    },
    {
      name: 'promotion detail',
      call: () => promotions.getDetailAdvertisement('1001'),
      method: 'POST',
      path: '/api/dev/api-detail-iklan',
      body: '{"csrf_qorvenlab":null,"id":"1001"}',
      answer: { ...ok, data: [{}] },
    },
    { name: 'categories', call: () => promotions.getCategory(), method: 'GET', path: '/api/dev/api-kategori', body: '', answer: { ...ok, data: [] } },
  ];
  it.each(cases)('$name: $method $path', async ({ call, method, path, body, answer }) => {
    // The route is registered under the encoded path. For the id '1/../x?y' that is
    // '1%2F..%2Fx%3Fy': the slashes and the question mark are escaped, so the id can neither add
    // segments nor start a query.
    server.route(path, json(200, answer));
    const result = await call();
    expect(result).toMatchObject({ type: 'success' });
    const [hit] = server.received;
    expect(hit?.method).toBe(method);
    expect(hit?.url).toBe(path);
    // The body is compared as text, which fixes the key order and the explicit nulls as well as
    // the values.
    expect(hit?.body).toBe(body);
    expect(hit?.headers.token).toBe('tok-123');
  });
});

describe('the chat id in the path', () => {
  // Percent-encoding leaves dots as they are, and URL parsing resolves a segment of one or two
  // dots: 'list_chat/..' would become '/api/dev/', another address altogether. Such ids therefore
  // have to be stopped before sending.
  it.each(['.', '..'])('"%s" ends the call unsent as an unknown failure', async (id) => {
    const result = await complaints.getChat(id);
    expect(result.type === 'failure' && result.error.kind).toBe('unknown');
    expect(server.received).toEqual([]);
  });
});

describe('complaint replies', () => {
  // Answers the complaint list with the given body and fetches it through the repository, so a
  // test states only the reply.
  const list = async (body: unknown, status = 200) => {
    server.route('/api/dev/list_complain', json(status, body));
    return complaints.getComplaint();
  };

  // A missing or null chat reads as an empty list. The status does not decide the result: with
  // status false the two items still arrive in a success, and it is up to the caller to look at
  // the status.
  it.each([
    { name: 'status alone', body: { status: true }, items: 0 },
    { name: 'chat null', body: { status: true, chat: null, message: null }, items: 0 },
    { name: 'status false with items', body: { status: false, chat: [{ id: 1 }, { id: 2 }] }, items: 2 },
  ])('a list of $name decodes ($items items)', async ({ body, items }) => {
    const result = await list(body);
    expect(result.type === 'success' && result.data.chat.length).toBe(items);
  });

  // One wrong field in a single item is enough to reject the whole list.
  it.each([
    { name: 'status missing', body: { chat: [], message: 'x' } },
    { name: 'status a text', body: { status: 'true', chat: [] } },
    { name: 'an id as a text', body: { status: true, chat: [{ id: '7' }] } },
    { name: 'a foto as a number', body: { status: true, chat: [{ foto: 5 }] } },
    { name: 'an unparsable date', body: { status: true, chat: [{ created_at: 'kemarin' }] } },
  ])('a list with $name does not decode', async ({ body }) => {
    // The promise rejects here instead of resolving to a failure, so a caller that only looks at
    // the result type does not cover this case.
    await expect(list(body)).rejects.toBeInstanceOf(DecodeError);
  });

  it('a list that is JSON null is a transport failure, not a decoding error', async () => {
    const result = await list(null);
    expect(result.type === 'failure' && result.error.kind).toBe('unknown');
  });

  it('reads every field; a zone-less time is local, "Z" is UTC, a date alone is a local day', async () => {
    const result = await list({
      status: true,
      chat: [
        { id: 1, title: 'A', deskripsi: 'B', id_user: 2101, status: 1, created_at: '2024-03-05 15:37:00', update_at: '2024-03-05T15:37:00Z', foto: 'f' },
        { id: 2, created_at: '2024-03-05' },
      ],
    });
    // Besides failing early, the throw narrows the type so that data can be read below.
    if (result.type !== 'success') throw new Error('expected a success');
    const [first, second] = result.data.chat;
    // Months count from zero, so 2 is March. The expected value is built in local time too, which
    // keeps the test independent of the machine's time zone.
    expect(first?.created_at?.getTime()).toBe(new Date(2024, 2, 5, 15, 37).getTime());
    expect(first?.update_at?.toISOString()).toBe('2024-03-05T15:37:00.000Z');
    // JavaScript's own parsing takes a date alone as midnight UTC, which in a zone seven hours
    // ahead would be 07:00 local; the expected value is local midnight instead.
    expect(second?.created_at?.getTime()).toBe(new Date(2024, 2, 5).getTime());
    // Keys left out of the reply read as null, not undefined.
    expect(second).toMatchObject({ title: null, status: null, id_user: null, foto: null });
    expect(first).toMatchObject({ id: 1, title: 'A', deskripsi: 'B', id_user: 2101, status: 1, foto: 'f' });
  });

  it('a chat reads its messages under "chat" in the server order', async () => {
    // The ids run 9 then 3, so sorting by id would show up as a changed order.
    server.route('/api/dev/list_chat/5', json(200, { status: true, chat: [{ id: 9, message: 'x', lihat: 1 }, { id: 3, foto: '' }] }));
    const result = await complaints.getChat('5');
    expect(result.type === 'success' && result.data.chat.map((m) => m.id)).toEqual([9, 3]);
  });

  // The 201 case carries a body that would decode, which shows that the HTTP status alone makes it
  // a failure.
  it.each([
    { name: '201 with a valid body', status: 201, body: ok, kind: 'badResponse' },
    { name: '500', status: 500, body: { status: false, message: 'boom' }, kind: 'badResponse' },
  ])('a command answered $name is a failure', async ({ status, body, kind }) => {
    server.route('/api/dev/ajukan_complain', json(status, body));
    const result = await complaints.createComplaint(createComplaintRequest('a', 'b', 'c'));
    expect(result.type === 'failure' && result.error.kind).toBe(kind);
  });

  // Command replies are more lenient than lists: the empty object gives status false here, whereas
  // a list without status is rejected with a DecodeError.
  it('a command reply of status alone reads an absent message; an absent status is false', async () => {
    server.route('/api/dev/kirim_pesan', json(200, {}));
    const result = await complaints.sendMessage(sendMessageRequest(1, ''));
    expect(result).toEqual({ type: 'success', data: { status: false, message: null } });
  });
});
