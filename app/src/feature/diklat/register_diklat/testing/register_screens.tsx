/*
 * Lets tests drive the registration screens without a server. school builds a fake repository with
 * small fixed lists, and a test can replace single methods, for instance with replies from
 * heldReplies that it releases itself. show registers the state holders over that repository and
 * renders a page behind a home route, while showPage adds the provider that a single stepper page
 * needs. The remaining helpers find and click the controls and read back the recorded calls.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BlocProvider } from '../../../../../../core_ui/bloc';
import { PageRouteInfo } from '../../../../../../core_ui/navigation/page_route_info';
import { renderWithNavigator } from '../../../../../../core_ui/testing/navigator_harness';
import { fakeAuthRepository } from '../../../../../../core/auth/testing/fake_auth_repository';
import { tokenResponse } from '../../../../../../core/auth/data/model/token_response';
import { RemoteTokenBloc } from '../../../../../../core/auth/presentation/bloc/remote_token_bloc';
import { DataState } from '../../../../../../core/core/resource/data_state';
import { serviceLocator } from '../../../../../../core/core/service_locator';
import { fakeDiklatRepository, type FakeDiklatRepository } from '../../../../../../core/diklat/testing/fake_diklat_repository';
import { DetailCategoryDiklatModel } from '../../../../../../core/diklat/domain/entity/detail_category_diklat_model';
import type { DiklatRepository } from '../../../../../../core/diklat/domain/repository/diklat_repository';
import { domicileShippingModel } from '../../../../../../core/diklat/domain/entity/domicile_shipping_model';
import { profileDiklatModel } from '../../../../../../core/diklat/domain/entity/profile_diklat_model';
import { diklatHolders } from '../../../../../../core/diklat/injector';

// The registration screens over a fake training repository: a small school, replies held back on demand, and the drop-down gestures.

export const ok = <T,>(body: T) => Promise.resolve(DataState.success(body));
/**
 * Turns pairs into an area reply: ['31', 'DKI Jakarta'] becomes { id: '31', name: 'DKI Jakarta' }.
 */
export const areas = (...pairs: [string, string][]) => ({ status: true, message: null, data: pairs.map(([id, name]) => ({ id, name })) });

/** Replies held back until the test lets them go, one by one, in any order. */
export function heldReplies() {
  // Filled in the order of the calls, so held[0] is the first request whatever order the answers
  // take.
  const held: { args: unknown[]; answer: () => void }[] = [];
  // Wraps a reply function as a repository method. The arguments are recorded at the call, but the
  // reply is computed only when answer runs, and always as a success. A second answer for the same
  // entry has no effect, because its promise is already settled.
  const hold =
    <T,>(reply: (...args: unknown[]) => T) =>
    (...args: unknown[]) =>
      new Promise<DataState<T>>((resolve) => held.push({ args, answer: () => resolve(DataState.success(reply(...args))) }));
  return { held, hold };
}

/**
 * The four area codes must also be in the lists of school, or the drop-downs would have no names
 * for them: 3175011002 is shown as Pluit. Months count from 0 in Date, so 3 is April.
 */
export const SAVED_PROFILE = profileDiklatModel({
  nm_lengkap: 'Sri Wahyuni Lestari',
  ktp: '3175046104900003',
  tempat_lahir: 'Jakarta',
  tanggal_lahir: new Date(1990, 3, 21),
  jns_kelamin: 'Perempuan',
  email: 'sri@example.id',
  no_wa: '085712345603',
  kewarganegaraan: 'Indonesia',
  alamat: 'Jl. Pluit Karang Ayu No. 12',
  pendidikan: 'Umum',
  provinsi: '31',
  kabupaten: '3175',
  kecamatan: '317501',
  kelurahan: '3175011002',
});

/** A school with two provinces, a category of two trainings and shipping to one sub-district. */
export function school(overrides: Partial<DiklatRepository> = {}): FakeDiklatRepository {
  // The overrides are spread last and so replace the defaults one method at a time.
  return fakeDiklatRepository({
    // Gives the same profile on each call. A save does not change it, so a reload after saveBio
    // brings these values again.
    getProfileDiklat: () => ok({ status: true, message: '', data: SAVED_PROFILE }),
    saveBio: () => ok({ status: true, message: 'Biodata tersimpan' }),
    getListProvince: () => ok(areas(['31', 'DKI Jakarta'], ['32', 'Jawa Barat'])),
    // Any province other than 31 gets the two Bandung entries. The sub-district and ward lists
    // below ignore which parent was asked for.
    getListCity: (id) => ok(id === '31' ? areas(['3175', 'Kota Jakarta Utara']) : areas(['3273', 'Kota Bandung'], ['3204', 'Kabupaten Bandung'])),
    getListSubDistrict: () => ok(areas(['317501', 'Penjaringan'])),
    getListWard: () => ok(areas(['3175011002', 'Pluit'])),
    getListCategoryDiklat: () => ok({ status: true, message: '', data: [{ uuid: 21, nama_layanan: 'Diklat Keterampilan Khusus' }] }),
    getListDetailCategoryDiklat: () =>
      ok({ status: true, message: '', data: [new DetailCategoryDiklatModel({ uuid: 104, layanan_id: 21, nama_diklat: 'Medical Care on Board (MC)', harga: 1125000 })] }),
    // Shipping areas have ids of their own: DKI Jakarta is 6 here but 31 in the personal data.
    getListShippingProvince: () => ok({ status: true, message: null, data: [domicileShippingModel({ province_id: '6', province: 'DKI Jakarta' })] }),
    getListShippingCity: () => ok({ status: true, message: null, data: [domicileShippingModel({ city_id: '155', city_name: 'Jakarta Utara' })] }),
    // Two sub-districts, so that a test can change its choice and have two fee requests under way.
    getListShippingDistrict: () =>
      ok({ status: true, message: null, data: [domicileShippingModel({ subdistrict_id: '2116', subdistrict_name: 'Penjaringan' }), domicileShippingModel({ subdistrict_id: '2117', subdistrict_name: 'Tanjung Priok' })] }),
    ...overrides,
  });
}

/**
 * Registers everything before rendering, because the page asks the locator for its holders as soon
 * as it is built.
 */
export function show(repository: FakeDiklatRepository, page: () => ReactNode) {
  const auth = fakeAuthRepository();
  auth.rows.push(tokenResponse({ token: 't', idUser: 5032, type: 'diklat' }));
  // Factories give each lookup a new holder, but all of them share this repository, so its call
  // record covers every page and every remount.
  for (const Holder of diklatHolders) serviceLocator.registerFactory<InstanceType<typeof Holder>>(Holder, () => new Holder(repository));
  serviceLocator.registerFactory(RemoteTokenBloc, () => new RemoteTokenBloc(auth));
  // The form is pushed on top of a home route, which gives Back a route to return to.
  return renderWithNavigator({
    initial: new PageRouteInfo('DiklatHomeAppRoute'),
    push: new PageRouteInfo('FormRegisterDiklatAppRoute'),
    pages: { FormRegisterDiklatAppRoute: page },
  });
}

/** One stepper page alone, over holders provided as the stepper provides them. */
export function showPage(repository: FakeDiklatRepository, page: ReactNode) {
  // Provides all the training holders and the token holder, since a page alone lacks the provider
  // that the stepper puts around it.
  return show(repository, () => (
    <BlocProvider create={[...diklatHolders, RemoteTokenBloc].map((type) => () => serviceLocator.get<{ close(): Promise<void> }>(type))}>{page}</BlocProvider>
  ));
}

/**
 * Throws when no button or more than one has this name, which is what lets waitFor retry until the
 * drop-down appears.
 */
export const picker = (label: string) => screen.getByRole('button', { name: label });
/**
 * Keeps the order of the calls, so index 1 is the second call of that method.
 */
export const calls = (repository: FakeDiklatRepository, method: keyof DiklatRepository) => repository.calls.filter((c) => c.method === method);

/**
 * Opens the drop-down, waits for its list and clicks the option there. The name has to match in
 * full: "Jakarta Utara" would not find "Kota Jakarta Utara".
 */
export async function choose(label: string, option: string) {
  await act(async () => fireEvent.click(picker(label)));
  const listbox = await screen.findByRole('listbox');
  await act(async () => fireEvent.click(within(listbox).getByRole('option', { name: option })));
}

/**
 * For drop-downs found by test id, which must hold exactly one button. The option is looked up
 * straight after the click, so the list must be loaded beforehand.
 */
export async function chooseFrom(testId: string, option: string) {
  await act(async () => fireEvent.click(within(screen.getByTestId(testId)).getByRole('button')));
  await act(async () => fireEvent.click(screen.getByRole('option', { name: option })));
}

/**
 * Two mounted pages can both have a button of this name during a slide; the last one in the
 * document is clicked. getAllByRole throws when there is none, so the index is valid.
 */
export const press = async (name: string) => {
  const buttons = screen.getAllByRole('button', { name });
  await act(async () => fireEvent.click(buttons[buttons.length - 1] as HTMLElement));
};
