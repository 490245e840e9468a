/*
 * Runs the three-step training registration: personal data, courses, documents. One provider
 * creates the state holders for all the pages, so they outlive the single pages, which are mounted
 * only while current or sliding away. The profile is requested on the first build, and its first
 * success replaces the spinner with the pager and feeds the first and last pages. Moves go through
 * stepperNext and stepperBack, and moveTo keeps the page number, the mounted set and the animation
 * timer in step. The result listener wraps the screen and is given the payment route to build from
 * a registered model.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { BlocProvider, useBloc, useBlocListener, useFirstBuild } from '../../../../../../../core_ui/bloc';
import { DiklatAppBar } from '../../../../../widget/diklat_app_bar';
import { useTextEditingController } from '../../../../../../../core_ui/form/text_editing_controller';
import { useWillPop } from '../../../../../../../core_ui/navigation/use_will_pop';
import { RemoteTokenBloc } from '../../../../../../../core/auth/presentation/bloc/remote_token_bloc';
import { serviceLocator } from '../../../../../../../core/core/service_locator';
import type { DetailCategoryDiklatModel } from '../../../../../../../core/diklat/domain/entity/detail_category_diklat_model';
import type { ProfileDiklatModel } from '../../../../../../../core/diklat/domain/entity/profile_diklat_model';
import { PaymentRegisterDiklatAppRoute } from '../../../../../../navigation/app_routes';
import { SmallActivityIndicator } from '../../../../../../../core_ui/component/activity_indicator/small_activity_indicator';
import { FormBio } from '../component/form_bio';
import { FormDiklat } from '../component/form_diklat';
import { FormDocument } from '../component/form_document';
import { RegisterStepperRow } from '../component/item_stepper_menu';
import { RegisterResultListener, type RegisteredDiklat } from '../component/register_result_listener';
import { CheckDiklatBloc } from '../../../../../../../core/diklat/presentation/check_diklat_bloc';
import { DiklatEvent } from '../../../../../../../core/diklat/presentation/diklat_event';
import { FileTypeRegisterDiklatBloc } from '../../../../../../../core/diklat/presentation/file_type_register_diklat_bloc';
import { ListCategoryDiklatBloc } from '../../../../../../../core/diklat/presentation/list_category_diklat_bloc';
import { ListCityBloc } from '../../../../../../../core/diklat/presentation/list_city_bloc';
import { ListCityShippingBloc } from '../../../../../../../core/diklat/presentation/list_city_shipping_bloc';
import { ListDetailCategoryDiklatBloc } from '../../../../../../../core/diklat/presentation/list_detail_category_diklat_bloc';
import { ListDistrictShippingBloc } from '../../../../../../../core/diklat/presentation/list_district_shipping_bloc';
import { ListProvinceBloc } from '../../../../../../../core/diklat/presentation/list_province_bloc';
import { ListProvinceShippingBloc } from '../../../../../../../core/diklat/presentation/list_province_shipping_bloc';
import { ListSubDistrictBloc } from '../../../../../../../core/diklat/presentation/list_sub_district_bloc';
import { ListWardBloc } from '../../../../../../../core/diklat/presentation/list_ward_bloc';
import { ListWaveDiklatBloc } from '../../../../../../../core/diklat/presentation/list_wave_diklat_bloc';
import { ProfileDiklatBloc } from '../../../../../../../core/diklat/presentation/profile_diklat_bloc';
import { RegisterDiklatBloc } from '../../../../../../../core/diklat/presentation/register_diklat_bloc';
import { SaveBioDiklatBloc } from '../../../../../../../core/diklat/presentation/save_bio_diklat_bloc';
import { SaveDiklatBloc } from '../../../../../../../core/diklat/presentation/save_diklat_bloc';
import { SaveDiklatRequest } from '../../../../../../../core/diklat/data/model/save_diklat_request';
import { ShippingFeeBloc } from '../../../../../../../core/diklat/presentation/shipping_fee_bloc';
import { UploadFileRegisterBloc } from '../../../../../../../core/diklat/presentation/upload_file_register_bloc';
import { stepperBack, stepperNext } from './stepper_rules';
import '../component/register_diklat.css';

/** The page animation of the stepper. */
export const STEPPER_PAGE_MS = 300;

/**
 * The types are looked up in the service locator when the stepper is built, so each must be
 * registered there by then. Nothing is created when this module loads.
 */
const HOLDERS = [
  RemoteTokenBloc,
  ListProvinceBloc,
  ListCityBloc,
  ListSubDistrictBloc,
  ListWardBloc,
  SaveBioDiklatBloc,
  ProfileDiklatBloc,
  ListDetailCategoryDiklatBloc,
  ListCategoryDiklatBloc,
  RegisterDiklatBloc,
  FileTypeRegisterDiklatBloc,
  UploadFileRegisterBloc,
  ListProvinceShippingBloc,
  ListCityShippingBloc,
  ListDistrictShippingBloc,
  ShippingFeeBloc,
  ListWaveDiklatBloc,
  SaveDiklatBloc,
  CheckDiklatBloc,
] as const;

/** A registration sent from the document page pays by virtual account. */
const paymentOnStepper = (state: RegisteredDiklat) => new PaymentRegisterDiklatAppRoute({ model: state.body, showStepper: true });

/** The page of `FormRegisterDiklatAppRoute`: the state holders of all three pages for the stepper's life. */
export function FormRegisterDiklatApp() {
  // The provider receives functions and not instances, one for each type. The cast gives the
  // different holders one common shape, of which only close is named. The screen is a component of
  // its own because it looks up its holders from the provider above it.
  return (
    <BlocProvider create={HOLDERS.map((type) => () => serviceLocator.get<{ close(): Promise<void> }>(type))}>
      <RegisterResultListener paymentRoute={paymentOnStepper}>
        <FormRegisterDiklatScreen />
      </RegisterResultListener>
    </BlocProvider>
  );
}

/** The stepper: the markers over the three pages, which move only by "next" and Back. */
export function FormRegisterDiklatScreen() {
  // Both holders come from the provider, so the screen shares them with the pages and the result
  // listener.
  const profileBloc = useBloc(ProfileDiklatBloc);
  const registerBloc = useBloc(RegisterDiklatBloc);
  // Drives what is drawn. Handlers read indexRef instead, which is already up to date before the
  // next render.
  const [index, setIndex] = useState(0);
  // The pages drawn: the current one, and the one being left while the view moves.
  const [mounted, setMounted] = useState<ReadonlySet<number>>(() => new Set([0]));
  // Null means that no profile has arrived yet, and the spinner shows. Nothing sets it back to
  // null.
  const [profile, setProfile] = useState<ProfileDiklatModel | null>(null);
  const [chosen, setChosen] = useState<readonly DetailCategoryDiklatModel[]>([]);
  const seafarer = useTextEditingController();
  // Holds the current page outside rendering. The timer callback and two quick presses would
  // otherwise work from the page number of an older render.
  const indexRef = useRef(0);
  // The pending end of a slide, kept so that a new move or unmounting can cancel it.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Kept stable for as long as the holder is the same. It serves the first load, the reload after
  // "next" and the document page's refresh.
  const getProfileDiklat = useCallback(() => profileBloc.add(DiklatEvent.getProfileDiklat()), [profileBloc]);
  useFirstBuild(profileBloc, getProfileDiklat);
  // Only success is taken over. While a reload runs or after it fails, the last good profile stays
  // on screen.
  useBlocListener(profileBloc, (state) => {
    if (state.type === 'success') setProfile(state.body);
  });
  // Runs for each new profile object, so a reload also puts the saved number back into the field.
  // A profile without a number gives an empty text.
  useEffect(() => {
    seafarer.text = profile?.no_pelaut ?? '';
  }, [profile, seafarer]);
  // Leaving the route in the middle of a slide must not let the timer set state on a screen that
  // is gone.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Starts a slide. From 0 to 1 the mounted set becomes {0, 1}, and 300 ms later it is {1}. A move
  // to the current page does nothing.
  const moveTo = (next: number) => {
    const from = indexRef.current;
    if (next === from) return;
    indexRef.current = next;
    setIndex(next);
    // The set is replaced and not added to, so a page left by an earlier, interrupted slide is
    // dropped at once.
    setMounted(new Set([from, next]));
    // Without this, the timer of an earlier slide would fire during the new one and unmount the
    // page still sliding out.
    if (timer.current) clearTimeout(timer.current);
    // The ref is read when the timer fires, so the page that stays is the one current at that
    // moment.
    timer.current = setTimeout(() => setMounted(new Set([indexRef.current])), STEPPER_PAGE_MS);
  };

  // Passed to the personal-data page only. stepperNext turns 0 into 1 and leaves any other index
  // alone, so a second call during the slide does not skip a page.
  const onNext = () => {
    moveTo(stepperNext(indexRef.current));
    // The saved data, for when the participant comes back to the personal-data page.
    getProfileDiklat();
  };

  /** Back: answers whether the route may be left. */
  const onBackPress = (): boolean => {
    // From 2 the answer is page 1, and from 1 it is page 0 with the chosen list emptied. From 0
    // the route may be left, and no move is made.
    const step = stepperBack(indexRef.current);
    if (step.clearChosen) setChosen([]);
    if (step.leave) return true;
    moveTo(step.index);
    return false;
  };
  useWillPop(onBackPress);

  // Once a profile has arrived the pages stay, even if a later load fails.
  const loaded = profile !== null;
  // The order is the page number: index, the mounted set and the track's offset all count by it.
  // These elements cost little, since a page is built only where the mounted set lets it into the
  // tree.
  const pages: ReactNode[] = [
    profile && <FormBio key="bio" profile={profile} onNext={onNext} />,
    <FormDiklat key="diklat" />,
    <FormDocument
      key="document"
      profile={profile}
      seafarerNumber={seafarer}
      chosen={chosen}
      onRefresh={getProfileDiklat}
      onPay={() => registerBloc.add(DiklatEvent.registerDiklat(new SaveDiklatRequest()))}
    />,
  ];

  // data-page changes when a move starts, not when the slide ends. All three page frames stay in
  // the track even when empty, so that -100% for index 1 and -200% for index 2 hit the right one.
  // Frames other than the current one are inert, which keeps focus and clicks off the page sliding
  // out.
  return (
    <div className="register-screen" data-testid="form-register-diklat" data-page={index}>
      <DiklatAppBar title="Lengkapi Data Pendaftaran" />
      <RegisterStepperRow currentIndex={index} />
      {loaded ? (
        <div className="register-pager">
          <div className="register-pager-track" style={{ transform: `translateX(-${index * 100}%)`, transition: `transform ${STEPPER_PAGE_MS}ms linear` }}>
            {pages.map((page, i) => (
              <div key={i} className="register-pager-page" aria-hidden={i !== index || undefined} inert={i !== index}>
                {mounted.has(i) ? page : null}
              </div>
            ))}
          </div>
        </div>
      ) : (
        <div className="register-spinner">
          <SmallActivityIndicator />
        </div>
      )}
    </div>
  );
}
