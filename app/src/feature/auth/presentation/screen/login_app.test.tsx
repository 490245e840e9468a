// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../../../../../core_ui/navigation/app_navigator';
import { NavigatorContext } from '../../../../../../core_ui/navigation/navigator_context';
import { DataState } from '../../../../../../core/core/resource/data_state';
import { serviceLocator } from '../../../../../../core/core/service_locator';
import { fakeAuthRepository, type FakeAuthRepository } from '../../../../../../core/auth/testing/fake_auth_repository';
import type { LoginResponse } from '../../../../../../core/auth/data/model/login_response';
import type { AuthRepository } from '../../../../../../core/auth/domain/repository/auth_repository';
import { RemoteLoginBloc } from '../../../../../../core/auth/presentation/bloc/remote_login_bloc';
import { LoginAppRoute, VerifyOtpLoginAppRouteArgs } from '../../../../../navigation/app_routes';
import { LoginApp } from './login_app';

// Swaps the Lottie animation for a component that renders nothing, so putting up the progress
// overlay needs no animation asset. Vitest hoists this call above the imports, which is why it
// still applies to the modules LoginApp pulls in.
vi.mock('../../../../../../core_ui/component/dialog/lottie_asset', () => ({ LottieAsset: () => null }));

// Unmounting comes before the registry is emptied, so a mounted page does not lose its services.
// The real clock is restored here rather than inside the fake-timer test, so a failed assertion
// there cannot leave later tests on a frozen clock.
afterEach(() => {
  cleanup();
  serviceLocator.reset();
  vi.useRealTimers();
});

const sent: Partial<AuthRepository> = {
  getOtpLogin: async () => DataState.success({ status: true, message: 'Kode OTP telah dikirim' }),
  getOtpLoginDiklat: async () => DataState.success({ status: true, message: 'Kode OTP telah dikirim', data: null }),
};

/**
 * Mounts LoginApp for one account kind and returns handles to its surroundings. The bloc factory
 * has to be registered before the render, because LoginApp takes its RemoteLoginBloc from the
 * locator. The navigator builds no pages and serves as a stack whose names are compared, while
 * LoginApp itself is rendered directly. `stack` is a function so that it reads the entries at the
 * moment of each assertion.
 */
function showLogin(fromPage: string, overrides: Partial<AuthRepository> = sent) {
  const repository = fakeAuthRepository(overrides);
  serviceLocator.registerFactory(RemoteLoginBloc, () => new RemoteLoginBloc(repository));
  const navigator = new AppNavigator({ initialRoute: new LoginAppRoute({ fromPage }), buildPage: () => null, transitionMs: 0 });
  render(
    <StrictMode>
      <NavigatorContext.Provider value={navigator}>
        <LoginApp fromPage={fromPage} />
      </NavigatorContext.Provider>
    </StrictMode>,
  );
  const input = screen.getByTestId('login-number') as HTMLInputElement;
  return { repository, navigator, input, stack: () => navigator.entries.map((e) => e.name) };
}

/**
 * Each value is the whole field content after an edit, not a single keystroke: '0', '8', '81'
 * means a zero, then an eight, then a one behind the eight.
 */
const type = (input: HTMLInputElement, ...values: string[]) => {
  for (const value of values) fireEvent.change(input, { target: { value } });
};
/**
 * The async form of act lets promises that are already resolved deliver their answer and update
 * the page before the assertions run.
 */
const tapMasuk = () => act(async () => fireEvent.click(screen.getByRole('button', { name: 'Masuk' })));
const numbersSent = (repository: FakeAuthRepository) => repository.calls.map((c) => c.argument);

describe('LoginScreen', () => {
  // `shown` is what stays in the field after formatting, and the request carries it with exactly
  // one zero in front. For '801' with its first digit deleted, the edit yields '01', the field
  // shows '1' and '01' is sent.
  it.each([
    ['0, then 8, then 1: the zero is dropped when typed', ['0', '8', '81'], '81'],
    ['a pasted 0081', ['0081'], '81'],
    ['deleting the first digit of 801', ['801', '01'], '1'],
    ['blanks and signs around and inside the digits', [' 81 2-3 '], '8123'],
  ])('%s', async (_case, edits, shown) => {
    const { repository, input } = showLogin('taruna');
    type(input, ...edits);
    expect(input.value).toBe(shown);
    await tapMasuk();
    expect(numbersSent(repository)).toEqual([{ phoneNumber: `0${shown}`, otp: null }]);
  });

  it('checks the field only on "Masuk": an empty number is refused and nothing is sent', async () => {
    const { repository, input } = showLogin('taruna');
    type(input, '8', '');
    expect(screen.queryByText('Nomor whatsapp tidak boleh kosong')).toBeNull();
    await tapMasuk();
    expect(screen.getByText('Nomor whatsapp tidak boleh kosong')).toBeTruthy();
    expect(repository.calls).toEqual([]);
  });

  // The capitalised 'Taruna' pins the comparison as exact and case-sensitive: anything but
  // 'taruna' goes to the training endpoint.
  it.each([
    ['taruna', 'getOtpLogin'],
    ['diklat', 'getOtpLoginDiklat'],
    ['Taruna', 'getOtpLoginDiklat'],
  ])('fromPage "%s" asks %s', async (fromPage, method) => {
    const { repository, input } = showLogin(fromPage);
    type(input, '81');
    await tapMasuk();
    expect(repository.calls.map((c) => c.method)).toEqual([method]);
  });
});

describe('LoginApp', () => {
  it('puts up the progress overlay while asking, then opens the verification for the number as sent', async () => {
    // Holds the resolver of the pending request, so the test decides when the server answers and
    // can look at the overlay in between.
    let answer: (value: DataState<LoginResponse>) => void = () => {};
    const { input, navigator, stack } = showLogin('diklat', {
      getOtpLoginDiklat: () => new Promise((resolve) => (answer = resolve)),
    });
    type(input, '857');
    await tapMasuk();
    expect(stack()).toEqual(['LoginAppRoute', 'ProgressDialog']);
    await act(async () => answer(DataState.success({ status: true, message: 'ok', data: null })));
    expect(stack()).toEqual(['LoginAppRoute', 'VerifyOtpLoginAppRoute']);
    // The field held '857'; the route must carry '0857', the form that was sent, so that the
    // verification deals with the same number.
    expect(navigator.top.route?.args).toEqual(new VerifyOtpLoginAppRouteArgs({ phoneNumber: '0857', fromPage: 'diklat' }));
  });

  it('on a refusal takes the overlay down and shows "Opss !" with the message 200 ms later; the number stays', async () => {
    vi.useFakeTimers();
    const { input, stack, navigator } = showLogin('taruna', {
      getOtpLogin: async () => DataState.success({ status: false, message: 'Nomor WhatsApp tidak terdaftar' }),
    });
    type(input, '899');
    await tapMasuk();
    expect(stack()).toEqual(['LoginAppRoute']);
    await act(() => vi.advanceTimersByTimeAsync(199));
    expect(stack()).toEqual(['LoginAppRoute']);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(stack()).toEqual(['LoginAppRoute', 'ActionInfoDialog']);
    const dialog = render(<NavigatorContext.Provider value={navigator}>{navigator.top.content}</NavigatorContext.Provider>);
    expect(dialog.container.textContent).toContain('Opss !');
    expect(dialog.container.textContent).toContain('Nomor WhatsApp tidak terdaftar');
    expect(input.value).toBe('899');
  });
});
