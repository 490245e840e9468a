import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DataState } from '../../../core/resource/data_state';
import { DecodeError } from '../../../core/resource/decode_error';
import type { AuthRepository } from '../../domain/repository/auth_repository';
import { fakeAuthRepository } from '../../testing/fake_auth_repository';
import { sendNotificationRequest } from '../../data/model/send_notification_request';
import { AuthEvent } from './auth_event';
import { SendNotificationBloc } from './send_notification_bloc';
import { SendNotificationState } from './send_notification_state';
import { failed, statesAfter } from '../../../core/testing/test_support';

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  return () => vi.restoreAllMocks();
});

const request = sendNotificationRequest('Bagas Pratama Wicaksono');
const loading = SendNotificationState.loading();
const fetchFailed = SendNotificationState.error('Terjadi kesalahan mengambil data');

describe('SendNotificationBloc', () => {
  // A refusal and a failure differ in whose text is shown. Status false passes on the server's
  // message, such as 'Passcode salah', while a 500 carrying 'Server sibuk' gives only the standard
  // text. A null message becomes the empty text on success and 'Gagal Mengambil Data' on refusal.
  it.each<[string, AuthRepository['sendNotification'], SendNotificationState]>([
    ['status true with a message', async () => DataState.success({ status: true, message: 'Terkirim' }), SendNotificationState.success('Terkirim')],
    ['status true without a message: the empty text', async () => DataState.success({ status: true, message: null }), SendNotificationState.success('')],
    ['status false with a message', async () => DataState.success({ status: false, message: 'Passcode salah' }), SendNotificationState.error('Passcode salah')],
    ['status false without a message', async () => DataState.success({ status: false, message: null }), SendNotificationState.error('Gagal Mengambil Data')],
    ['500 with a message: the standard text', async () => failed({ status: 500, body: { message: 'Server sibuk' } }), fetchFailed],
    ['no connection', async () => failed(), fetchFailed],
    ['a reply that does not decode', () => Promise.reject(new DecodeError('CommonResponse', new Error('status'))), fetchFailed],
  ])('%s', async (_name, sendNotification, last) => {
    const repository = fakeAuthRepository({ sendNotification });
    expect(await statesAfter(new SendNotificationBloc(repository), AuthEvent.sendNotification(request))).toEqual([loading, last]);
    // The whole call list is compared, so a second sending after a failure would break the test as
    // surely as a changed request.
    expect(repository.calls).toEqual([{ method: 'sendNotification', argument: request }]);
  });

  // The loading state is emitted before the event type is looked at, hence the lone loading here.
  it('is left in loading by a case it does not act on', async () => {
    expect(await statesAfter(new SendNotificationBloc(fakeAuthRepository()), AuthEvent.getProfile())).toEqual([loading]);
  });
});
