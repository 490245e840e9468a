/*
 * Draws one line with a store icon and a merchant's name; a null merchant leaves the text empty
 * while the icon stays.
 */
import { assetUrl } from '../../../../../../core_ui/component/dialog/asset_url';
import { textStyle } from '../../../../../../core_ui/theme/theme';
import './promo.css';

/**
 * Resolved once, when the module loads. As a mask the file gives only the shape, so the colour has
 * to come from the span's own background.
 */
const STORE = assetUrl('assets/icons/ic_store.svg');

/** The store icon, tinted grey, and the merchant's name. */
export function StoreRow({ merchant }: { merchant: string | null }) {
  return (
    <div className="tw-store-row">
      <span className="tw-store-icon" role="img" aria-label="Toko" style={{ WebkitMaskImage: `url("${STORE}")`, maskImage: `url("${STORE}")` }} />
      <span style={textStyle('bodyLarge', { color: '#9E9E9E' })} data-testid="promo-merchant">
        {merchant ?? ''}
      </span>
    </div>
  );
}
