/*
 * Shows the personal-data form filled from the stored profile, lets the participant complete it,
 * and sends it to the save bloc. Texts live in controllers, choices in React state, and both meet
 * in saveBioFields when the button is pressed. The domicile is a chain of four lists: an entry
 * chosen at one level, by the participant or from the stored ids, requests the list below it.
 * Replies come back through bloc listeners into local state, where a change in list length
 * triggers the next stored choice. A successful save leads on to the next page.
 */
import { useEffect, useRef, useState } from 'react';
import { useBloc, useBlocListener, useBlocState, useFirstBuildOfView } from '../../../../../../../core_ui/bloc';
import { DefaultButton } from '../../../../../../../core_ui/component/button/default_button';
import { SplashEffect } from '../../../../../../../core_ui/component/button/splash_effect';
import { assetUrl } from '../../../../../../../core_ui/component/dialog/asset_url';
import { ProgressDialog } from '../../../../../../../core_ui/component/dialog/progress_dialog';
import { useAfterDialogPause } from '../../../../../../../core_ui/component/dialog/use_after_dialog_pause';
import { CoreDropdownButton } from '../../../../../../../core_ui/component/dropdown/core_dropdown_button';
import { CustomImageNetwork } from '../../../../../../../core_ui/component/image/custom_image_network';
import { CoreDatePicker } from '../../../../../../../core_ui/component/input_text/core_date_picker';
import { DefaultTextField } from '../../../../../../../core_ui/component/input_text/default_text_field';
import { Form, useFormKey } from '../../../../../../../core_ui/form/form';
import { useTextEditingController } from '../../../../../../../core_ui/form/text_editing_controller';
import { useLatestPhoto } from '../../../../../../../core_ui/form/use_latest_photo';
import { useNavigator } from '../../../../../../../core_ui/navigation/navigator_context';
import { textStyle } from '../../../../../../../core_ui/theme/theme';
import { UtilsFunction } from '../../../../../../../core/core/utils/utils_function';
import type { DomicileModel } from '../../../../../../../core/diklat/domain/entity/domicile_model';
import type { ProfileDiklatModel } from '../../../../../../../core/diklat/domain/entity/profile_diklat_model';
import type { MenuModel } from '../../../../../core/resources/domain/entity/menu';
import { CommonDropdownItemAdapter } from '../../../../../core/resources/utils/dropdown_item_adapter';
import { UtilsDummy } from '../../../../../core/resources/utils/utils_dummy';
import { choiceKey, NO_AREAS, offeredAreas, type AreaList } from './area_list';
import { AreaSearchField } from './area_search_field';
import { preselectStep, saveBioFields, type DomicileLevel, type DomicileRequest } from './form_bio_rules';
import { DomicileEvent } from '../../../../../../../core/diklat/presentation/domicile_event';
import { DiklatEvent } from '../../../../../../../core/diklat/presentation/diklat_event';
import { ListCityBloc } from '../../../../../../../core/diklat/presentation/list_city_bloc';
import { ListProvinceBloc } from '../../../../../../../core/diklat/presentation/list_province_bloc';
import { ListSubDistrictBloc } from '../../../../../../../core/diklat/presentation/list_sub_district_bloc';
import { ListWardBloc } from '../../../../../../../core/diklat/presentation/list_ward_bloc';
import { SaveBioDiklatBloc } from '../../../../../../../core/diklat/presentation/save_bio_diklat_bloc';
import { saveBioRequest } from '../../../../../../../core/diklat/data/model/save_bio_request';
import { DomicileItemSearchAsStringAdapter } from './register_diklat_adapters';
import './register_diklat.css';

/**
 * The profile supplies the starting texts, the stored domicile ids and the photo addresses. The
 * page never writes to it: edits stay in local state until they are saved.
 */
export interface FormBioProps {
  profile: ProfileDiklatModel;
  /** The stepper's move to the course page. */
  onNext: () => void;
}

/**
 * The pause, in milliseconds, given to the hook that runs what follows a save, so that neither the
 * next page nor the snack bar comes up together with the closing of the progress dialog.
 */
const SAVE_RESULT_PAUSE_MS = 500;
const ARROW = <img src={assetUrl('assets/icons/ic_arrow_down_vuesax.svg')} alt="" width={20} height={20} />;
const CALENDAR = <img src={assetUrl('assets/icons/ic_filter_calender.svg')} alt="" width={20} height={20} />;
/**
 * One adapter serves the four area fields. It stands outside the component, so the fields get the
 * same object on every render.
 */
const domicileText = new DomicileItemSearchAsStringAdapter<DomicileModel>();

/**
 * The outer call fixes the message and the inner function is the validator: a returned text marks
 * the field as invalid, null lets it pass.
 */
const notEmpty = (message: string) => (text: string) => (text === '' ? message : null);
/**
 * Tests for null and undefined rather than for falsy values, because a dropdown without a
 * selection holds null.
 */
const chosen = (message: string) => (value: unknown) => (value === null || value === undefined ? message : null);

/**
 * Reads the local calendar fields, because toISOString converts to UTC and can change the day:
 * local midnight on 5 March 2001 at UTC+7 is still 4 March in UTC. getMonth counts from 0, hence
 * the + 1. With the padding that date becomes "2001-03-05".
 */
function dayText(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The personal-data page: the profile to check and complete, saved by "Selanjutnya". */
export function FormBio({ profile, onNext }: FormBioProps) {
  const navigator = useNavigator();
  const later = useAfterDialogPause(SAVE_RESULT_PAUSE_MS);
  const saveBio = useBloc(SaveBioDiklatBloc);
  const provinceBloc = useBloc(ListProvinceBloc);
  const cityBloc = useBloc(ListCityBloc);
  const subDistrictBloc = useBloc(ListSubDistrictBloc);
  const wardBloc = useBloc(ListWardBloc);
  // The four bloc states serve the fields' waiting marks. The lists themselves are copied into
  // local state by the listeners below, so a list stays in place while its bloc moves on to
  // loading or an error.
  const provinceState = useBlocState(provinceBloc);
  const cityState = useBlocState(cityBloc);
  const subDistrictState = useBlocState(subDistrictBloc);
  const wardState = useBlocState(wardBloc);

  const formKey = useFormKey();
  const name = useTextEditingController();
  const ktp = useTextEditingController();
  const birthPlace = useTextEditingController();
  const birthDateField = useTextEditingController();
  const email = useTextEditingController();
  const phone = useTextEditingController();
  const mother = useTextEditingController();
  const citizenship = useTextEditingController();
  const address = useTextEditingController();
  // The day that is sent, as "yyyy-MM-dd". The controller above holds the text that is shown and
  // validated, so the two are set together when the profile is read, and the picker's callback
  // updates this one.
  const [birthDate, setBirthDate] = useState<string | null>(null);
  // Taken once when the page is built, so the date given to the picker does not move from render
  // to render.
  const [lastDate] = useState(() => new Date());
  // The options are fetched once and kept, so the entry selected below remains one of the objects
  // that the dropdown's adapter lists.
  const [genders] = useState(() => UtilsDummy.getGender());
  const [studies] = useState(() => UtilsDummy.getStudy());
  // The profile stores the option's label, and the save sends the label back. A stored value that
  // equals no label gives null, and the dropdown's validator then asks for a choice.
  const [gender, setGender] = useState<MenuModel | null>(() => genders.find((g) => g.label === profile.jns_kelamin) ?? null);
  const [education, setEducation] = useState<MenuModel | null>(() => studies.find((s) => s.label === profile.pendidikan) ?? null);

  // A page built afresh (Back from the course page) starts from the provinces already loaded.
  const [provinces, setProvinces] = useState<readonly DomicileModel[]>(() => (provinceBloc.state.type === 'success' ? provinceBloc.state.body : []));
  // Each list below the provinces carries the key of the choice it was requested for. Provinces
  // depend on no choice and therefore need none.
  const [cities, setCities] = useState<AreaList<DomicileModel>>(NO_AREAS);
  const [districts, setDistricts] = useState<AreaList<DomicileModel>>(NO_AREAS);
  const [wards, setWards] = useState<AreaList<DomicileModel>>(NO_AREAS);
  // The choice above each level that its latest request was for.
  const asked = useRef<Record<DomicileRequest['kind'], string | null>>({ city: null, subDistrict: null, ward: null });
  const [province, setProvince] = useState<DomicileModel | null>(null);
  const [city, setCity] = useState<DomicileModel | null>(null);
  const [district, setDistrict] = useState<DomicileModel | null>(null);
  const [ward, setWard] = useState<DomicileModel | null>(null);
  // Once the participant has chosen at any level, the stored domicile no longer fills itself in.
  const participantChose = useRef(false);

  // The hook's photo is what the preview shows, while its settled() gives the save the encoded
  // result.
  const photos = useLatestPhoto();
  const photo = photos.photo;

  // The texts from the profile, on the first build and for every other profile given.
  useEffect(() => {
    name.text = profile.nm_lengkap ?? '';
    ktp.text = profile.ktp ?? '';
    birthPlace.text = profile.tempat_lahir ?? '';
    email.text = profile.email ?? '';
    phone.text = profile.no_wa ?? '';
    mother.text = profile.ibu_kandung ?? '';
    citizenship.text = profile.kewarganegaraan ?? '';
    address.text = profile.alamat ?? '';
    // A profile without a birth date starts from today. One value goes to both the field and the
    // state, so what is shown and what would be sent agree from the start.
    const day = dayText(profile.tanggal_lahir ?? new Date());
    birthDateField.text = day;
    setBirthDate(day);
  }, [profile, name, ktp, birthPlace, email, phone, mother, citizenship, address, birthDateField]);

  // This request starts the chain: the reply fills the provinces, whose new length runs the first
  // preselect step.
  useFirstBuildOfView(() => provinceBloc.add(DomicileEvent.getProvince()));

  // States other than success are passed over here, so a reload or an error leaves the present
  // list standing.
  useBlocListener(provinceBloc, (s) => {
    if (s.type === 'success') setProvinces(s.body);
  });
  // The reply's entries are stored with the key that send noted for this level, which lets the
  // field below compare them with the choice now standing. The two listeners that follow work in
  // the same way.
  useBlocListener(cityBloc, (s) => {
    if (s.type === 'success') setCities({ entries: s.body, forChoice: asked.current.city });
  });
  useBlocListener(subDistrictBloc, (s) => {
    if (s.type === 'success') setDistricts({ entries: s.body, forChoice: asked.current.subDistrict });
  });
  useBlocListener(wardBloc, (s) => {
    if (s.type === 'success') setWards({ entries: s.body, forChoice: asked.current.ward });
  });

  // Notes the key before adding the event, because the listener reads it when the reply arrives;
  // the other order could label a list with the previous choice. The key uses the same ids, in the
  // same order, as the one handed to offeredAreas when the fields are drawn. If the two were built
  // differently, a list would no longer match its own choice.
  const send = (request: DomicileRequest) => {
    if (request.kind === 'city') {
      asked.current.city = choiceKey(request.idProvince);
      cityBloc.add(DomicileEvent.getCity(request.idProvince));
    } else if (request.kind === 'subDistrict') {
      asked.current.subDistrict = choiceKey(request.idProvince, request.idCity);
      subDistrictBloc.add(DomicileEvent.getSubDistrict(request.idProvince, request.idCity));
    } else {
      asked.current.ward = choiceKey(request.idProvince, request.idCity, request.idSubDistrict);
      wardBloc.add(DomicileEvent.getWard(request.idProvince, request.idCity, request.idSubDistrict));
    }
  };

  // The effects below depend on list lengths alone, so the choices reach them through a ref that
  // is refreshed on every render.
  const latest = useRef({ province, city, district });
  latest.current = { province, city, district };
  // Applies one step of preselectStep. With stored ids '32' and '3273', the arriving provinces
  // select '32' and request its cities; the arriving cities then select '3273' and request the
  // sub-districts under '32' and '3273'. For a province or city the request goes out even when the
  // stored id is not in the list.
  const preselect = (level: DomicileLevel, list: readonly DomicileModel[], choose: (a: DomicileModel) => void) => {
    const step = preselectStep(level, list, profile, latest.current, participantChose.current);
    if (step.choose) {
      choose(step.choose);
      // State set above becomes visible only on the next render. If two lists arrive in the same
      // render, the next level's effect runs right after this one and would otherwise send '' for
      // the parent's id.
      latest.current = { ...latest.current, [level]: step.choose };
    }
    if (step.request) send(step.request);
  };
  // Each level's step runs when the number of its entries changes.
  /* eslint-disable react-hooks/exhaustive-deps */
  useEffect(() => preselect('province', provinces, setProvince), [provinces.length]);
  // Effects run in the order they are written, so a parent's step comes before its child's. On the
  // first build these lists are empty and preselectStep answers with no step, whereas provinces
  // that are already loaded start the chain at once.
  useEffect(() => preselect('city', cities.entries, setCity), [cities.entries.length]);
  useEffect(() => preselect('district', districts.entries, setDistrict), [districts.entries.length]);
  // The ward is the last level, so its step can select an entry but requests nothing.
  useEffect(() => preselect('ward', wards.entries, setWard), [wards.entries.length]);
  /* eslint-enable react-hooks/exhaustive-deps */

  const chooseProvince = (p: DomicileModel) => {
    participantChose.current = true;
    setProvince(p);
    setCity(null);
    setDistrict(null);
    setWard(null);
    send({ kind: 'city', idProvince: p.id ?? '' });
  };
  // Clears the two levels below and keeps the province, whose id the request needs along with the
  // city's own.
  const chooseCity = (c: DomicileModel) => {
    participantChose.current = true;
    setCity(c);
    setDistrict(null);
    setWard(null);
    send({ kind: 'subDistrict', idProvince: province?.id ?? '', idCity: c.id ?? '' });
  };
  // A ward request names all three levels above it. The new district's id is taken from the
  // argument, since the state still holds the former one during this call.
  const chooseDistrict = (d: DomicileModel) => {
    participantChose.current = true;
    setDistrict(d);
    setWard(null);
    send({ kind: 'ward', idProvince: province?.id ?? '', idCity: city?.id ?? '', idSubDistrict: d.id ?? '' });
  };
  // Nothing lies below a ward, so there is nothing to clear or request. The flag still matters: a
  // list that arrives later must not overwrite this choice.
  const chooseWard = (w: DomicileModel) => {
    participantChose.current = true;
    setWard(w);
  };

  const pickPhoto = () => photos.pick();

  // The dialog is hidden first in both outcomes, and what follows runs after the pause. Success
  // moves to the course page; an error shows the server state's message and leaves the entered
  // data where it is. The remaining states show the dialog.
  useBlocListener(saveBio, (s) => {
    if (s.type === 'success') {
      ProgressDialog.hide(navigator);
      later(onNext);
    } else if (s.type === 'error') {
      ProgressDialog.hide(navigator);
      const message = s.message;
      later(() => UtilsFunction.showSnackBar({ title: 'Gagal', message }));
    } else {
      ProgressDialog.show(navigator);
    }
  });

  // Validation comes first, so an incomplete form returns at once without waiting for the photo
  // and without a request. The result of the save does not come back here but through the listener
  // above.
  const next = async () => {
    if (!formKey.validate()) return;
    // A photo still being encoded is waited for; one that failed is not sent.
    const picked = await photos.settled();
    // Gathers the raw values; trimming and the change from options to labels and areas to ids
    // happen in saveBioFields. An area that is not selected becomes '' there, while a missing
    // photo stays null.
    const fields = saveBioFields({
      name: name.text,
      ktp: ktp.text,
      birthPlace: birthPlace.text,
      birthDate,
      gender,
      email: email.text,
      phone: phone.text,
      mother: mother.text,
      citizenship: citizenship.text,
      province,
      city,
      district,
      ward,
      address: address.text,
      education,
      photoBase64: picked?.base64 ?? null,
    });
    saveBio.add(DiklatEvent.saveBioDiklat(saveBioRequest(fields)));
  };

  // Turns null into '', so one comparison covers both an absent and an empty address.
  const storedPhoto = profile.foto_profil ?? '';
  const heading = (text: string, top = 0) => (
    <h3 style={{ ...textStyle('headlineMedium'), margin: `${top}px 0 0` }}>{text}</h3>
  );

  // The province field waits until its bloc reports success, as its list is requested without any
  // choice. The lower fields wait only while loading, since they have nothing to load until a
  // parent is chosen. The mother's name is given no validator and may stay empty.
  return (
    <div className="register-page" data-testid="form-bio">
      <div className="register-page-scroll">
        <Form formKey={formKey}>
          <div className="register-column">
            {heading('Personal Data')}
            <div style={{ display: 'flex', gap: 16 }}>
              <div style={{ flex: 1, minWidth: 0 }}>
                <p style={{ ...textStyle('bodyMedium'), margin: '0 0 8px' }}>Upload Foto</p>
                <SplashEffect onTap={() => void pickPhoto()} testId="form-bio-photo" style={{ display: 'block' }}>
                  <div className="register-photo-square" style={{ borderColor: '#444444' }}>
                    {storedPhoto !== '' ? (
                      <CustomImageNetwork url={storedPhoto} errorAsset="assets/images/no_image.png" width={Infinity} height={Infinity} radius={8} fit="contain" />
                    ) : (
                      photo && <img src={photo.webPath} alt="" className="register-photo-picked" data-testid="form-bio-photo-picked" />
                    )}
                    <img src={assetUrl('assets/icons/ic_add_file_chat.svg')} alt="" className="register-photo-add" width={32} height={32} />
                  </div>
                </SplashEffect>
              </div>
              <div style={{ flex: 1, minWidth: 0 }}>
                <p style={{ ...textStyle('bodyMedium'), margin: '0 0 8px' }}>Sample Foto Sertifikat</p>
                <div className="register-photo-square" style={{ borderColor: '#989898' }}>
                  <CustomImageNetwork url={profile.foto_sampel ?? ''} errorAsset="assets/images/no_image.png" width={Infinity} height={Infinity} radius={8} fit="contain" />
                </div>
              </div>
            </div>
            <DefaultTextField label="Nama Lengkap" hint="Nama Lengkap" controller={name} validator={notEmpty('Nama tidak boleh kosong')} testId="bio-name" />
            <DefaultTextField label="Nomor KTP" hint="Nomor KTP" controller={ktp} keyboardType="number" validator={notEmpty('No KTP tidak boleh kosong')} testId="bio-ktp" />
            <DefaultTextField
              label="Tempat Lahir"
              hint="Tempat Lahir"
              controller={birthPlace}
              validator={notEmpty('Tempat lahir tidak boleh kosong')}
              testId="bio-birth-place"
            />
            <CoreDatePicker
              controller={birthDateField}
              suffix={CALENDAR}
              lastDate={lastDate}
              onPicked={(date) => setBirthDate(dayText(date))}
              validator={notEmpty('Tanggal Lahir tidak boleh kosong')}
              testId="bio-birth-date"
            />
            <CoreDropdownButton
              label="Jenis Kelamin"
              hint="Pilih Jenis Kelamin"
              adapter={new CommonDropdownItemAdapter(genders)}
              value={gender}
              onChanged={setGender}
              icon={ARROW}
              validator={chosen('Jenis Kelamin tidak boleh kosong')}
            />
            <DefaultTextField label="Alamat Email" hint="Alamat Email" controller={email} keyboardType="email" validator={notEmpty('Alamat email tidak boleh kosong')} testId="bio-email" />
            <DefaultTextField label="Nomor Handphone" hint="Nomor Handphone" controller={phone} keyboardType="phone" validator={notEmpty('No Hp tidak boleh kosong')} testId="bio-phone" />
            <DefaultTextField label="Nama Ibu Kandung" hint="Nama Ibu Kandung" controller={mother} testId="bio-mother" />
            <DefaultTextField
              label="Kewarganegaraan"
              hint="Kewarganegaraan"
              controller={citizenship}
              validator={notEmpty('Kewarganegaraan tidak boleh kosong')}
              testId="bio-citizenship"
            />
            {heading('Domisili', 8)}
            <AreaSearchField
              level="province"
              waiting={provinceState.type !== 'success'}
              itemAsString={domicileText}
              items={provinces}
              selectedItem={province}
              onChanged={chooseProvince}
            />
            <AreaSearchField
              level="city"
              waiting={cityState.type === 'loading'}
              itemAsString={domicileText}
              items={offeredAreas(cities, choiceKey(province?.id))}
              selectedItem={city}
              onChanged={chooseCity}
            />
            <AreaSearchField
              level="district"
              waiting={subDistrictState.type === 'loading'}
              itemAsString={domicileText}
              items={offeredAreas(districts, choiceKey(province?.id, city?.id))}
              selectedItem={district}
              onChanged={chooseDistrict}
            />
            <AreaSearchField
              level="ward"
              waiting={wardState.type === 'loading'}
              itemAsString={domicileText}
              items={offeredAreas(wards, choiceKey(province?.id, city?.id, district?.id))}
              selectedItem={ward}
              onChanged={chooseWard}
            />
            <DefaultTextField
              label="Alamat Lengkap"
              hint="Alamat Lengkap"
              controller={address}
              maxLines={5}
              validator={notEmpty('Alamat Lengkap tidak boleh kosong')}
              testId="bio-address"
            />
            {heading('Pendidikan', 8)}
            <CoreDropdownButton
              label="Pilih Pendidikan"
              hint="Data Pendidikan"
              adapter={new CommonDropdownItemAdapter(studies)}
              value={education}
              onChanged={setEducation}
              icon={ARROW}
              validator={chosen('Pendidikan tidak boleh kosong')}
            />
          </div>
        </Form>
      </div>
      <div className="register-page-bottom">
        <DefaultButton text="Selanjutnya" backgroundColor="#E50000" onPressed={() => void next()} className="register-wide-button" />
      </div>
    </div>
  );
}
