// @vitest-environment happy-dom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failed } from '../../../../../../../core/core/testing/test_support';
import { serviceLocator } from '../../../../../../../core/core/service_locator';
import type { ProfileDiklatModel } from '../../../../../../../core/diklat/domain/entity/profile_diklat_model';
import { SAVED_PROFILE, areas, calls, choose, chooseFrom, heldReplies, ok, picker, press, school, show, showPage } from '../../testing/register_screens';
import { FormBio } from '../component/form_bio';
import { FormDiklat } from '../component/form_diklat';
import { FormRegisterDiklatApp } from './form_register_diklat_app';

vi.mock('../../../../../../../core_ui/component/dialog/lottie_asset', () => ({ LottieAsset: () => null }));
// The date field is not under test here, and its Ionic modal does not mount in this DOM.
vi.mock('../../../../../../../core_ui/component/input_text/core_date_picker', () => ({ CoreDatePicker: () => null }));

// The spy is set anew for each test, because restoreAllMocks takes it off again after each one.
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// Unmounting comes first, so the pages are gone before the locator that supplied their holders is
// reset. The next test then registers its own factories over its own repository.
afterEach(() => {
  cleanup();
  serviceLocator.reset();
  vi.restoreAllMocks();
});

describe('the registration stepper', () => {
  // Walks from page 0 to page 1, back, and forward again. Each page is unmounted once it is left,
  // so both have to rebuild their lists and the values shown from the repository.
  it('after Back from the course page the personal data fills its domicile again, saves, and the course page loads its lists again', async () => {
    const repository = school();
    show(repository, () => <FormRegisterDiklatApp />);
    await waitFor(() => expect(picker('Kelurahan').textContent).toContain('Pluit'));
    await press('Selanjutnya');
    await waitFor(() => expect(screen.getByTestId('form-register-diklat').dataset.page).toBe('1'), { timeout: 2000 });
    // The page being left stays mounted until the 300 ms slide ends. Waiting for it to go makes
    // sure that Back builds a new personal-data page instead of finding the old one.
    await waitFor(() => expect(screen.queryByTestId('form-bio')).toBeNull(), { timeout: 2000 });
    // The drop-down's button becomes enabled once its categories are there, so Back is pressed
    // only after the course page has loaded.
    await waitFor(() => expect(within(screen.getByTestId('category-dropdown')).getByRole('button')).toHaveProperty('disabled', false));

    await act(async () => fireEvent.click(screen.getByTestId('app-bar-back')));
    await waitFor(() => expect(screen.queryByTestId('form-diklat')).toBeNull(), { timeout: 2000 });
    await waitFor(() => expect(picker('Provinsi').textContent).toContain('DKI Jakarta'));
    await waitFor(() => expect(picker('Kelurahan').textContent).toContain('Pluit'));
    // One province request for each time the personal-data page was mounted.
    expect(calls(repository, 'getListProvince')).toHaveLength(2);

    await press('Selanjutnya');
    await waitFor(() => expect(calls(repository, 'saveBio')).toHaveLength(2));
    // Index 1 is the second save. Its four codes are those of SAVED_PROFILE, with kabupaten sent
    // as kota, which shows that the refilled levels and not empty ones were saved.
    expect(calls(repository, 'saveBio')[1]?.args[0]).toMatchObject({ provinsi: '31', kota: '3175', kecamatan: '317501', kelurahan: '3175011002' });
    await waitFor(() => expect(screen.getByTestId('form-register-diklat').dataset.page).toBe('1'), { timeout: 2000 });
    await waitFor(() => expect(screen.queryByTestId('form-bio')).toBeNull(), { timeout: 2000 });
    expect(calls(repository, 'getListCategoryDiklat')).toHaveLength(2);
    expect(calls(repository, 'getListShippingProvince')).toHaveLength(2);
    // The lists must also work after the second load: choosing the category has to bring up its
    // single training as a card.
    await chooseFrom('category-dropdown', 'Diklat Keterampilan Khusus');
    await waitFor(() => expect(screen.getAllByTestId('category-diklat-card').map((c) => c.textContent)).toEqual([expect.stringContaining('Medical Care on Board (MC)')]));
  });
});

describe('the personal-data page', () => {
  // With no saved area the page asks for no cities by itself, so the requests counted below come
  // from the test's own choices.
  const profile: ProfileDiklatModel = { ...SAVED_PROFILE, provinsi: null, kabupaten: null, kecamatan: null, kelurahan: null };

  it('keeps the cities of the province chosen last when the earlier province\'s reply arrives late, and a waiting level keeps its rule', async () => {
    const { held, hold } = heldReplies();
    // Province 31 answers with Kota Jakarta Utara and any other id with Kota Bandung, so the
    // option shown at the end tells which reply was taken.
    const repository = school({ getListCity: hold((id) => (id === '31' ? areas(['3175', 'Kota Jakarta Utara']) : areas(['3273', 'Kota Bandung']))) });
    showPage(repository, <FormBio profile={profile} onNext={() => {}} />);
    await waitFor(() => expect(picker('Provinsi')).toBeTruthy());
    await choose('Provinsi', 'DKI Jakarta');
    await choose('Provinsi', 'Jawa Barat');
    // Both requests are out and unanswered: held[0] is for DKI Jakarta, held[1] for Jawa Barat.
    expect(held.map((h) => h.args)).toEqual([['31'], ['32']]);

    // While the cities load, "Selanjutnya" stops on the city's rule.
    await press('Selanjutnya');
    expect(screen.getByText('Kabupaten/Kota tidak boleh kosong')).toBeTruthy();
    expect(calls(repository, 'saveBio')).toHaveLength(0);

    // The replies are let go in reverse order. A page that simply took the last arrival would end
    // up with Kota Jakarta Utara under Jawa Barat.
    await act(async () => held[1]?.answer());
    await act(async () => held[0]?.answer());
    await act(async () => fireEvent.click(picker('Kabupaten/Kota')));
    const listbox = await screen.findByRole('listbox');
    expect(within(listbox).getAllByRole('option').map((o) => o.textContent)).toEqual(['Kota Bandung']);
  });

  it('offers no city of the earlier province when the cities of the province chosen now cannot be loaded', async () => {
    // Province 31 loads at once and 32 fails, so a city of the earlier province has really been
    // received before the failure.
    const repository = school({ getListCity: (id) => (id === '32' ? Promise.resolve(failed()) : ok(areas(['3175', 'Kota Jakarta Utara']))) });
    showPage(repository, <FormBio profile={profile} onNext={() => {}} />);
    await waitFor(() => expect(picker('Provinsi')).toBeTruthy());
    await choose('Provinsi', 'DKI Jakarta');
    await choose('Provinsi', 'Jawa Barat');
    await waitFor(() => expect(calls(repository, 'getListCity')).toHaveLength(2));
    await act(async () => fireEvent.click(picker('Kabupaten/Kota')));
    const listbox = await screen.findByRole('listbox');
    // queryAllByRole gives an empty array where getAllByRole would throw, so having no options can
    // be asserted.
    expect(within(listbox).queryAllByRole('option')).toEqual([]);
    expect(listbox.textContent).toBe('Data tidak ditemukan');
  });
});

describe('the course page', () => {
  // Reads the whole page as one string. Label and amount sit in neighbouring elements, so they run
  // together without a space, as in "OngkirRp 0".
  const total = () => screen.getByTestId('form-diklat').textContent ?? '';

  // Each level is waited for before it is chosen, since its list arrives only after the level
  // above is set. Choosing the sub-district sends the fee request, which the tests below hold
  // back.
  async function shipTo(subDistrict: string) {
    await chooseFrom('delivery-dropdown', 'Dikirim');
    await waitFor(() => expect(picker('Provinsi')).toBeTruthy());
    await choose('Provinsi', 'DKI Jakarta');
    await waitFor(() => expect(picker('Kabupaten/Kota')).toBeTruthy());
    await choose('Kabupaten/Kota', 'Jakarta Utara');
    await waitFor(() => expect(picker('Kecamatan')).toBeTruthy());
    await choose('Kecamatan', subDistrict);
  }

  // The fee tells the sub-districts apart: Penjaringan has id 2116 and costs 10000, while Tanjung
  // Priok has 2117 and costs 20000.
  const fee = (request: unknown) => ({
    status: true,
    message: '',
    data: { provinsi: null, kabupaten: null, kecamatan: null, ongkir: (request as { kecamatan_ongkir: string }).kecamatan_ongkir.startsWith('2116') ? 10000 : 20000 },
  });

  // The held reply is worth 10000 and arrives while pick-up is chosen. Switching back to delivery
  // then checks that it was not kept out of sight: both the fee and the total must still read Rp
  // 0.
  it('a fee that arrives after "Ambil Sendiri" is not taken, nor after a switch back to "Dikirim" with no area chosen', async () => {
    const { held, hold } = heldReplies();
    showPage(school({ getOngkir: hold(fee) }), <FormDiklat />);
    await shipTo('Penjaringan');
    await chooseFrom('delivery-dropdown', 'Ambil Sendiri');
    await act(async () => held[0]?.answer());
    expect(total()).not.toContain('Ongkir');
    expect(total()).toContain('Total TagihanRp 0');
    await chooseFrom('delivery-dropdown', 'Dikirim');
    expect(total()).toContain('OngkirRp 0');
    expect(total()).toContain('Total TagihanRp 0');
  });

  it('of two fee replies in reverse order the one for the sub-district chosen last stands', async () => {
    const { held, hold } = heldReplies();
    showPage(school({ getOngkir: hold(fee) }), <FormDiklat />);
    await shipTo('Penjaringan');
    await choose('Kecamatan', 'Tanjung Priok');
    // held[1] is Tanjung Priok with 20000 and held[0] is Penjaringan with 10000. Were the last
    // arrival to win, the page would show Rp 10.000. No course is chosen, so the total equals the
    // fee.
    await act(async () => held[1]?.answer());
    await act(async () => held[0]?.answer());
    expect(total()).toContain('OngkirRp 20.000');
    expect(total()).toContain('Total TagihanRp 20.000');
  });
});
