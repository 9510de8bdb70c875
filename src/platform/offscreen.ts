import type { ReactElement } from 'react';

// The native views pay no first-drawing cost worth moving.
export function drawOffscreenOnce(_element: ReactElement): void {}
