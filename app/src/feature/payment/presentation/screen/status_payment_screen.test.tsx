// @vitest-environment happy-dom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../../../../../core_ui/navigation/app_navigator';
import { NavigatorContext } from '../../../../../../core_ui/navigation/navigator_context';
import { PageRouteInfo } from '../../../../../../core_ui/navigation/page_route_info';
import { StatusPaymentApp } from './status_payment_app';

// Each test must leave an empty document, since the `screen` queries search the whole body.
afterEach(cleanup);

it('shows the fixed payment, its total the sum of its two lines, and asks nothing', () => {
  // The spy goes in before rendering so that a request made while the page mounts is counted too.
  const fetch = vi.spyOn(globalThis, 'fetch');
  // The screen takes its navigator from the context, so the test supplies one with a single route
  // below and no transition time.
  const navigator = new AppNavigator({ initialRoute: new PageRouteInfo('Below'), buildPage: () => null, transitionMs: 0 });
  render(
    <NavigatorContext.Provider value={navigator}>
      <StatusPaymentApp />
    </NavigatorContext.Provider>,
  );
  // Climbs from a label to its row, whichever of the two row components drew it, and reads the
  // row's last child, so the value must stay last.
  const value = (label: string) => screen.getByText(label).closest('.item-row-detail, [data-testid="item-row-payment"]')?.lastElementChild?.textContent;
  expect(screen.getByTestId('app-bar-title').textContent).toBe('Status Pembyaran');
  expect(screen.getByText('Pembayaran Berhasil')).toBeTruthy();
  expect(screen.getByText('via ATM Muammalat')).toBeTruthy();
  expect(screen.getByText('Detail Pembayaran Semester')).toBeTruthy();
  expect(['Waktu Transaksi', 'Biaya SPP', 'Biaya Administrasi', 'Total Tagihan'].map(value)).toEqual([
    '28/10/2023 | 13:30 WITA',
    'Rp 100.000',
    'Rp 10.000',
    'Rp 110.000',
  ]);
  expect(fetch).not.toHaveBeenCalled();
  fetch.mockRestore();
});
