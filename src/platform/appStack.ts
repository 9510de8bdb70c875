import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

// Android's stack: React Navigation's own, which detaches the screens it covers, so that
// TalkBack skips them.
export const AppStack = createStackNavigator();

export const appStackOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { flex: 1 },
};
