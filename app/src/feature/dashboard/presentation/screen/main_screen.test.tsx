// @vitest-environment happy-dom
import { useState } from 'react';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BlocProvider } from '../../../../../../core_ui/bloc';
import { buildRouteTable } from '../../../../../../core_ui/navigation/route_table';
import { BottomBarCubit } from '../bloc/bottom_bar_cubit';
import { MainScreen } from './main_screen';

/** A tab page with state of its own, to tell a kept page from a rebuilt one. */
function StubTab({ name }: { name: string }) {
  // The count lives in this instance, so a page that is unmounted and built again starts from 0.
  const [taps, setTaps] = useState(0);
  return (
    <button type="button" data-testid={`page-${name}`} onClick={() => setTaps(taps + 1)}>
      {`${name} ${taps}`}
    </button>
  );
}

// The table's order, which is not the bar's.
const tabs = buildRouteTable(
  ['DashboardAppRoute', 'ProfileAppRoute', 'ScheduleAppRoute', 'PresenceAppRoute', 'PointAppRoute'].map((name, i) => ({
    name,
    initial: i === 0,
    page: () => <StubTab name={name} />,
  })),
  false,
);

/**
 * Keeps a reference to the cubit the provider creates, so a test can change the tab without going
 * through the bar.
 */
function renderShell() {
  let cubit: BottomBarCubit | null = null;
  render(
    <BlocProvider create={[() => (cubit = new BottomBarCubit())]}>
      <MainScreen tabs={tabs} />
    </BlocProvider>,
  );
  if (!cubit) throw new Error('no cubit');
  // The cast is needed because TypeScript does not follow the assignment inside the callback and
  // still takes the variable for null.
  return cubit as BottomBarCubit;
}

const title = () => screen.queryByTestId('app-bar-title')?.textContent ?? null;
/**
 * Lists the icon of every tab drawn as active, so comparing with a single entry also proves that
 * the others are not.
 */
const selectedIcon = () =>
  screen
    .getAllByRole('tab')
    .map((tab) => tab.querySelector('img')?.getAttribute('src') ?? '')
    .filter((src) => src.includes('_active_'));

// Unmounts each test's shell; a leftover one would make the single-element queries find
// duplicates.
afterEach(cleanup);

describe('the main screen', () => {
  it('opens on the home tab without a top bar, its icon the selected one', () => {
    renderShell();
    expect(title()).toBeNull();
    expect(screen.getByTestId('page-DashboardAppRoute')).toBeTruthy();
    expect(selectedIcon()).toEqual(['/assets/icons/ic_nav_active_home.svg']);
    // The bar's own order: Jadwal comes second here, although its route is third in the table.
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Beranda', 'Jadwal', 'Nilai', 'Absensi', 'Akun']);
  });

  it.each([
    [1, 'Jadwal', 'ScheduleAppRoute', 'schedule'],
    [2, 'Nilai', 'PointAppRoute', 'score'],
    [3, 'Absensi', 'PresenceAppRoute', 'absensi'],
    [4, 'Akun', 'ProfileAppRoute', 'profile'],
  ])('emitting %i shows the tab "%s" (%s) under its top bar', (index, label, route, icon) => {
    const cubit = renderShell();
    // act applies the renders that the new index causes before the assertions read the page.
    act(() => cubit.emit(index));
    expect(title()).toBe(label);
    // Being in the document is not enough, since visited tabs stay there; the class on the
    // enclosing section marks the one shown.
    expect(screen.getByTestId(`page-${route}`).closest('section')?.className).toContain('tw-main-tab-active');
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe(label);
    expect(selectedIcon()).toEqual([`/assets/icons/ic_nav_active_${icon}.svg`]);
  });

  it('builds a tab on its first visit and keeps it, with its state, after switching away', () => {
    const cubit = renderShell();
    expect(screen.queryByTestId('page-ProfileAppRoute')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: /Akun/ }));
    expect(cubit.state).toBe(4);
    // Raises the counter to 1, the trace that has to survive the switch to home and back.
    fireEvent.click(screen.getByTestId('page-ProfileAppRoute'));
    fireEvent.click(screen.getByRole('tab', { name: /Beranda/ }));
    expect(title()).toBeNull();
    act(() => cubit.emit(4));
    expect(screen.getByTestId('page-ProfileAppRoute').textContent).toBe('ProfileAppRoute 1');
  });

  it('ignores an index that names no tab', () => {
    const cubit = renderShell();
    act(() => cubit.emit(2));
    // Valid indexes run from 0 to 4. Starting from tab 2 shows that 7 leaves the current tab alone
    // and does not fall back to home.
    act(() => cubit.emit(7));
    expect(title()).toBe('Nilai');
  });
});
