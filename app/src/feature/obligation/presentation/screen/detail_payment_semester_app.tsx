/*
 * Provides the semester detail bloc and a profile bloc, both from the service locator, around the
 * screen, which looks up each with useBloc. The props are spread on unchanged: semester and the
 * model's id form the detail request, while semester and year go into the invoice request.
 */
import { BlocProvider } from '../../../../../../core_ui/bloc';
import { RemoteProfileBloc } from '../../../../../../core/auth/presentation/bloc/remote_profile_bloc';
import { serviceLocator } from '../../../../../../core/core/service_locator';
import type { ObligationSemesterModel } from '../../../../../../core/obligation/domain/entity/obligation_semester_model';
import { DetailObligationSemesterBloc } from '../../../../../../core/obligation/presentation/bloc/obligation_bloc';
import { DetailPaymentSemesterScreen } from './detail_payment_semester_screen';

export interface DetailPaymentSemesterAppProps {
  semester: string;
  year: string;
  /**
   * Of this model the screen reads just the id.
   */
  model: ObligationSemesterModel;
}

/** The page of `DetailPaymentSemesterAppRoute`: the semester detail's holder and a profile holder. */
export function DetailPaymentSemesterApp(props: DetailPaymentSemesterAppProps) {
  return (
    <BlocProvider create={[() => serviceLocator.get(DetailObligationSemesterBloc), () => serviceLocator.get(RemoteProfileBloc)]}>
      <DetailPaymentSemesterScreen {...props} />
    </BlocProvider>
  );
}
