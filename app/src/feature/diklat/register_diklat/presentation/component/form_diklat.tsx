/*
 * Keeps the whole registration form's state in one component and turns bloc answers and taps into
 * a list of chosen trainings, a delivery address and a total. Choosing a category requests its
 * trainings; a tapped training goes through toggleAction, possibly the wave dialog, and a server
 * check before it joins the list. Delivery areas are picked top down, province, city, then
 * sub-district, and the last pick requests the fee. Refs remember what was asked for last, because
 * answers arrive later than the choices that caused them. The bottom button validates, sends the
 * save event and passes the request on to the next screen.
 */
import { useRef, useState } from 'react';
import { useBloc, useBlocListener, useBlocState, useFirstBuildOfView } from '../../../../../../../core_ui/bloc';
import { DefaultButton } from '../../../../../../../core_ui/component/button/default_button';
import { ActionInfoDialog } from '../../../../../../../core_ui/component/dialog/action_info_dialog';
import { AlertActionDialog } from '../../../../../../../core_ui/component/dialog/alert_action_dialog';
import { showFailureSheet } from '../../../../../../../core_ui/component/dialog/failure_sheet';
import { CustomDropdownButton2 } from '../../../../../../../core_ui/component/dropdown/custom_dropdown_button2';
import { DefaultTextField } from '../../../../../../../core_ui/component/input_text/default_text_field';
import { Form, useFormKey } from '../../../../../../../core_ui/form/form';
import { useTextEditingController } from '../../../../../../../core_ui/form/text_editing_controller';
import { useNavigator } from '../../../../../../../core_ui/navigation/navigator_context';
import { textStyle } from '../../../../../../../core_ui/theme/theme';
import { RemoteTokenBloc } from '../../../../../../../core/auth/presentation/bloc/remote_token_bloc';
import { AuthEvent } from '../../../../../../../core/auth/presentation/bloc/auth_event';
import { coreInjector } from '../../../../../../../core/core/service_locator';
import { UtilsFunction } from '../../../../../../../core/core/utils/utils_function';
import { HttpClient } from '../../../../../../../core/core/resource/http_client';
import type { CategoryDiklatModel } from '../../../../../../../core/diklat/domain/entity/category_diklat_model';
import type { DetailCategoryDiklatModel } from '../../../../../../../core/diklat/domain/entity/detail_category_diklat_model';
import type { DomicileShippingModel } from '../../../../../../../core/diklat/domain/entity/domicile_shipping_model';
import type { GelombangModel } from '../../../../../../../core/diklat/domain/entity/gelombang_model';
import type { MenuModel } from '../../../../../core/resources/domain/entity/menu';
import { CommonDropdownItemAdapter } from '../../../../../core/resources/utils/dropdown_item_adapter';
import { UtilsDummy } from '../../../../../core/resources/utils/utils_dummy';
import { IntToStrExtention } from '../../../../../core/resources/utils/utils_extention';
import { ItemRowDetail } from '../../../../../widget/item_row_detail';
import { getApiUrl } from '../../../../../../../core/core/platform/api_url';
import { CompletenessRegisterDiklatAppRoute } from '../../../../../../navigation/app_routes';
import { SmallActivityIndicator } from '../../../../../../../core_ui/component/activity_indicator/small_activity_indicator';
import { choiceKey, NO_AREAS, offeredAreas, type AreaList } from './area_list';
import { AreaSearchField } from './area_search_field';
import { CategoryDiklatCard } from './category_diklat_card';
import { checkDiklat, createCheckDiklatClient } from './check_diklat';
import type { CheckDiklatRequest } from '../../../../../../../core/diklat/data/model/check_diklat_request';
import {
  isLocked,
  isSelected,
  POLI_LOCKED_MESSAGE,
  registrationTotal,
  removeFirstEqual,
  shippingConfirmMessage,
  shippingTexts,
  takeWave,
  toggleAction,
} from './form_diklat_rules';
import { GelombangDiklatDialog } from './gelombang_diklat_dialog';
import { CategoryDiklatEvent } from '../../../../../../../core/diklat/presentation/category_diklat_event';
import { DiklatEvent } from '../../../../../../../core/diklat/presentation/diklat_event';
import { DomicileShippingEvent, ShippingFeeEvent } from '../../../../../../../core/diklat/presentation/domicile_event';
import { ListCategoryDiklatBloc } from '../../../../../../../core/diklat/presentation/list_category_diklat_bloc';
import { ListCityShippingBloc } from '../../../../../../../core/diklat/presentation/list_city_shipping_bloc';
import { ListDetailCategoryDiklatBloc } from '../../../../../../../core/diklat/presentation/list_detail_category_diklat_bloc';
import { ListDistrictShippingBloc } from '../../../../../../../core/diklat/presentation/list_district_shipping_bloc';
import { ListProvinceShippingBloc } from '../../../../../../../core/diklat/presentation/list_province_shipping_bloc';
import { SaveDiklatBloc } from '../../../../../../../core/diklat/presentation/save_diklat_bloc';
import { SaveDiklatRequest } from '../../../../../../../core/diklat/data/model/save_diklat_request';
import { ShippingFeeBloc } from '../../../../../../../core/diklat/presentation/shipping_fee_bloc';
import { getOngkirRequest } from '../../../../../../../core/diklat/data/model/get_ongkir_request';
import {
  CategoryDiklatDropdownItemAdapter,
  DomicileCityShippingItemSearchAsStringAdapter,
  DomicileDistShippingItemSearchAsStringAdapter,
  DomicileProvShippingItemSearchAsStringAdapter,
} from './register_diklat_adapters';
import { SelectedDiklatCard } from './selected_diklat_card';
import './register_diklat.css';

/**
 * The three adapters live outside the component, so every render hands the area fields the same
 * objects instead of new ones.
 */
const provinceText = new DomicileProvShippingItemSearchAsStringAdapter<DomicileShippingModel>();
const cityText = new DomicileCityShippingItemSearchAsStringAdapter<DomicileShippingModel>();
const districtText = new DomicileDistShippingItemSearchAsStringAdapter<DomicileShippingModel>();

/** The course page: a category's trainings to choose, the certificate's delivery, the total; "Selanjutnya" continues on the completeness screen. */
export function FormDiklat() {
  const navigator = useNavigator();
  const categoryBloc = useBloc(ListCategoryDiklatBloc);
  const trainingBloc = useBloc(ListDetailCategoryDiklatBloc);
  const provinceBloc = useBloc(ListProvinceShippingBloc);
  const cityBloc = useBloc(ListCityShippingBloc);
  const districtBloc = useBloc(ListDistrictShippingBloc);
  const feeBloc = useBloc(ShippingFeeBloc);
  const saveBloc = useBloc(SaveDiklatBloc);
  const tokenBloc = useBloc(RemoteTokenBloc);
  // These four states decide between spinner and content. The lists themselves are copied into
  // local state by the listeners below, so a list stays available while its bloc moves on to
  // another state.
  const trainingState = useBlocState(trainingBloc);
  const provinceState = useBlocState(provinceBloc);
  const cityState = useBlocState(cityBloc);
  const districtState = useBlocState(districtBloc);

  const formKey = useFormKey();
  const address = useTextEditingController();
  // The initializer runs on mounting, not on each render, so the dropdown's options and the
  // selected option stay the same objects for the life of the page.
  const [sendTo] = useState(() => UtilsDummy.getSendTo());
  // Null until the user picks an option, which next() refuses. Afterwards the option's label, not
  // an id, decides whether the address fields and the fee row are shown.
  const [delivery, setDelivery] = useState<MenuModel | null>(null);
  // A page built afresh (Back, then forward again) starts from the lists already loaded.
  const [categories, setCategories] = useState<readonly CategoryDiklatModel[]>(() => (categoryBloc.state.type === 'success' ? categoryBloc.state.body : []));
  const [category, setCategory] = useState<CategoryDiklatModel | null>(null);
  const [trainings, setTrainings] = useState<readonly DetailCategoryDiklatModel[]>([]);
  // Chosen trainings may come from several categories: changing the category replaces the offered
  // trainings and leaves this list alone. It is replaced by a new array on each change, never
  // altered in place.
  const [chosen, setChosen] = useState<readonly DetailCategoryDiklatModel[]>([]);
  // The fee is part of the total even while no row shows it, so choosing pickup has to set it back
  // to 0.
  const [fee, setFee] = useState(0);
  const [provinces, setProvinces] = useState<readonly DomicileShippingModel[]>(() => (provinceBloc.state.type === 'success' ? provinceBloc.state.body : []));
  // Cities and sub-districts carry the key of the parent they were requested for. Rendering passes
  // the current parent's key to offeredAreas along with the list, so the two can be compared.
  const [cities, setCities] = useState<AreaList<DomicileShippingModel>>(NO_AREAS);
  const [districts, setDistricts] = useState<AreaList<DomicileShippingModel>>(NO_AREAS);
  // The province whose cities, and the city whose sub-districts, were asked for last.
  const asked = useRef<{ city: string | null; district: string | null }>({ city: null, district: null });
  const [province, setProvince] = useState<DomicileShippingModel | null>(null);
  const [city, setCity] = useState<DomicileShippingModel | null>(null);
  const [district, setDistrict] = useState<DomicileShippingModel | null>(null);
  // A ref rather than state, since nothing on screen depends on the token. It is an empty string
  // until an authenticated state arrives, and each check reads whatever it holds at that moment.
  const token = useRef('');
  // The category whose trainings were asked for last, and the sub-district whose fee was; none once the choice is gone.
  const categoryAsked = useRef<CategoryDiklatModel | null>(null);
  // Set by chooseDistrict and cleared by a new province, a new city or pickup. The fee listener
  // drops an answer that arrives while this is null.
  const feeAsked = useRef<DomicileShippingModel | null>(null);
  // Mirrors the chosen list for code that resumes after an await or a dialog, where the captured
  // variable would still be the list of an older render. With checks for A and B running, A's
  // answer makes the list [A]; B then reads [A] here and yields [A, B], where its captured empty
  // list would yield [B] and lose A.
  const chosenRef = useRef<readonly DetailCategoryDiklatModel[]>([]);
  chosenRef.current = chosen;
  // Trainings whose check is still running: a second tap on one is ignored.
  const pending = useRef<DetailCategoryDiklatModel[]>([]);
  // The factory is passed without being called, so React creates the client on mounting and all
  // checks of this page share it.
  const [client] = useState(createCheckDiklatClient);

  // The token is requested up front because runCheck takes it from the ref at the time of a tap
  // and does not wait for it.
  useFirstBuildOfView(() => {
    categoryBloc.add(CategoryDiklatEvent.getListCategoryDiklat());
    provinceBloc.add(DomicileShippingEvent.getProvince());
    tokenBloc.add(AuthEvent.authStateChanged());
  });
  useBlocListener(categoryBloc, (s) => {
    if (s.type === 'success') setCategories(s.body);
  });
  // The category's name is written onto each training here because the title of a chosen training
  // is built from nama_layanan, and the card must still show it after the user has moved to
  // another category. The objects of the bloc's answer are changed in place.
  useBlocListener(trainingBloc, (s) => {
    if (s.type !== 'success') return;
    const name = categoryAsked.current?.nama_layanan ?? null;
    for (const t of s.body) t.nama_layanan = name;
    setTrainings(s.body);
  });
  useBlocListener(provinceBloc, (s) => {
    if (s.type === 'success') setProvinces(s.body);
  });
  // The key is read from the ref, not from the province state, so the list is labelled with the
  // request that chooseProvince recorded just before sending it.
  useBlocListener(cityBloc, (s) => {
    if (s.type === 'success') setCities({ entries: s.body, forChoice: asked.current.city });
  });
  useBlocListener(districtBloc, (s) => {
    if (s.type === 'success') setDistricts({ entries: s.body, forChoice: asked.current.district });
  });
  // For example, if pickup is chosen while a fee of 20000 is still on its way, feeAsked is already
  // null when it arrives and the fee stays 0. An answer without an amount also counts as 0.
  useBlocListener(feeBloc, (s) => {
    // A fee counts only while its sub-district is still the chosen one and the certificate is sent.
    if (s.type === 'success' && feeAsked.current !== null) setFee(s.body.ongkir ?? 0);
  });
  useBlocListener(tokenBloc, (s) => {
    if (s.type === 'authenticated') token.current = s.body.token ?? '';
  });

  // Runs the server check for one training and marks it as pending for exactly that time. The
  // answer goes back to addChecked, which treats null as a failed check.
  const runCheck = async (training: DetailCategoryDiklatModel, request: CheckDiklatRequest) => {
    pending.current.push(training);
    // The finally block clears the mark whether the check returns or throws; a mark left behind
    // would make toggleAction ignore that training for as long as the page lives.
    try {
      const restBaseUrl = coreInjector.get(HttpClient).baseUrl;
      return await checkDiklat(request, token.current, { getApiUrl, restBaseUrl, client });
    } finally {
      // Compares by identity, so this takes out the very object pushed above, while toggleAction
      // compares with equals and thus also ignores a tap on an equal training from a reloaded
      // list.
      pending.current = pending.current.filter((p) => p !== training);
    }
  };

  // Adds a training once the server agrees. A refusal leaves the list unchanged and shows the
  // server's message, or an empty text when there is none.
  const addChecked = async (training: DetailCategoryDiklatModel, request: CheckDiklatRequest) => {
    const answer = await runCheck(training, request);
    // A failed check ends the toggle silently.
    if (answer === null) return;
    // The list is read after the await, so trainings added or removed while the check ran are
    // respected.
    if (answer.status) setChosen([...chosenRef.current, training]);
    else showFailureSheet(navigator, answer.message ?? '');
  };

  // toggleAction decides and this carries it out. A pending training is ignored before anything
  // else, and a chosen one is removed without asking the server. Otherwise the counts decide:
  // total_non_gelombang 0 with total_gelombang 3 opens the wave dialog, while 0 with 0, or any
  // other total_non_gelombang, goes straight to the check.
  const onTapTraining = (training: DetailCategoryDiklatModel) => {
    const action = toggleAction(training, chosenRef.current, pending.current);
    switch (action.kind) {
      case 'ignore':
        return;
      case 'remove':
        setChosen(action.chosen);
        return;
      case 'wave':
        GelombangDiklatDialog.show({
          context: navigator,
          idDiklat: String(training.uuid),
          selectedDiklat: chosenRef.current,
          onSelected: (wave: GelombangModel) => {
            // Comes before the check because it writes the wave's id and period onto the training
            // itself, the same object that addChecked later puts in the chosen list, whose card
            // title shows that period.
            takeWave(training, wave);
            // takeWave changed an object inside the list, which React cannot notice; a copied
            // array has a new identity and so causes a render.
            setTrainings((list) => [...list]);
            // The request was built before a wave was known, with null in the wave's place, so the
            // id is filled in on a copy here.
            void addChecked(training, action.request.copyWith(wave.uuid));
          },
        });
        return;
      case 'check':
        // Not awaited: the tap returns at once and the card changes only when the answer has come.
        void addChecked(training, action.request);
    }
  };

  // The ref is set before the event is sent, so the training listener finds the right name however
  // soon the answer arrives. Until the bloc reports success again, the render shows a spinner in
  // place of the previous category's trainings.
  const chooseCategory = (c: CategoryDiklatModel) => {
    setCategory(c);
    categoryAsked.current = c;
    trainingBloc.add(CategoryDiklatEvent.getListDetailCategoryDiklat(String(c.uuid)));
  };

  // Pickup clears the fee and all three areas, so that the total carries no delivery cost and
  // buildRequest sends ";" for each area. Clearing feeAsked as well keeps a late fee answer from
  // undoing this.
  const chooseDelivery = (option: MenuModel) => {
    setDelivery(option);
    if (option.label === 'Ambil Sendiri') {
      feeAsked.current = null;
      setFee(0);
      setProvince(null);
      setCity(null);
      setDistrict(null);
    }
  };

  // A new province invalidates everything below it: city and sub-district are emptied, and the
  // pending fee request loses its claim. The key is recorded before the event goes out, because
  // the city listener reads it when the answer comes.
  const chooseProvince = (p: DomicileShippingModel) => {
    setProvince(p);
    setCity(null);
    setDistrict(null);
    feeAsked.current = null;
    asked.current.city = choiceKey(p.province_id);
    cityBloc.add(DomicileShippingEvent.getCity(p.province_id ?? ''));
  };
  // Same pattern one level down: the province stays, the sub-district is emptied, and the
  // sub-district list will be labelled with this city's key.
  const chooseCity = (c: DomicileShippingModel) => {
    setCity(c);
    setDistrict(null);
    feeAsked.current = null;
    asked.current.district = choiceKey(c.city_id);
    districtBloc.add(DomicileShippingEvent.getDistrict(c.city_id ?? ''));
  };
  // The last level, and the one that triggers the fee request.
  const chooseDistrict = (d: DomicileShippingModel) => {
    setDistrict(d);
    feeAsked.current = d;
    // The new sub-district is passed as d because the district variable still holds the previous
    // value during this call; setDistrict takes effect with the next render. Each area travels as
    // id and name, so id "7" with name "Abc" becomes "7;Abc".
    feeBloc.add(ShippingFeeEvent.getOngkir(getOngkirRequest(shippingTexts({ province, city, district: d }))));
  };

  // Builds a new request from the current state on every call; next() uses one for the save event
  // and goToCompleteness another for the following screen. The address is read from its controller
  // at that moment and trimmed.
  const buildRequest = () =>
    new SaveDiklatRequest({
      dataDiklatGelombang: chosen,
      status_sertifikat: delivery?.label ?? null,
      ...shippingTexts({ province, city, district }),
      alamat_ongkir: address.text.trim(),
    });

  const goToCompleteness = () => {
    // Handing over the list itself works because this page replaces the array instead of altering
    // it. The trainings inside are shared objects, though, so a wave taken later by one of them
    // shows on both sides.
    void navigator.push(new CompletenessRegisterDiklatAppRoute({ request: buildRequest(), detailCategoryModel: chosen }));
  };

  // Checks the delivery choice first, since it is not covered by the form's validators and has a
  // message of its own, then the form. Nothing is sent until both have passed.
  const next = () => {
    if (delivery === null) {
      UtilsFunction.showSnackBar({ title: 'Perhatian', message: 'Harap pilih terima sertifikat dimana' });
      return;
    }
    // The address field is rendered only for "Dikirim", so its rule against an empty address
    // concerns that choice alone.
    if (!formKey.validate()) return;
    saveBloc.add(DiklatEvent.saveDiklat(buildRequest()));
    if (delivery.label === 'Dikirim') {
      AlertActionDialog.show({
        context: navigator,
        message: shippingConfirmMessage(address.text, { province, city, district }),
        onCancel: () => navigator.pop(),
        onContinue: () => {
          // The dialog is closed before the next screen is pushed; the other way round, pop would
          // take away the screen just opened and leave the dialog standing.
          navigator.pop();
          goToCompleteness();
        },
      });
    } else {
      goToCompleteness();
    }
  };

  // False as long as no option is chosen. The text must match the option's label exactly, here and
  // in next(), or the address fields and the confirmation would not appear.
  const shipping = delivery?.label === 'Dikirim';
  // While locked, the cards lead to an explanation instead of a toggle. The way out is the list of
  // chosen trainings further down, whose remove action does not look at the lock.
  const locked = isLocked(chosen);
  // Computed on every render instead of being stored, so it cannot drift from the list. A fee of
  // 20000 with prices 150000 and null gives 170000.
  const total = registrationTotal(chosen, fee);

  // The training area has three faces: a prompt without a category, the list on success, and a
  // spinner in any other state. The bottom button gets no handler while nothing is chosen, so
  // next() can count on at least one training.
  return (
    <div className="register-page" data-testid="form-diklat">
      <div className="register-page-scroll">
        <Form formKey={formKey}>
          <div className="register-column">
            <div>
              <h3 style={{ ...textStyle('headlineMedium'), margin: 0 }}>Kategori Diklat</h3>
              <p style={{ ...textStyle('bodyMedium'), margin: '4px 0 0' }}>Pilih kategori diklat yang kamu butuhkan</p>
            </div>
            <div data-testid="category-dropdown">
              <CustomDropdownButton2
                hint="Pilih kategori diklat"
                value={category}
                adapter={new CategoryDiklatDropdownItemAdapter(categories)}
                onChanged={chooseCategory}
              />
            </div>
            <h3 style={{ ...textStyle('headlineMedium'), margin: 0 }}>Jenis Diklat</h3>
            {category === null ? (
              <div className="register-empty-box" style={textStyle('bodyMedium')}>
                Pilih Kategori Diklat
              </div>
            ) : trainingState.type === 'success' ? (
              <div className="register-list" data-testid="training-list">
                {trainings.map((t, i) => (
                  <CategoryDiklatCard
                    key={i}
                    name={t.nama_diklat ?? ''}
                    price={IntToStrExtention.intToIDR(t.harga ?? 0)}
                    isSelected={isSelected(t, chosen)}
                    isLocked={locked}
                    onTap={() => onTapTraining(t)}
                    onLockedTap={() =>
                      ActionInfoDialog.show({
                        context: navigator,
                        imageAsset: 'assets/images/ic_failed.png',
                        title: 'Opss !',
                        message: POLI_LOCKED_MESSAGE,
                        buttonText: 'Tutup',
                        onTap: () => {},
                      })
                    }
                  />
                ))}
              </div>
            ) : (
              <div className="register-spinner">
                <SmallActivityIndicator />
              </div>
            )}
            <div data-testid="delivery-dropdown">
              <CustomDropdownButton2
                label="Terima Sertifikat di rumah?"
                hint="Pilih"
                value={delivery}
                adapter={new CommonDropdownItemAdapter(sendTo)}
                onChanged={chooseDelivery}
              />
            </div>
            {shipping && (
              <>
                <AreaSearchField
                  level="province"
                  waiting={provinceState.type !== 'success'}
                  itemAsString={provinceText}
                  items={provinces}
                  selectedItem={province}
                  onChanged={chooseProvince}
                />
                <AreaSearchField
                  level="city"
                  waiting={cityState.type === 'loading'}
                  itemAsString={cityText}
                  items={offeredAreas(cities, choiceKey(province?.province_id))}
                  selectedItem={city}
                  onChanged={chooseCity}
                />
                <AreaSearchField
                  level="district"
                  waiting={districtState.type === 'loading'}
                  itemAsString={districtText}
                  items={offeredAreas(districts, choiceKey(city?.city_id))}
                  selectedItem={district}
                  onChanged={chooseDistrict}
                />
                <DefaultTextField
                  label="Alamat"
                  controller={address}
                  keyboardType="streetAddress"
                  maxLines={4}
                  validator={(text) => (text === '' ? 'Alamat tidak boleh kosong' : null)}
                  testId="shipping-address"
                />
              </>
            )}
            <h3 style={{ ...textStyle('headlineMedium'), margin: 0 }} data-testid="chosen-heading">{`Diklat Dipilih (${chosen.length})`}</h3>
            {chosen.length > 0 && (
              <div className="register-list">
                {chosen.map((t, i) => (
                  <SelectedDiklatCard
                    key={i}
                    model={t}
                    onRemove={() => setChosen(removeFirstEqual(chosenRef.current, t))}
                  />
                ))}
              </div>
            )}
            {shipping && <ItemRowDetail label="Ongkir" value={IntToStrExtention.intToIDR(fee)} />}
            <ItemRowDetail label="Total Tagihan" value={IntToStrExtention.intToIDR(total)} />
          </div>
        </Form>
      </div>
      <div className="register-page-bottom">
        <DefaultButton text="Selanjutnya" backgroundColor="#E50000" onPressed={chosen.length > 0 ? next : undefined} className="register-wide-button" />
      </div>
    </div>
  );
}
