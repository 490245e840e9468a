/*
 * Draws a card from a guide model and reports taps on its footer to the parent. Texts, icon path
 * and arrow colour all come from the model, so a new way to register needs data and a handler but
 * no change here.
 */
import { SplashEffect } from '../../../../../../../core_ui/component/button/splash_effect';
import { assetUrl } from '../../../../../../../core_ui/component/dialog/asset_url';
import { textStyle } from '../../../../../../../core_ui/theme/theme';
import type { GuideRegisterModel } from '../../../../../core/resources/utils/utils_dummy';
import './diklat_components.css';

export interface GuideRegisterCardProps {
  model: GuideRegisterModel;
  /**
   * Fired by the footer only; a tap on the icon, title or description does nothing.
   */
  onTap: () => void;
}

/** One way to register: icon, title and description, and a footer whose action is the only tappable part. */
export function GuideRegisterCard({ model, onTap }: GuideRegisterCardProps) {
  // The footer's ripple radius is 0 because it spans the card's lower edge as a strip. The arrow
  // is drawn inline, not loaded as an image, so that its stroke can take the model's colour.
  return (
    <div className="tw-guide-register-card" data-testid="guide-register-card">
      <div className="tw-guide-register-card-top">
        <img src={assetUrl(model.icon)} alt="" width={40} height={40} />
        <div className="tw-guide-register-card-text">
          <h3 style={textStyle('headlineMedium', { fontSize: 14 })}>{model.title}</h3>
          <p style={textStyle('bodySmall', { color: '#989898' })}>{model.description}</p>
        </div>
      </div>
      <SplashEffect className="tw-guide-register-card-foot" radius={0} onTap={onTap} testId="guide-register-card-action">
        <span style={textStyle('headlineSmall')}>{model.actionText}</span>
        <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
          <path d="M5 12h14M13 6l6 6-6 6" stroke={model.actionColor} strokeWidth="2" fill="none" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      </SplashEffect>
    </div>
  );
}
