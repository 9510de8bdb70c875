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
