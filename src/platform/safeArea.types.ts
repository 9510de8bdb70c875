import type { ReactNode } from 'react';

/** How far the status bar (top) and the navigation bar (bottom) reach into the window. */
export interface SystemBarInsets {
  top: number;
  bottom: number;
}

export interface SafeAreaRootProps {
  children: ReactNode;
}
