import { NativeModules } from 'react-native';

type EndCallback = (result: { finished: boolean }) => void;
interface Running {
  node: number;
  end: EndCallback;
  timer: ReturnType<typeof setTimeout>;
}

const FRAME_MS = 1000 / 60;

// The preset's native animated module ends every animation after 16 ms, whatever its
// length, so a stack card would close almost at once. Android's driver plays a timing
// animation's frames at 60 a second and ends it on the last one; a stopped animation, or
// one whose value is set, ends unfinished. The other kinds (springs, decays) only come
// from gestures and end after one frame here.
export function installNativeAnimatedDriver(): void {
  const module = NativeModules.NativeAnimatedModule as Record<string, jest.Mock>;
  const running = new Map<number, Running>();

  const stop = (id: number) => {
    const animation = running.get(id);
    if (!animation) return;
    clearTimeout(animation.timer);
    running.delete(id);
    animation.end({ finished: false });
  };

  module.startAnimatingNode.mockImplementation(
    (id: number, node: number, config: { type: string; frames?: number[] }, end: EndCallback) => {
      // One started again under its id restarts with the new frames and its first callback.
      const previous = running.get(id);
      if (previous) clearTimeout(previous.timer);
      const ending = previous?.end ?? end;
      const frames = config.type === 'frames' ? (config.frames?.length ?? 1) - 1 : 1;
      const timer = setTimeout(() => {
        running.delete(id);
        ending({ finished: true });
      }, frames * FRAME_MS);
      running.set(id, { node, end: ending, timer });
    },
  );
  module.stopAnimation.mockImplementation(stop);
  module.setAnimatedNodeValue.mockImplementation((node: number) => {
    for (const [id, animation] of [...running]) if (animation.node === node) stop(id);
  });
}
