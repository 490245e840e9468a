import type { CSSProperties, ReactNode } from 'react';
import type { AppNavigator } from './app_navigator';

export interface DialogOptions {
  builder: () => ReactNode;
  /** A tap on the barrier closes the dialog (default true). */
  barrierDismissible?: boolean;
  /** False: Back does nothing while the dialog is on top (default true). */
  backDismissible?: boolean;
  barrierColor?: string;
  name?: string;
  label?: string;
}

/** Stacks a modal dialog, centred over a dimmed barrier; answers the value it is popped with. */
export function showDialog<T = unknown>(navigator: AppNavigator, options: DialogOptions): Promise<T | undefined> {
  return navigator.showOverlay<T>({
    kind: 'dialog',
    name: options.name ?? 'DialogRoute',
    content: options.builder(),
    barrierDismissible: options.barrierDismissible ?? true,
    backDismissible: options.backDismissible ?? true,
    barrierColor: options.barrierColor,
    label: options.label,
  });
}

export interface BottomSheetOptions {
  builder: () => ReactNode;
  /** A tap on the barrier closes the sheet (default true). */
  isDismissible?: boolean;
  backgroundColor?: string;
  /** Radius of the sheet's upper corners. */
  topRadius?: number;
  barrierColor?: string;
  name?: string;
  label?: string;
}

/** Stacks a modal bottom sheet over a dimmed barrier; answers the value it is popped with. */
export function showModalBottomSheet<T = unknown>(navigator: AppNavigator, options: BottomSheetOptions): Promise<T | undefined> {
  const radius = options.topRadius ?? 0;
  const material: CSSProperties = {
    background: options.backgroundColor ?? '#ffffff',
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
    overflow: 'auto',
    minHeight: 0,
  };
  return navigator.showOverlay<T>({
    kind: 'sheet',
    name: options.name ?? 'ModalBottomSheetRoute',
    content: (
      <div className="nav-sheet-material" style={material}>
        {options.builder()}
      </div>
    ),
    barrierDismissible: options.isDismissible ?? true,
    barrierColor: options.barrierColor,
    label: options.label,
  });
}
