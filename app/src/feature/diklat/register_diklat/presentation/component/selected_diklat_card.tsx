/*
 * Draws one chosen training as a card and reports a press on its cross to the parent; the card
 * keeps no state, so it goes away when the parent stops rendering it.
 */
import { textStyle } from '../../../../../../../core_ui/theme/theme';
import { IntToStrExtention } from '../../../../../core/resources/utils/utils_extention';
import { selectedTrainingTitle, type Training } from './form_diklat_rules';

export interface SelectedDiklatCardProps {
  model: Training;
  /**
   * Called without the training, so the parent has to bind the one this card stands for.
   */
  onRemove: () => void;
}

/** One chosen training: the service (and the wave's period), the training, its price and a cross that removes it. */
export function SelectedDiklatCard({ model, onRemove }: SelectedDiklatCardProps) {
  // A null name leaves its line blank and a null price is formatted as 0. `minWidth: 0` lets the
  // text column shrink below its content width; without it a long unbroken word could push the
  // cross out of the row.
  return (
    <div
      data-testid="selected-diklat-card"
      style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 12, background: '#F0F0F0', borderRadius: 8 }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={textStyle('headlineMedium', { fontSize: 14 })} data-testid="selected-diklat-title">
          {selectedTrainingTitle(model)}
        </div>
        <div style={{ ...textStyle('bodyMedium'), marginTop: 4 }}>{model.nama_diklat ?? ''}</div>
        <div style={{ ...textStyle('bodyMedium'), marginTop: 4 }}>{IntToStrExtention.intToIDR(model.harga ?? 0)}</div>
      </div>
      <button type="button" aria-label="Hapus" onClick={onRemove} style={{ border: 0, background: 'none', padding: 4, display: 'flex' }}>
        <svg viewBox="0 0 24 24" width={16} height={16} aria-hidden="true">
          <path d="M6 6l12 12M18 6L6 18" stroke="#25282B" strokeWidth="2.4" strokeLinecap="round" fill="none" />
        </svg>
      </button>
    </div>
  );
}
