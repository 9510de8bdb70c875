import type { LottieViewProps } from 'lottie-react-native';
import { type ComponentType, useEffect, useState } from 'react';

type Player = ComponentType<LottieViewProps>;

let player: Player | undefined;
let loading: Promise<Player> | undefined;

// The player is a large module that no first screen needs at once: it comes in its own
// chunk, asked for once the first animation has been drawn as a placeholder.
export function loadLottiePlayer(): Promise<Player> {
  loading ??= import('./lottiePlayer.web').then((module) => (player = module.LottieView));
  return loading;
}

// Until the player is there, a white box of the size the player's own box will take.
export function LottieView(props: LottieViewProps) {
  const [Loaded, setLoaded] = useState<Player | undefined>(() => player);
  useEffect(() => {
    if (Loaded) return undefined;
    let live = true;
    loadLottiePlayer().then((loaded) => live && setLoaded(() => loaded));
    return () => {
      live = false;
    };
  }, [Loaded]);
  if (Loaded) return <Loaded {...props} />;
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        lineHeight: 0,
        ...props.webStyle,
        backgroundColor: 'white',
      }}
    />
  );
}
