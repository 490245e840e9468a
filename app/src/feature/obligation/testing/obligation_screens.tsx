/*
 * Builds bill models, registers holders over fake repositories and renders a page for tests of the
 * bill screens. The factories go into the shared `serviceLocator`, so `registerHolders` has to run
 * before `renderPage` for any page that resolves its holders there. One fake obligation repository
 * backs the six bill holders and is returned to the test, while the profile holder gets an auth
 * fake of its own. A test that wants to control when the profile arrives passes the `getProfile`
 * of `heldProfile` as the second argument.
 */
import { render } from '@testing-library/react';
import { StrictMode, type ReactNode } from 'react';
import { vi } from 'vitest';
import { AppNavigator } from '../../../../../core_ui/navigation/app_navigator';
import { NavigatorContext } from '../../../../../core_ui/navigation/navigator_context';
import { PageRouteInfo } from '../../../../../core_ui/navigation/page_route_info';
import { fakeAuthRepository } from '../../../../../core/auth/testing/fake_auth_repository';
import { profileModel, type ProfileModel } from '../../../../../core/auth/data/model/profile_model';
import { RemoteProfileBloc } from '../../../../../core/auth/presentation/bloc/remote_profile_bloc';
import { failed } from '../../../../../core/core/testing/test_support';
import { DataState } from '../../../../../core/core/resource/data_state';
import { serviceLocator } from '../../../../../core/core/service_locator';
import { DetailObligationMonthlyModel } from '../../../../../core/obligation/domain/entity/detail_obligation_monthly_model';
import { MonthlyBillModel } from '../../../../../core/obligation/domain/entity/monthly_bill_model';
import {
  fakeObligationRepository,
  type FakeObligationRepository,
} from '../../../../../core/obligation/testing/fake_obligation_repository';
import type { ObligationRepository } from '../../../../../core/obligation/domain/repository/obligation_repository';
import {
  DetailObligationOtherBloc,
  DetailObligationSemesterBloc,
  DetailObligationYearBloc,
  ObligationOtherBloc,
  ObligationSemesterBloc,
  ObligationYearBloc,
} from '../../../../../core/obligation/presentation/bloc/obligation_bloc';

/**
 * The defaults replace only an undefined argument: a null `tahun` stays null, and a null `id`
 * gives the name "Tagihan null".
 */
export const bill = (id: number | null, harga: number, terbayar: number | null, nama = `Tagihan ${id}`, tahun: string | null = '2026') =>
  new MonthlyBillModel({ id, nama, harga, terbayar, tahun });

/**
 * The total adds up `harga` and ignores what is paid: bills of 100 and 250 give 350, and an empty
 * list gives 0. `more` is spread last and so wins, but a `list` passed through it does not change
 * the computed total.
 */
export const detail = (list: MonthlyBillModel[], more: Partial<ConstructorParameters<typeof DetailObligationMonthlyModel>[0]> = {}) =>
  new DetailObligationMonthlyModel({ list, total: list.reduce((n, b) => n + b.harga, 0), terbayar: 0, ...more });

export const detailReply = (d: DetailObligationMonthlyModel) => DataState.success({ status: true, message: 'ok', data: d });

export const CADET: ProfileModel = profileModel({ nama: 'Bagas Pratama Wicaksono', jurusan: 'Teknika', idProgram: '2', idProdi: '7' });

/** A profile call that the test answers when it likes. */
export function heldProfile() {
  // Until `getProfile` is first called there is no promise to resolve, so answering does nothing.
  let answer: (profile: ProfileModel | null) => void = () => {};
  const getProfile = vi.fn(
    () =>
      new Promise<Awaited<ReturnType<ReturnType<typeof fakeAuthRepository>['getProfile']>>>((resolve) => {
        // Each call replaces `answer`, so only the newest pending call can be answered. A null
        // profile resolves to a failed state and does not reject.
        answer = (profile) => resolve(profile ? DataState.success({ data: profile }) : failed());
      }),
  );
  // The wrapper reads `answer` at call time; returning the variable itself would hand out the
  // initial empty function.
  return { getProfile, answer: (profile: ProfileModel | null) => answer(profile) };
}

/** Every holder the registered factories made, newest last. */
export const createdHolders: object[] = [];

/** Registers every holder of the bill screens over the fakes. */
export function registerHolders(
  obligation: Partial<ObligationRepository>,
  getProfile: ReturnType<typeof fakeAuthRepository>['getProfile'] = async () => DataState.success({ data: CADET }),
): FakeObligationRepository {
  const repository = fakeObligationRepository(obligation);
  const auth = fakeAuthRepository({ getProfile });
  // Emptied in place, because importing tests hold a reference to this same array.
  createdHolders.length = 0;
  const made = <H extends object>(holder: H): H => {
    createdHolders.push(holder);
    return holder;
  };
  for (const Holder of [
    ObligationYearBloc,
    ObligationSemesterBloc,
    ObligationOtherBloc,
    DetailObligationYearBloc,
    DetailObligationSemesterBloc,
    DetailObligationOtherBloc,
  ]) {
    // The holder is built when the locator runs the factory, not here, so `createdHolders` stays
    // empty until something resolves one.
    serviceLocator.registerFactory(Holder, () => made(new Holder(repository)));
  }
  serviceLocator.registerFactory(RemoteProfileBloc, () => made(new RemoteProfileBloc(auth)));
  return repository;
}

/** Renders a page in StrictMode under a navigator whose pushes are recorded. */
export function renderPage(page: ReactNode) {
  const navigator = new AppNavigator({ initialRoute: new PageRouteInfo('Below'), buildPage: () => null, transitionMs: 0 });
  // The spies replace the real methods, so a page's navigation is recorded while the navigator
  // stays on its first route.
  const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined);
  const popAndPush = vi.spyOn(navigator, 'popAndPush').mockResolvedValue(undefined);
  const pop = vi.spyOn(navigator, 'pop').mockReturnValue(true);
  const view = render(
    <StrictMode>
      <NavigatorContext.Provider value={navigator}>{page}</NavigatorContext.Provider>
    </StrictMode>,
  );
  return { ...view, push, popAndPush, pop };
}
