// @vitest-environment happy-dom
import { cleanup, screen, waitFor, act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failed } from '../../../../../../../core/core/testing/test_support';
import { serviceLocator } from '../../../../../../../core/core/service_locator';
import { DetailCategoryDiklatModel } from '../../../../../../../core/diklat/domain/entity/detail_category_diklat_model';
import type { DiklatRepository } from '../../../../../../../core/diklat/domain/repository/diklat_repository';
import { SAVED_PROFILE, calls, ok, press, school, show } from '../../testing/register_screens';
import { SaveDiklatRequest } from '../../../../../../../core/diklat/data/model/save_diklat_request';
import { CompletenessRegisterDiklatApp } from './completeness_register_diklat_app';

// The animation component is replaced by one that renders nothing, so dialogs can open here
// without loading an animation.
vi.mock('../../../../../../../core_ui/component/dialog/lottie_asset', () => ({ LottieAsset: () => null }));

beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  // Unmounting comes before the locator is reset, so no mounted screen outlives the services it
  // was built with.
  cleanup();
  serviceLocator.reset();
  vi.restoreAllMocks();
});

describe('the completeness screen', () => {
  /** "Lakukan Pembayaran" and, whatever opens, "Lanjutkan" after ticking the terms: the whole way to a registration. */
  async function payThroughEverything() {
    await press('Lakukan Pembayaran');
    // Two rounds, because two dialogs lie between the button and a registration: the number's
    // confirmation, then the terms. If nothing opens, both rounds find no button and do nothing.
    for (let step = 0; step < 2; step++) {
      // Real time has to pass here, since the terms step is scheduled after a pause once the
      // confirmation closes.
      await act(async () => new Promise((resolve) => setTimeout(resolve, 250)));
      const tick = screen.queryByRole('checkbox');
      if (tick) await act(async () => fireEvent.click(tick));
      const go = screen.queryAllByRole('button', { name: 'Lanjutkan' }).at(-1);
      if (go) await act(async () => fireEvent.click(go));
    }
  }

  // The first three rows never deliver a list of types, so the screen stays unloaded and the
  // button stops early. The last row delivers an empty list, which counts as loaded with nothing
  // missing, hence one registration. The refused row carries the same empty data, so it shows that
  // the status matters.
  it.each([
    ['failed', 0, () => Promise.resolve(failed())],
    ['was refused', 0, () => ok({ status: false, message: 'Diklat tidak ditemukan', data: [] })],
    ['has not arrived', 0, () => new Promise<never>(() => {})],
    ['answered with no documents', 1, () => ok({ status: true, message: '', data: [] })],
  ])('when the document types request %s, "Lakukan Pembayaran" registers %i time(s)', async (_case, registrations, getTypeFileRegister) => {
    const repository = school({
      getTypeFileRegister: getTypeFileRegister as DiklatRepository['getTypeFileRegister'],
      getProfileDiklat: () => ok({ status: true, message: '', data: { ...SAVED_PROFILE, no_pelaut: '6200123456' } }),
      // A registration that never settles keeps the result listener from navigating away before
      // the calls are counted.
      registerDiklat: () => new Promise<never>(() => {}),
    });
    const chosen = [new DetailCategoryDiklatModel({ uuid: 104, nama_diklat: 'Medical Care on Board (MC)' })];
    show(repository, () => <CompletenessRegisterDiklatApp request={new SaveDiklatRequest({ dataDiklatGelombang: chosen })} detailCategoryModel={chosen} />);
    // An empty number would fail form validation and also give zero registrations, so the
    // profile's ten digits must be in the field before the button is pressed.
    await waitFor(() => expect((screen.getByTestId('seafarer-number') as HTMLInputElement).value).toBe('6200123456'));
    await payThroughEverything();
    expect(calls(repository, 'registerDiklat')).toHaveLength(registrations);
  });
});
