/*
 * Exercises the presence service and repository over real HTTP against a local test server. The
 * first group checks what goes out: method, path, body and content type. The second checks what
 * the repository makes of the replies: success, failure or a thrown decode error. Server, service
 * and repository are created once and shared, so each test registers the reply for its path before
 * it calls.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DecodeError } from '../../../../core/resource/decode_error';
import { HttpClient } from '../../../../core/resource/http_client';
import { HttpError } from '../../../../core/resource/http_error';
import { json, startTestServer, type TestServer } from '../../../../core/testing/test_http_server';
import { PresenceRepositoryImpl } from '../../../domain/repository/presence_repository_impl';
import { dateYearSemesterRequest } from '../../model/date_year_semester_request';
import { presenceStudyRequest } from '../../model/presence_study_request';
import { PresenceApiServiceImpl } from './presence_api_service';

/**
 * Assigned in `beforeAll`, after the `it.each` tables are evaluated. That is why the rows hold
 * arrow functions: a direct `api` call there would meet an undefined variable.
 */
let server: TestServer;
let api: PresenceApiServiceImpl;
let repository: PresenceRepositoryImpl;
beforeAll(async () => {
  server = await startTestServer();
  // The origin is known once the server is up. With this base, the path
  // `dashboard/getPointPrestasi` arrives as `/api/dev/dashboard/getPointPrestasi`.
  api = new PresenceApiServiceImpl(new HttpClient({ baseUrl: `${server.origin}/api/dev/` }));
  repository = new PresenceRepositoryImpl(api);
});
beforeEach(() => server.clear());
afterAll(() => server.close());

/**
 * The latest request received, or undefined when none arrived; the `?.` in the assertions then
 * yields a failed comparison instead of a TypeError.
 */
const wire = () => server.received.at(-1);
const listReply = json(200, { status: true, message: 'ok', data: [] });

describe('PresenceApiService on the wire', () => {
  // Bodies are compared as exact text, so key order and value types count: the year is `"2026"` in
  // the first three calls but the number `2026` in the course-presence call. An unset field goes
  // out as null in the former and as `kosong` in the latter, while an empty text stays empty
  // because `??` replaces just null and undefined.
  it.each([
    ['getSchedule', 'jadwalPerkuliahan/getJadwal', () => api.getSchedule(dateYearSemesterRequest({ tahun: '2026', semester: '3' })), '{"tahun":"2026","semester":"3","tanggal":null}'],
    ['getApelPresence', 'absensiAple/getAbsensiAple', () => api.getApelPresence(dateYearSemesterRequest({ tanggal: '2026-03-05' })), '{"tahun":null,"semester":null,"tanggal":"2026-03-05"}'],
    ['getStudyPoint', 'nilaiMataKuliahTaruna/getNilaiMatakuliah', () => api.getStudyPoint(dateYearSemesterRequest({ tahun: '', semester: '' })), '{"tahun":"","semester":"","tanggal":null}'],
    ['getStudyPresence', 'absenKuliah/getAbsensKuliah', () => api.getStudyPresence(presenceStudyRequest(2026, 3)), '{"tahun":2026,"semester":3,"dosen":"kosong","matakuliah":"kosong"}'],
    ['getStudyPresence with filters', 'absenKuliah/getAbsensKuliah', () => api.getStudyPresence(presenceStudyRequest(2026, 3, { dosen: '31', matakuliah: '7' })), '{"tahun":2026,"semester":3,"dosen":"31","matakuliah":"7"}'],
  ])('%s: POST %s with the body %s', async (_name, path, call, body) => {
    // The assembly reply carries an object under `data`; the other calls here expect a list.
    server.route(`/api/dev/${path}`, path === 'absensiAple/getAbsensiAple' ? json(200, { status: true, data: {} }) : listReply);
    const { response } = await call();
    expect(response.statusCode).toBe(200);
    expect(wire()?.method).toBe('POST');
    expect(wire()?.url).toBe(`/api/dev/${path}`);
    expect(wire()?.body).toBe(body);
    expect(wire()?.headers['content-type']).toBe('application/json');
  });

  it.each([
    ['getPointPerformance', 'dashboard/getPointPrestasi', () => api.getPointPerformance()],
    ['getPointViolation', 'dashboard/getPointPelanggaran', () => api.getPointViolation()],
  ])('%s: POST %s without a body', async (_name, path, call) => {
    server.route(`/api/dev/${path}`, listReply);
    await call();
    expect(wire()?.method).toBe('POST');
    expect(wire()?.url).toBe(`/api/dev/${path}`);
    expect(wire()?.body).toBe('');
    // With no body there is no content type header either.
    expect(wire()?.headers['content-type']).toBeUndefined();
  });
});

describe('PresenceRepositoryImpl', () => {
  it('200 is success with the decoded reply', async () => {
    server.route('/api/dev/jadwalPerkuliahan/getJadwal', json(200, { status: true, data: [{ hari: 'Senin' }] }));
    const result = await repository.getSchedule(dateYearSemesterRequest());
    // The `&&` narrows the union for the compiler; a failure makes the expression false, which
    // does not equal the expected list.
    expect(result.type === 'success' && result.data.data.map((d) => d.hari)).toEqual(['Senin']);
  });

  it('201 with a valid body is a badResponse failure', async () => {
    // The body would decode, so the status code alone makes this a failure.
    server.route('/api/dev/dashboard/getPointPrestasi', json(201, { status: true, data: [] }));
    const result = await repository.getPointPerformance();
    expect(result.type).toBe('failure');
    expect(result.type === 'failure' && result.error.kind).toBe('badResponse');
  });

  it('500 is a failure holding the client error', async () => {
    server.route('/api/dev/dashboard/getPointPelanggaran', json(500, { status: false, message: 'Terjadi kesalahan pada server' }));
    const result = await repository.getPointViolation();
    expect(result.type === 'failure' && result.error).toBeInstanceOf(HttpError);
  });

  it('a reply that does not decode leaves the call as a DecodeError', async () => {
    // `status` is required in every reply, so leaving it out breaks decoding even though the HTTP
    // status is 200.
    server.route('/api/dev/absenKuliah/getAbsensKuliah', json(200, { data: [] }));
    // The promise rejects instead of resolving to a failure, so callers must handle this path
    // separately from `result.type`.
    await expect(repository.getStudyPresence(presenceStudyRequest(2026, 3))).rejects.toBeInstanceOf(DecodeError);
  });
});
