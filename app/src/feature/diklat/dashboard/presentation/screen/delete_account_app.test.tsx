// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithNavigator } from '../../../../../../../core_ui/testing/navigator_harness';
import { PageRouteInfo } from '../../../../../../../core_ui/navigation/page_route_info';
import { fakeAuthRepository } from '../../../../../../../core/auth/testing/fake_auth_repository';
import { tokenResponse } from '../../../../../../../core/auth/data/model/token_response';
import { DeleteAccountBloc } from '../../../../../../../core/auth/presentation/bloc/delete_account_bloc';
import { DeleteAccountState } from '../../../../../../../core/auth/presentation/bloc/delete_account_state';
import { RemoteTokenBloc } from '../../../../../../../core/auth/presentation/bloc/remote_token_bloc';
import { serviceLocator } from '../../../../../../../core/core/service_locator';
import { DeleteAccountAppRoute } from '../../../../../../navigation/app_routes';
import { DeleteAccountApp } from './delete_account_app';

// The animation is replaced by a component that draws nothing, as these tests look at texts,
// buttons and routes. Vitest hoists this call above the imports, so the page under test already
// receives the replacement.
vi.mock('../../../../../../../core_ui/component/dialog/lottie_asset', () => ({ LottieAsset: () => null }));

/** A deletion holder whose states the test sets, as a deletion request would. */
class ScriptedDeleteAccountBloc extends DeleteAccountBloc {
  /**
   * Opens the holder's own emit to the test, which can then walk through the states without a PIN
   * or a request.
   */
  set(state: DeleteAccountState): void {
    this.emit(state);
  }
}

// The tree is unmounted first, while its holders' registrations still exist. The locator is shared
// by the whole file, so without the reset one test's factories would reach the next, and the fake
// clock has to be given back for the same reason.
afterEach(() => {
  cleanup();
  serviceLocator.reset();
  vi.useRealTimers();
});

/**
 * Stands the deletion page on top of the about route with one signed-in row in the repository, and
 * returns the handles the tests steer by. The row matters for logging out: its disappearance is
 * what shows that the session was removed.
 */
function showDeletion() {
  const repository = fakeAuthRepository();
  repository.rows.push(tokenResponse({ token: 't', idUser: 5032, type: 'diklat' }));
  let holder: ScriptedDeleteAccountBloc | null = null;
  // StrictMode builds the provider's holders twice: both builds get the one scripted holder.
  serviceLocator.registerFactory(DeleteAccountBloc, () => (holder ??= new ScriptedDeleteAccountBloc(repository)));
  serviceLocator.registerFactory(RemoteTokenBloc, () => new RemoteTokenBloc(repository));
  const { navigator, names } = renderWithNavigator({
    initial: new PageRouteInfo('AboutDiklatAppRoute'),
    push: new DeleteAccountAppRoute(),
    pages: { DeleteAccountAppRoute: () => <DeleteAccountApp /> },
  });
  // Read at call time, because the holder exists only once the provider has run the factory. The
  // error makes a call that comes too early fail with a clear message instead of a null access.
  const bloc = () => {
    if (!holder) throw new Error('no deletion holder');
    return holder;
  };
  return { repository, navigator, bloc, names };
}

describe('DeleteAccountApp', () => {
  it('answers the deletion holder: progress, then "Sukses!" whose "Logout" ends on the option screen alone', async () => {
    vi.useFakeTimers();
    const { repository, bloc, names } = showDeletion();
    // The loading state puts the progress dialog on the stack as a route of its own, so the route
    // names are enough to check that it comes and goes.
    await act(async () => bloc().set(DeleteAccountState.loading()));
    expect(names()).toEqual(['AboutDiklatAppRoute', 'DeleteAccountAppRoute', 'ProgressDialog']);
    await act(async () => bloc().set(DeleteAccountState.success()));
    expect(names()).toEqual(['AboutDiklatAppRoute', 'DeleteAccountAppRoute']);
    // The result dialog is not on the stack right after the success state, as the check above
    // shows; it opens after a short pause, which these 200 ms cover.
    await act(async () => vi.advanceTimersByTimeAsync(200));
    expect(screen.getByText('Sukses!')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Logout' })));
    await act(async () => vi.advanceTimersByTimeAsync(10));
    // Logging out replaces the whole stack, so neither the about page nor the deletion page can be
    // reached by going back.
    expect(names()).toEqual(['OptionAppRoute']);
    expect(repository.rows).toEqual([]);
  });

  it('"Gagal!" carries the message between backquotes, and "Tutup" leaves the screen', async () => {
    vi.useFakeTimers();
    const { bloc, names } = showDeletion();
    await act(async () => bloc().set(DeleteAccountState.loading()));
    // The loading state has to come first, as in a real run, so that there is a progress dialog
    // for the error to close.
    await act(async () => bloc().set(DeleteAccountState.error('PIN salah')));
    await act(async () => vi.advanceTimersByTimeAsync(200));
    expect(screen.getByText('Proses hapus akun anda gagal dengan pesan kesalahan `PIN salah`')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Tutup' })));
    // "Tutup" takes away the dialog alone: the deletion page is still on top of the about page.
    expect(names()).toEqual(['AboutDiklatAppRoute', 'DeleteAccountAppRoute']);
  });

  it('the tick enables "Hapus Akun"; the sheets lead to the PIN sheet, which keeps the page\'s holder open when it closes', async () => {
    vi.useFakeTimers();
    const { bloc, names } = showDeletion();
    // A function and not a stored element, so each call looks the button up again and reads its
    // present disabled value.
    const erase = () => screen.getByRole('button', { name: 'Hapus Akun' }) as HTMLButtonElement;
    expect(erase().disabled).toBe(true);
    await act(async () => fireEvent.click(screen.getByTestId('delete-account-ack')));
    expect(erase().disabled).toBe(false);
    await act(async () => fireEvent.click(erase()));
    const sheet = screen.getByTestId('bottom-sheet-warning-delete-account');
    // The sheet has a "Hapus Akun" button too, so a search by name could match the page's button
    // as well. Looking inside the sheet by class picks the right one.
    await act(async () => fireEvent.click(sheet.querySelector('.tw-elevated-button') as HTMLElement));
    await act(async () => vi.advanceTimersByTimeAsync(200));
    expect(names().slice(-1)).toEqual(['BottomSheetConfirmPassword']);
    const pins = screen.getByTestId('bottom-sheet-confirm-password');
    await act(async () => fireEvent.click(pins.querySelector('.tw-outlined-button') as HTMLElement));
    await act(async () => vi.advanceTimersByTimeAsync(10));
    expect(names()).toEqual(['AboutDiklatAppRoute', 'DeleteAccountAppRoute']);
    // The PIN sheet works with the page's holder and does not own it. If closing the sheet closed
    // the holder too, a second attempt from the same page could no longer publish a state.
    expect(bloc().isClosed).toBe(false);
  });

  it('leaving the screen within the pause after the warning opens no PIN sheet over the screen below', async () => {
    vi.useFakeTimers();
    const { navigator, names } = showDeletion();
    await act(async () => fireEvent.click(screen.getByTestId('delete-account-ack')));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Hapus Akun' })));
    const sheet = screen.getByTestId('bottom-sheet-warning-delete-account');
    await act(async () => fireEvent.click(sheet.querySelector('.tw-elevated-button') as HTMLElement));
    // Stops inside the pause: after 100 ms the warning is closed and the PIN sheet has not opened,
    // so the pop below removes the deletion page itself.
    await act(async () => vi.advanceTimersByTimeAsync(100));
    await act(async () => navigator.pop());
    // Brings the total to 400 ms, well past the 200 ms after which the test above finds the PIN
    // sheet open. Its absence here therefore means it was dropped, not that it is merely late.
    await act(async () => vi.advanceTimersByTimeAsync(300));
    expect(names()).toEqual(['AboutDiklatAppRoute']);
    expect(screen.queryByTestId('bottom-sheet-confirm-password')).toBeNull();
  });
});
