/*
 * Provides two blocs from the service locator around the screen, one for the detail and one for
 * the profile. Both must be there, because the screen looks up each with useBloc and needs the
 * profile's ids before it can ask for the detail.
 */
import { BlocProvider } from '../../../../../../core_ui/bloc';
import { RemoteProfileBloc } from '../../../../../../core/auth/presentation/bloc/remote_profile_bloc';
import { serviceLocator } from '../../../../../../core/core/service_locator';
import type { ObligationSemesterModel } from '../../../../../../core/obligation/domain/entity/obligation_semester_model';
import { DetailObligationOtherBloc } from '../../../../../../core/obligation/presentation/bloc/obligation_bloc';
import { DetailPaymentOtherScreen } from './detail_payment_other_screen';

export interface DetailPaymentOtherAppProps {
  semester: string;
  year: string;
  /**
   * The screen reads just the id of this model, for its request.
   */
  model: ObligationSemesterModel;
}

/** The page of `DetailPaymentOtherAppRoute`: the other detail's holder and a profile holder. */
export function DetailPaymentOtherApp(props: DetailPaymentOtherAppProps) {
  return (
    <BlocProvider create={[() => serviceLocator.get(DetailObligationOtherBloc), () => serviceLocator.get(RemoteProfileBloc)]}>
      <DetailPaymentOtherScreen {...props} />
    </BlocProvider>
  );
}
