import type { ReactNode } from 'react';
import type { PageRouteInfo } from './page_route_info';

export type EntryKind = 'page' | 'dialog' | 'sheet';

/** An overlay to stack above the current top entry. */
export interface OverlayEntry {
  kind: 'dialog' | 'sheet';
  /** Names the overlay in the stack (never matched by the navigations back to a route). */
  name: string;
  content: ReactNode;
  /** A tap on the dimmed barrier pops the overlay. */
  barrierDismissible: boolean;
  /** False: Back does nothing while this overlay is the top entry. Default true. */
  backDismissible?: boolean;
  /** CSS colour of the barrier; the default dimming when absent. */
  barrierColor?: string;
  /** Accessible name of the overlay. */
  label?: string;
}

/** One entry of the stack: a route's page or an overlay. */
export interface NavEntry {
  readonly id: number;
  readonly kind: EntryKind;
  readonly name: string;
  /** The route of a page; null for an overlay. */
  readonly route: PageRouteInfo | null;
  readonly content: ReactNode;
  readonly barrierDismissible: boolean;
  readonly backDismissible: boolean;
  readonly barrierColor: string | null;
  readonly label: string | null;
}

/**
 * How an entry is drawn: `entering` while its transition runs, `shown` once it
 * has settled, `leaving` while a popped entry animates out, `buried` for an
 * entry removed from under a new top, kept until that top has settled.
 */
export type EntryPhase = 'entering' | 'shown' | 'leaving' | 'buried';

export interface RenderedEntry {
  readonly entry: NavEntry;
  readonly phase: EntryPhase;
  /** A settled page lies above it: it stays mounted but is not drawn. */
  readonly covered: boolean;
  /** The topmost entry of the stack, the only one that takes input. */
  readonly top: boolean;
}

export interface NavigatorSnapshot {
  /** The stack, bottom first. */
  readonly entries: readonly NavEntry[];
  /** The stack plus the entries still animating out, in drawing order. */
  readonly rendered: readonly RenderedEntry[];
}

/** What Back did ('blocked' also when the page on top refused to be left). */
export type BackResult = 'popped' | 'blocked' | 'exit';

/**
 * A page's answer to Back: true when it may be left. It may change the page
 * itself (a stepper goes one step back) and answer false to stay.
 */
export type WillPopHandler = () => boolean;

export interface NavigatorOptions {
  /** The first route; it is built at once. */
  initialRoute: PageRouteInfo;
  /** Builds a route's page; throws when the route cannot be shown. */
  buildPage: (route: PageRouteInfo) => ReactNode;
  /** Length of the page transition; removals wait for it. Default 300 ms. */
  transitionMs?: number;
  /** Back at the root entry. */
  onExit?: () => void;
  /** Loads a route's page module ahead of its push. */
  preloadPage?: (route: PageRouteInfo) => Promise<void>;
}

interface Slot {
  entry: NavEntry;
  phase: EntryPhase;
  complete: (value: unknown) => void;
}

/**
 * The app's navigator: one stack of entries, pages and overlays alike, so
 * that a pop removes the topmost entry whatever it is. Pages below the top
 * stay mounted with their state.
 */
export class AppNavigator {
  private readonly buildPage: (route: PageRouteInfo) => ReactNode;
  private readonly transitionMs: number;
  private readonly onExit: () => void;
  private readonly preloadPage: (route: PageRouteInfo) => Promise<void>;
  private stack: Slot[] = [];
  private leaving: Slot[] = [];
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private readonly willPop = new Map<number, WillPopHandler>();
  private snapshot: NavigatorSnapshot;

  constructor(options: NavigatorOptions) {
    this.buildPage = options.buildPage;
    this.transitionMs = options.transitionMs ?? 300;
    this.onExit = options.onExit ?? (() => {});
    this.preloadPage = options.preloadPage ?? (() => Promise.resolve());
    const first = this.pageSlot(options.initialRoute);
    first.phase = 'shown';
    this.stack = [first];
    this.snapshot = this.computeSnapshot();
  }

  /** The stack, bottom first. */
  get entries(): readonly NavEntry[] {
    return this.snapshot.entries;
  }

  get top(): NavEntry {
    const slot = this.stack[this.stack.length - 1];
    if (!slot) throw new Error('The navigator has no entries.');
    return slot.entry;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Shows the route's page on top; answers the value the page is popped with. */
  push<T = unknown>(route: PageRouteInfo): Promise<T | undefined> {
    const slot = this.pageSlot(route);
    const result = this.resultOf<T>(slot);
    this.stack.push(slot);
    this.settleLater(slot, []);
    this.changed();
    return result;
  }

  /** Stacks an overlay on top; answers the value it is popped with. */
  showOverlay<T = unknown>(entry: OverlayEntry): Promise<T | undefined> {
    const slot = this.slot({
      kind: entry.kind,
      name: entry.name,
      route: null,
      content: entry.content,
      barrierDismissible: entry.barrierDismissible,
      backDismissible: entry.backDismissible ?? true,
      barrierColor: entry.barrierColor ?? null,
      label: entry.label ?? null,
    });
    const result = this.resultOf<T>(slot);
    this.stack.push(slot);
    this.settleLater(slot, []);
    this.changed();
    return result;
  }

  /** Removes the topmost entry, whatever it is; nothing when it is the only one. */
  pop(value?: unknown): boolean {
    if (this.stack.length <= 1) return false;
    this.popTop(value);
    this.changed();
    return true;
  }

  /**
   * Pops the topmost entry if it may be removed: not the last one, not one
   * that refuses Back, and not a page whose Back handler keeps it.
   */
  maybePop(value?: unknown): boolean {
    const top = this.stack[this.stack.length - 1];
    if (!top || this.stack.length <= 1 || !top.entry.backDismissible) return false;
    if (!this.pageMayBeLeft(top)) return false;
    return this.pop(value);
  }

  /**
   * Lets the page of an entry answer Back while it is the top entry (an
   * overlay above it still closes first). Answers the call that removes the
   * handler again; a later handler of the same page replaces an earlier one.
   */
  setWillPop(entryId: number, handler: WillPopHandler): () => void {
    this.willPop.set(entryId, handler);
    return () => {
      if (this.willPop.get(entryId) === handler) this.willPop.delete(entryId);
    };
  }

  /** Pushes the route and removes every entry below it, overlays included. */
  replaceAll<T = unknown>(route: PageRouteInfo): Promise<T | undefined> {
    return this.pushRemoving(route, 0);
  }

  /**
   * Pushes the route and removes every entry above the nearest route named
   * `name`; without such a route the new one is left alone.
   */
  pushAndPopUntil<T = unknown>(route: PageRouteInfo, name: string): Promise<T | undefined> {
    let keep = 0;
    for (let i = this.stack.length - 1; i >= 0; i--) {
      if (this.stack[i]?.entry.route?.name === name) {
        keep = i + 1;
        break;
      }
    }
    return this.pushRemoving(route, keep);
  }

  /** Removes the topmost entry (completing it with `value`) and pushes the route. */
  popAndPush<T = unknown>(route: PageRouteInfo, value?: unknown): Promise<T | undefined> {
    const slot = this.pageSlot(route);
    const result = this.resultOf<T>(slot);
    if (this.stack.length > 0) this.popTop(value);
    this.stack.push(slot);
    this.settleLater(slot, []);
    this.changed();
    return result;
  }

  /** Back: pops the top entry, does nothing under one that refuses it, and leaves the app at the root. */
  handleBack(): BackResult {
    const top = this.stack[this.stack.length - 1];
    if (top && !top.entry.backDismissible) return 'blocked';
    if (top && !this.pageMayBeLeft(top)) return 'blocked';
    if (this.pop()) return 'popped';
    this.onExit();
    return 'exit';
  }

  /** A tap on an entry's barrier. */
  barrierTapped(id: number): void {
    const top = this.stack[this.stack.length - 1];
    if (top && top.entry.id === id && top.entry.barrierDismissible) this.pop();
  }

  /** Loads the route's page module, so that a later push draws it at once; a failure is left for the push. */
  preload(route: PageRouteInfo): Promise<void> {
    return this.preloadPage(route).catch(() => {});
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): NavigatorSnapshot => this.snapshot;

  /** Stops the pending transition timers. */
  dispose(): void {
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
    this.leaving = [];
    this.listeners.clear();
  }

  private pageMayBeLeft(slot: Slot): boolean {
    if (slot.entry.kind !== 'page') return true;
    const handler = this.willPop.get(slot.entry.id);
    return handler ? handler() : true;
  }

  private pushRemoving<T>(route: PageRouteInfo, keep: number): Promise<T | undefined> {
    const slot = this.pageSlot(route);
    const result = this.resultOf<T>(slot);
    const removed = this.stack.splice(keep);
    for (const r of removed) {
      r.phase = 'buried';
      this.leaving.push(r);
      r.complete(undefined);
    }
    this.stack.push(slot);
    this.settleLater(slot, removed);
    this.changed();
    return result;
  }

  private popTop(value: unknown): void {
    const top = this.stack.pop();
    if (!top) return;
    top.phase = 'leaving';
    this.leaving.push(top);
    top.complete(value);
    this.later(() => this.dropLeaving([top]));
  }

  private settleLater(slot: Slot, buried: readonly Slot[]): void {
    this.later(() => {
      if (slot.phase === 'entering') slot.phase = 'shown';
      this.dropLeaving(buried);
    });
  }

  private dropLeaving(slots: readonly Slot[]): void {
    this.leaving = this.leaving.filter((s) => !slots.includes(s));
    for (const s of slots) this.willPop.delete(s.entry.id);
    this.changed();
  }

  private later(action: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      action();
    }, this.transitionMs);
    this.timers.add(timer);
  }

  private pageSlot(route: PageRouteInfo): Slot {
    const content = this.buildPage(route);
    return this.slot({
      kind: 'page',
      name: route.name,
      route,
      content,
      barrierDismissible: false,
      backDismissible: true,
      barrierColor: null,
      label: route.name,
    });
  }

  private slot(fields: Omit<NavEntry, 'id'>): Slot {
    return { entry: { id: this.nextId++, ...fields }, phase: 'entering', complete: () => {} };
  }

  private resultOf<T>(slot: Slot): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      slot.complete = (value) => {
        slot.complete = () => {};
        resolve(value as T | undefined);
      };
    });
  }

  private changed(): void {
    this.snapshot = this.computeSnapshot();
    for (const l of [...this.listeners]) l();
  }

  private computeSnapshot(): NavigatorSnapshot {
    const entries = this.stack.map((s) => s.entry);
    const topId = entries[entries.length - 1]?.id;
    // A page is covered once a page above it in the stack has settled.
    const covered = new Set<number>();
    let settledPageAbove = false;
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const s = this.stack[i];
      if (!s) continue;
      if (settledPageAbove) covered.add(s.entry.id);
      if (s.entry.kind === 'page' && s.phase === 'shown') settledPageAbove = true;
    }
    const rendered = [...this.stack, ...this.leaving]
      .sort((a, b) => a.entry.id - b.entry.id)
      .map<RenderedEntry>((s) => ({
        entry: s.entry,
        phase: s.phase,
        covered: covered.has(s.entry.id),
        top: s.entry.id === topId,
      }));
    return { entries, rendered };
  }
}
