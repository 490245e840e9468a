import { BackArrowIcon } from '../../../../../../../core_ui/component/app_bar/app_bar_custom';
import { SplashEffect } from '../../../../../../../core_ui/component/button/splash_effect';
import './light_back_button.css';

/** The white back arrow, 56 square, that leads a coloured bar of its own. */
export function LightBackButton({ onTap }: { onTap: () => void }) {
  return (
    <SplashEffect className="tw-light-back" radius={0} testId="app-bar-back" onTap={onTap}>
      <BackArrowIcon color="#ffffff" />
    </SplashEffect>
  );
}
