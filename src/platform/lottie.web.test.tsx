import { act } from 'react';
import { lazyLottieView } from './lottie.web';
import { mount, unmountAll } from './testing/dom';

function Player({ webStyle }: { webStyle?: object }) {
  return <div data-testid="player" style={webStyle} />;
}

afterEach(unmountAll);

describe('the web animation player', () => {
  it('draws a white box of the player size until its chunk is there, then the player', async () => {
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
    expect(small.style).toMatchObject({ width: '60px', height: '60px', backgroundColor: 'white' });
    expect(full.style).toMatchObject({ width: '100%', height: '100%', backgroundColor: 'white' });
    expect(page.querySelector('[data-testid="player"]')).toBeNull();
    // The chunk is asked for only once the app is idle.
    expect(load).not.toHaveBeenCalled();
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => arrive());
    expect(page.querySelectorAll('[data-testid="player"]')).toHaveLength(2);
    expect(page.children).toHaveLength(2);
    // Asked for once, and views drawn later get the player at once.
    mount(<LottieView source="anim.json" webStyle={{ width: 10 }} />);
    expect(document.querySelectorAll('[data-testid="player"]')).toHaveLength(3);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
