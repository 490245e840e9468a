import { Fragment, type CSSProperties, type ReactNode } from 'react';
import { SplashEffect } from '../button/splash_effect';
import { textStyle } from '../../theme/theme';
import './app_bar_custom.css';

export interface AppBarCustomProps {
  title: string;
  /** Absent: #FAFAFA. */
  backgroundColor?: string;
  /** Colour of the title and of the back arrow; absent: #25282B. */
  foregroundColor?: string;
  /** Absent: the title sits at the start. */
  centerTitle?: boolean;
  /** True: a back arrow leads the bar. */
  showBack: boolean;
  onBack?: () => void;
  /** Trailing actions. */
  actions?: ReactNode[];
}

const BACK_ICON = `${import.meta.env.BASE_URL}assets/icons/ic_arrow_left_circle.svg`;

/** The top bar of a full screen: 58 high, its last pixel a divider line. */
export function AppBarCustom({
  title,
  backgroundColor = '#FAFAFA',
  foregroundColor = '#25282B',
  centerTitle = false,
  showBack,
  onBack,
  actions,
}: AppBarCustomProps) {
  const iconStyle: CSSProperties = {
    backgroundColor: foregroundColor,
    WebkitMaskImage: `url("${BACK_ICON}")`,
    maskImage: `url("${BACK_ICON}")`,
  };
  return (
    <header className="tw-app-bar" style={{ backgroundColor }} data-testid="app-bar">
      <div className="tw-app-bar-toolbar">
        {showBack && (
          <SplashEffect className="tw-app-bar-leading" radius={0} onTap={() => onBack?.()} testId="app-bar-back">
            <span className="tw-app-bar-back-icon" style={iconStyle} role="img" aria-label="Kembali" />
          </SplashEffect>
        )}
        <h1
          className={centerTitle ? 'tw-app-bar-title tw-centered' : 'tw-app-bar-title'}
          style={{ ...textStyle('headlineMedium', { fontSize: 18, color: foregroundColor }), paddingLeft: showBack || centerTitle ? 0 : 16 }}
          data-testid="app-bar-title"
        >
          {title}
        </h1>
        {actions && actions.length > 0 && (
          <div className="tw-app-bar-actions">
            {actions.map((action, index) => (
              <Fragment key={index}>{action}</Fragment>
            ))}
          </div>
        )}
      </div>
      <div className="tw-app-bar-line" data-testid="app-bar-line" />
    </header>
  );
}
