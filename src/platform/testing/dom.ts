import { act, type ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';

// The web twins render react-native-web's DOM, which the React Native testing library
// cannot query, so web tests mount into jsdom and read the page itself.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

const mounted: Root[] = [];

export function mount(element: ReactElement): HTMLElement {
  return mountRoot(element).container;
}

// As mount, with a way to draw the same root again with new inputs.
export function mountRoot(element: ReactElement) {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  act(() => root.render(element));
  mounted.push(root);
  return { container, rerender: (next: ReactElement) => act(() => root.render(next)) };
}

export function unmountAll(): void {
  mounted.splice(0).forEach((root) => act(() => root.unmount()));
  document.body.innerHTML = '';
}

export function byTestId(id: string): HTMLElement | null {
  return document.querySelector(`[data-testid="${id}"]`);
}

export function press(element: HTMLElement): void {
  act(() => element.click());
}
