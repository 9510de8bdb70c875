/*
 * A plain View that forwards its props but makes children required.
 */
import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

export type ContainerProps = ViewProps & { children: ReactNode };

export function Container({ children, ...rest }: ContainerProps) {
  return <View {...rest}>{children}</View>;
}
