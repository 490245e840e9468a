// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '../../../../../../core_ui/bloc';
import { AppNavigator } from '../../../../../../core_ui/navigation/app_navigator';
import { NavigatorContext } from '../../../../../../core_ui/navigation/navigator_context';
import { PageRouteInfo } from '../../../../../../core_ui/navigation/page_route_info';
import { pullDown } from '../../../../../../core_ui/testing/pull_down';
import { profileModel } from '../../../../../../core/auth/data/model/profile_model';
import type { TokenResponse } from '../../../../../../core/auth/data/model/token_response';
import { fakeAuthRepository } from '../../../../../../core/auth/testing/fake_auth_repository';
import type { AuthRepository } from '../../../../../../core/auth/domain/repository/auth_repository';
import { AnnounceBloc } from '../../../../../../core/auth/presentation/bloc/announce_bloc';
import { LocationBloc } from '../../../../../../core/auth/presentation/bloc/location_bloc';
import { RemoteProfileBloc } from '../../../../../../core/auth/presentation/bloc/remote_profile_bloc';
import { RemoteTokenBloc } from '../../../../../../core/auth/presentation/bloc/remote_token_bloc';
import { SendNotificationBloc } from '../../../../../../core/auth/presentation/bloc/send_notification_bloc';
import { failed } from '../../../../../../core/core/testing/test_support';
import { BlocObserver } from '../../../../../../core/core/bloc';
import { DataState } from '../../../../../../core/core/resource/data_state';
import type { InvoiceObligationResponse } from '../../../../../../core/obligation/data/model/invoice_obligation_response';
import { InvoiceObligationModel } from '../../../../../../core/obligation/domain/entity/invoice_obligation_model';
import type { ObligationRepository } from '../../../../../../core/obligation/domain/repository/obligation_repository';
import { InvoiceObligationBloc } from '../../../../../../core/obligation/presentation/bloc/obligation_bloc';
import { pointPerformanceResponse, type PointPerformanceResponse } from '../../../../../../core/presence/data/model/point_performance_response';
import type { PointViolationResponse } from '../../../../../../core/presence/data/model/point_violation_response';
import type { PresenceRepository } from '../../../../../../core/presence/domain/repository/presence_repository';
import { PointEvent } from '../../../../../../core/presence/presentation/bloc/point_event';
import { PointPerformanceBloc } from '../../../../../../core/presence/presentation/bloc/point_performance_bloc';
import { PointViolationBloc } from '../../../../../../core/presence/presentation/bloc/point_violation_bloc';
import type { InvoicePaymentAppRouteArgs } from '../../../../../navigation/app_routes';
import { BottomBarCubit } from '../bloc/bottom_bar_cubit';
import { DashboardScreen } from './dashboard_screen';

const DEWI = profileModel({ nama: 'Dewi Anggraini Putri', semester: 3, kelas: 'TN-2B', jurusan: 'Teknika', idProgram: '1', idProdi: '4' });
/**
 * A function, so that each call builds its own reply: a 401 whose body carries the name
 * `TokenExpiredError`.
 */
const expiredReply = () => failed({ status: 401, body: { error: { name: 'TokenExpiredError', message: 'jwt expired' } } });

/**
 * Each override is a function returning a promise, which lets a test hold an answer back, or
 * change it between two requests.
 */
interface Setup {
  auth?: Partial<AuthRepository>;
  performance?: () => Promise<DataState<PointPerformanceResponse>>;
  violation?: () => Promise<DataState<PointViolationResponse>>;
  checkInvoice?: () => Promise<DataState<InvoiceObligationResponse>>;
}

/**
 * Mounts the dashboard with real blocs over fake repositories, so a test covers the whole way from
 * a repository answer to the text or route it causes. Options replace single answers; without them
 * each source succeeds, with zero totals and no open invoice.
 */
function setUp(options: Setup = {}) {
  const auth = fakeAuthRepository({
    getProfile: async () => DataState.success({ status: true, message: '', data: DEWI }),
    getAnnounce: async () => DataState.success({ status: true, message: '', data: null }),
    ...options.auth,
  });
  // A stored account has to exist beforehand, as the expired sign-in tests look at whether this
  // row is gone or still there.
  auth.rows.push({ token: 't', type: 'taruna' } as TokenResponse);
  const presenceCalls: string[] = [];
  const performance = options.performance ?? (async () => DataState.success(pointPerformanceResponse({ totalPrestasi: 0 })));
  const violation = options.violation ?? (async () => DataState.success({ data: [], message: '', status: true, totalPelanggaran: 0 }));
  // The comma expression records the name before the answer is made, so a request that never
  // settles is counted too.
  const presence = {
    getPointPerformance: () => (presenceCalls.push('getPointPerformance'), performance()),
    getPointViolation: () => (presenceCalls.push('getPointViolation'), violation()),
  } as unknown as PresenceRepository;
  const cleared: number[] = [];
  const obligation = {
    checkInvoiceObligation: options.checkInvoice ?? (async () => DataState.success({ status: true, message: 'Tidak ada tagihan', data: null })),
    clearObligation: async () => void cleared.push(1),
  } as unknown as ObligationRepository;
  // Pages are built as nothing: the tests read the route names on the stack and not the screens
  // behind them.
  const navigator = new AppNavigator({ initialRoute: new PageRouteInfo('MainAppRoute'), buildPage: () => null, transitionMs: 0 });
  // Created outside the providers, like `performanceBloc` below, so that a test can reach the very
  // instance the screen listens to.
  const cubit = new BottomBarCubit();
  const performanceBloc = new PointPerformanceBloc(presence);
  render(
    <NavigatorContext.Provider value={navigator}>
      <BlocProvider create={[() => cubit, () => new LocationBloc()]}>
        <BlocProvider
          create={[
            () => performanceBloc,
            () => new PointViolationBloc(presence),
            () => new RemoteProfileBloc(auth),
            () => new AnnounceBloc(auth),
            () => new SendNotificationBloc(auth),
            () => new RemoteTokenBloc(auth),
            () => new InvoiceObligationBloc(obligation),
          ]}
        >
          <DashboardScreen />
        </BlocProvider>
      </BlocProvider>
    </NavigatorContext.Provider>,
  );
  // Reads the stack anew at each call, from the bottom entry to the top one; dialogs appear in it
  // beside routes.
  const names = () => navigator.entries.map((e) => e.name);
  /** Every repository call so far, by method name, in order. */
  const asked = () => [...auth.calls.map((c) => c.method as string), ...presenceCalls].sort();
  return { auth, navigator, names, cubit, cleared, performanceBloc, asked };
}

/**
 * Advancing by 0 ms runs the timers already due and lets settled promises continue, and `act`
 * makes React apply the resulting states before the next expectation.
 */
const flush = () => act(async () => vi.advanceTimersByTimeAsync(0));
/**
 * Gives null for a missing element instead of throwing, so absence differs from an empty text.
 */
const text = (id: string) => screen.queryByTestId(id)?.textContent ?? null;

describe('the dashboard', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  // Unmounts while the fake clock is still installed, so timers cleared on unmount belong to the
  // clock that made them; only then do the real timers return. Restoring the mocks keeps a stubbed
  // observer out of the next test.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  // In alphabetical order, because `asked` sorts its names; which of the two repositories was
  // called first therefore plays no part.
  const fourSources = ['getAnnounce', 'getPointPerformance', 'getPointViolation', 'getProfile'];

  it('asks for the profile, the announcement and both point lists once, and shows the cadet', async () => {
    const t = setUp();
    await flush();
    // The fake's own call list is unsorted, so this line does fix an order: profile before
    // announcement.
    expect(t.auth.calls.map((c) => c.method)).toEqual(['getProfile', 'getAnnounce']);
    expect(t.asked()).toEqual(fourSources);
    expect(text('dashboard-name')).toBe('Dewi Anggraini Putri');
    expect(text('dashboard-class')).toBe('Kelas TN-2B Teknika | Semester 3');
    // A minute of fake time without new calls shows that the screen does not ask again by itself.
    await act(async () => vi.advanceTimersByTimeAsync(60_000));
    expect(t.asked()).toEqual(fourSources);
  });

  it('a pull-down asks for all four again 1 s later, even while the first requests are still unanswered', async () => {
    // `Promise<never>` is assignable to every promise type, so one function can stand in for all
    // four requests.
    const never = () => new Promise<never>(() => {});
    const t = setUp({ auth: { getProfile: never, getAnnounce: never }, performance: never, violation: never });
    await flush();
    expect(t.asked()).toEqual(fourSources);
    pullDown(screen.getByText('Kewajiban Taruna'));
    // Checks both sides of the delay: nothing new at 999 ms, the second round at exactly 1000 ms.
    await act(async () => vi.advanceTimersByTimeAsync(999));
    expect(t.asked()).toEqual(fourSources);
    await act(async () => vi.advanceTimersByTimeAsync(1));
    // Doubles each name in place, as in getAnnounce, getAnnounce, getPointPerformance and so on,
    // which is how two rounds look once sorted.
    expect(t.asked()).toEqual(fourSources.flatMap((m) => [m, m]));
  });

  it.each([
    ['kelas', { kelas: null }, 'Kelas - Teknika | Semester 3'],
    ['jurusan', { jurusan: null }, 'Kelas TN-2B - | Semester 3'],
    ['semester', { semester: null }, 'Kelas TN-2B Teknika | Semester -'],
  ])('a profile without %s shows "-" in its place', async (_n, missing, line) => {
    // The spread nulls a single field and keeps the others, so the dash must appear in that one
    // place only.
    setUp({ auth: { getProfile: async () => DataState.success({ status: true, message: '', data: { ...DEWI, ...missing } }) } });
    await flush();
    expect(text('dashboard-class')).toBe(line);
  });

  it('an expired sign-in deletes the account and, once deleted, leaves the option screen alone', async () => {
    const t = setUp({ auth: { getProfile: async () => expiredReply() } });
    // One flush carries the whole chain, from the refused profile through the deletion to the
    // replaced stack, because no step in it waits for a later timer.
    await flush();
    expect(t.auth.rows).toEqual([]);
    expect(t.names()).toEqual(['OptionAppRoute']);
  });

  it('an expired sign-in whose delete fails keeps the cadet and says "Opss !"', async () => {
    // Stubbed so that the error provoked by the rejected delete is not reported while the test
    // runs.
    vi.spyOn(BlocObserver, 'onError').mockImplementation(() => {});
    const t = setUp({ auth: { getProfile: async () => expiredReply(), deleteLocalToken: () => Promise.reject(new Error('disk I/O error')) } });
    await flush();
    expect(t.auth.rows).toHaveLength(1);
    // The failure sheet is an entry of the same stack: `MainAppRoute` stays beneath it, where a
    // successful sign-out would have replaced it.
    expect(t.names()).toEqual(['MainAppRoute', 'ActionInfoDialog']);
    expect(t.navigator.top.label).toBe('Opss !');
  });

  it('"Kewajiban Taruna" reads "Mengecek tagihan..." while checking; a found invoice opens it with an empty request', async () => {
    const invoice = new InvoiceObligationModel({ va_number: '8808' });
    // Starts as a function that does nothing and becomes the resolver when the check is made, so
    // it must be called after the tap.
    let answer: (r: DataState<InvoiceObligationResponse>) => void = () => {};
    const t = setUp({ checkInvoice: () => new Promise((resolve) => (answer = resolve)) });
    await flush();
    fireEvent.click(screen.getByText('Kewajiban Taruna'));
    await flush();
    expect(text('dashboard-obligation')).toBe('Mengecek tagihan...');
    // A second tap while the check runs; the single invoice route expected below shows that it
    // opens nothing extra.
    fireEvent.click(screen.getByText('Mengecek tagihan...'));
    answer(DataState.success({ status: true, message: '', data: invoice }));
    await flush();
    expect(t.names()).toEqual(['MainAppRoute', 'InvoicePaymentAppRoute']);
    const args = t.navigator.top.route?.args as InvoicePaymentAppRouteArgs;
    // `toBe` demands the same instance: the route gets the invoice of the reply itself, not a copy
    // with equal fields.
    expect(args.model).toBe(invoice);
    expect(args.request.toJson()).toEqual({ jenis: null, tahun: null, semester: null, bulan: null, id_tagihan: [] });
    expect(text('dashboard-obligation')).toBe('Kewajiban Taruna');
  });

  // Three different outcomes lead to one route: a success without data, a reply with `status`
  // false, and a failed request. Expecting exactly two stack entries also rules out a dialog.
  it.each([
    ['no open invoice', async () => DataState.success<InvoiceObligationResponse>({ status: true, message: 'Tidak ada tagihan', data: null })],
    ['a refusal', async () => DataState.success<InvoiceObligationResponse>({ status: false, message: 'Gagal', data: null })],
    ['a failed request', async () => failed<InvoiceObligationResponse>()],
  ])('%s opens the bill selection, with no message', async (_n, checkInvoice) => {
    const t = setUp({ checkInvoice });
    await flush();
    fireEvent.click(screen.getByText('Kewajiban Taruna'));
    await flush();
    expect(t.names()).toEqual(['MainAppRoute', 'ObligationAppRoute']);
  });

  it('the totals show 0 until the first success and keep the last one after a failure', async () => {
    // The override reads this variable at each request, so assigning a new value later changes
    // only the next answer.
    let reply: DataState<PointPerformanceResponse> = DataState.success(pointPerformanceResponse({ totalPrestasi: 25 }));
    const t = setUp({ performance: async () => reply });
    // Checked before the first flush, while no answer has reached the screen yet.
    expect(text('dashboard-achievements-total')).toBe('(0)');
    await flush();
    expect(text('dashboard-achievements-total')).toBe('(25)');
    expect(text('dashboard-violations-total')).toBe('(0)');
    // The reply sets a total of 25 but passes no rows, so the section can show its empty text
    // beside "(25)": the number is not counted from the list.
    expect(screen.getByTestId('dashboard-achievements').textContent).toContain('Belum ada data');
    reply = failed();
    t.performanceBloc.add(PointEvent.getPointPerformance());
    await flush();
    // Makes sure the failure has really arrived; otherwise the unchanged "(25)" below would prove
    // nothing.
    expect(t.performanceBloc.state.type).toBe('error');
    expect(text('dashboard-achievements-total')).toBe('(25)');
  });

  it('the tiles switch the tab; the chat icon and the two links push their routes', async () => {
    const t = setUp();
    await flush();
    fireEvent.click(screen.getByTestId('dashboard-tile-3'));
    expect(t.cubit.state).toBe(3);
    fireEvent.click(screen.getByTestId('dashboard-chat'));
    fireEvent.click(screen.getByTestId('dashboard-achievements-more'));
    fireEvent.click(screen.getByTestId('dashboard-violations-more'));
    // Nothing is popped in between, so the stack lists the three pushes in tap order; the tile
    // left no entry, since it only changes the cubit.
    expect(t.names()).toEqual(['MainAppRoute', 'ComplaintAppRoute', 'PointAchievementAppRoute', 'PointViolationAppRoute']);
  });
});
