/*
 * Draws one selectable training with its name, price and a radio icon. The card holds no state:
 * the parent passes in whether it is selected or locked, and learns of a tap through one of two
 * callbacks.
 */
import { SplashEffect } from '../../../../../../../core_ui/component/button/splash_effect';
import { assetUrl } from '../../../../../../../core_ui/component/dialog/asset_url';
import { textStyle } from '../../../../../../../core_ui/theme/theme';

export interface CategoryDiklatCardProps {
  name: string;
  /** The price as shown. */
  price: string;
  isSelected: boolean;
  /**
   * Sends a tap to onLockedTap instead of onTap. The look does not change; only the data-locked
   * attribute shows it.
   */
  isLocked: boolean;
  onTap: () => void;
  onLockedTap: () => void;
}

/**
 * Keep this in six-digit form: the background appends 1A to it as alpha, 26 of 255 or about 10%.
 */
const SELECTED = '#2C8C99';

/** One training of the chosen category; a tap toggles it, or tells why it is locked. */
export function CategoryDiklatCard({ name, price, isSelected, isLocked, onTap, onLockedTap }: CategoryDiklatCardProps) {
  const colour = isSelected ? SELECTED : undefined;
  return (
    <SplashEffect
      radius={8}
      onTap={isLocked ? onLockedTap : onTap}
      testId="category-diklat-card"
      style={{
        border: `1px solid ${isSelected ? SELECTED : '#444444'}`,
        background: isSelected ? `${SELECTED}1A` : '#FFFFFF',
        borderRadius: 8,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 12 }} data-selected={isSelected} data-locked={isLocked}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={textStyle('headlineMedium', { fontSize: 14, ...(colour ? { color: colour } : {}) })}>{name}</div>
          <div style={{ ...textStyle('bodyMedium', colour ? { color: colour } : {}), marginTop: 4 }}>{price}</div>
        </div>
        <img src={assetUrl(isSelected ? 'assets/icons/ic_rb_selected.svg' : 'assets/icons/ic_rb_unselected.svg')} alt="" width={24} height={24} />
      </div>
    </SplashEffect>
  );
}
