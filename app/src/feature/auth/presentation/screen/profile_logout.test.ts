// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../../../../../core_ui/navigation/app_navigator';
import { PageRouteInfo } from '../../../../../../core_ui/navigation/page_route_info';
import { fakeAuthRepository } from '../../../../../../core/auth/testing/fake_auth_repository';
import type { TokenResponse } from '../../../../../../core/auth/data/model/token_response';
import { RemoteTokenBloc } from '../../../../../../core/auth/presentation/bloc/remote_token_bloc';
import { BlocObserver } from '../../../../../../core/core/bloc';
import { logOutFromProfile } from './profile_logout';

/**
 * The cast allows a record with just the members these tests need.
 */
const record = { token: 't-1', type: 'taruna', name: 'Dewi Anggraini Putri' } as TokenResponse;

/**
 * Builds a bloc over a fake repository that already holds one account record, and a navigator
 * standing on the main page. Passing `deleteLocalToken` replaces the fake's own delete, which is
 * how a failing one is brought in. `names` and `deletes` are functions, so they report the state
 * at the time of the call.
 */
function setUp(deleteLocalToken?: () => Promise<void>) {
  const repository = fakeAuthRepository(deleteLocalToken ? { deleteLocalToken } : {});
  repository.rows.push(record);
  const bloc = new RemoteTokenBloc(repository);
  const navigator = new AppNavigator({ initialRoute: new PageRouteInfo('MainAppRoute'), buildPage: () => null, transitionMs: 0 });
  const names = () => navigator.entries.map((e) => e.name);
  const deletes = () => repository.calls.filter((c) => c.method === 'deleteLocalToken').length;
  return { repository, bloc, navigator, names, deletes };
}

describe('logging out from the profile tab', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('shows the progress overlay after 200 ms, deletes the record 1 s later and leaves the option screen alone', async () => {
    const { repository, bloc, navigator, names, deletes } = setUp();
    // Not awaited yet: the function waits on the fake clock, so awaiting it before advancing the
    // timers would hang the test.
    const done = logOutFromProfile(navigator, bloc);

    await vi.advanceTimersByTimeAsync(199);
    expect(names()).toEqual(['MainAppRoute']);
    await vi.advanceTimersByTimeAsync(1);
    expect(names()).toEqual(['MainAppRoute', 'ProgressDialog']);
    // 999 ms after the overlay nothing has been deleted; the next millisecond completes the 1000
    // ms delay and triggers the delete.
    await vi.advanceTimersByTimeAsync(999);
    expect(deletes()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    await done;

    expect(deletes()).toBe(1);
    expect(repository.rows).toEqual([]);
    // The main page must be gone along with the overlay, so that going back cannot lead into the
    // signed-out account.
    expect(names()).toEqual(['OptionAppRoute']);
  });

  it('keeps the account when the delete fails: the overlay goes and, 200 ms later, "Opss !" shows', async () => {
    const failure = new Error('disk I/O error');
    const reported = vi.spyOn(BlocObserver, 'onError').mockImplementation(() => {});
    const { repository, bloc, navigator, names, deletes } = setUp(() => Promise.reject(failure));
    const done = logOutFromProfile(navigator, bloc);

    await vi.advanceTimersByTimeAsync(1200);
    expect(deletes()).toBe(1);
    expect(reported).toHaveBeenCalledWith(failure);
    expect(names()).toEqual(['MainAppRoute']);
    await vi.advanceTimersByTimeAsync(199);
    expect(names()).toEqual(['MainAppRoute']);
    await vi.advanceTimersByTimeAsync(1);
    await done;

    expect(names()).toEqual(['MainAppRoute', 'ActionInfoDialog']);
    const sheet = navigator.top.content as { props: { children: { props: Record<string, unknown> } } };
    expect(sheet.props.children.props).toMatchObject({
      title: 'Opss !',
      message: 'Terjadi kesalahan mengambil data',
      imageAsset: 'assets/images/ic_failed.png',
      buttonText: 'Tutup',
    });
    expect(repository.rows).toEqual([record]);
    expect(bloc.state).toEqual({ type: 'authenticated', body: record });
  });

  it('does nothing more once the page and its holder are gone', async () => {
    const { bloc, navigator, names, deletes } = setUp();
    const done = logOutFromProfile(navigator, bloc);
    await vi.advanceTimersByTimeAsync(200);
    // The bloc closes while the overlay is showing, between the two delays. The closed check after
    // the second delay must then end the logout before it deletes or navigates.
    await bloc.close();
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(deletes()).toBe(0);
    expect(names()).not.toContain('OptionAppRoute');
  });
});
