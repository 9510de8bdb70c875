/*
 * Runs the same shared frame cases in a DOM, where order comes from the document and look from
 * computed styles. Both bars are expected to be 0 high.
 */
import { byTestId, mount, press, unmountAll } from '../platform/testing/dom';
import { describeFrame } from './testing/frameCases';

jest.mock('./AppNavigator', () => jest.requireActual('./testing/homeOnlyNavigator'));
jest.mock('react-native-drawer-layout', () =>
  jest.requireActual('../screens/testing/drawerLayout'),
);

/**
 * Throws with the testID, so a missing part fails by name rather than as a null access further on.
 */
function drawnPart(testID: string): HTMLElement {
  const element = byTestId(testID);
  if (!element) throw new Error(`nothing drawn as ${testID}`);
  return element;
}

afterEach(unmountAll);

// The page has no system bars: the band and the strip are still drawn, 0 high.
describeFrame(
  {
    mount: (element) => void mount(element),
    // querySelectorAll yields document order, so the result follows what is drawn, not the order
    // of testIDs.
    order: (testIDs) =>
      Array.from(document.querySelectorAll('[data-testid]'))
        .map((element) => element.getAttribute('data-testid')!)
        .filter((testID) => testIDs.includes(testID)),
    look: (testID) => {
      const style = getComputedStyle(drawnPart(testID));
      // Computed heights are text such as "24px"; parseFloat keeps the 24.
      return { height: parseFloat(style.height), backgroundColor: style.backgroundColor };
    },
    press: (testID) => press(drawnPart(testID)),
  },
  'the web, without system bars',
  { top: 0, bottom: 0 },
);
