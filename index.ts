/*
 * Loads gesture-handler first, then registers AppRoot as the root component.
 */
import 'react-native-gesture-handler';
import { registerRootComponent } from 'expo';
import { AppRoot } from './src/shell/AppRoot';

registerRootComponent(AppRoot);
