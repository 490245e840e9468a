import { SplashEffect } from '../../../../../../core_ui/component/button/splash_effect';
import { assetUrl } from '../../../../../../core_ui/component/dialog/asset_url';
import { textStyle } from '../../../../../../core_ui/theme/theme';

export interface OptionButtonProps {
  label: string;
  /** The account kind's colour, "#RRGGBB". */
  color: string;
  /** Asset path of the vector icon, drawn white on the colour. */
  icon: string;
  onTap: () => void;
  testId?: string;
}

/** One account-kind choice of the option screen: a tinted box with the kind's icon and label. */
export function OptionButton({ label, color, icon, onTap, testId }: OptionButtonProps) {
  return (
    <SplashEffect
      onTap={onTap}
      className="tw-option-button"
      style={{ backgroundColor: `${color}1A`, border: `1px solid ${color}` }}
      testId={testId}
    >
      <span className="tw-option-button-row">
        <span className="tw-option-button-icon" style={{ backgroundColor: color }}>
          <img src={assetUrl(icon)} alt="" width={20} height={20} />
        </span>
        <span style={textStyle('headlineMedium', { fontSize: 14, color })}>{label}</span>
      </span>
    </SplashEffect>
  );
}
