/*
 * Draws the recorded HTTP calls as a dialog while the inspector's state says it is open, and
 * nothing otherwise. The view keeps no state of its own: `open` comes from the subscription, the
 * calls are read from the inspector on each draw, and the close button goes back through `hide()`.
 */
import { useBlocState } from '../../core_ui/bloc/hooks';
import type { HttpTrafficInspector } from '../../core/core/traffic_inspector';

/** The inspector's call list, over the app. */
export function TrafficInspectorView({ inspector }: { inspector: HttpTrafficInspector }) {
  const { open } = useBlocState(inspector);
  if (!open) return null;
  return (
    <div className="traffic-inspector" role="dialog" aria-label="HTTP Inspector">
      <header>
        <span>HTTP Inspector</span>
        <button type="button" onClick={() => inspector.hide()} aria-label="Close">
          ✕
        </button>
      </header>
      {inspector.calls.length === 0 ? (
        <p className="traffic-inspector-empty">There are no calls to show</p>
      ) : (
        <ul>
          {inspector.calls.map((c, i) => (
            <li key={i}>
              {c.method} {c.url} {c.status ?? ''}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
