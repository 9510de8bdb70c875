import type { LottieViewProps } from 'lottie-react-native';
import { useEffect, useRef, type ComponentType } from 'react';
import { lazyComponent } from './lazyComponent';

type Player = ComponentType<LottieViewProps>;

// Calls `enter` each time the element comes into the window's view.
function onEnterView(element: Element, enter: () => void): () => void {
  if (typeof IntersectionObserver === 'undefined') return () => undefined;
  const observer = new IntersectionObserver((entries) => {
    if (entries.some((entry) => entry.isIntersecting)) enter();
  });
  observer.observe(element);
  return () => observer.disconnect();
}

export function lazyLottieView(load: () => Promise<Player>) {
  let failed = false;
  // A loader that throws at once, or a chunk without the player, fails like a chunk that
  // never came, and is tried again.
  const Lazy = lazyComponent(async () => {
    failed = false;
    try {
      const player = await load();
      if (!player) throw new Error('The animation chunk has no player');
      return player;
    } catch (error) {
      failed = true;
      throw error;
    }
  }, LottiePlaceholder);

  // A transparent box of the size the player's own box will take, so that the row or
  // screen behind it shows until the animation comes. After a failed load it asks again
  // as soon as it comes into view rather than at the next of the growing waits: the
  // drawer's row stays mounted while the drawer is shut, and opening it is the moment the
  // animation is wanted.
  function LottiePlaceholder({ webStyle }: LottieViewProps) {
    const box = useRef<HTMLDivElement>(null);
    useEffect(
      () =>
        onEnterView(box.current!, () => {
          if (failed) void Lazy.preload();
        }),
      [],
    );
    return <div ref={box} style={{ width: '100%', height: '100%', lineHeight: 0, ...webStyle }} />;
  }

  return Lazy;
}

// The player is a large module that no first screen needs at once, so it comes in its
// own chunk, asked for once the first animation has been drawn and the app is idle.
export const LottieView = lazyLottieView(() =>
  import('./lottiePlayer.web').then((module) => module.LottieView),
);
