// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithNavigator } from '../../../../../../../core_ui/testing/navigator_harness';
import { fakeAuthRepository } from '../../../../../../../core/auth/testing/fake_auth_repository';
import { tokenResponse } from '../../../../../../../core/auth/data/model/token_response';
import type { AuthRepository } from '../../../../../../../core/auth/domain/repository/auth_repository';
import { RemoteTokenBloc } from '../../../../../../../core/auth/presentation/bloc/remote_token_bloc';
import { BlocObserver } from '../../../../../../../core/core/bloc';
import { serviceLocator } from '../../../../../../../core/core/service_locator';
import { DiklatHomeAppRoute } from '../../../../../../navigation/app_routes';
import { DiklatHomeApp } from './diklat_home_app';

// The animation component is replaced by one that renders nothing. Vitest hoists this call above
// the imports, so the dialogs already load the replacement.
vi.mock('../../../../../../../core_ui/component/dialog/lottie_asset', () => ({ LottieAsset: () => null }));

// The tree is unmounted before the locator is emptied. Real timers are restored here because the
// last test installs fake ones, which would otherwise leak into whatever runs next.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  serviceLocator.reset();
  vi.useRealTimers();
});

/**
 * Card texts in page order. The query variant gives an empty list when there are no cards, so a
 * mismatch shows up in the comparison rather than as a thrown lookup.
 */
const cards = () => screen.queryAllByTestId('diklat-menu-card').map((c) => c.textContent);
const INFO = ['Tentang Diklat', 'Jadwal & Biaya Diklat', 'Cara Pendaftaran Diklat', 'Cara Pengambilan Sertifikat'];

/**
 * Renders the home as the only page on the navigator. The repository rows and the factory must be
 * ready before rendering, because the page asks the locator for its bloc as it is built.
 */
function showHome(overrides: Partial<AuthRepository> = {}, signedIn = false) {
  const repository = fakeAuthRepository(overrides);
  // One stored row is what makes the home start as signed in.
  if (signedIn) repository.rows.push(tokenResponse({ token: 't', idUser: 5032, type: 'diklat' }));
  serviceLocator.registerFactory(RemoteTokenBloc, () => new RemoteTokenBloc(repository));
  const { navigator, names } = renderWithNavigator({ initial: new DiklatHomeAppRoute(), pages: { DiklatHomeAppRoute: () => <DiklatHomeApp /> } });
  return { repository, navigator, names };
}

describe('DiklatHomeScreen', () => {
  it('while the stored account is read: the four information cards only, no bottom buttons', async () => {
    // The empty function only satisfies the type. A promise executor runs synchronously, so
    // release is already the real one on the line after next.
    let release: () => void = () => {};
    const held = new Promise<null>((resolve) => (release = () => resolve(null)));
    const { repository } = showHome({ getLocalToken: () => held });
    // An empty async act lets effects and settled promises finish before the assertions; the held
    // read stays pending.
    await act(async () => {});
    expect(screen.getByTestId('diklat-home').dataset.state).toBe('loading');
    expect(cards()).toEqual(INFO);
    expect(screen.queryByRole('button', { name: 'Login' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Logout' })).toBeNull();
    // Resolving with null stands for no stored account, hence the Login button.
    await act(async () => release());
    expect(screen.getByRole('button', { name: 'Login' })).toBeTruthy();
    // The home must read the account once, not again when it is rebuilt.
    expect(repository.calls.filter((c) => c.method === 'getLocalToken')).toHaveLength(1);
  });

  it('signed out at the root: the arrow shows and does nothing', async () => {
    const { names } = showHome();
    await act(async () => {});
    await act(async () => fireEvent.click(screen.getByTestId('app-bar-back')));
    expect(names()).toEqual(['DiklatHomeAppRoute']);
  });

  it('signed in: six cards, no arrow, and a failed delete on "YA, KELUAR" keeps the participant signed in with "Opss !"', async () => {
    // Installed before rendering so that timers started by the dialogs can be moved by hand.
    vi.useFakeTimers();
    // Silences the expected error report and counts it for the assertion below.
    const reported = vi.spyOn(BlocObserver, 'onError').mockImplementation(() => {});
    const { names } = showHome({ deleteLocalToken: () => Promise.reject(new Error('disk I/O error')) }, true);
    await act(async () => {});
    expect(cards()).toEqual(['Qr Code Saya', 'Riwayat Diklat', ...INFO]);
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Logout' })));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'YA, KELUAR' })));
    // Time advances in two acts, 1200 ms and then 400 ms, so React can apply what the first step
    // caused before the second one runs.
    await act(async () => vi.advanceTimersByTimeAsync(1200));
    await act(async () => vi.advanceTimersByTimeAsync(400));
    // The confirmation has left the stack; only the error dialog lies above the home.
    expect(names()).toEqual(['DiklatHomeAppRoute', 'ActionInfoDialog']);
    expect(screen.getByText('Opss !')).toBeTruthy();
    expect(screen.getByText('Terjadi kesalahan mengambil data')).toBeTruthy();
    expect(reported).toHaveBeenCalledOnce();
    // Still signed in on the home beneath: the six cards, the signed-in buttons, no arrow.
    expect(screen.getByTestId('diklat-home').dataset.state).toBe('authenticated');
    expect(cards()).toEqual(['Qr Code Saya', 'Riwayat Diklat', ...INFO]);
    expect(screen.getByRole('button', { name: 'Logout' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Daftar Diklat' })).toBeTruthy();
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
  });
});
