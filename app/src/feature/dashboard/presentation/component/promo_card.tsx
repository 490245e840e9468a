/*
 * Renders one promotion as a memoized card whose tap pushes the detail route with the promotion's
 * id. Null fields fall back to empty strings, except the merchant, which goes on to `StoreRow` as
 * it is.
 */
import { memo } from 'react';
import { SplashEffect } from '../../../../../../core_ui/component/button/splash_effect';
import { CustomImageNetwork } from '../../../../../../core_ui/component/image/custom_image_network';
import { useNavigator } from '../../../../../../core_ui/navigation/navigator_context';
import { textStyle } from '../../../../../../core_ui/theme/theme';
import type { AdvertisementModel } from '../../../../../../core/advertisement/domain/entity/advertisement_model';
import { DetailPromoAppRoute } from '../../../../../navigation/app_routes';
import { StoreRow } from './store_row';
import './promo.css';

/**
 * One promotion: banner, title and merchant; a tap opens its detail. Cards
 * already in the list are not drawn again when a page is appended.
 */
export const PromoCard = memo(function PromoCard({ model }: { model: AdvertisementModel }) {
  // `memo` compares props shallowly, so skipping a redraw rests on `model` keeping its reference.
  // The pager appends with a new array but reuses the old model objects, which keeps that true; a
  // model changed in place would not be redrawn.
  const navigator = useNavigator();
  return (
    <SplashEffect className="tw-promo-card" radius={0} onTap={() => void navigator.push(new DetailPromoAppRoute({ promoID: model.id ?? '' }))} testId="promo-card">
      <CustomImageNetwork url={model.banner ?? ''} errorAsset="assets/images/no_image.png" width={Infinity} height={120} radius={0} fit="cover" lazy />
      <div className="tw-promo-card-text">
        <p style={textStyle('headlineMedium')} data-testid="promo-title">
          {model.judul ?? ''}
        </p>
        <StoreRow merchant={model.nama_merchant} />
      </div>
    </SplashEffect>
  );
});
