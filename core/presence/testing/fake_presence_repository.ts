import { DataState } from '../../core/resource/data_state';
import type { PresenceRepository } from '../domain/repository/presence_repository';

type Method = keyof PresenceRepository;
type Answer<M extends Method> = Awaited<ReturnType<PresenceRepository[M]>>;

export interface FakePresenceRepository extends PresenceRepository {
  /** The arguments of every call, by method, in order. */
  readonly calls: { [M in Method]: Parameters<PresenceRepository[M]>[] };
}

/**
 * A presence repository for tests: each method answers what `answers` gives
 * (a value, a promise, or a function of the request); a method without an
 * answer never answers.
 */
export function fakePresenceRepository(answers: { [M in Method]?: (...args: Parameters<PresenceRepository[M]>) => Answer<M> | Promise<Answer<M>> } = {}): FakePresenceRepository {
  const calls = {
    getSchedule: [],
    getStudyPresence: [],
    getApelPresence: [],
    getPointStudy: [],
    getPointPerformance: [],
    getPointViolation: [],
  } as FakePresenceRepository['calls'];
  const answer =
    <M extends Method>(method: M) =>
    (...args: Parameters<PresenceRepository[M]>): Promise<Answer<M>> => {
      (calls[method] as unknown[]).push(args);
      const given = answers[method] as ((...a: Parameters<PresenceRepository[M]>) => Answer<M> | Promise<Answer<M>>) | undefined;
      return given ? Promise.resolve(given(...args)) : new Promise(() => {});
    };
  return {
    calls,
    getSchedule: answer('getSchedule'),
    getStudyPresence: answer('getStudyPresence'),
    getApelPresence: answer('getApelPresence'),
    getPointStudy: answer('getPointStudy'),
    getPointPerformance: answer('getPointPerformance'),
    getPointViolation: answer('getPointViolation'),
  };
}

export const succeed = <T>(data: T): DataState<T> => DataState.success(data);
