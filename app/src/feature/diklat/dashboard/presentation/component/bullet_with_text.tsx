import { textStyle } from '../../../../../../../core_ui/theme/theme';
import './diklat_components.css';

/** A bullet and its text, wrapping beside it. */
export function BulletWithText({ text }: { text: string }) {
  return (
    <div className="tw-bullet-with-text" data-testid="bullet-with-text">
      <span style={textStyle('headlineMedium')}>•</span>
      <span style={textStyle('bodyMedium')}>{text}</span>
    </div>
  );
}
