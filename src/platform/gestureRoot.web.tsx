// On the web the drawer and the stack bring their own pointer handling and never ask for
// gesture-handler, so its root is a plain view and the library stays out of the bundle.
export { View as GestureRoot } from 'react-native';
