// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { Component, StrictMode, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../../../../../core_ui/navigation/app_navigator';
import { NavigatorContext } from '../../../../../../core_ui/navigation/navigator_context';
import { serviceLocator } from '../../../../../../core/core/service_locator';
import { AuthRepositoryToken, type AuthRepository } from '../../../../../../core/auth/domain/repository/auth_repository';
import { fakeAuthRepository } from '../../../../../../core/auth/testing/fake_auth_repository';
import { tokenResponse, type TokenResponse } from '../../../../../../core/auth/data/model/token_response';
import { SplashAppRoute } from '../../../../../navigation/app_routes';
import { SplashApp } from './splash_app';

// Keeps the looping splash animation out of the test; Vitest hoists the call, so it applies before
// SplashApp is loaded.
vi.mock('../../../../../../core_ui/component/dialog/lottie_asset', () => ({ LottieAsset: () => null }));

// The fake clock has to be running before the splash is rendered, because the 1500 ms wait is
// measured on it. Console errors are silenced for the duration of each test.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  cleanup();
  serviceLocator.reset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Names of the pages whose code was asked for ahead of time. It is shared by the tests, so
 * showSplash empties it before every render.
 */
const preloaded: string[] = [];

const caught: unknown[] = [];
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: unknown) {
    caught.push(error);
  }
  override render() {
    return this.state.failed ? <p>failed</p> : this.props.children;
  }
}

function showSplash(repository: AuthRepository) {
  caught.length = 0;
  serviceLocator.registerSingleton(AuthRepositoryToken, repository);
  preloaded.length = 0;
  const navigator = new AppNavigator({
    initialRoute: new SplashAppRoute(),
    buildPage: () => null,
    transitionMs: 0,
    preloadPage: async (route) => void preloaded.push(route.name),
  });
  render(
    <StrictMode>
      <Boundary>
        <NavigatorContext.Provider value={navigator}>
          <SplashApp />
        </NavigatorContext.Provider>
      </Boundary>
    </StrictMode>,
  );
  return () => navigator.entries.map((e) => e.name);
}

/**
 * Seeds a fake repository with stored records. Two rows stand for the failing read in the table
 * below, since one stored account is expected at most.
 */
const withRows = (...rows: TokenResponse[]) => {
  const repository = fakeAuthRepository();
  repository.rows.push(...rows);
  return repository;
};

describe('SplashApp', () => {
  it.each([
    ['no stored record', withRows(), 'OptionAppRoute'],
    ['a record of type "diklat"', withRows(tokenResponse({ token: 't', type: 'diklat' })), 'DiklatHomeAppRoute'],
    ['a record of type "taruna"', withRows(tokenResponse({ token: 't', type: 'taruna' })), 'MainAppRoute'],
    ['a record of type "Diklat"', withRows(tokenResponse({ token: 't', type: 'Diklat' })), 'MainAppRoute'],
    ['a record without a type', withRows(tokenResponse({ token: 't' })), 'MainAppRoute'],
    ['two stored records, which no read can tell apart', withRows(tokenResponse({ token: 'a' }), tokenResponse({ token: 'b' })), 'OptionAppRoute'],
  ])('%s: the stack is replaced by %s 1500 ms after the answer', async (_case, repository, target) => {
    const stack = showSplash(repository);
    await act(async () => {});
    await act(() => vi.advanceTimersByTimeAsync(1499));
    expect(stack()).toEqual(['SplashAppRoute']);
    // The next screen's code is asked for at the answer, during the wait.
    expect(preloaded).toEqual([target]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(stack()).toEqual([target]);
  });

  it('counts the 1500 ms from the answer, not from the start of the screen', async () => {
    // The answer comes after 1000 ms, so the switch is due at 1000 + 1500 = 2500 ms. A wait
    // counted from the start of the screen would already have switched by the check at 2499.
    const slow = fakeAuthRepository({ getLocalToken: () => new Promise((resolve) => setTimeout(() => resolve(null), 1000)) });
    const stack = showSplash(slow);
    await act(() => vi.advanceTimersByTimeAsync(2499));
    expect(stack()).toEqual(['SplashAppRoute']);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(stack()).toEqual(['OptionAppRoute']);
    // One read in total, even though StrictMode runs mount effects twice in development.
    expect(slow.calls.map((c) => c.method)).toEqual(['getLocalToken']);
  });

  it('a read that keeps failing is tried again for about 1.75 s, then thrown to the boundary, never routed', async () => {
    const failure = new Error('disk I/O error');
    const held = fakeAuthRepository({ getLocalToken: () => Promise.reject(failure) });
    const stack = showSplash(held);
    await act(() => vi.advanceTimersByTimeAsync(1700));
    expect(caught).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(caught).toEqual([failure]);
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(stack()).toEqual(['SplashAppRoute']);
    expect(held.calls.map((c) => c.method)).toEqual(['getLocalToken', 'getLocalToken', 'getLocalToken', 'getLocalToken']);
  });
});
