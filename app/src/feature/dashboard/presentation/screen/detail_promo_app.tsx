/*
 * Gets a DetailAdvertisementBloc from the service locator and provides it around the detail
 * screen, whose useBloc lookup depends on that provider; promoID is handed down as it came.
 */
import { BlocProvider } from '../../../../../../core_ui/bloc';
import { DetailAdvertisementBloc } from '../../../../../../core/advertisement/presentation/bloc/detail_advertisement_bloc';
import { serviceLocator } from '../../../../../../core/core/service_locator';
import { DetailPromoScreen } from './detail_promo_screen';

/** The page of `DetailPromoAppRoute`: its own detail holder around one promotion. */
export function DetailPromoApp({ promoID }: { promoID: string }) {
  return (
    <BlocProvider create={[() => serviceLocator.get(DetailAdvertisementBloc)]}>
      <DetailPromoScreen promoID={promoID} />
    </BlocProvider>
  );
}
