/*
 * Makes a div behave as a button: clicks and the Enter and Space keys reach the same callback. The
 * radius is applied after the caller's style, so it overrides a borderRadius given there.
 */
import { IonRippleEffect } from '@ionic/react';
import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import './button.css';

export interface SplashEffectProps {
  /**
   * Takes precedence over children when both are given.
   */
  child?: ReactNode;
  children?: ReactNode;
  /** Corner radius of the ripple; absent: 8. */
  radius?: number;
  onTap: () => void;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

/** Makes its content tappable, with a ripple clipped to a rounded rectangle. */
export function SplashEffect({ child, children, radius = 8, onTap, className, style, testId }: SplashEffectProps) {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Enter' || event.key === ' ') {
      // Without this, Space would also scroll the page.
      event.preventDefault();
      onTap();
    }
  };
  return (
    <div
      role="button"
      tabIndex={0}
      className={['tw-splash-effect', 'ion-activatable', className].filter(Boolean).join(' ')}
      style={{ ...style, borderRadius: radius }}
      onClick={onTap}
      onKeyDown={onKeyDown}
      data-testid={testId}
    >
      {child ?? children}
      <IonRippleEffect />
    </div>
  );
}
