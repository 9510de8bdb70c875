import type { RefObject } from 'react';
import type { View } from 'react-native';

// Android's drawer already hides the covered content from TalkBack, which also takes
// its buttons out of accessibility focus, so there is nothing more to do here.
export function useInert(_ref: RefObject<View | null>, _inert: boolean): void {}
