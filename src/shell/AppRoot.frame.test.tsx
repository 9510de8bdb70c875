/*
 * Runs the shared frame cases against the app rendered with the native testing library, as on a
 * phone with system bars. The cases reach the screen just through the four functions handed to
 * describeFrame. The insets they expect, the phone object, are also written into the mocked window
 * metrics before each test, so both sides work from the same numbers.
 */
import 'react-native-gesture-handler/jestSetup';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { describeFrame } from './testing/frameCases';

// What the window reports before the first measure; the provider's native view never
// measures under jest, so these are the insets the frame works with.
jest.mock('react-native-safe-area-context', () => ({
  ...jest.requireActual('react-native-safe-area-context'),
  initialWindowMetrics: { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: {} },
}));
const windowMetrics = jest.requireMock('react-native-safe-area-context').initialWindowMetrics;
jest.mock('./AppNavigator', () => jest.requireActual('./testing/homeOnlyNavigator'));
jest.mock('react-native-drawer-layout', () =>
  jest.requireActual('../screens/testing/drawerLayout'),
);

const phone = { top: 24, bottom: 48 };
// The metrics object is the very one the mocked module exports, so replacing its insets here
// reaches whatever reads them from it at mount.
beforeEach(() => {
  windowMetrics.insets = { top: phone.top, right: 0, bottom: phone.bottom, left: 0 };
});

describeFrame(
  {
    mount: (element) => {
      render(element);
    },
    // A component and the host element it renders can both carry the same testID; keeping string
    // types counts each drawn part once, in tree order.
    order: (testIDs) =>
      screen.UNSAFE_root.findAll(
        (node) => typeof node.type === 'string' && testIDs.includes(node.props.testID),
      ).map((node: ReactTestInstance) => node.props.testID),
    look: (testID) => {
      const { height, backgroundColor } = StyleSheet.flatten(
        screen.getByTestId(testID).props.style,
      );
      return { height: height as number, backgroundColor: backgroundColor as string };
    },
    press: (testID) => fireEvent.press(screen.getByTestId(testID)),
  },
  'a phone with its status and navigation bars',
  phone,
);
