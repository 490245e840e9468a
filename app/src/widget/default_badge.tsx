import { useEffect, useState, type ReactNode } from 'react';
import { textStyle } from '../../../core_ui/theme/theme';
import './default_badge.css';

export interface DefaultBadgeProps {
  /** The view that carries the badge. */
  child: ReactNode;
  /** The badge's text, a count. */
  text: string;
  show: boolean;
}

/** How long the rotation takes, in and out. */
export const BADGE_ANIMATION_MS = 500;

const markText = textStyle('bodySmall', { color: '#FFFFFF', fontSize: 10 });

type Phase = 'hidden' | 'in' | 'out';

/**
 * A round red counter at the top-end corner of `child`. It rotates into view
 * when `show` turns true, rotates out when it turns false, and replays the
 * rotation whenever `text` changes while it shows.
 */
export function DefaultBadge({ child, text, show }: DefaultBadgeProps) {
  const [phase, setPhase] = useState<Phase>(show ? 'in' : 'hidden');
  const [replay, setReplay] = useState(0);
  const [prevShow, setPrevShow] = useState(show);
  const [prevText, setPrevText] = useState(text);

  if (prevShow !== show) {
    setPrevShow(show);
    setPhase(show ? 'in' : phase === 'hidden' ? 'hidden' : 'out');
  }
  if (prevText !== text) {
    setPrevText(text);
    if (show && prevShow === show) setReplay((n) => n + 1);
  }

  useEffect(() => {
    if (phase !== 'out') return;
    const timer = setTimeout(() => setPhase('hidden'), BADGE_ANIMATION_MS);
    return () => clearTimeout(timer);
  }, [phase]);

  return (
    <span className="default-badge">
      {child}
      {phase !== 'hidden' && (
        <span
          key={replay}
          className={`default-badge-mark ${phase === 'in' ? 'default-badge-in' : 'default-badge-out'}`}
          style={markText}
          data-badge-state={phase === 'in' ? 'shown' : 'leaving'}
        >
          {text}
        </span>
      )}
    </span>
  );
}
