/*
 * Keeps a set of timed bars and publishes them as an immutable snapshot that a view can subscribe
 * to. Showing a bar stores a live record and starts its first timer; each timer callback moves the
 * bar to its next phase and schedules the following one, until removal resolves the handle's
 * `closed` promise. Dismissals and swipes enter the same chain early by replacing the pending
 * timer. Phase changes go through `update`, so listeners hear of each one.
 */
import type { SnackBarContent, SnackBarHandle, SnackBarPresenter } from '../../../core/core/utils/snack_bar_presenter';

export type SnackBarPhase = 'entering' | 'shown' | 'leaving' | 'swiped';
export type SwipeDirection = 'up' | 'down';

export interface SnackBarEntry extends SnackBarContent {
  readonly id: number;
  readonly phase: SnackBarPhase;
  /** Set when the bar was swiped away. */
  readonly swipe: SwipeDirection | null;
}

/**
 * The mutable side of a bar: `entry` is swapped for a new object on each change, `timer` is the
 * one pending step or null, and `close` resolves the handle's promise.
 */
interface Live {
  entry: SnackBarEntry;
  timer: ReturnType<typeof setTimeout> | null;
  close: () => void;
}

/**
 * The bars on screen and their timing: each slides in (1 s), stays 3 s and
 * slides out (1 s); a swipe takes it away at once.
 */
export class SnackBarController implements SnackBarPresenter {
  static readonly slideMs = 1000;
  static readonly displayMs = 3000;
  static readonly swipeOutMs = 250;

  private live = new Map<number, Live>();
  /**
   * Replaced only when something is published, so repeated reads between changes return the same
   * array and a subscriber can compare by reference.
   */
  private snapshot: readonly SnackBarEntry[] = [];
  private listeners = new Set<() => void>();
  private nextId = 1;

  show(content: SnackBarContent): SnackBarHandle {
    const id = this.nextId++;
    let close = () => {};
    // The promise executor runs synchronously, so `close` is already the resolver when the record
    // below copies it.
    const closed = new Promise<void>((resolve) => (close = resolve));
    const live: Live = { entry: { id, title: content.title, message: content.message, phase: 'entering', swipe: null }, timer: null, close };
    this.live.set(id, live);
    this.schedule(live, SnackBarController.slideMs, () => {
      this.update(live, { phase: 'shown' });
      this.schedule(live, SnackBarController.displayMs, () => this.leave(id));
    });
    this.publish();
    return { dismiss: () => this.leave(id), closed };
  }

  /** Slides the bar out, unless it is already going. */
  leave(id: number): void {
    const live = this.live.get(id);
    // Without this check a second call would restart the slide-out clock and keep the bar longer.
    if (!live || live.entry.phase === 'leaving' || live.entry.phase === 'swiped') return;
    this.update(live, { phase: 'leaving' });
    this.schedule(live, SnackBarController.slideMs, () => this.remove(live));
  }

  /** The user swiped the bar away. */
  swipe(id: number, direction: SwipeDirection): void {
    const live = this.live.get(id);
    // A bar that is already sliding out may still be swiped: the shorter swipe time then replaces
    // what is left of its slide.
    if (!live || live.entry.phase === 'swiped') return;
    this.update(live, { phase: 'swiped', swipe: direction });
    this.schedule(live, SnackBarController.swipeOutMs, () => this.remove(live));
  }

  /**
   * An arrow property keeps `this` bound when the function is handed over on its own.
   */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): readonly SnackBarEntry[] => this.snapshot;

  private schedule(live: Live, ms: number, then: () => void): void {
    // One timer per bar: scheduling a new step cancels the one it overtakes.
    if (live.timer !== null) clearTimeout(live.timer);
    live.timer = setTimeout(() => {
      // Cleared before `then` runs, because `then` may schedule the next step and its handle must
      // not be overwritten.
      live.timer = null;
      then();
    }, ms);
  }

  private update(live: Live, change: Partial<SnackBarEntry>): void {
    live.entry = { ...live.entry, ...change };
    this.publish();
  }

  private remove(live: Live): void {
    // The bar leaves the map and listeners are told before `closed` resolves, so whoever awaits it
    // finds the bar gone from the snapshot.
    this.live.delete(live.entry.id);
    this.publish();
    live.close();
  }

  private publish(): void {
    // A map iterates in insertion order, so bars stay in the order they were shown.
    this.snapshot = [...this.live.values()].map((l) => l.entry);
    // Iterating over a copy lets a listener subscribe or unsubscribe during the call without
    // changing this round.
    for (const listener of [...this.listeners]) listener();
  }
}
