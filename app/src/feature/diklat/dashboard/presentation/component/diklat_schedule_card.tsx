import { textStyle } from '../../../../../../../core_ui/theme/theme';
import type { DiklatTypeModel } from '../../../../../../../core/diklat/domain/entity/diklat_type_model';
import { IntToStrExtention } from '../../../../../core/resources/utils/utils_extention';
import { ItemRowDetail } from '../../../../../widget/item_row_detail';
import './diklat_components.css';

/** One training of the catalogue: its name and its fee. */
export function DiklatScheduleCard({ model }: { model: DiklatTypeModel }) {
  return (
    <div className="tw-diklat-schedule-card" data-testid="diklat-schedule-card">
      <h3 style={textStyle('headlineMedium', { color: '#2C8C99' })}>{model.nama_diklat ?? ''}</h3>
      <ItemRowDetail label="Biaya" value={IntToStrExtention.intToThousand(model.harga)} valueStyle={textStyle('headlineMedium', { fontSize: 14 })} />
    </div>
  );
}
