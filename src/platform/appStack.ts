import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { stackBackground } from './stackBackground';

// Android's stack: React Navigation's own, which detaches the screens it covers, so that
// TalkBack skips them.
export const AppStack = createStackNavigator();

export const appStackOptions: StackNavigationOptions = {
  headerShown: false,
  // The card's own default, stated so that the web's screens can share it.
  cardStyle: { flex: 1, backgroundColor: stackBackground },
};
