import type { ReactNode } from 'react';

/**
 * The device-preview wrapper, switched off: it builds its child unchanged,
 * reports no locale and passes the child through its builder untouched.
 */
export function DevicePreview({ enabled = false, children }: { enabled?: boolean; children: ReactNode }) {
  void enabled;
  return <>{children}</>;
}

export const devicePreviewLocale = (): string | null => null;
