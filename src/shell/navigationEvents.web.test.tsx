import { mount, press, unmountAll } from '../platform/testing/dom';
import { describeNavigationEvents } from './testing/navigationEventCases';

// The innermost element that shows exactly the text; of two, the one drawn later.
function byText(text: string): HTMLElement {
  const found = Array.from(document.body.querySelectorAll<HTMLElement>('*')).filter(
    (element) => element.textContent === text,
  );
  const element = found.at(-1);
  if (!element) throw new Error(`nothing shows "${text}"`);
  return element;
}

// The stack follows its frame's size with a ResizeObserver, which jsdom lacks; jsdom lays
// nothing out, so nothing is ever resized and there is nothing to report.
class StillResizeObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}
const page = globalThis as { ResizeObserver?: unknown };
page.ResizeObserver ??= StillResizeObserver;

afterEach(unmountAll);

describeNavigationEvents(
  { mount: (element) => void mount(element), press: (text) => press(byText(text)) },
  /\/appStack\.web\.ts$/,
);
