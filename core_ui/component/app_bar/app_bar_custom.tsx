import { Fragment, type ReactNode } from 'react';
import { SplashEffect } from '../button/splash_effect';
import { assetUrl } from '../dialog/asset_url';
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

const BACK_ICON = assetUrl('assets/icons/ic_arrow_left_circle.svg');
const BACK_MASK = { WebkitMaskImage: `url("${BACK_ICON}")`, maskImage: `url("${BACK_ICON}")` };

/** The back arrow, 24 square, in `color`. */
export function BackArrowIcon({ color }: { color: string }) {
  return <span className="tw-app-bar-back-icon" style={{ ...BACK_MASK, backgroundColor: color }} role="img" aria-label="Kembali" />;
}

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
  return (
    <header className="tw-app-bar" style={{ backgroundColor }} data-testid="app-bar">
      <div className="tw-app-bar-toolbar">
        {showBack && (
          <SplashEffect className="tw-app-bar-leading" radius={0} onTap={() => onBack?.()} testId="app-bar-back">
            <BackArrowIcon color={foregroundColor} />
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
