/*
 * Drives the announcement holder with stubbed replies and compares the states it publishes. A
 * reply that arrives decides by its status and by whether it has an announcement, while failures
 * and undecodable replies end in one fixed text. The last test covers how equal states are
 * suppressed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DataState } from '../../../core/resource/data_state';
import { DecodeError } from '../../../core/resource/decode_error';
import type { AuthRepository } from '../../domain/repository/auth_repository';
import { fakeAuthRepository } from '../../testing/fake_auth_repository';
import type { AnnounceModel } from '../../data/model/announce_model';
import { AnnounceBloc } from './announce_bloc';
import { AnnounceEvent } from './announce_event';
import { RemoteAnnounceState } from './remote_announce_state';
import { failed, statesAfter } from '../../../core/testing/test_support';

beforeEach(() => {
  // Keeps warnings out of the test output. Vitest runs the function returned from beforeEach as
  // the clean-up after the test.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  return () => vi.restoreAllMocks();
});

const announcement: AnnounceModel = {
  id: 41,
  urut: 1,
  jns: 'pengumuman',
  gambar: null,
  judul: 'Apel Besar',
  konten: '<p>Seluruh taruna</p>',
  statusPengumuman: 'aktif',
  createBy: 3,
  createAt: new Date(Date.UTC(2025, 7, 18, 7, 30)),
  lastUser: 3,
  lastUpdate: null,
};
/**
 * Shared by the three rows where no usable reply arrives. The 400 row has a message in its body,
 * and this text still wins.
 */
const fetchFailed = RemoteAnnounceState.error('Terjadi kesalahan mengambil data');

describe('AnnounceBloc', () => {
  // Each row gives a name, the stub for getAnnounce and the final state. Success needs both
  // conditions: status true with null data is an error, and so is status false with an
  // announcement present.
  it.each<[string, AuthRepository['getAnnounce'], RemoteAnnounceState]>([
    ['status true with an announcement', async () => DataState.success({ status: true, message: 'ok', data: announcement }), RemoteAnnounceState.success(announcement)],
    ['status true without one: the reply message', async () => DataState.success({ status: true, message: 'Belum ada pengumuman', data: null }), RemoteAnnounceState.error('Belum ada pengumuman')],
    ['status false with a message', async () => DataState.success({ status: false, message: 'Tidak aktif', data: announcement }), RemoteAnnounceState.error('Tidak aktif')],
    ['status false without a message: the empty text', async () => DataState.success({ status: false, message: '', data: null }), RemoteAnnounceState.error('')],
    ['400 with the same body: the standard text, not the message', async () => failed({ status: 400, body: { status: false, message: 'Tidak aktif' } }), fetchFailed],
    ['no connection', async () => failed(), fetchFailed],
    ['an empty list, which does not decode', () => Promise.reject(new DecodeError('AnnounceResponse', new Error('data.0'))), fetchFailed],
  ])('%s', async (_name, getAnnounce, last) => {
    const bloc = new AnnounceBloc(fakeAuthRepository({ getAnnounce }));
    expect(bloc.state).toEqual(RemoteAnnounceState.initial());
    expect(await statesAfter(bloc, AnnounceEvent.getAnnounce())).toEqual([RemoteAnnounceState.loading(), last]);
  });

  it('compares announcements by their members: a second, equal announcement is not published again', async () => {
    // Builds a new object with a new Date each time, so two replies are never the same reference
    // and only a comparison by value can find them equal.
    const copy = () => ({ ...announcement, createAt: new Date(announcement.createAt ?? 0) });
    const bloc = new AnnounceBloc(fakeAuthRepository({ getAnnounce: async () => DataState.success({ status: true, message: 'ok', data: copy() }) }));
    const seen: RemoteAnnounceState[] = [];
    bloc.subscribe((state) => seen.push(state));
    bloc.add(AnnounceEvent.getAnnounce());
    // Added without waiting for the first, so the two runs overlap. Their four emits are loading,
    // loading, success, success; each repeat equals the state before it and is dropped, which
    // leaves the two states expected below.
    bloc.add(AnnounceEvent.getAnnounce());
    await bloc.settled();
    expect(seen).toEqual([RemoteAnnounceState.loading(), RemoteAnnounceState.success(announcement)]);
  });
});
