// The stack navigator's gestures need the native module stand-in.
import 'react-native-gesture-handler/jestSetup';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { describeNavigationEvents } from './testing/navigationEventCases';

describeNavigationEvents(
  {
    mount: (element) => {
      render(element);
    },
    press: (text) => fireEvent.press(screen.getByText(text)),
  },
  /\/appStack\.ts$/,
);
