import { Listeners } from './listeners';
import type { ShakePort } from './ports';

const THRESHOLD = 2.7; // in g, above gravity
const MIN_GAP_MS = 500;
const GRAVITY = 9.80665;

/** Detects a shake from the device's motion events. */
export class DeviceMotionShake implements ShakePort {
  private readonly listeners = new Listeners<void>();
  // No shake yet: the first one counts however soon after the page started.
  private last = Number.NEGATIVE_INFINITY;
  private attached = false;

  constructor(private readonly win: Window = window) {}

  subscribe(listener: () => void): () => void {
    if (!this.attached) {
      this.attached = true;
      this.win.addEventListener('devicemotion', this.onMotion);
    }
    return this.listeners.add(listener);
  }

  private readonly onMotion = (event: DeviceMotionEvent) => {
    const a = event.accelerationIncludingGravity;
    if (!a || a.x == null || a.y == null || a.z == null) return;
    const g = Math.sqrt(a.x * a.x + a.y * a.y + a.z * a.z) / GRAVITY;
    const now = event.timeStamp;
    if (g > THRESHOLD && now - this.last > MIN_GAP_MS) {
      this.last = now;
      this.listeners.emit();
    }
  };
}
