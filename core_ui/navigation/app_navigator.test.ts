/*
 * Checks the navigator as a plain object, without rendering: a stack of pages and overlays where a
 * push returns a promise that settles when its entry is removed. Two views of it are compared, the
 * live stack in entries, which changes at once, and the rendered list in the snapshot, which keeps
 * removed entries until their transition ends. Fake timers stand for that transition, so tests of
 * the stack alone needn't advance them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator, type OverlayEntry } from './app_navigator';
import { PageRouteInfo } from './page_route_info';

const route = (name: string) => new PageRouteInfo(name);
const names = (nav: AppNavigator) => nav.entries.map((e) => e.name);

/**
 * Refuses both the barrier and Back, so only a pop from code or a navigation that removes entries
 * takes it away.
 */
const progress: OverlayEntry = { kind: 'dialog', name: 'Progress', content: null, barrierDismissible: false, backDismissible: false };
/**
 * Refuses the barrier but still closes on Back, because backDismissible is left out; the Back and
 * barrier tests rely on that difference.
 */
const sheet: OverlayEntry = { kind: 'sheet', name: 'Sheet', content: null, barrierDismissible: false };
const dialog: OverlayEntry = { kind: 'dialog', name: 'Dialog', content: null, barrierDismissible: true };

/**
 * Pages are just their route names here. The 300 ms transition is the step by which the drawing
 * tests advance the clock.
 */
function navigator(onExit = vi.fn()) {
  return new AppNavigator({ initialRoute: route('Root'), buildPage: (r) => r.name, transitionMs: 300, onExit });
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('push and pop', () => {
  it('answers the push with the value the page is popped with, the page below staying on the stack', async () => {
    const nav = navigator();
    const result = nav.push<string>(route('Form'));
    expect(names(nav)).toEqual(['Root', 'Form']);
    expect(nav.pop('saved')).toBe(true);
    // The stack is already changed when pop returns, but the value arrives through a promise and
    // has to be awaited.
    await expect(result).resolves.toBe('saved');
    expect(names(nav)).toEqual(['Root']);
  });

  it('pops the topmost entry whatever it is, and never the last one', () => {
    const nav = navigator();
    void nav.push(route('Login'));
    // void drops the result promise on purpose: nothing in this test waits for the overlay to
    // close.
    void nav.showOverlay(progress);
    expect(nav.pop()).toBe(true);
    expect(names(nav)).toEqual(['Root', 'Login']);
    nav.pop();
    expect(nav.pop()).toBe(false);
    expect(names(nav)).toEqual(['Root']);
  });

  it('maybePop refuses at the root and under an entry that refuses Back', () => {
    const nav = navigator();
    expect(nav.maybePop()).toBe(false);
    void nav.push(route('Login'));
    void nav.showOverlay(progress);
    // The progress overlay blocks the request itself; it isn't skipped in favour of the Login page
    // below it.
    expect(nav.maybePop()).toBe(false);
    expect(names(nav)).toEqual(['Root', 'Login', 'Progress']);
    nav.pop();
    expect(nav.maybePop()).toBe(true);
    expect(names(nav)).toEqual(['Root']);
  });

  it('leaves the stack as it was when the page cannot be built', () => {
    const nav = new AppNavigator({
      initialRoute: route('Root'),
      // Throws in the middle of a push. The error must reach the caller directly, not as a
      // rejected promise, and the page has to be built before the stack is touched, or replaceAll
      // would lose Root.
      buildPage: (r) => {
        if (r.name === 'Broken') throw new Error('no record');
        return null;
      },
    });
    expect(() => nav.push(route('Broken'))).toThrow('no record');
    expect(() => nav.replaceAll(route('Broken'))).toThrow('no record');
    expect(names(nav)).toEqual(['Root']);
  });
});

describe('navigations that remove entries', () => {
  it('replaceAll leaves the new route alone, overlays included, and completes the removed entries', async () => {
    const nav = navigator();
    const login = nav.push(route('Login'));
    const sheetResult = nav.showOverlay(sheet);
    void nav.showOverlay(dialog);
    void nav.replaceAll(route('Option'));
    expect(names(nav)).toEqual(['Option']);
    // Callers that still wait for a removed page or overlay get undefined instead of hanging
    // forever.
    await expect(login).resolves.toBeUndefined();
    await expect(sheetResult).resolves.toBeUndefined();
    // The removed entries stay drawn under the new page until it has come in.
    expect(nav.getSnapshot().rendered.map((r) => r.entry.name)).toEqual(['Root', 'Login', 'Sheet', 'Dialog', 'Option']);
    // Once the 300 ms are over, the four removed entries leave the drawing and the new page goes
    // from entering to shown.
    vi.advanceTimersByTime(300);
    expect(nav.getSnapshot().rendered.map((r) => [r.entry.name, r.phase])).toEqual([['Option', 'shown']]);
  });

  // The search runs from the top down. With Root, A, Main, B, Main, C it stops at the second Main,
  // so only C goes; without a match even Root is removed.
  it.each([
    ['keeps everything up to the nearest route of that name', ['A', 'Main', 'B', 'Main', 'C'], ['Root', 'A', 'Main', 'B', 'Main', 'New']],
    ['removes overlays above it too', ['Main', 'C', '#dialog'], ['Root', 'Main', 'New']],
    ['keeps the named route when it is the top', ['Main'], ['Root', 'Main', 'New']],
    ['leaves the new route alone without such a route', ['A', 'B'], ['New']],
  ])('pushAndPopUntil %s', (_case, stack, expected) => {
    const nav = navigator();
    for (const n of stack) void (n === '#dialog' ? nav.showOverlay(dialog) : nav.push(route(n)));
    void nav.pushAndPopUntil(route('New'), 'Main');
    expect(names(nav)).toEqual(expected);
  });

  it('pushAndPopUntil compares route names, not overlay names', () => {
    const nav = navigator();
    void nav.push(route('A'));
    // An overlay that carries the searched name must not stop the removal, so Root and A go as
    // well.
    void nav.showOverlay({ ...dialog, name: 'Main' });
    void nav.pushAndPopUntil(route('New'), 'Main');
    expect(names(nav)).toEqual(['New']);
  });

  it('popAndPush completes the top with the value and pushes the route', async () => {
    const nav = navigator();
    const warning = nav.push(route('Warning'));
    // The value belongs to the entry being removed: the warning's caller gets 'went on', while the
    // new page has a result of its own.
    void nav.popAndPush(route('Pin'), 'went on');
    expect(names(nav)).toEqual(['Root', 'Pin']);
    await expect(warning).resolves.toBe('went on');
  });
});

describe('Back', () => {
  // handleBack has three answers: 'popped' when the top entry closed, 'blocked' when it refused,
  // and 'exit' when only the root is left, which stays on the stack.
  it.each([
    ['closes the topmost sheet before the page below', ['Login', '#sheet'], 'popped', ['Root', 'Login']],
    ['closes a dialog', ['#dialog'], 'popped', ['Root']],
    ['pops a page', ['Login'], 'popped', ['Root']],
    ['does nothing under the progress overlay', ['Login', '#progress'], 'blocked', ['Root', 'Login', 'Progress']],
    ['leaves the app at the root', [], 'exit', ['Root']],
  ])('%s', (_case, stack, result, expected) => {
    const onExit = vi.fn();
    const nav = navigator(onExit);
    const overlays: Record<string, OverlayEntry> = { '#sheet': sheet, '#dialog': dialog, '#progress': progress };
    for (const n of stack) {
      // Names starting with # find an overlay; any other name gives undefined and is pushed as a
      // page.
      const o = overlays[n];
      void (o ? nav.showOverlay(o) : nav.push(route(n)));
    }
    expect(nav.handleBack()).toBe(result);
    expect(names(nav)).toEqual(expected);
    // onExit runs for the root case alone; a blocked Back must not leave the app.
    expect(onExit).toHaveBeenCalledTimes(result === 'exit' ? 1 : 0);
  });
});

describe('a page that answers Back', () => {
  it('keeps the page while its handler refuses, an overlay above it closing first', () => {
    const nav = navigator();
    void nav.push(route('Stepper'));
    let step = 1;
    // The handler acts as well as answers: the first Back it sees takes step from 1 to 0 and
    // refuses, the next one finds 0 and lets the page go.
    nav.setWillPop(nav.top.id, () => {
      if (step === 0) return true;
      step -= 1;
      return false;
    });
    void nav.showOverlay(sheet);
    expect(nav.handleBack()).toBe('popped');
    expect(names(nav)).toEqual(['Root', 'Stepper']);
    // The sheet took this Back, so the page's handler wasn't asked and the step hasn't moved.
    expect(step).toBe(1);

    expect(nav.handleBack()).toBe('blocked');
    expect(step).toBe(0);
    expect(names(nav)).toEqual(['Root', 'Stepper']);
    expect(nav.handleBack()).toBe('popped');
    expect(names(nav)).toEqual(['Root']);
  });

  it('maybePop asks the handler too; a removed handler no longer answers', () => {
    const nav = navigator();
    void nav.push(route('Stepper'));
    const answer = vi.fn(() => false);
    // setWillPop returns the function that takes the handler off again; after that the page pops
    // like one without a handler.
    const remove = nav.setWillPop(nav.top.id, answer);
    expect(nav.maybePop()).toBe(false);
    expect(answer).toHaveBeenCalledTimes(1);
    remove();
    expect(nav.maybePop()).toBe(true);
    expect(answer).toHaveBeenCalledTimes(1);
  });

  it('asks only the page on top, and pop itself never asks', () => {
    const nav = navigator();
    void nav.push(route('Stepper'));
    const answer = vi.fn(() => false);
    nav.setWillPop(nav.top.id, answer);
    void nav.push(route('Completeness'));
    // Completeness is on top and has no handler, so it closes without the Stepper below being
    // consulted.
    expect(nav.handleBack()).toBe('popped');
    expect(answer).not.toHaveBeenCalled();
    // The Stepper is on top now and its handler would refuse, but pop goes ahead without asking;
    // only handleBack and maybePop do.
    expect(nav.pop()).toBe(true);
    expect(answer).not.toHaveBeenCalled();
    expect(names(nav)).toEqual(['Root']);
  });
});

describe('barrier taps', () => {
  it.each([
    ['closes a dismissible overlay', dialog, ['Root']],
    ['leaves a non-dismissible one open', sheet, ['Root', 'Sheet']],
  ])('%s', (_case, spec, expected) => {
    const nav = navigator();
    void nav.showOverlay(spec);
    nav.barrierTapped(nav.top.id);
    expect(names(nav)).toEqual(expected);
  });

  it('ignores the barrier of an entry that is not on top', () => {
    const nav = navigator();
    void nav.showOverlay(dialog);
    const below = nav.top.id;
    void nav.showOverlay(progress);
    // The dialog is dismissible, but the progress overlay lies above it, so a late tap on the
    // lower barrier must change nothing.
    nav.barrierTapped(below);
    expect(names(nav)).toEqual(['Root', 'Dialog', 'Progress']);
  });
});

describe('drawing', () => {
  // Writes each drawn entry as name and phase, followed by its flags, so 'Root:shown:covered' is a
  // page hidden behind another one.
  const drawn = (nav: AppNavigator) => nav.getSnapshot().rendered.map((r) => `${r.entry.name}:${r.phase}${r.covered ? ':covered' : ''}${r.top ? ':top' : ''}`);

  it('covers a page once the page above has come in, and uncovers it as soon as that page is popped', () => {
    const nav = navigator();
    void nav.push(route('Next'));
    // During the transition Root is not covered yet, since it can still be seen behind the
    // incoming page.
    expect(drawn(nav)).toEqual(['Root:shown', 'Next:entering:top']);
    vi.advanceTimersByTime(300);
    expect(drawn(nav)).toEqual(['Root:shown:covered', 'Next:shown:top']);
    nav.pop();
    // The popped page loses its top flag at once but is drawn until its 300 ms are over; Root has
    // to be visible beneath it from the start.
    expect(drawn(nav)).toEqual(['Root:shown:top', 'Next:leaving']);
    vi.advanceTimersByTime(300);
    expect(drawn(nav)).toEqual(['Root:shown:top']);
  });

  it('keeps the page under an overlay drawn', () => {
    const nav = navigator();
    void nav.showOverlay(dialog);
    vi.advanceTimersByTime(300);
    // Even after the transition Root isn't covered: an overlay doesn't hide the page, as a page
    // does.
    expect(drawn(nav)).toEqual(['Root:shown', 'Dialog:shown:top']);
  });

  it('tells subscribers of every change', () => {
    const nav = navigator();
    const listener = vi.fn();
    const stop = nav.subscribe(listener);
    void nav.push(route('Next'));
    nav.pop();
    stop();
    void nav.push(route('Next'));
    // One call for the push and one for the pop. The second push comes after stop, and no time has
    // passed that could end a transition.
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('preload', () => {
  it('asks for the route\'s page module, and a failed load is left for the push', async () => {
    const asked: string[] = [];
    const nav = new AppNavigator({
      initialRoute: route('Root'),
      buildPage: (r) => r.name,
      // Records the name before failing, so the list shows that the broken route was asked for
      // too.
      preloadPage: async (r) => {
        asked.push(r.name);
        if (r.name === 'Broken') throw new Error('offline');
      },
    });
    await expect(nav.preload(route('Form'))).resolves.toBeUndefined();
    // A failed load resolves like a good one, so callers needn't catch anything, and neither
    // preload adds to the stack.
    await expect(nav.preload(route('Broken'))).resolves.toBeUndefined();
    expect(asked).toEqual(['Form', 'Broken']);
    expect(names(nav)).toEqual(['Root']);
  });
});
