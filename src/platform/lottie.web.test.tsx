/*
 * Tests lazyLottieView with a loader the test controls, following its placeholder box from the
 * first drawing to the player's arrival or a failed load. A fake IntersectionObserver stands in
 * for the browser's: setInView changes an element's visibility and notifies the observers, which
 * is how the placeholder learns that it has come into view. Timers are fake, so idle waits and
 * retry waits pass only when `advance` moves the clock. The fake observer has to be in place
 * before a view is mounted, because the placeholder looks for it in its effect.
 */
import { act } from 'react';
import { lazyLottieView } from './lottie.web';
import { mount, unmountAll } from './testing/dom';

function Player({ webStyle }: { webStyle?: object }) {
  return <div data-testid="player" style={webStyle} />;
}

// The browser's IntersectionObserver, which jsdom lacks: each observer hears of its targets
// once when it starts to observe them and again whenever one comes into or leaves view.
const inView = new Map<Element, boolean>();
/**
 * Holds the observers that are still connected. Nothing clears it between tests: a placeholder
 * that unmounts disconnects its observer, which removes itself here.
 */
const observers = new Set<FakeObserver>();
class FakeObserver {
  readonly targets = new Set<Element>();
  constructor(
    readonly callback: (entries: { target: Element; isIntersecting: boolean }[]) => void,
  ) {
    observers.add(this);
  }
  observe(target: Element) {
    this.targets.add(target);
    // The first report comes in a microtask, so the callback never runs inside observe().
    queueMicrotask(() => this.notify(target));
  }
  notify(target: Element) {
    // An observer disconnected before its queued first report runs has no targets left, so the
    // report is dropped.
    if (this.targets.has(target)) {
      this.callback([{ target, isIntersecting: inView.get(target) ?? false }]);
    }
  }
  disconnect() {
    this.targets.clear();
    observers.delete(this);
  }
}
function setInView(target: Element, visible: boolean) {
  // An element never set counts as out of view. Setting the state it already has notifies nobody,
  // so one stay in view gives one entry.
  if ((inView.get(target) ?? false) === visible) return;
  inView.set(target, visible);
  act(() => observers.forEach((observer) => observer.notify(target)));
}

/**
 * The async form lets promise callbacks run along with the timers, and act applies the React
 * updates they cause. advance(0) runs what is due now without reaching a later retry.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const players = () => document.querySelectorAll('[data-testid="player"]');

beforeEach(() => {
  jest.useFakeTimers();
  (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver = FakeObserver;
});
afterEach(() => {
  // Unmounting comes first, so that effect cleanups run while the fake observer and fake timers
  // are still in place.
  unmountAll();
  inView.clear();
  delete (globalThis as { IntersectionObserver?: unknown }).IntersectionObserver;
  jest.useRealTimers();
});

describe('the web animation player', () => {
  it('draws a transparent box of the player size until its chunk is there, then the player', async () => {
    // Does nothing until the loader is called; from then on it resolves that call's promise with
    // the player.
    let arrive: () => void = () => {};
    const load = jest.fn(
      () => new Promise<typeof Player>((resolve) => (arrive = () => resolve(Player))),
    );
    const LottieView = lazyLottieView(load);
    const page = mount(
      <>
        <LottieView source="anim.json" autoPlay loop webStyle={{ width: 60, height: 60 }} />
        <LottieView source="anim.json" autoPlay loop webStyle={{ flex: 1 }} />
      </>,
    );
    const [small, full] = Array.from(page.children) as HTMLElement[];
    expect(small.style).toMatchObject({ width: '60px', height: '60px', backgroundColor: '' });
    // This view's webStyle names no width or height, so the placeholder's own 100% stands; the
    // first view's 60 pixels override it.
    expect(full.style).toMatchObject({ width: '100%', height: '100%', backgroundColor: '' });
    expect(page.querySelector('[data-testid="player"]')).toBeNull();
    // The chunk is asked for only once the app is idle, even by a box in view.
    setInView(small, true);
    // Lets microtasks run but no timers. The report of coming into view does nothing here, because
    // the placeholder asks again only after a failed load.
    await act(async () => undefined);
    expect(load).not.toHaveBeenCalled();
    await advance(0);
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => arrive());
    // One load serves both mounted views.
    expect(players()).toHaveLength(2);
    // Each player has taken the place of its box, with no wrapper left around it.
    expect(page.children).toHaveLength(2);
    // Asked for once, and views drawn later get the player at once.
    mount(<LottieView source="anim.json" webStyle={{ width: 10 }} />);
    expect(players()).toHaveLength(3);
    expect(load).toHaveBeenCalledTimes(1);
  });

  describe('after a failed load', () => {
    // Three ways to fail, as a label and a loader each. All end in the catch of lazyLottieView:
    // the loader is called inside its try, so a throw at once is caught like a rejection, and a
    // missing player is turned into an error there.
    const failures: [string, () => Promise<typeof Player>][] = [
      // What the import gives for a chunk that does not arrive, and for one that throws as
      // it runs.
      ['a rejected import', () => Promise.reject(new Error('Loading module failed'))],
      [
        'a loader that throws at once',
        () => {
          throw new Error('no loader');
        },
      ],
      ['a chunk without the player', () => Promise.resolve(undefined as never)],
    ];

    // Collects errors that escape by either route: thrown to the window, or left as a rejected
    // promise nobody handled.
    const uncaught = jest.fn();
    beforeEach(() => {
      uncaught.mockReset();
      window.addEventListener('error', uncaught);
      process.on('unhandledRejection', uncaught);
    });
    afterEach(() => {
      window.removeEventListener('error', uncaught);
      process.off('unhandledRejection', uncaught);
    });

    // A view whose first load failed, mounted once and out of view, as the drawer's row is.
    async function failedView(fail: () => Promise<typeof Player>) {
      // Only the first call fails; each later one resolves with the player, so a second call is
      // enough to recover.
      const load = jest.fn<Promise<typeof Player>, []>().mockImplementationOnce(fail);
      load.mockResolvedValue(Player);
      const LottieView = lazyLottieView(load);
      const page = mount(<LottieView source="anim.json" webStyle={{ width: 60, height: 60 }} />);
      // Runs the idle wait and the failing first load, so callers start from a view that has
      // already failed once.
      await advance(0);
      return { load, LottieView, box: page.firstElementChild as HTMLElement };
    }

    it.each(failures)(
      '%s: the box stays, nothing is thrown, and coming into view asks again at once',
      async (_kind, fail) => {
        const { load, box } = await failedView(fail);
        expect(load).toHaveBeenCalledTimes(1);
        expect(box.isConnected).toBe(true);
        expect(box.style).toMatchObject({ width: '60px', height: '60px', backgroundColor: '' });
        expect(players()).toHaveLength(0);
        // Before the first wait for the next try is over.
        await advance(100);
        expect(load).toHaveBeenCalledTimes(1);
        // The failed first load left `failed` set, so this report makes the placeholder call
        // Lazy.preload() instead of waiting for the timed retry.
        setInView(box, true);
        await advance(0);
        expect(load).toHaveBeenCalledTimes(2);
        expect(players()).toHaveLength(1);
        expect(uncaught).not.toHaveBeenCalled();
      },
    );

    it('a chunk that keeps failing is asked for each time the box comes into view', async () => {
      const load = jest.fn(() => Promise.reject(new Error('Loading module failed')));
      const LottieView = lazyLottieView(load);
      const page = mount(<LottieView source="anim.json" webStyle={{ width: 60, height: 60 }} />);
      await advance(0);
      const box = page.firstElementChild!;
      setInView(box, true);
      await advance(0);
      expect(load).toHaveBeenCalledTimes(2);
      // Leaving view also reaches the observer's callback, but with isIntersecting false, so it
      // asks for nothing. The count goes 1 after mounting, 2 on the first entry, still 2 on
      // leaving and 3 on the second entry.
      setInView(box, false);
      await advance(0);
      expect(load).toHaveBeenCalledTimes(2);
      setInView(box, true);
      await advance(0);
      expect(load).toHaveBeenCalledTimes(3);
      expect(players()).toHaveLength(0);
      expect(uncaught).not.toHaveBeenCalled();
    });

    it('a view mounted later, once the first has gone, loads the player', async () => {
      const { load, LottieView } = await failedView(failures[0][1]);
      unmountAll();
      // With no view mounted, a whole minute brings no further try.
      await advance(60_000);
      expect(load).toHaveBeenCalledTimes(1);
      mount(<LottieView source="anim.json" webStyle={{ width: 60, height: 60 }} />);
      await advance(0);
      expect(load).toHaveBeenCalledTimes(2);
      expect(players()).toHaveLength(1);
      expect(uncaught).not.toHaveBeenCalled();
    });
  });
});
