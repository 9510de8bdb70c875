// Gesture-handler must be loaded before anything draws; the drawer and the stack use it.
import 'react-native-gesture-handler';

export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
