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
import {
  CheckDiklatBloc,
  DiklatEvent,
  FileTypeRegisterDiklatBloc,
  ListCategoryDiklatBloc,
  ListCityBloc,
  ListCityShippingBloc,
  ListDetailCategoryDiklatBloc,
  ListDistrictShippingBloc,
  ListProvinceBloc,
  ListProvinceShippingBloc,
  ListSubDistrictBloc,
  ListWardBloc,
  ListWaveDiklatBloc,
  ProfileDiklatBloc,
  RegisterDiklatBloc,
  SaveBioDiklatBloc,
  SaveDiklatBloc,
  SaveDiklatRequest,
  ShippingFeeBloc,
  UploadFileRegisterBloc,
} from '../component/register_diklat_holders';
import { stepperBack, stepperNext } from './stepper_rules';
import '../component/register_diklat.css';

/** The page animation of the stepper. */
export const STEPPER_PAGE_MS = 300;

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
  const profileBloc = useBloc(ProfileDiklatBloc);
  const registerBloc = useBloc(RegisterDiklatBloc);
  const [index, setIndex] = useState(0);
  // The pages drawn: the current one, and the one being left while the view moves.
  const [mounted, setMounted] = useState<ReadonlySet<number>>(() => new Set([0]));
  const [profile, setProfile] = useState<ProfileDiklatModel | null>(null);
  const [chosen, setChosen] = useState<readonly DetailCategoryDiklatModel[]>([]);
  const seafarer = useTextEditingController();
  const indexRef = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const getProfileDiklat = useCallback(() => profileBloc.add(DiklatEvent.getProfileDiklat()), [profileBloc]);
  useFirstBuild(profileBloc, getProfileDiklat);
  useBlocListener(profileBloc, (state) => {
    if (state.type === 'success') setProfile(state.body);
  });
  useEffect(() => {
    seafarer.text = profile?.no_pelaut ?? '';
  }, [profile, seafarer]);
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const moveTo = (next: number) => {
    const from = indexRef.current;
    if (next === from) return;
    indexRef.current = next;
    setIndex(next);
    setMounted(new Set([from, next]));
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => setMounted(new Set([indexRef.current])), STEPPER_PAGE_MS);
  };

  const onNext = () => {
    moveTo(stepperNext(indexRef.current));
    // The saved data, for when the participant comes back to the personal-data page.
    getProfileDiklat();
  };

  /** Back: answers whether the route may be left. */
  const onBackPress = (): boolean => {
    const step = stepperBack(indexRef.current);
    if (step.clearChosen) setChosen([]);
    if (step.leave) return true;
    moveTo(step.index);
    return false;
  };
  useWillPop(onBackPress);

  // Once a profile has arrived the pages stay, even if a later load fails.
  const loaded = profile !== null;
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
