import type { LottieViewProps } from 'lottie-react-native';
import { type ComponentType, useEffect, useState } from 'react';
import { whenIdle } from './idle';

type Player = ComponentType<LottieViewProps>;

// A player that arrives later: until `load` has given it, each view draws a white box
// of the size the player's own box will take.
export function lazyLottieView(load: () => Promise<Player>) {
  let player: Player | undefined;
  let loading: Promise<Player> | undefined;
  const loadOnce = () => {
    loading ??= load().then((loaded) => (player = loaded));
    return loading;
  };
  return function LottieView(props: LottieViewProps) {
    const [Loaded, setLoaded] = useState<Player | undefined>(() => player);
    useEffect(() => {
      if (Loaded) return undefined;
      let live = true;
      // Asked for when the app is idle, so that the first screen's own code and data go first.
      whenIdle(() => loadOnce().then((loaded) => live && setLoaded(() => loaded)));
      return () => {
        live = false;
      };
    }, [Loaded]);
    if (Loaded) return <Loaded {...props} />;
    const box = { width: '100%', height: '100%', lineHeight: 0, ...props.webStyle };
    return <div style={{ ...box, backgroundColor: 'white' }} />;
  };
}

// The player is a large module that no first screen needs at once, so it comes in its
// own chunk, asked for once the first animation has been drawn.
export const LottieView = lazyLottieView(() =>
  import('./lottiePlayer.web').then((module) => module.LottieView),
);
