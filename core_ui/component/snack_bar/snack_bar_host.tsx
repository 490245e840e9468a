/*
 * Connects the list of snack bars to the screen. The component installs its controller as the
 * presenter, redraws whenever the controller's snapshot changes and draws the entries in a portal
 * on the document body. Swipes go back to the controller by entry id, so a bar vanishes only when
 * the snapshot drops it.
 */
import { useEffect, useState, useSyncExternalStore, type CSSProperties } from 'react';
import { createPortal } from 'react-dom';
import { installSnackBarPresenter } from '../../../core/core/utils/snack_bar_presenter';
import { SnackBarController } from './snack_bar_controller';
import { SNACK_BAR_KEYFRAMES, TopSnackBar } from './top_snack_bar';

const layer: CSSProperties = {
  position: 'fixed',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  overflow: 'hidden',
  zIndex: 100000,
  pointerEvents: 'none',
};

/**
 * Shows the top snack bars of `UtilsFunction.showSnackBar` above everything
 * else, dialogs and sheets included. Mount one, anywhere, for the app's life.
 */
export function SnackBarHost({ controller }: { controller?: SnackBarController }) {
  // Chosen on the first render only; a different controller passed later is ignored.
  const [bars] = useState(() => controller ?? new SnackBarController());
  useEffect(() => installSnackBarPresenter(bars), [bars]);
  const entries = useSyncExternalStore(bars.subscribe, bars.getSnapshot, bars.getSnapshot);
  if (entries.length === 0) return null;
  return createPortal(
    <div className="snack-bar-layer" style={layer}>
      <style>{SNACK_BAR_KEYFRAMES}</style>
      {entries.map((entry) => (
        <TopSnackBar key={entry.id} entry={entry} onSwipe={(direction) => bars.swipe(entry.id, direction)} />
      ))}
    </div>,
    document.body,
  );
}
