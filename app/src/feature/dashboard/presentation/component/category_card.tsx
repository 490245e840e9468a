/*
 * Draws one tappable category tile: a lazily loaded image above the name, with the tap handed to
 * the caller through `onTap`. A null icon becomes an empty url and a null name an empty text, so
 * an incomplete model still renders a tile.
 */
import { CustomImageNetwork } from '../../../../../../core_ui/component/image/custom_image_network';
import { textStyle } from '../../../../../../core_ui/theme/theme';
import type { CategoryPromoModel } from '../../../../../../core/advertisement/domain/entity/category_promo_model';
import './promo.css';

/** A category of the grid: its square picture over its name; a tap without splash. */
export function CategoryCard({ onTap, model }: { onTap: () => void; model: CategoryPromoModel }) {
  return (
    <div className="tw-category-card" role="button" tabIndex={0} onClick={onTap} data-testid="category-card">
      <div className="tw-category-card-image">
        <CustomImageNetwork url={model.icon ?? ''} errorAsset="assets/images/no_image.png" width={Infinity} height={Infinity} radius={8} fit="cover" lazy />
      </div>
      <p className="tw-category-card-name" style={textStyle('bodySmall')}>
        {model.nama ?? ''}
      </p>
    </div>
  );
}
