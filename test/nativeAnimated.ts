import { NativeModules } from 'react-native';

// The native side of Animated as Android's NativeAnimatedNodesManager runs it, put behind
// the jest preset's mock module, whose animations end after one frame without moving
// anything. Timed animations play the frames that JS sampled from their curve, 60 a
// second; what a view shows is worked out from its node graph for a frame drawn at the
// moment of asking, on the faked clock. Here the end callback runs at once, so a step that
// JS starts from it begins on the frame that ended the last one; on a device the trip
// through JS costs a frame or so, which is the platform's and no part of what is tested.
const FRAME_MS = 1000 / 60;

type EndCallback = (result: { finished: boolean; value: number; offset: number }) => void;

type NodeConfig = {
  type: string;
  value?: number;
  offset?: number;
  input?: number[];
  transforms?: {
    type: 'animated' | 'static';
    property: string;
    nodeTag?: number;
    value?: unknown;
  }[];
  style?: Record<string, number>;
  props?: Record<string, number>;
};

type FramesConfig = { type: string; frames: number[]; toValue: number; iterations?: number };

interface Animation {
  id: number;
  node: number;
  config: FramesConfig;
  from: number;
  startedAt: number;
  end?: EndCallback;
  timer: ReturnType<typeof setTimeout>;
}

export function fakeNativeAnimated() {
  const module = NativeModules.NativeAnimatedModule as Record<string, jest.Mock>;
  const nodes = new Map<number, NodeConfig>();
  const animations = new Map<number, Animation>();
  const views = new Set<number>();
  /** Every animation started, with the value node it drives, in order. */
  const started: { node: number; config: FramesConfig }[] = [];
  let chainedAt: number | undefined;

  const valueNode = (tag: number) => {
    const node = nodes.get(tag);
    if (node?.type !== 'value') throw new Error(`animated node ${tag} is not a value node`);
    return node;
  };
  const durationOf = ({ frames }: FramesConfig) => ((frames.length - 1) * 1000) / 60;

  // FrameBasedAnimationDriver.runAnimationStep for a frame drawn at `now`.
  const frameValue = ({ config, from, startedAt }: Animation, now: number) => {
    const index = Math.round(Math.floor(now - startedAt) / FRAME_MS);
    if (index >= config.frames.length - 1) return config.toValue;
    return from + config.frames[index] * (config.toValue - from);
  };

  const end = (animation: Animation, finished: boolean) => {
    clearTimeout(animation.timer);
    animations.delete(animation.id);
    const node = valueNode(animation.node);
    node.value = finished ? animation.config.toValue : frameValue(animation, Date.now());
    if (finished) chainedAt = animation.startedAt + durationOf(animation.config);
    try {
      animation.end?.({ finished, value: node.value, offset: node.offset ?? 0 });
    } finally {
      chainedAt = undefined;
    }
  };

  const stopOn = (tag: number) => {
    for (const animation of [...animations.values()]) {
      if (animation.node === tag) end(animation, false);
    }
  };

  const evaluate = (tag: number, now: number): unknown => {
    const node = nodes.get(tag);
    if (!node) throw new Error(`no animated node ${tag}`);
    const values = (tags: Record<string, number>) =>
      Object.fromEntries(Object.entries(tags).map(([key, input]) => [key, evaluate(input, now)]));
    switch (node.type) {
      case 'value': {
        const running = [...animations.values()].find((animation) => animation.node === tag);
        return (running ? frameValue(running, now) : node.value!) + (node.offset ?? 0);
      }
      case 'division': {
        const [a, b] = node.input!.map((input) => evaluate(input, now) as number);
        if (b === 0) throw new Error('division by 0 in an animated node');
        return a / b;
      }
      case 'multiplication':
        return node.input!.reduce(
          (product, input) => product * (evaluate(input, now) as number),
          1,
        );
      case 'transform':
        return node.transforms!.map(({ type, property, nodeTag, value }) => ({
          [property]: type === 'animated' ? evaluate(nodeTag!, now) : value,
        }));
      case 'style':
        return values(node.style!);
      case 'props':
        return values(node.props!);
      default:
        throw new Error(`animated node type ${node.type} is not faked`);
    }
  };

  module.createAnimatedNode.mockImplementation((tag: number, config: NodeConfig) => {
    if (nodes.has(tag)) throw new Error(`animated node ${tag} already exists`);
    nodes.set(tag, { ...config });
  });
  module.updateAnimatedNodeConfig.mockImplementation((tag: number, config: NodeConfig) => {
    nodes.set(tag, { ...nodes.get(tag), ...config });
  });
  module.dropAnimatedNode.mockImplementation((tag: number) => nodes.delete(tag));
  module.connectAnimatedNodeToView.mockImplementation((tag: number) => views.add(tag));
  module.disconnectAnimatedNodeFromView.mockImplementation((tag: number) => views.delete(tag));
  module.setAnimatedNodeValue.mockImplementation((tag: number, value: number) => {
    stopOn(tag);
    valueNode(tag).value = value;
  });
  module.setAnimatedNodeOffset.mockImplementation((tag: number, offset: number) => {
    valueNode(tag).offset = offset;
  });
  module.getValue.mockImplementation((tag: number, callback: (value: number) => void) =>
    callback(evaluate(tag, Date.now()) as number),
  );
  module.stopAnimation.mockImplementation((id: number) => {
    const animation = animations.get(id);
    if (animation) end(animation, false);
  });
  module.startAnimatingNode.mockImplementation(
    (id: number, tag: number, config: FramesConfig, callback?: EndCallback) => {
      if (config.type !== 'frames' || (config.iterations ?? 1) !== 1) {
        throw new Error(`a ${config.type} animation of ${config.iterations} runs is not faked`);
      }
      const node = valueNode(tag);
      const startedAt = chainedAt ?? Date.now();
      const animation: Animation = {
        id,
        node: tag,
        config,
        from: node.value!,
        startedAt,
        end: callback,
        timer: setTimeout(
          () => end(animation, true),
          Math.max(0, Math.ceil(startedAt + durationOf(config) - Date.now())),
        ),
      };
      animations.set(id, animation);
      started.push({ node: tag, config });
    },
  );

  return {
    started,
    /** How many animations the native side is running. */
    running: () => animations.size,
    /** The animated props of the one view connected to the native side, as drawn now. */
    drawn(): Record<string, unknown> {
      if (views.size !== 1) throw new Error(`${views.size} views are connected, not 1`);
      const [tag] = views;
      return evaluate(tag, Date.now()) as Record<string, unknown>;
    },
  };
}
