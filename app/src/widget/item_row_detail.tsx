import type { CSSProperties } from 'react';
import { textStyle } from '../../../core_ui/theme/theme';

export interface ItemRowDetailProps {
  label: string;
  value: string;
  /** Replaces the label's default style (the medium body style in #676767). */
  labelStyle?: CSSProperties;
  /** Replaces the value's default style (the medium headline style). */
  valueStyle?: CSSProperties;
}

const defaultLabelStyle = textStyle('bodyMedium', { color: '#676767' });
const defaultValueStyle = textStyle('headlineMedium');

const half: CSSProperties = { flex: '1 1 0', minWidth: 0, overflowWrap: 'break-word', whiteSpace: 'pre-wrap', margin: 0 };

/** A label on the left and its value on the right, each in one half of the row. */
export function ItemRowDetail({ label, value, labelStyle, valueStyle }: ItemRowDetailProps) {
  return (
    <div className="item-row-detail" style={{ display: 'flex', flexDirection: 'row', alignItems: 'center', gap: 16, width: '100%' }}>
      <span className="item-row-detail-label" style={{ ...half, ...(labelStyle ?? defaultLabelStyle) }}>
        {label}
      </span>
      <span className="item-row-detail-value" style={{ ...half, textAlign: 'end', ...(valueStyle ?? defaultValueStyle) }}>
        {value}
      </span>
    </div>
  );
}
