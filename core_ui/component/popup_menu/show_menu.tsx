import { IonRippleEffect } from '@ionic/react';
import type { CSSProperties, ReactNode } from 'react';
import type { AppNavigator } from '../../navigation/app_navigator';
import { useNavigator } from '../../navigation/navigator_context';
import { showDialog } from '../../navigation/show_overlay';
import './popup_menu.css';

/** Where the menu's card sits, measured from the screen's edges. */
export interface MenuPosition {
  top: number;
  right?: number;
  left?: number;
}

export interface PopupMenuItem<T> {
  value: T;
  child: ReactNode;
  /** Absent: 48. */
  height?: number;
  testId?: string;
}

export interface ShowMenuOptions<T> {
  position: MenuPosition;
  items: readonly PopupMenuItem<T>[];
  label?: string;
}

function PopupMenuView<T>({ position, items }: ShowMenuOptions<T>) {
  const navigator = useNavigator();
  const place: CSSProperties = { top: position.top, right: position.right, left: position.left };
  return (
    <div className="tw-popup-menu" style={place} role="menu" data-testid="popup-menu">
      {items.map((item, index) => (
        <button
          key={index}
          type="button"
          role="menuitem"
          className="tw-popup-menu-item ion-activatable"
          style={{ height: item.height ?? 48 }}
          data-testid={item.testId}
          onClick={() => navigator.pop(item.value)}
        >
          {item.child}
          <IonRippleEffect />
        </button>
      ))}
    </div>
  );
}

/**
 * Opens a popup menu at the given place, as an entry of the navigator: Back
 * or a tap outside it closes it. Answers the chosen item's value, or
 * undefined when it was closed without a choice.
 */
export function showMenu<T>(navigator: AppNavigator, options: ShowMenuOptions<T>): Promise<T | undefined> {
  return showDialog<T>(navigator, {
    builder: () => <PopupMenuView {...options} />,
    barrierDismissible: true,
    barrierColor: 'transparent',
    name: 'PopupMenuRoute',
    label: options.label ?? 'Menu',
  });
}
