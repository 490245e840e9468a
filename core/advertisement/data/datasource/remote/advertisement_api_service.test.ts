import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HttpClient } from '../../../../core/resource/http_client';
import { DecodeError } from '../../../../core/resource/decode_error';
import { json, reply, startTestServer, type TestServer } from '../../../../core/testing/test_http_server';
import { AdvertisementRepositoryImpl } from '../../repository/advertisement_repository_impl';
import { advertisementRequest } from '../../model/advertisement_request';
import { AdvertisementApiServiceImpl } from './advertisement_api_service';

let server: TestServer;
let promotions: AdvertisementRepositoryImpl;

// The server must be up before the client is built, because its origin goes into the base URL.
beforeAll(async () => {
  server = await startTestServer();
  const client = new HttpClient({ baseUrl: `${server.origin}/api/dev/` });
  promotions = new AdvertisementRepositoryImpl(new AdvertisementApiServiceImpl(client));
});
afterAll(() => server.close());
beforeEach(() => server.clear());

describe('promotion replies', () => {
  // The base URL ends in "/api/dev/" and the service's path is "/api-list-iklan", yet the route
  // answered here has a single slash between them.
  const page = async (body: unknown, status = 200) => {
    server.route('/api/dev/api-list-iklan', json(status, body));
    return promotions.getAdvertisement(advertisementRequest({ limit: 20, offset: 0, id_kategori: '', urut: '', cari: '' }));
  };
  const detail = async (body: unknown) => {
    server.route('/api/dev/api-detail-iklan', json(200, body));
    return promotions.getDetailAdvertisement('1');
  };

  it.each([
    { name: '""', data: '' },
    { name: 'null', data: null },
    { name: '[]', data: [] },
    { name: 'absent', data: undefined },
  ])('a page whose data is $name is empty', async ({ data }) => {
    expect(await page({ status: true, message: '', data })).toEqual({ type: 'success', data: [] });
  });

  it('a page with status false still gives its promotions', async () => {
    const result = await page({ status: false, message: '', data: [{ id: '1', judul: 'A' }, { id: '2' }] });
    // The && narrows the type; on a failure it yields false, which does not equal the list, so the
    // case fails.
    expect(result.type === 'success' && result.data.map((p) => p.id)).toEqual(['1', '2']);
  });

  // In the first case the 7 is not turned into "7": one bad field rejects the whole page, not just
  // that promotion.
  it.each([
    { name: 'an id as a number', body: { status: true, message: '', data: [{ id: 7 }] } },
    { name: 'message missing', body: { status: true, data: [] } },
    { name: 'data an object', body: { status: true, message: '', data: {} } },
  ])('a page with $name does not decode', async ({ body }) => {
    await expect(page(body)).rejects.toBeInstanceOf(DecodeError);
  });

  it('a page answered 201 is a failure', async () => {
    expect((await page({ status: true, message: '', data: [] }, 201)).type).toBe('failure');
  });

  it('categories need a list: null does not decode', async () => {
    server.route('/api/dev/api-kategori', json(200, { status: true, message: '', data: null }));
    await expect(promotions.getCategory()).rejects.toBeInstanceOf(DecodeError);
  });

  it('banners 1, 4 and 6 of six keys mixing "", absent and null', async () => {
    const result = await detail({
      status: true,
      message: '',
      data: [{ id: '1', banner_1: 'a', banner_2: '', banner_4: 'd', banner_5: null, banner_6: 'f', judul: 'J' }],
    });
    // The outer data is the DataState's payload, the inner one the promotion inside the reply.
    expect(result.type === 'success' && result.data.data.banner).toEqual(['a', 'd', 'f']);
  });

  it('a detail of two elements uses the first; one of none does not decode', async () => {
    const two = await detail({ status: true, message: '', data: [{ id: 'first' }, { id: 'second' }] });
    expect(two.type === 'success' && two.data.data.id).toBe('first');
    await expect(detail({ status: true, message: '', data: [] })).rejects.toBeInstanceOf(DecodeError);
    // A number in banner_3 is not text, so even a first element that is present can fail to
    // decode.
    await expect(detail({ status: true, message: '', data: [{ banner_3: 3 }] })).rejects.toBeInstanceOf(DecodeError);
  });

  it('a reply that is not JSON is the client error, a failure', async () => {
    server.route('/api/dev/api-kategori', (res) => reply(res, 200, 'text/html', '<html></html>'));
    expect((await promotions.getCategory()).type).toBe('failure');
  });
});
