import { View } from 'react-native';
import { MainView } from '../../screens/MainView';
import {
  asNavigation,
  fakeNavigation,
  type FakeNavigation,
} from '../../screens/testing/screenHarness';

// Stands in for the app's navigator: the home view as the only screen, so the drawer
// drives the status bar's band as in the app.
export const home: { navigation: FakeNavigation } = {
  navigation: fakeNavigation('MainScreen', 'MainScreen-k1'),
};

export function AppNavigator() {
  return (
    <View testID="screens">
      <MainView data={[]} callBack={() => undefined} navigation={asNavigation(home.navigation)} />
    </View>
  );
}
