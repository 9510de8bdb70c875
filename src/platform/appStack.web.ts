import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { stackBackground } from './stackBackground';

// The web's stack is the native stack's plain one: a pushed screen is drawn without the
// other stack's cards, animated values and gesture layers, which made opening a video
// several times the work of playing it. Neither animates on the web.
export const AppStack = createNativeStackNavigator();

// It would take every screen under an opaque one out of the layout (display: none), and
// every list on it would then measure all its rows again, on the way in and again on the
// way back. Marked as see-through, the screens below stay laid out; the app hides them
// itself while covered (coveredScreen.web.ts). The see-through screen would show the
// page's white where its content leaves room; its content box paints what Android's
// cards do instead.
export const appStackOptions: NativeStackNavigationOptions = {
  headerShown: false,
  presentation: 'containedTransparentModal',
  contentStyle: { flex: 1, backgroundColor: stackBackground },
};
