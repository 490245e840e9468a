/*
 * Gets an AdvertisementBloc from the service locator and provides it around the list screen, which
 * looks it up there; titleBar and categoryID, null included, are handed down as they came.
 */
import { BlocProvider } from '../../../../../../core_ui/bloc';
import { AdvertisementBloc } from '../../../../../../core/advertisement/presentation/bloc/advertisement_bloc';
import { serviceLocator } from '../../../../../../core/core/service_locator';
import { ListPromoScreen } from './list_promo_screen';

/** The page of `ListPromoAppRoute`: its own page holder around one category's promotions. */
export function ListPromoApp({ titleBar, categoryID }: { titleBar: string; categoryID: string | null }) {
  return (
    <BlocProvider create={[() => serviceLocator.get(AdvertisementBloc)]}>
      <ListPromoScreen titleBar={titleBar} categoryID={categoryID} />
    </BlocProvider>
  );
}
