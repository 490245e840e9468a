import { IonRippleEffect } from '@ionic/react';
import type { CSSProperties } from 'react';
import { lightThemeData, textStyle } from '../../theme/theme';
import './button.css';

export interface DefaultButtonProps {
  text: string;
  /** Replaces the whole default style (shape and colours); the label keeps its own style. */
  style?: CSSProperties;
  /** Absent: the button is disabled. */
  onPressed?: () => void;
  /** Fill; absent: the theme's primary colour. A CSS colour (#RRGGBBAA for translucency). */
  backgroundColor?: string;
  /** Label colour; absent: white. */
  textColor?: string;
  /** Layout class of the button element. */
  className?: string;
  testId?: string;
}

/** The kit's filled button, 40 high. */
export function DefaultButton({ text, style, onPressed, backgroundColor, textColor, className, testId }: DefaultButtonProps) {
  const ownStyle: CSSProperties = style ?? {
    borderRadius: 8,
    backgroundColor: backgroundColor ?? lightThemeData.primaryColor,
  };
  const label = textColor ?? '#FFFFFF';
  return (
    <button
      type="button"
      className={['tw-elevated-button', 'tw-touch-target', 'ion-activatable', className].filter(Boolean).join(' ')}
      style={{ height: 40, color: label, ...ownStyle }}
      disabled={onPressed === undefined}
      onClick={onPressed}
      data-testid={testId}
    >
      <span className="tw-button-label" style={textStyle('headlineMedium', { fontSize: 14, color: label })}>
        {text}
      </span>
      {onPressed && <IonRippleEffect />}
    </button>
  );
}
