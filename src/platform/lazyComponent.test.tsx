import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { lazyComponent } from './lazyComponent';

interface Props {
  name: string;
}
const Ready = ({ name }: Props) => <Text>ready {name}</Text>;
const Waiting = ({ name }: Props) => <Text>waiting {name}</Text>;

function deferredLoad() {
  let arrive: () => void = () => {};
  const load = jest.fn(
    () => new Promise<typeof Ready>((resolve) => (arrive = () => resolve(Ready))),
  );
  return { load, arrive: () => arrive() };
}

describe('lazyComponent', () => {
  it('draws the placeholder with the same inputs until the code is there, asking once', async () => {
    const { load, arrive } = deferredLoad();
    const Lazy = lazyComponent(load, Waiting);
    render(
      <>
        <Lazy name="a" />
        <Lazy name="b" />
      </>,
    );
    expect(screen.getByText('waiting a')).toBeTruthy();
    expect(screen.getByText('waiting b')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => arrive());
    expect(screen.getByText('ready a')).toBeTruthy();
    expect(screen.getByText('ready b')).toBeTruthy();
    expect(screen.queryByText(/waiting/)).toBeNull();
  });

  it('after a preload, a first use draws the component at once', async () => {
    const { load, arrive } = deferredLoad();
    const Lazy = lazyComponent(load, Waiting);
    const preloaded = Lazy.preload();
    arrive();
    await preloaded;
    render(<Lazy name="c" />);
    expect(screen.getByText('ready c')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('after a failed load the next use asks again, and a preload never rejects', async () => {
    const load = jest
      .fn<Promise<typeof Ready>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(Ready);
    const Lazy = lazyComponent(load, Waiting);
    await expect(Lazy.preload()).resolves.toBeUndefined();
    const first = render(<Lazy name="d" />);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByText('ready d')).toBeTruthy();
    first.unmount();
  });
});

// Fails `failures` times, then gives the component.
function failingLoad(failures: number) {
  let calls = 0;
  return jest.fn(() =>
    ++calls > failures ? Promise.resolve(Ready) : Promise.reject(new Error('chunk failed')),
  );
}

describe('lazyComponent after a failed load', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

  it.each([
    ['once', 1, [500]],
    ['twice', 2, [500, 1000]],
    ['until the wait stops growing', 7, [500, 1000, 2000, 4000, 8000, 10_000, 10_000]],
  ])('that fails %s tries again after growing waits', async (_, failures, waits) => {
    const load = failingLoad(failures);
    const Lazy = lazyComponent(load, Waiting);
    render(<Lazy name="e" />);
    await advance(0);
    expect(load).toHaveBeenCalledTimes(1);
    for (const [index, wait] of waits.entries()) {
      await advance(wait - 1);
      expect(load).toHaveBeenCalledTimes(index + 1);
      expect(screen.getByText('waiting e')).toBeTruthy();
      await advance(1);
      expect(load).toHaveBeenCalledTimes(index + 2);
    }
    expect(screen.getByText('ready e')).toBeTruthy();
    await advance(60_000);
    expect(load).toHaveBeenCalledTimes(failures + 1);
  });

  it('stops trying once no use is left, and the next use starts afresh', async () => {
    const load = failingLoad(3);
    const Lazy = lazyComponent(load, Waiting);
    const first = render(<Lazy name="f" />);
    await advance(0);
    await advance(500);
    expect(load).toHaveBeenCalledTimes(2);
    first.unmount();
    expect(jest.getTimerCount()).toBe(0);
    await advance(60_000);
    expect(load).toHaveBeenCalledTimes(2);

    render(<Lazy name="g" />);
    await advance(0);
    expect(load).toHaveBeenCalledTimes(3);
    await advance(499);
    expect(load).toHaveBeenCalledTimes(3);
    await advance(1);
    expect(screen.getByText('ready g')).toBeTruthy();
  });

  it('shares one load and one wait among its uses, while any of them is left', async () => {
    const load = failingLoad(2);
    const Lazy = lazyComponent(load, Waiting);
    const Pair = ({ both }: { both: boolean }) => (
      <>
        <Lazy name="h" />
        {both ? <Lazy name="i" /> : null}
      </>
    );
    const view = render(<Pair both />);
    await advance(0);
    await advance(500);
    expect(load).toHaveBeenCalledTimes(2);
    view.rerender(<Pair both={false} />);
    await advance(1000);
    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.getByText('ready h')).toBeTruthy();
  });

  it('gives no rejection from a preload, and leaves a failed one to the next use', async () => {
    const load = failingLoad(2);
    const Lazy = lazyComponent(load, Waiting);
    await expect(Lazy.preload()).resolves.toBeUndefined();
    await advance(60_000);
    expect(load).toHaveBeenCalledTimes(1);
    render(<Lazy name="j" />);
    await expect(Lazy.preload()).resolves.toBeUndefined();
    expect(load).toHaveBeenCalledTimes(2);
    await advance(500);
    expect(screen.getByText('ready j')).toBeTruthy();
  });
});
