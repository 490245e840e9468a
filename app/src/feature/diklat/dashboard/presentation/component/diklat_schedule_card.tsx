import { memo } from 'react';
import { textStyle } from '../../../../../../../core_ui/theme/theme';
import type { DiklatTypeModel } from '../../../../../../../core/diklat/domain/entity/diklat_type_model';
import { IntToStrExtention } from '../../../../../core/resources/utils/utils_extention';
import { ItemRowDetail } from '../../../../../widget/item_row_detail';
import './diklat_components.css';

const VALUE_STYLE = textStyle('headlineMedium', { fontSize: 14 });
const NAME_STYLE = textStyle('headlineMedium', { color: '#2C8C99' });

/** One training of the catalogue: its name and its fee. A card already listed is not drawn again when a page is appended. */
export const DiklatScheduleCard = memo(function DiklatScheduleCard({ model }: { model: DiklatTypeModel }) {
  return (
    <div className="tw-diklat-schedule-card" data-testid="diklat-schedule-card">
      <h3 style={NAME_STYLE}>{model.nama_diklat ?? ''}</h3>
      <ItemRowDetail label="Biaya" value={IntToStrExtention.intToThousand(model.harga)} valueStyle={VALUE_STYLE} />
    </div>
  );
});
