/*
 * Loads one promotion and draws it from the state of the surrounding DetailAdvertisementBloc. The
 * first build adds the request event for promoID; the bloc's state then drives the page, with a
 * spinner until the state is 'success'. At that point the state's body goes to Detail, which holds
 * the layout and makes no request of its own.
 */
import { IonSpinner } from '../../../../../../core_ui/component/ion_spinner';
import { useMemo } from 'react';
import { useBloc, useBlocState, useFirstBuild } from '../../../../../../core_ui/bloc';
import { AppBarCustom } from '../../../../../../core_ui/component/app_bar/app_bar_custom';
import { useNavigator } from '../../../../../../core_ui/navigation/navigator_context';
import { lightThemeData, textStyle } from '../../../../../../core_ui/theme/theme';
import type { DetailAdvertisementModel } from '../../../../../../core/advertisement/domain/entity/detail_advertisement_model';
import { AdvertisementEvent } from '../../../../../../core/advertisement/presentation/bloc/advertisement_event';
import { DetailAdvertisementBloc } from '../../../../../../core/advertisement/presentation/bloc/detail_advertisement_bloc';
import { MenuModel } from '../../../../core/resources/domain/entity/menu';
import { CarouselDashboard } from '../component/carousel_dashboard';
import { StoreRow } from '../component/store_row';
import '../component/promo.css';

/** One promotion in full: its banners, title, merchant and description over the fixed contact panel. */
export function DetailPromoScreen({ promoID }: { promoID: string }) {
  // The back button asks canPop() first, so a tap does nothing when there is no page to return to.
  const navigator = useNavigator();
  const bloc = useBloc(DetailAdvertisementBloc);
  const state = useBlocState(bloc);
  // This event is the only request the screen makes; without it the state would have no reason to
  // reach 'success' and the spinner would stay.
  useFirstBuild(bloc, () => bloc.add(AdvertisementEvent.getDetailAdvertisement(promoID)));
  return (
    <div className="tw-promo-page" data-testid="detail-promo-screen" data-state={state.type}>
      <AppBarCustom title="" showBack onBack={() => navigator.canPop() && navigator.pop()} />
      {state.type === 'success' ? (
        <Detail model={state.body} />
      ) : (
        <div className="tw-promo-center">
          <IonSpinner name="crescent" style={{ width: 20, height: 20 }} data-testid="detail-promo-spinner" />
        </div>
      )}
    </div>
  );
}

/**
 * Both icons are elements built once when the module loads and reused by each render, so the
 * theme's primary colour is read at that moment. The role and label give a screen reader a name
 * for the drawing.
 */
const PHONE = (
  <svg viewBox="0 0 24 24" width="20" height="20" aria-label="Telepon" role="img">
    <path
      d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z"
      fill={lightThemeData.primaryColor}
    />
  </svg>
);
const EMAIL = (
  <svg viewBox="0 0 24 24" width="20" height="20" aria-label="Email" role="img">
    <path d="M20 4H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 4-8 5-8-5V6l8 5 8-5z" fill={lightThemeData.primaryColor} />
  </svg>
);

/**
 * A component of its own so that its hook runs only once a model exists; hooks may not sit behind
 * the screen's state check. A null title, description, phone or e-mail becomes an empty text, so
 * the layout and the contact rows stay in place.
 */
function Detail({ model }: { model: DetailAdvertisementModel }) {
  // Wraps each banner address in a MenuModel, in the same order: two addresses give two entries.
  // The memo keeps the array's identity across renders until model.banner itself is another array.
  const banners = useMemo(() => model.banner.map((url) => new MenuModel(url, '')), [model.banner]);
  return (
    <>
      <div className="tw-detail-body">
        <CarouselDashboard banners={banners} />
        <p className="tw-detail-text" style={textStyle('headlineMedium')} data-testid="detail-promo-title">
          {model.judul ?? ''}
        </p>
        <div className="tw-detail-text">
          <StoreRow merchant={model.nama_merchant} />
        </div>
        <p className="tw-detail-text" style={textStyle('bodyMedium')} data-testid="detail-promo-description">
          {model.deskripsi ?? ''}
        </p>
      </div>
      <div className="tw-contact-panel" data-testid="detail-promo-contact">
        <p style={textStyle('headlineMedium')}>Contact Person</p>
        <div className="tw-contact-row" style={textStyle('bodyMedium')}>
          {PHONE}
          <span data-testid="detail-promo-phone">{model.no_hp ?? ''}</span>
        </div>
        <div className="tw-contact-row" style={textStyle('bodyMedium')}>
          {EMAIL}
          <span data-testid="detail-promo-email">{model.email ?? ''}</span>
        </div>
      </div>
    </>
  );
}
