/*
 * Works out how much of the window the visual viewport leaves uncovered at the bottom, keeps the
 * last result and tells listeners only when it changes.
 */
import { Listeners } from './listeners';
import type { KeyboardHeightPort } from './ports';

/** The on-screen keyboard's height, read as the bottom inset of the visual viewport. */
export class WebKeyboardHeight implements KeyboardHeightPort {
  private height = 0;
  private readonly listeners = new Listeners<number>();

  constructor(private readonly win: Window = window) {
    const viewport = win.visualViewport;
    const update = () => {
      // A window 800 high with a viewport 500 high at offset 20 gives 280; without a visual
      // viewport the result is 0.
      const next = Math.max(0, Math.round(win.innerHeight - (viewport?.height ?? win.innerHeight) - (viewport?.offsetTop ?? 0)));
      if (next !== this.height) {
        this.height = next;
        this.listeners.emit(next);
      }
    };
    viewport?.addEventListener('resize', update);
    win.addEventListener('resize', update);
    update();
  }

  current(): number {
    return this.height;
  }

  subscribe(listener: (height: number) => void): () => void {
    return this.listeners.add(listener);
  }
}
