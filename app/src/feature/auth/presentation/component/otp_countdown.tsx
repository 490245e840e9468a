import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { countdownText } from './countdown_text';

export interface OtpCountdownProps {
  /** Where the countdown starts, in seconds. */
  seconds: number;
  /** Called once, one tick after 00 : 00 was shown. */
  onFinished: () => void;
  style?: CSSProperties;
}

const TICK_MS = 1000;

/**
 * Counts down once a second from `seconds` as "MM : SS". It starts when it is
 * mounted; give it a new key to start it again. A tick that comes late (a
 * throttled or paused page) catches up with the clock instead of lagging.
 */
export function OtpCountdown({ seconds, onFinished, style }: OtpCountdownProps) {
  const [ticks, setTicks] = useState(0);
  const finished = useRef(onFinished);
  useEffect(() => {
    finished.current = onFinished;
  });

  useEffect(() => {
    const startedAt = Date.now();
    let done = 0;
    let over = false;
    const timer = setInterval(() => {
      done = Math.max(done + 1, Math.floor((Date.now() - startedAt) / TICK_MS));
      if (done > seconds) {
        clearInterval(timer);
        if (!over) {
          over = true;
          finished.current();
        }
        return;
      }
      setTicks(done);
    }, TICK_MS);
    return () => {
      clearInterval(timer);
      setTicks(0);
    };
  }, [seconds]);

  return (
    <span style={style} data-testid="otp-countdown" role="timer">
      {countdownText(seconds - ticks)}
    </span>
  );
}
