/*
 * Checks what the presence set-up registers, in which order and with which lifetime. The first
 * call runs without an HTTP client and must fail; the second has one and must succeed. Lifetimes
 * are told apart by identity: a singleton resolves to one object, a factory to a new one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { coreInjector, presenceInjector } from '../core/service_locator';
import { HttpClient } from '../core/resource/http_client';
import { PresenceApiServiceToken } from './data/datasource/remote/presence_api_service';
import { PresenceRepositoryToken } from './domain/repository/presence_repository';
import { PresenceRepositoryImpl } from './domain/repository/presence_repository_impl';
import { ScheduleBloc } from './presentation/bloc/schedule_bloc';
import { StudyBloc } from './presentation/bloc/study_bloc';
import { presenceInjectorInit } from './injector';

// The containers outlive a test, so what one registers would be seen by the next.
afterEach(() => coreInjector.reset());

describe('presenceInjectorInit', () => {
  it('needs the core HTTP client, then registers client, repository and holders in order', async () => {
    // presenceInjectorInit is async, so the throw from its first lookup arrives as a rejection.
    await expect(presenceInjectorInit()).rejects.toThrow(/HttpClient is not registered/);
    coreInjector.reset();
    coreInjector.registerSingleton(HttpClient, new HttpClient({ baseUrl: 'http://127.0.0.1:9/api/dev/' }));
    await presenceInjectorInit();
    // The first name is left out of the comparison; the rest must match in order.
    expect(presenceInjector.registeredNames().slice(1)).toEqual([
      'PresenceApiService',
      'PresenceRepository',
      'PointViolationBloc',
      'PointPerformanceBloc',
      'PointStudyBloc',
      'ApelPresenceBloc',
      'StudyPresenceBloc',
      'ScheduleBloc',
      'LecturerBloc',
      'StudyBloc',
    ]);
    expect(presenceInjector.get(PresenceRepositoryToken)).toBeInstanceOf(PresenceRepositoryImpl);
    expect(presenceInjector.get(PresenceApiServiceToken)).toBe(presenceInjector.get(PresenceApiServiceToken));
    expect(presenceInjector.get(ScheduleBloc)).not.toBe(presenceInjector.get(ScheduleBloc));
    // A holder made by a factory works on the shared repository, not on one of its own.
    expect(presenceInjector.get(StudyBloc).repository).toBe(presenceInjector.get(PresenceRepositoryToken));
  });
});
