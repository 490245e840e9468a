/*
 * Draws one line of text pairs: the label on the left, the value on the right and dots between
 * them.
 */
import { textStyle } from '../../../../../../core_ui/theme/theme';
import { DotLine } from '../../../../widget/dot_line';
import './presence.css';

/**
 * Both are shown exactly as given, so any number or unit must be formatted by the caller.
 */
export interface ItemRowPresenceProps {
  label: string;
  value: string;
}

/** A label, a dotted line across the free width, and the value. */
export function ItemRowPresence({ label, value }: ItemRowPresenceProps) {
  return (
    <div className="tw-row-presence" data-testid="item-row-presence">
      <span style={textStyle('bodyMedium')}>{label}</span>
      <div className="tw-row-presence-dots">
        <DotLine color="#989898" />
      </div>
      <span style={textStyle('headlineMedium', { fontSize: 14 })} data-testid="item-row-presence-value">
        {value}
      </span>
    </div>
  );
}
