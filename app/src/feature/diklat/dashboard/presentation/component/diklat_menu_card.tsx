/*
 * Draws a menu row whose whole surface is one tap target, leaving the action to the parent.
 */
import { SplashEffect } from '../../../../../../../core_ui/component/button/splash_effect';
import { assetUrl } from '../../../../../../../core_ui/component/dialog/asset_url';
import { textStyle } from '../../../../../../../core_ui/theme/theme';
import './diklat_components.css';

export interface DiklatMenuCardProps {
  title: string;
  onTap: () => void;
}

/** One entry of the training home's menu: its title and an arrow, tappable as a whole. */
export function DiklatMenuCard({ title, onTap }: DiklatMenuCardProps) {
  // The arrow has an empty alt text because it is decoration; the title alone names the entry to a
  // screen reader.
  return (
    <SplashEffect className="tw-diklat-menu-card" onTap={onTap} testId="diklat-menu-card">
      <span className="tw-diklat-menu-card-title" style={textStyle('headlineMedium', { fontSize: 14 })}>
        {title}
      </span>
      <img src={assetUrl('assets/icons/ic_arrow_square_right.svg')} alt="" width={24} height={24} />
    </SplashEffect>
  );
}
