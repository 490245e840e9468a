// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../../../../../core_ui/navigation/app_navigator';
import { NavigatorContext } from '../../../../../../core_ui/navigation/navigator_context';
import { DataState } from '../../../../../../core/core/resource/data_state';
import { serviceLocator } from '../../../../../../core/core/service_locator';
import { fakeAuthRepository, type FakeAuthRepository } from '../../../../../../core/auth/testing/fake_auth_repository';
import { tokenResponse } from '../../../../../../core/auth/data/model/token_response';
import type { AuthRepository } from '../../../../../../core/auth/domain/repository/auth_repository';
import { RemoteLoginBloc } from '../../../../../../core/auth/presentation/bloc/remote_login_bloc';
import { RemoteVerifyOtpBloc } from '../../../../../../core/auth/presentation/bloc/remote_verify_otp_bloc';
import { LoginAppRoute, OptionAppRoute, VerifyOtpLoginAppRoute } from '../../../../../navigation/app_routes';
import { VerifyOtpLoginApp } from './verify_otp_login_app';

// Vitest hoists this call above the imports, so the components load a stub that draws nothing and
// no animation runs in the simulated DOM.
vi.mock('../../../../../../core_ui/component/dialog/lottie_asset', () => ({ LottieAsset: () => null }));

// The mocked clock has to be in place before a test renders, because the countdown and the delayed
// error dialog must start their timers on it.
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounting comes first, while the mocked clock is still installed, so timers cleared on
  // unmount are the ones that were set there. The locator is then emptied because its factories
  // close over this test's repository.
  cleanup();
  serviceLocator.reset();
  vi.useRealTimers();
});

const PHONE = '081234567801';
const record = tokenResponse({ token: 'tok', status: true, name: 'Bagas', type: 'taruna' });
/**
 * The default answers let both account kinds through. Each test that passes its own overrides
 * replaces this whole object, not single methods of it.
 */
const answers: Partial<AuthRepository> = {
  getOtpLogin: async () => DataState.success({ status: true, message: 'terkirim' }),
  // The training endpoint serves both steps: a request without a code (`otp` null) gets no record
  // back, one with a code gets the token record.
  getOtpLoginDiklat: async (request) =>
    DataState.success({ status: true, message: 'ok', data: request.otp === null ? null : tokenResponse({ token: 'tok-d', type: 'diklat' }) }),
  // A wrong code is still a successful `DataState`; the refusal is the `status: false` inside the
  // record. That is the case the "Opss !" test depends on.
  verifyOtp: async (request) => DataState.success(request.otp === '4821' ? record : tokenResponse({ status: false })),
};

function showVerify(fromPage: string, overrides: Partial<AuthRepository> = answers) {
  const repository = fakeAuthRepository(overrides);
  serviceLocator.registerFactory(RemoteLoginBloc, () => new RemoteLoginBloc(repository));
  serviceLocator.registerFactory(RemoteVerifyOtpBloc, () => new RemoteVerifyOtpBloc(repository));
  const navigator = new AppNavigator({ initialRoute: new OptionAppRoute(), buildPage: () => null, transitionMs: 0 });
  void navigator.push(new LoginAppRoute({ fromPage }));
  void navigator.push(new VerifyOtpLoginAppRoute({ phoneNumber: PHONE, fromPage }));
  render(
    <StrictMode>
      <NavigatorContext.Provider value={navigator}>
        <VerifyOtpLoginApp phoneNumber={PHONE} fromPage={fromPage} />
      </NavigatorContext.Provider>
    </StrictMode>,
  );
  return { repository, navigator, stack: () => navigator.entries.map((e) => e.name) };
}

const codeInput = () => screen.getByTestId('otp-field-input') as HTMLInputElement;
const typeCode = (code: string) => fireEvent.change(codeInput(), { target: { value: code } });
const verifyButton = () => screen.getByRole('button', { name: 'Verifikasi' }) as HTMLButtonElement;
/**
 * Null once the countdown is off the screen. The `?? null` matters: a missing element gives
 * undefined through `?.`, which `toBeNull` would reject.
 */
const countdown = () => screen.queryByTestId('otp-countdown')?.textContent ?? null;
const resendLink = () => screen.queryByRole('button', { name: 'Kirim Ulang OTP' });
/**
 * The async variant also lets pending promises settle between timers, and `act` applies the
 * resulting React updates before the next expectation.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
const calls = (repository: FakeAuthRepository) => repository.calls.map((c) => [c.method, c.argument]);

describe('VerifyOtpLoginScreen', () => {
  it('enables "Verifikasi" only while the field holds four digits', () => {
    showVerify('taruna');
    expect(verifyButton().disabled).toBe(true);
    typeCode('482');
    expect(verifyButton().disabled).toBe(true);
    typeCode('4821');
    expect(verifyButton().disabled).toBe(false);
    typeCode('482');
    expect(verifyButton().disabled).toBe(true);
  });

  // The screen adds a minute per code sent: 1 × 60 s at first, 2 × 60 s after the first resend, 3
  // × 60 s after the second.
  it('counts down from 01 : 00, shows the link one tick after 00 : 00, and each resend lengthens the next countdown', async () => {
    const { repository, stack } = showVerify('taruna');
    expect(countdown()).toBe('01 : 00');
    await wait(1000);
    expect(countdown()).toBe('00 : 59');
    await wait(59_000);
    expect(countdown()).toBe('00 : 00');
    // Zero is still shown for a full second, so a countdown of 60 s takes 61 ticks to give way to
    // the link.
    expect(resendLink()).toBeNull();
    await wait(1000);
    expect(countdown()).toBeNull();

    await act(async () => resendLink()?.click());
    expect(countdown()).toBe('02 : 00');
    // 120 s of the second countdown plus the one tick after zero.
    await wait(121_000);
    await act(async () => resendLink()?.click());
    expect(countdown()).toBe('03 : 00');

    // `otp` is null because a resend builds its request from the phone number alone.
    const request = { phoneNumber: PHONE, otp: null };
    expect(calls(repository)).toEqual([
      ['getOtpLogin', request],
      ['getOtpLogin', request],
    ]);
    // Nobody listens to the resends: no overlay, no sheet.
    expect(stack()).toEqual(['OptionAppRoute', 'LoginAppRoute', 'VerifyOtpLoginAppRoute']);
  });

  it('sends a training participant\'s resend to the training endpoint, failed or not, without a word', async () => {
    const { repository, stack } = showVerify('diklat', { getOtpLoginDiklat: async () => DataState.success({ status: false, message: 'x', data: null }) });
    await wait(61_000);
    await act(async () => resendLink()?.click());
    // Longer than the 200 ms after which an error dialog appears, so an unchanged stack shows that
    // the failed resend is really ignored.
    await wait(500);
    expect(calls(repository)).toEqual([['getOtpLoginDiklat', { phoneNumber: PHONE, otp: null }]]);
    expect(stack()).toEqual(['OptionAppRoute', 'LoginAppRoute', 'VerifyOtpLoginAppRoute']);
  });
});

describe('VerifyOtpLoginApp', () => {
  it.each([
    ['taruna', 'verifyOtp', 'MainAppRoute'],
    ['diklat', 'getOtpLoginDiklat', 'DiklatHomeAppRoute'],
  ])('fromPage "%s" verifies through %s and leaves %s alone on the stack', async (fromPage, method, home) => {
    const { repository, stack } = showVerify(fromPage);
    typeCode('4821');
    await act(async () => verifyButton().click());
    // The second call shows that the received record is also written to local storage, after the
    // verification has answered.
    expect(calls(repository).map(([m]) => m)).toEqual([method, 'replaceLocalToken']);
    expect(calls(repository)[0]).toEqual([method, { phoneNumber: PHONE, otp: '4821' }]);
    // One entry left means option, login and verify are all gone, so there is nothing to go back
    // to.
    expect(stack()).toEqual([home]);
  });

  it('a wrong code: the overlay goes, "Opss !" comes 200 ms later; the code stays and "Verifikasi" stays enabled', async () => {
    const { stack, navigator } = showVerify('taruna');
    typeCode('1111');
    await act(async () => verifyButton().click());
    expect(stack()).toEqual(['OptionAppRoute', 'LoginAppRoute', 'VerifyOtpLoginAppRoute']);
    await wait(199);
    expect(stack().at(-1)).toBe('VerifyOtpLoginAppRoute');
    await wait(1);
    expect(stack().at(-1)).toBe('ActionInfoDialog');
    expect(navigator.top.label).toBe('Opss !');
    expect(codeInput().value).toBe('1111');
    expect(verifyButton().disabled).toBe(false);
  });
});
