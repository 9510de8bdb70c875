import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

// The drawer marks the content it covers aria-hidden, but its buttons would still take
// keyboard focus; `inert` takes them out of the tab order too. react-native-web passes
// no such prop on, so it is set on the element itself.
export function useInert(ref: RefObject<View | null>, inert: boolean): void {
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    node?.toggleAttribute('inert', inert);
  }, [ref, inert]);
}
