import { IonRippleEffect } from '@ionic/react';
import type { CSSProperties } from 'react';
import { lightThemeData, textStyle } from '../../theme/theme';
import './button.css';

export interface OutlinedDefaultButtonProps {
  text: string;
  /** Replaces the whole default style, the label's text style included. */
  style?: CSSProperties;
  /** Absent: the button is disabled. */
  onPressed?: () => void;
  /** Label and border colour; absent: the theme's primary colour. */
  color?: string;
  /** Layout class of the button element. */
  className?: string;
  testId?: string;
}

/** Disabled labels: onSurface at 38 %. */
const DISABLED_LABEL = 'rgba(0, 0, 0, 0.38)';

/** The kit's outlined button, 40 high. */
export function OutlinedDefaultButton({ text, style, onPressed, color, className, testId }: OutlinedDefaultButtonProps) {
  const enabled = onPressed !== undefined;
  const tint = color ?? lightThemeData.colorScheme.primary;
  let buttonStyle: CSSProperties;
  let labelStyle: CSSProperties | undefined;
  if (style) {
    // The theme's outlined button lies beneath a caller's style.
    buttonStyle = { ...style, ...(enabled ? {} : { color: DISABLED_LABEL }) };
  } else {
    // A 1.5 border drawn inside the button: CSS borders snap to whole pixels.
    buttonStyle = { borderRadius: 8, border: 'none', boxShadow: `inset 0 0 0 1.5px ${tint}`, color: enabled ? tint : DISABLED_LABEL };
    labelStyle = textStyle('headlineMedium', { fontSize: 14, color: enabled ? (color ?? lightThemeData.primaryColor) : DISABLED_LABEL });
  }
  return (
    <button
      type="button"
      className={['tw-outlined-button', 'tw-touch-target', 'ion-activatable', className].filter(Boolean).join(' ')}
      style={{ height: 40, ...buttonStyle }}
      disabled={!enabled}
      onClick={onPressed}
      data-testid={testId}
    >
      <span className="tw-button-label" style={labelStyle}>
        {text}
      </span>
      {enabled && <IonRippleEffect />}
    </button>
  );
}
