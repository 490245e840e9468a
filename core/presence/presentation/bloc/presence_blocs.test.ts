/*
 * Checks the presence state holders against a fake repository, without any network. A table of
 * holders runs the shared rules: how failures, undecodable replies, refused replies, foreign
 * events and closing are published. Later groups cover success bodies, equality, overlapping
 * requests answered out of order, and text forms. Tests that need control over timing keep the
 * resolvers of pending replies and release them by hand, so the order of releases and microtask
 * turns in them matters.
 */
import { describe, expect, it } from 'vitest';
import type { Bloc } from '../../../core/bloc';
import { DataState } from '../../../core/resource/data_state';
import { DecodeError } from '../../../core/resource/decode_error';
import { HttpError } from '../../../core/resource/http_error';
import { Messages } from '../../../core/resource/messages';
import { dateYearSemesterRequest } from '../../data/model/date_year_semester_request';
import { pointPerformanceResponse } from '../../data/model/point_performance_response';
import { pointViolationResponse } from '../../data/model/point_violation_response';
import { presenceStudyRequest } from '../../data/model/presence_study_request';
import { apelPresenceModel } from '../../domain/entity/apel_presence_model';
import { scheduleData } from '../../domain/entity/schedule_data';
import { scheduleModel } from '../../domain/entity/schedule_model';
import { studyPointModel } from '../../domain/entity/study_point_model';
import { studyPresenceModel } from '../../domain/entity/study_presence_model';
import { fakePresenceRepository, succeed } from '../../testing/fake_presence_repository';
import type { PresenceRepository } from '../../domain/repository/presence_repository';
import { ApelPresenceBloc } from './apel_presence_bloc';
import { LecturerBloc } from './lecturer_bloc';
import { LecturerEvent } from './lecturer_event';
import { LecturerState } from './lecturer_state';
import { ApelPresenceState } from './apel_presence_state';
import { PointEvent } from './point_event';
import { PointPerformanceBloc } from './point_performance_bloc';
import { PointStudyBloc } from './point_study_bloc';
import { PointViolationBloc } from './point_violation_bloc';
import { PointViolationState } from './point_violation_state';
import { PresenceEvent } from './presence_event';
import { ScheduleBloc } from './schedule_bloc';
import { ScheduleState } from './schedule_state';
import { StudyBloc } from './study_bloc';
import { StudyState } from './study_state';
import { StudyPresenceBloc } from './study_presence_bloc';

/**
 * Just enough of a request to construct an `HttpError`; nothing is sent to this address.
 */
const request = { method: 'POST' as const, baseUrl: 'http://school.test/api/dev/', path: 'x', url: 'http://school.test/api/dev/x', headers: {} };
/**
 * The message is distinctive on purpose: if a holder passed it on, the comparison with the fixed
 * text would fail.
 */
const failure = () => DataState.failure(new HttpError({ kind: 'connectionError', request, message: 'server said: nope' }));
/**
 * A function, so the rejected promise comes into being when the holder calls it; one made up front
 * would be reported as an unhandled rejection.
 */
const decodeError = () => Promise.reject(new DecodeError('X', new Error('status missing')));

/**
 * Gives a new request object on each call. Presence events compare requests by identity, so tests
 * about equality must hold on to one result.
 */
const yearSemester = () => dateYearSemesterRequest({ tahun: '2026', semester: '3' });
const course = presenceStudyRequest(2026, 3);

/**
 * The holders have different event and state types. This loose common type lets them share a
 * table, at the price of the `as unknown as` casts in each row.
 */
type AnyBloc = Bloc<unknown, { type: string; body?: unknown; message?: string }>;

/** Every state published while the events are handled, in the "type(detail)" form. */
async function published(bloc: AnyBloc, ...events: unknown[]): Promise<string[]> {
  // The listener is attached before the first event so that loading is caught. Subscribing does
  // not report the current state, which is why no expected list starts with `initial`.
  const seen: string[] = [];
  bloc.subscribe((s) => seen.push(s.type === 'error' ? `error(${s.message})` : s.type));
  // Events are added without waiting in between, so several of them overlap.
  for (const event of events) bloc.add(event);
  await bloc.settled();
  return seen;
}

interface HolderCase {
  name: string;
  make: (repository: PresenceRepository) => AnyBloc;
  event: unknown;
  method: keyof PresenceRepository;
  /**
   * True for holders that read the reply's `status` and turn false into an error with the server's
   * message.
   */
  testsStatus: boolean;
}

/**
 * One row per holder. `StudyPresenceBloc` and `LecturerBloc` use the same repository method and
 * differ in the event union they accept, so rows are told apart by name, not by method.
 */
const holders: HolderCase[] = [
  { name: 'ScheduleBloc', make: (r) => new ScheduleBloc(r) as unknown as AnyBloc, event: PresenceEvent.getSchedule(yearSemester()), method: 'getSchedule', testsStatus: false },
  { name: 'StudyPresenceBloc', make: (r) => new StudyPresenceBloc(r) as unknown as AnyBloc, event: PresenceEvent.getStudyPresence(course), method: 'getStudyPresence', testsStatus: false },
  { name: 'ApelPresenceBloc', make: (r) => new ApelPresenceBloc(r) as unknown as AnyBloc, event: PresenceEvent.getApelPresence(dateYearSemesterRequest({ tanggal: '2026-03-05' })), method: 'getApelPresence', testsStatus: true },
  { name: 'PointStudyBloc', make: (r) => new PointStudyBloc(r) as unknown as AnyBloc, event: PointEvent.getPointStudy(yearSemester()), method: 'getPointStudy', testsStatus: false },
  { name: 'PointPerformanceBloc', make: (r) => new PointPerformanceBloc(r) as unknown as AnyBloc, event: PointEvent.getPointPerformance(), method: 'getPointPerformance', testsStatus: true },
  { name: 'PointViolationBloc', make: (r) => new PointViolationBloc(r) as unknown as AnyBloc, event: PointEvent.getPointViolation(), method: 'getPointViolation', testsStatus: true },
  { name: 'LecturerBloc', make: (r) => new LecturerBloc(r) as unknown as AnyBloc, event: LecturerEvent.getLecturer(course), method: 'getStudyPresence', testsStatus: false },
];

/** A reply of the holder's call with `status` false, a message and a body of the right shape. */
function refusal(method: keyof PresenceRepository) {
  // The body must have the shape the holder reads: one assembly record, a whole point reply, or a
  // list for the rest. Otherwise a holder that ignores `status` could fail for the wrong reason.
  switch (method) {
    case 'getApelPresence':
      return { status: false, message: 'Data apel tidak ada', data: apelPresenceModel() };
    case 'getPointPerformance':
      return pointPerformanceResponse({ status: false, message: 'Data apel tidak ada' });
    case 'getPointViolation':
      return pointViolationResponse({ status: false, message: 'Data apel tidak ada' });
    default:
      return { status: false, message: 'Data apel tidak ada', data: [] };
  }
}

describe('the working presence holders', () => {
  it.each(holders)('$name: a failure is the fixed text, whatever the server said', async ({ make, event, method }) => {
    // The computed key replaces just the method this holder calls.
    const bloc = make(fakePresenceRepository({ [method]: failure }));
    expect(await published(bloc, event)).toEqual(['loading', `error(${Messages.fetchFailed})`]);
  });

  it.each(holders)('$name: a reply that does not decode is the error state, not a hang', async ({ make, event, method }) => {
    const bloc = make(fakePresenceRepository({ [method]: decodeError }));
    // The repository promise rejects here instead of resolving to a failure, so the error state is
    // built by the holder's `decodeErrorState`. The text is the same fixed one as for a failed
    // call.
    expect(await published(bloc, event)).toEqual(['loading', `error(${Messages.fetchFailed})`]);
  });

  it.each(holders)('$name: status false is the server\'s message only where status is tested', async ({ make, event, method, testsStatus }) => {
    const bloc = make(fakePresenceRepository({ [method]: () => succeed(refusal(method)) }));
    // Holders that ignore `status` publish success with the refusal's empty list.
    expect(await published(bloc, event)).toEqual(['loading', testsStatus ? 'error(Data apel tidak ada)' : 'success']);
  });

  // The empty message is passed on as it is; the fixed text does not step in for it.
  it.each(holders.filter((h) => h.testsStatus))('$name: status false without a message is an error with the empty text', async ({ make, event, method }) => {
    // `message` comes after the spread, so it overrides the one from `refusal`.
    const bloc = make(fakePresenceRepository({ [method]: () => succeed({ ...refusal(method), message: '' }) }));
    expect(await published(bloc, event)).toEqual(['loading', 'error()']);
  });

  // `LecturerBloc` is left out because it does not test the event's case and sends a request for
  // whatever it is given.
  it.each(holders.filter((h) => h.name !== 'LecturerBloc'))('$name: another case of its union leaves it in loading', async ({ make, method, event }) => {
    const repository = fakePresenceRepository();
    const bloc = make(repository);
    const others = [PresenceEvent.getSchedule(yearSemester()), PresenceEvent.getApelPresence(yearSemester()), PointEvent.getPointPerformance(), PointEvent.getPointViolation()];
    // Picks the first event of the same union but another case: `getApelPresence` for the schedule
    // holder, `getSchedule` for the assembly holder, `getPointPerformance` for the grades holder.
    const other = others.find((e) => (e as { type: string }).type !== (event as { type: string }).type && sameUnion(e, event));
    expect(await published(bloc, other)).toEqual(['loading']);
    // Loading was published, yet the repository was not asked.
    expect(repository.calls[method]).toHaveLength(0);
  });

  it.each(holders)('$name: closed while the request is in flight, the reply publishes nothing and changes nothing', async ({ make, event, method }) => {
    // Replaced by the real resolver once the repository method is called; until then, calling it
    // does nothing.
    let answer: (value: unknown) => void = () => {};
    const bloc = make(fakePresenceRepository({ [method]: () => new Promise((resolve) => (answer = resolve)) }));
    const seen = published(bloc, event);
    // One microtask turn lets the handler reach the repository call. Closing earlier would test a
    // holder with no request in flight.
    await Promise.resolve();
    await bloc.close();
    // Answered after closing. On an open holder this reply would give success or an error, so a
    // late emit would show as a change from loading.
    answer(succeed(refusal(method)));
    await bloc.settled();
    expect(await seen).toEqual(['loading']);
    // Closing also drops the listeners, so only the state shows a late emit.
    expect(bloc.state.type).toBe('loading');
  });
});

/**
 * Tells presence events from point events by looking up both names in the presence list:
 * `getApelPresence` and `getPointViolation` give true and false, so the result is false. Any other
 * name counts as a point event, so the helper suits these two unions alone.
 */
function sameUnion(a: unknown, b: unknown): boolean {
  const presence = ['getSchedule', 'getStudyPresence', 'getApelPresence'];
  const t = (e: unknown) => (e as { type: string }).type;
  return presence.includes(t(a)) === presence.includes(t(b));
}

describe('success bodies and equality', () => {
  it('an empty schedule is success with no groups; the days come as the reply grouped them', async () => {
    const days = [scheduleData('Senin', [scheduleModel({ hari: 'Senin' })])];
    const empty = new ScheduleBloc(fakePresenceRepository({ getSchedule: () => succeed({ data: [] }) }));
    empty.add(PresenceEvent.getSchedule(yearSemester()));
    await empty.settled();
    // No classes is a valid answer, so an empty list stays success and does not turn into an
    // error.
    expect(empty.state).toEqual({ type: 'success', body: [] });
    const bloc = new ScheduleBloc(fakePresenceRepository({ getSchedule: () => succeed({ data: days }) }));
    bloc.add(PresenceEvent.getSchedule(yearSemester()));
    await bloc.settled();
    expect(bloc.state).toEqual({ type: 'success', body: days });
  });

  it('an assembly reply with an empty data object is success with four absent fields', async () => {
    const bloc = new ApelPresenceBloc(fakePresenceRepository({ getApelPresence: () => succeed({ status: true, message: '', data: apelPresenceModel() }) }));
    bloc.add(PresenceEvent.getApelPresence(dateYearSemesterRequest({ tanggal: '2026-03-05' })));
    await bloc.settled();
    // `toEqual` treats a missing key like undefined but not like null, so all four fields must
    // really be present as null.
    expect(bloc.state).toEqual({ type: 'success', body: { perwiraKompi: null, pagi: null, siang: null, malam: null } });
  });

  // The last column is the number of successes expected from two requests. Violation replies
  // compare by value, so the second equals the current state and is not published: 1. Achievement
  // replies compare by identity, and each call builds a new one: 2.
  it.each<[string, () => AnyBloc, unknown, number]>([
    ['equal violation replies without entries', () => new PointViolationBloc(fakePresenceRepository({ getPointViolation: () => succeed(pointViolationResponse({ totalPelanggaran: 0 })) })) as unknown as AnyBloc, PointEvent.getPointViolation(), 1],
    ['equal-looking achievement replies', () => new PointPerformanceBloc(fakePresenceRepository({ getPointPerformance: () => succeed(pointPerformanceResponse()) })) as unknown as AnyBloc, PointEvent.getPointPerformance(), 2],
  ])('two overlapping requests with %s: loading once, then %i success(es)', async (_name, make, event, successes) => {
    const bloc = make();
    // The second loading equals the first and is swallowed in both rows.
    expect(await published(bloc, event, event)).toEqual(['loading', ...Array<string>(successes).fill('success')]);
  });

  it('course lists compare by identity: two equal-looking lists are different states', () => {
    // Each call builds a new model, so the two lists agree in every field but share no element.
    const list = () => LecturerState.success([studyPresenceModel({ nomor: 7 })]);
    expect(LecturerState.equals(list(), list())).toBe(false);
  });

  it('the point holders, which take no filter, publish two overlapping results in reply order', async () => {
    // Resolvers in the order of the calls: `pending[0]` answers the first request, `pending[1]`
    // the second.
    const pending: ((value: unknown) => void)[] = [];
    const bloc = new PointViolationBloc(fakePresenceRepository({ getPointViolation: () => new Promise((resolve) => pending.push(resolve)) as never }));
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s.type === 'success' ? s.body.totalPelanggaran : s.type));
    bloc.add(PointEvent.getPointViolation());
    bloc.add(PointEvent.getPointViolation());
    await Promise.resolve();
    // The second request is answered first. Both totals are published, 2 and then 1, so the final
    // state comes from the reply that arrived last and not from the newest request.
    pending[1]?.(succeed(pointViolationResponse({ totalPelanggaran: 2 })));
    // These turns let total 2 pass through the handler and be published before total 1 is
    // released.
    await Promise.resolve();
    await Promise.resolve();
    pending[0]?.(succeed(pointViolationResponse({ totalPelanggaran: 1 })));
    await bloc.settled();
    expect(seen).toEqual(['loading', 2, 1]);
  });

  it('StudyBloc stays initial; an event shows loading and calls nothing', async () => {
    const repository = fakePresenceRepository();
    const bloc = new StudyBloc(repository);
    expect(bloc.state).toEqual({ type: 'initial' });
    // Adding an event moves this holder to loading and no further, so no reply is ever awaited.
    bloc.add(LecturerEvent.getLecturer(course));
    await bloc.settled();
    expect(bloc.state).toEqual({ type: 'loading' });
    expect(repository.calls.getStudyPresence).toHaveLength(0);
  });
});

describe('overlapping requests answered in reverse order', () => {
  /** A repository whose replies the test releases one by one. */
  function held<M extends keyof PresenceRepository>(method: M) {
    // Filled as requests go out, so the index of a resolver is the position of its request.
    const pending: ((value: unknown) => void)[] = [];
    const repository = fakePresenceRepository({ [method]: () => new Promise((resolve) => pending.push(resolve)) });
    return { repository, pending };
  }

  // Each row supplies a holder, the method it calls, and two builders taking a tag. The tag goes
  // into the request and into the reply body, so the final state reveals which reply it came from.
  it.each<[string, keyof PresenceRepository, (r: PresenceRepository) => AnyBloc, (tag: string) => unknown, (tag: string) => unknown]>([
    ['ScheduleBloc', 'getSchedule', (r) => new ScheduleBloc(r) as unknown as AnyBloc, (s) => PresenceEvent.getSchedule(dateYearSemesterRequest({ semester: s })), (s) => ({ data: [scheduleData(`day ${s}`, [])] })],
    ['PointStudyBloc', 'getPointStudy', (r) => new PointStudyBloc(r) as unknown as AnyBloc, (s) => PointEvent.getPointStudy(dateYearSemesterRequest({ semester: s })), (s) => ({ data: [studyPointModel({ nilai: s })] })],
    ['StudyPresenceBloc', 'getStudyPresence', (r) => new StudyPresenceBloc(r) as unknown as AnyBloc, (s) => PresenceEvent.getStudyPresence(presenceStudyRequest(2026, Number(s))), (s) => ({ data: [studyPresenceModel({ matakuliah: s })] })],
    ['LecturerBloc', 'getStudyPresence', (r) => new LecturerBloc(r) as unknown as AnyBloc, (s) => LecturerEvent.getLecturer(presenceStudyRequest(2026, Number(s))), (s) => ({ data: [studyPresenceModel({ matakuliah: s })] })],
    ['ApelPresenceBloc', 'getApelPresence', (r) => new ApelPresenceBloc(r) as unknown as AnyBloc, (s) => PresenceEvent.getApelPresence(dateYearSemesterRequest({ tanggal: s })), (s) => ({ status: true, message: '', data: apelPresenceModel({ pagi: s }) })],
  ])('%s: the superseded reply publishes nothing; both requests went out at once', async (_name, method, make, event, reply) => {
    const { repository, pending } = held(method);
    const bloc = make(repository);
    const seen: unknown[] = [];
    bloc.subscribe((s) => seen.push(s));
    bloc.add(event('1'));
    // The second request supersedes the first, which is still unanswered.
    bloc.add(event('2'));
    await Promise.resolve();
    // The second call does not wait for the first; holders drop old replies and do not queue
    // requests.
    expect(repository.calls[method]).toHaveLength(2);
    // Newest first: reply 2 is published, and reply 1 then arrives with its request already
    // superseded.
    pending[1]?.(succeed(reply('2')));
    await Promise.resolve();
    await Promise.resolve();
    pending[0]?.(succeed(reply('1')));
    await bloc.settled();
    // One loading, because the second equals the first, and one success, because the late reply is
    // dropped.
    expect(seen.map((s) => (s as { type: string }).type)).toEqual(['loading', 'success']);
    expect(JSON.stringify(bloc.state)).toContain('2');
    // The inner quotes limit the match to a text value that is exactly 1, not a digit within a
    // longer one.
    expect(JSON.stringify(bloc.state)).not.toContain('"1"');
  });

  it('a superseded request that fails to decode publishes nothing either', async () => {
    const { repository, pending } = held('getSchedule');
    const bloc = new ScheduleBloc(repository);
    bloc.add(PresenceEvent.getSchedule(dateYearSemesterRequest({ semester: '1' })));
    bloc.add(PresenceEvent.getSchedule(dateYearSemesterRequest({ semester: '2' })));
    await Promise.resolve();
    pending[1]?.(succeed({ data: [] }));
    await Promise.resolve();
    await Promise.resolve();
    // Resolving with a rejected promise makes the pending request reject, so the old call fails to
    // decode after the new one has succeeded.
    pending[0]?.(decodeError());
    await bloc.settled();
    // Without the check for superseded requests, this late failure would replace the good result
    // with an error.
    expect(bloc.state).toEqual({ type: 'success', body: [] });
  });
});

// Events are printed through their union's `toText`, states through `String`, which uses the
// `toString` attached to each state. An unset filter prints as null here, although the request
// body carries `kosong` for it.
describe('text forms', () => {
  it.each([
    [PresenceEvent.toText(PresenceEvent.getSchedule(yearSemester())), 'PresenceEvent.getSchedule(request: DateYearSemesterRequest(tahun: 2026, semester: 3, tanggal: null))'],
    [PresenceEvent.toText(PresenceEvent.getStudyPresence(course)), 'PresenceEvent.getStudyPresence(request: PresenceStudyRequest(tahun: 2026, semester: 3, dosen: null, matakuliah: null))'],
    [PointEvent.toText(PointEvent.getPointPerformance()), 'PointEvent.getPointPerformance()'],
    [LecturerEvent.toText(LecturerEvent.getLecturer(course)), 'LecturerEvent.getLecturer(request: PresenceStudyRequest(tahun: 2026, semester: 3, dosen: null, matakuliah: null))'],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });

  it.each([
    [ScheduleState.loading(), 'ScheduleState.loading()'],
    [ScheduleState.success([scheduleData('Senin', [])]), 'ScheduleState.success(body: [ScheduleData(schedules: [0 entries], hari: Senin, isExpanded: false)])'],
    [ApelPresenceState.success(apelPresenceModel()), "ApelPresenceState.success(body: Instance of 'ApelPresenceModel')"],
    [LecturerState.success([studyPresenceModel(), studyPresenceModel()]), "LecturerState.success(body: [Instance of 'StudyPresenceModel', Instance of 'StudyPresenceModel'])"],
    [PointViolationState.success(pointViolationResponse({ totalPelanggaran: 4 })), 'PointViolationState.success(body: PointViolationResponse(data: [0 entries], message: , status: true, totalPelanggaran: 4))'],
    [PointViolationState.error(''), 'PointViolationState.error(message: )'],
    [StudyState.initial(), 'StudyState.initial()'],
  ])('%s', (state, expected) => {
    expect(String(state)).toBe(expected);
  });

  it('a list body is handed out read-only, apart from the list it was made from', () => {
    const days = [scheduleData('Senin', [])];
    const state = ScheduleState.success(days);
    // Changes the source list after the state was made; the state must still hold the single day
    // it was given.
    days.push(scheduleData('Selasa', []));
    // Null when the state is not success, so the length check fails instead of passing unnoticed.
    const body = state.type === 'success' ? state.body : null;
    expect(body).toHaveLength(1);
    expect(Object.isFrozen(body)).toBe(true);
  });

  it('events compare by case and request object', () => {
    const r = yearSemester();
    expect(PresenceEvent.equals(PresenceEvent.getSchedule(r), PresenceEvent.getSchedule(r))).toBe(true);
    // The spread copy has equal fields but is another object, so the events differ.
    expect(PresenceEvent.equals(PresenceEvent.getSchedule(r), PresenceEvent.getSchedule({ ...r }))).toBe(false);
    // There is no request to compare, so the same case is enough.
    expect(PointEvent.equals(PointEvent.getPointViolation(), PointEvent.getPointViolation())).toBe(true);
  });
});
