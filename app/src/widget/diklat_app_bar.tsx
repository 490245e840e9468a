import type { ReactNode } from 'react';
import { AppBarCustom } from '../../../core_ui/component/app_bar/app_bar_custom';
import { useNavigator } from '../../../core_ui/navigation/navigator_context';
import { lightThemeData } from '../../../core_ui/theme/theme';

/**
 * The training screens' bar: the theme's primary colour, a light title and a
 * back arrow that goes back one route (`onBack` replaces that where a screen
 * leaves differently).
 */
export function DiklatAppBar({ title, actions, onBack }: { title: string; actions?: ReactNode[]; onBack?: () => void }) {
  const navigator = useNavigator();
  return (
    <AppBarCustom
      title={title}
      backgroundColor={lightThemeData.primaryColor}
      foregroundColor="#F0F0F0"
      showBack
      onBack={onBack ?? (() => navigator.maybePop())}
      actions={actions}
    />
  );
}
