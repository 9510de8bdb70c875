import { act, type ReactElement } from 'react';
import { processColor } from 'react-native';
import { systemBarsHidden } from '../../platform/systemBars';
import { fakeNavigation } from '../../screens/testing/screenHarness';
import { AppRoot } from '../AppRoot';
import { ThemeColors } from '../ThemeColors';
import { home } from './homeOnlyNavigator';

/** How a preset draws the root and reads what it drew. */
export interface FrameSurface {
  mount(element: ReactElement): void;
  /** Those of the test ids that are drawn, in drawing order, top to bottom. */
  order(testIDs: string[]): string[];
  /** A part's height and background colour as drawn. */
  look(testID: string): { height: number; backgroundColor: string };
  press(testID: string): void;
}

const FRAME_PARTS = ['status-bar-band', 'screens', 'navigation-bar-strip'];

// The root frame around the screens, with the app's navigator replaced by the home view
// (./homeOnlyNavigator). Colours are compared as the preset's own colour values, so a
// name, a hex text and the page's rgb() of one colour are equal.
export function describeFrame(
  surface: FrameSurface,
  name: string,
  insets: { top: number; bottom: number },
): void {
  const part = (testID: string) => {
    const { height, backgroundColor } = surface.look(testID);
    return { height, colour: processColor(backgroundColor) };
  };
  const drawn = (height: number, colour: string) => ({ height, colour: processColor(colour) });

  describe(`the frame on ${name}`, () => {
    beforeEach(() => {
      home.navigation = fakeNavigation('MainScreen', 'MainScreen-k1');
    });

    it('draws the band, then the screens, then the strip, each as high as its bar', () => {
      surface.mount(<AppRoot />);
      expect(surface.order(FRAME_PARTS)).toEqual(FRAME_PARTS);
      expect(part('status-bar-band')).toEqual(drawn(insets.top, ThemeColors.colorAccent));
      expect(part('navigation-bar-strip')).toEqual(drawn(insets.bottom, 'white'));
    });

    it('turns the band blue while the home drawer is open and the home screen on top', () => {
      surface.mount(<AppRoot />);
      surface.press('toolbar-menu');
      expect(part('status-bar-band')).toEqual(drawn(insets.top, 'blue'));
      // A screen opened from the drawer covers the home screen; the drawer stays open below.
      act(() => home.navigation.emit('blur'));
      expect(part('status-bar-band')).toEqual(drawn(insets.top, ThemeColors.colorAccent));
      act(() => home.navigation.emit('focus'));
      expect(part('status-bar-band')).toEqual(drawn(insets.top, 'blue'));
      expect(part('navigation-bar-strip').height).toBe(insets.bottom);
    });

    it("gives the player's full screen the whole window while the system bars are hidden", () => {
      surface.mount(<AppRoot />);
      act(() => systemBarsHidden.set(true));
      expect(part('status-bar-band').height).toBe(0);
      expect(part('navigation-bar-strip').height).toBe(0);
      act(() => systemBarsHidden.set(false));
      expect(part('status-bar-band')).toEqual(drawn(insets.top, ThemeColors.colorAccent));
      expect(part('navigation-bar-strip')).toEqual(drawn(insets.bottom, 'white'));
    });
  });
}
