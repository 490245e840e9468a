/*
 * Draws the navigator's snapshot as a flat list of layers and sends input back to it. A change in
 * the navigator replaces the snapshot, which re-renders the list; each layer is keyed by entry id,
 * so a page keeps its state while others come and go. Phase and cover reach the stylesheet as
 * class names, and barrier taps return to the navigator, which decides whether they pop.
 */
import { memo, Suspense, useSyncExternalStore } from 'react';
import type { AppNavigator, RenderedEntry } from './app_navigator';
import { NavigatorContext, PageEntryContext } from './navigator_context';
import { useBackButton } from './back_button';
import './navigator.css';

interface NavigatorViewProps {
  navigator: AppNavigator;
  /** Routes the hardware Back (and Escape in a browser) to this navigator; only the root one does. */
  handleBackButton?: boolean;
}

/** Draws the navigator's stack: every page stays mounted, overlays above the pages they cover. */
export function NavigatorView({ navigator, handleBackButton = true }: NavigatorViewProps) {
  // This needs the same object back until something changes; the navigator meets that by storing
  // its snapshot and replacing it only on a change.
  const snapshot = useSyncExternalStore(navigator.subscribe, navigator.getSnapshot, navigator.getSnapshot);
  useBackButton(navigator, handleBackButton);
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className="nav-stack">
        {snapshot.rendered.map((r) => (
          <EntryView key={r.entry.id} rendered={r} navigator={navigator} />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}

/**
 * Each snapshot wraps the entries in new objects, so memo's default comparison would re-render
 * every layer on every change. The fields are compared instead; a field added to RenderedEntry and
 * drawn here must be added there too.
 */
const EntryView = memo(
  function EntryView({ rendered, navigator }: { rendered: RenderedEntry; navigator: AppNavigator }) {
    const { entry, phase, covered, top } = rendered;
    // A settled page under another settled page gets "nav-entry nav-page nav-shown nav-covered".
    const classes = `nav-entry nav-${entry.kind} nav-${phase}${covered ? ' nav-covered' : ''}`;
    const inert = !top || phase === 'leaving' || phase === 'buried';
    if (entry.kind === 'page') {
      return (
        <div className={`${classes} ion-page`} data-route={entry.name} inert={inert} aria-hidden={covered || undefined}>
          <PageEntryContext.Provider value={entry.id}>
            <Suspense fallback={<div className="nav-page-loading" />}>{entry.content}</Suspense>
          </PageEntryContext.Provider>
        </div>
      );
    }
    return (
      <div
        className={classes}
        data-overlay={entry.name}
        role="dialog"
        aria-modal="true"
        aria-label={entry.label ?? undefined}
        inert={inert}
      >
        <div
          className="nav-barrier"
          data-testid="nav-barrier"
          style={entry.barrierColor ? { background: entry.barrierColor } : undefined}
          onClick={() => navigator.barrierTapped(entry.id)}
        />
        <div className={`nav-${entry.kind}-frame`}>
          <Suspense fallback={null}>{entry.content}</Suspense>
        </div>
      </div>
    );
  },
  (a, b) =>
    a.navigator === b.navigator &&
    a.rendered.entry === b.rendered.entry &&
    a.rendered.phase === b.rendered.phase &&
    a.rendered.covered === b.rendered.covered &&
    a.rendered.top === b.rendered.top,
);
